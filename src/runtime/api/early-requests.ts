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
  /**
   * Reads a 200 reply's text before the taker gets the reply, so that what it starts (a picture
   * hint) is always ahead of what the bundle makes of the same reply. It must not throw.
   */
  peek?: (text: string) => void;
}

export interface EarlyRequest extends Omit<EarlyPost, 'peek'> {
  reply: Promise<Response>;
  abort(): void;
}

/**
 * The reply with its text read once, here, and handed on as a reply of the same status. A body
 * that fails half-way fails the same way for the taker.
 */
async function peeked(response: Response, peek: (text: string) => void): Promise<Response> {
  if (response.status !== 200) return response;
  const text = await response.text();
  try {
    peek(text);
  } catch {
    // A hint, nothing more.
  }
  const { status, statusText, headers } = response;
  return new Response(text, { status, statusText, headers });
}

const SLOT = '__wqEarlyRequests';

type EarlyWindow = { [SLOT]?: EarlyRequest[] };

/** Sends the posts at once; run by a shell while the page is read. */
export function startEarlyRequests(posts: EarlyPost[], target: object = window): EarlyRequest[] {
  const started = posts.map(({ url, body, contentType, peek }): EarlyRequest => {
    const stop = new AbortController();
    const sent = fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': contentType ?? FORM_CONTENT_TYPE },
      body,
      credentials: 'same-origin',
      signal: stop.signal,
      // Ahead of the bundle's own files, which the page only needs after this reply anyway.
      priority: 'high',
    } as RequestInit);
    const reply = peek ? sent.then((response) => peeked(response, peek)) : sent;
    // Read or not, a failure here is the taker's to report.
    reply.catch(() => undefined);
    return { url, body, contentType, reply, abort: () => stop.abort() };
  });
  (target as EarlyWindow)[SLOT] = [...((target as EarlyWindow)[SLOT] ?? []), ...started];
  return started;
}

const typeOf = (req: TextRequest) =>
  Object.entries(req.headers ?? {}).find(([name]) => name.toLowerCase() === 'content-type')?.[1];

/** The shell's request for exactly this one, once; null when the shell sent none like it. */
export function takeEarlyRequest(req: TextRequest, target: object = globalThis): EarlyRequest | null {
  const waiting = (target as EarlyWindow)[SLOT];
  if (!waiting?.length || req.method !== 'POST') return null;
  const type = typeOf(req);
  const at = waiting.findIndex(
    (early) =>
      early.url === req.url && early.body === req.body && (early.contentType ?? FORM_CONTENT_TYPE) === type,
  );
  if (at < 0) return null;
  return waiting.splice(at, 1)[0];
}
