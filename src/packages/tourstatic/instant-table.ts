import type { InstantTable } from './price-calendar';

/** The instant-confirm days by month number, kept for the life of the page, not per visit. */
export const instantTable: InstantTable = new Map();
