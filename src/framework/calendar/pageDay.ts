// Taken once, when the page's scripts first run.
const loadedAt = new Date();

/** 00:00 of the day on which the page was loaded. */
export function pageLoadedOn(): Date {
  return new Date(loadedAt.getFullYear(), loadedAt.getMonth(), loadedAt.getDate());
}
