import { FORM_CONTENT_TYPE } from './form';
import type { TextRequest } from './http';

/**
 * A page's first service requests, sent by its shell while the bundle still downloads. When
 * the bundle then asks for the same (address, content type and body all equal), the request
 * layer takes the shell's request over instead of sending another: one request per ask, with
 * its own time-out and the same failure paths. A request nobody asks for within the page's life
 * is simply never read.
 */

/** What a shell sends: a post to the gateway. */
export interface EarlyPost {
  url: string;
  body: string;
  /** The form type when not given (the page client's scoped form posts JSON). */
  contentType?: string;
}

export interface EarlyRequest extends EarlyPost {
  reply: Promise<Response>;
  abort(): void;
}

const SLOT = '__wqEarlyRequests';

type EarlyWindow = { [SLOT]?: EarlyRequest[] };

/** Sends the posts at once; run by a shell while the page is read. */
export function startEarlyRequests(posts: EarlyPost[], target: object = window): EarlyRequest[] {
  const started = posts.map((post): EarlyRequest => {
    const stop = new AbortController();
    const reply = fetch(post.url, {
      method: 'POST',
      headers: { 'Content-Type': post.contentType ?? FORM_CONTENT_TYPE },
      body: post.body,
      credentials: 'same-origin',
      signal: stop.signal,
      // Ahead of the bundle's own files, which the page only needs after this reply anyway.
      priority: 'high',
    } as RequestInit);
    // Read or not, a failure here is the taker's to report.
    reply.catch(() => undefined);
    return { ...post, reply, abort: () => stop.abort() };
  });
  (target as EarlyWindow)[SLOT] = [...((target as EarlyWindow)[SLOT] ?? []), ...started];
  return started;
}

const contentType = (req: TextRequest) =>
  Object.entries(req.headers ?? {}).find(([name]) => name.toLowerCase() === 'content-type')?.[1];

/** The shell's request for exactly this one, once; null when the shell sent none like it. */
export function takeEarlyRequest(req: TextRequest, target: object = globalThis): EarlyRequest | null {
  const waiting = (target as EarlyWindow)[SLOT];
  if (!waiting?.length || req.method !== 'POST') return null;
  const type = contentType(req);
  const at = waiting.findIndex(
    (early) =>
      early.url === req.url && early.body === req.body && (early.contentType ?? FORM_CONTENT_TYPE) === type,
  );
  if (at < 0) return null;
  return waiting.splice(at, 1)[0];
}
