// Loaded by every single-page shell before its bundle, so `window.api` exists before any screen runs.
import { publishPageApi } from './publish';

publishPageApi();

export type { PageApi } from './variants';
export type * from './types';
