// Loaded by every stand-alone page before its own script, so `window.api` exists before the page runs.
import { createPageClient } from './client';
import { publishPageClient } from './global';

publishPageClient(createPageClient());

export { pageClient } from './global';
export type {
  PageClient,
  FormatData,
  NativeReply,
  RequestService,
  ScopedCallback,
  PlainCallback,
} from './types';
