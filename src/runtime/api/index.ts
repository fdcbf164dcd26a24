// Loaded by every single-page shell before its bundle, so `window.api` exists before any screen runs.
import { startPageApi } from './startup';

startPageApi();

export type { PageApi } from './variants';
export type * from './types';
