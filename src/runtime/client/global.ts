import type { PageClient } from './types';

/** The page client as a stand-alone page reaches it; index.ts publishes it before the page's script runs. */
export function pageClient(): PageClient {
  return (window as unknown as { api: PageClient }).api;
}

export function publishPageClient(client: PageClient): void {
  (window as unknown as { api: PageClient }).api = client;
}
