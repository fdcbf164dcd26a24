import type { IncomingMessage, ServerResponse } from 'node:http';
import { createHash, randomBytes } from 'node:crypto';
import { findSample, isRawReply, type SampleContext, type ServiceFamily } from './samples/index.ts';

/**
 * The demo gateway: answers what the agency's services would, from the sample data in
 * dev/samples/. Shared by the Vite dev server (dev/plugin.ts) and the plain server (dev/server.ts).
 */

export type Next = (err?: unknown) => void;
export type GatewayHandler = (req: IncomingMessage, res: ServerResponse, next?: Next) => void;

export interface GatewayOptions {
  /** A real gateway's base address; posts to "/api/GetApiData" go there. Default: DEMO_UPSTREAM. */
  upstream?: string;
  /** The longest a `timeout` fault holds a request before dropping the connection. */
  timeoutCapMs?: number;
  /** How long a pass-through waits for the real gateway. */
  upstreamTimeoutMs?: number;
}

export const FAULT_HEADER = 'x-demo-fault';
export const FAULT_QUERY = 'demofault';
export const ENVELOPE_HEADER = 'x-demo-envelope';
export type FaultMode = 'fail' | 'timeout' | 'malformed' | 'error' | 'empty' | 'hostile';

const FAULT_MODES: readonly FaultMode[] = ['fail', 'timeout', 'malformed', 'error', 'empty', 'hostile'];
const TIMEOUT_CAP_MS = 120_000;
const UPSTREAM_TIMEOUT_MS = 30_000;
const MAX_BODY_BYTES = 1024 * 1024;
const DEMO_APP_ID = 'wxdemo000000';
const UNKNOWN_ACTION = '未知的接口';
const DEMO_ERROR = '演示错误';

const API_PATH = '/api/getapidata';
const SIGNATURE_PATHS = [
  '/api/jsapi/shareoauthforact',
  '/api/jsapi/shareoauthforwap4',
  '/api/wechat/getsharesign',
];
const OUTSIDE_PREFIX = '/outside/';
/** Product pages whose address carries the product ("Domestic/Package/P20001i1") and the shell that serves them. */
const PAGE_REWRITES: [RegExp, string][] = [
  [/^\/Domestic\/Package\/P[^/]*$/i, '/Domestic/Package/index.html'],
];

/** The shell that serves a page address, as the site's web server maps it; null for any other path. */
export function rewritePageAddress(pathname: string): string | null {
  return PAGE_REWRITES.find(([pattern]) => pattern.test(pathname))?.[1] ?? null;
}

class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function createGateway(options: GatewayOptions = {}): GatewayHandler {
  const timeoutCapMs = options.timeoutCapMs ?? TIMEOUT_CAP_MS;
  const upstreamTimeoutMs = options.upstreamTimeoutMs ?? UPSTREAM_TIMEOUT_MS;

  return (req, res, next) => {
    const url = new URL(req.url ?? '/', 'http://gateway.invalid');
    const path = url.pathname.toLowerCase();
    const method = req.method ?? 'GET';
    let work: Promise<void> | undefined;

    if (path.endsWith(API_PATH)) {
      work =
        method === 'POST'
          ? answerApi(req, res, url, options.upstream ?? process.env.DEMO_UPSTREAM, {
              timeoutCapMs,
              upstreamTimeoutMs,
            })
          : Promise.resolve(methodNotAllowed(res));
    } else if (SIGNATURE_PATHS.some((p) => path.endsWith(p))) {
      work =
        method === 'POST'
          ? answerSignature(req, res, url, timeoutCapMs)
          : Promise.resolve(methodNotAllowed(res));
    } else if (path.startsWith(OUTSIDE_PREFIX) && (method === 'GET' || method === 'HEAD')) {
      answerOutside(req, res);
      return;
    } else if (method === 'GET' || method === 'HEAD') {
      const shell = rewritePageAddress(url.pathname);
      if (shell) req.url = shell + url.search;
    }

    if (!work) {
      if (next) next();
      else sendText(res, 404, 'Not found');
      return;
    }
    work.catch((err: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (err instanceof HttpError) sendText(res, err.status, err.message);
      else {
        console.error('[demo gateway]', err);
        sendText(res, 500, 'Demo gateway error');
      }
    });
  };
}

/** The gateway as `npm start` and `npm run dev` run it: DEMO_UPSTREAM is read per request. */
export const demoGateway: GatewayHandler = createGateway();

// ---------------------------------------------------------------- requests

export interface ApiRequest {
  path: string;
  controller: string;
  action: string;
  useCache: unknown;
  paramText: string;
  body: 'form' | 'json';
}

/** Reads the five fields from a form body or a JSON body; field names in any letter case. */
export function parseApiRequest(contentType: string | undefined, text: string): ApiRequest {
  const type = (contentType ?? '').toLowerCase();
  const looksJson = type.includes('json') || (!type.includes('form') && text.trimStart().startsWith('{'));
  const fields = new Map<string, unknown>();
  if (looksJson) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new HttpError(400, 'Body is not JSON');
    }
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
      throw new HttpError(400, 'Body is not a record');
    for (const [k, v] of Object.entries(parsed)) fields.set(k.toLowerCase(), v);
  } else {
    for (const [k, v] of new URLSearchParams(text))
      if (!fields.has(k.toLowerCase())) fields.set(k.toLowerCase(), v);
  }
  const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  const param = fields.get('param');
  return {
    path: textOf(fields.get('path')),
    controller: textOf(fields.get('controller')),
    action: textOf(fields.get('action')),
    useCache: fields.get('usecache'),
    paramText: typeof param === 'object' && param !== null ? JSON.stringify(param) : textOf(param),
    body: looksJson ? 'json' : 'form',
  };
}

// ---------------------------------------------------------------- faults

/** "Action:mode[,Action:mode]"; the key may also be "Controller/Action" or "*". */
export function parseFaults(text: string | null | undefined): { key: string; mode: FaultMode }[] {
  if (!text) return [];
  return text
    .split(',')
    .map((part) => {
      const at = part.lastIndexOf(':');
      const key = part.slice(0, at).trim().toLowerCase();
      const mode = part
        .slice(at + 1)
        .trim()
        .toLowerCase() as FaultMode;
      return { key, mode };
    })
    .filter((f) => f.key && FAULT_MODES.includes(f.mode));
}

function faultFromReferer(referer: string | undefined): string | null {
  if (!referer) return null;
  try {
    return new URL(referer).searchParams.get(FAULT_QUERY);
  } catch {
    return null;
  }
}

/** The fault chosen for a request: header first, then the gateway query, then the sending page's query. */
export function chooseFault(
  req: IncomingMessage,
  url: URL,
  controller: string,
  action: string,
): FaultMode | undefined {
  const header = req.headers[FAULT_HEADER];
  const sources = [
    Array.isArray(header) ? header.join(',') : header,
    url.searchParams.get(FAULT_QUERY),
    faultFromReferer(req.headers.referer),
  ];
  const a = action.toLowerCase();
  const ca = `${controller}/${action}`.toLowerCase();
  for (const source of sources) {
    const hit = parseFaults(source).find((f) => f.key === '*' || f.key === a || f.key === ca);
    if (hit) return hit.mode;
  }
  return undefined;
}

function applyFault(
  mode: FaultMode,
  res: ServerResponse,
  family: ServiceFamily,
  timeoutCapMs: number,
  reply?: () => Promise<unknown>,
): void | Promise<void> {
  switch (mode) {
    case 'fail':
      sendText(res, 500, 'Demo fault: HTTP 500');
      return;
    case 'malformed':
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end('{"ReturnCode":0,"Data":{"演示":');
      return;
    case 'error':
      sendJson(res, 200, failureReply(family, 1, DEMO_ERROR));
      return;
    case 'empty':
      // What a real gateway sends for a record it does not have.
      sendJson(res, 200, successReply(family, null));
      return;
    case 'timeout': {
      // Hold the socket until the client leaves; the cap keeps a forgotten request from living forever.
      // (The request's own 'close' fires once its body is read, so only the response's tells the client left.)
      const cap = setTimeout(() => res.destroy(), timeoutCapMs);
      res.once('close', () => clearTimeout(cap));
      return;
    }
    case 'hostile':
      // The normal reply, its free texts carrying markup: a page shows them as text or sanitised.
      return reply?.().then((body) => sendJson(res, 200, withHostileTexts(body)));
  }
}

/** What the `hostile` fault appends to free texts; a page that runs it sets `window.__pwned`. */
export const HOSTILE_MARKUP = '"><img src=x onerror="window.__pwned=1"><b>HOSTILE</b>';

// Free texts by their field name; ids, addresses, numbers and dates stay as they are.
const FREE_TEXT_KEY =
  /name|title|desc|intro|content|text|remark|detail|feature|notice|tips?$|summary|explain|html|note|memo|brief/i;
const NOT_FREE_TEXT_KEY = /ids?$|url|img|pic|src|link|href|icon|logo|date|time|price|code|phone|tel$|mobile/i;
const NOT_FREE_TEXT_VALUE =
  /^\s*$|^[\d\s.,:+\-/%¥￥元]*$|^(https?:)?\/\/|^\/|^\s*[[{]|\.(jpe?g|png|gif|webp|svg)(\?|$)/i;

/** The reply with HOSTILE_MARKUP appended to every free text, the logic family's JSON text included. */
export function withHostileTexts(body: unknown, key = ''): unknown {
  if (Array.isArray(body)) return body.map((item) => withHostileTexts(item, key));
  if (body && typeof body === 'object')
    return Object.fromEntries(
      Object.entries(body).map(([k, v]) => {
        if (k === 'JsonResult' && typeof v === 'string') {
          try {
            return [k, JSON.stringify(withHostileTexts(JSON.parse(v)))];
          } catch {
            return [k, v];
          }
        }
        return [k, withHostileTexts(v, k)];
      }),
    );
  if (typeof body !== 'string') return body;
  const free = FREE_TEXT_KEY.test(key) && !NOT_FREE_TEXT_KEY.test(key) && !NOT_FREE_TEXT_VALUE.test(body);
  return free ? body + HOSTILE_MARKUP : body;
}

// ---------------------------------------------------------------- replies

function successReply(family: ServiceFamily, data: unknown): unknown {
  return family === 'logic'
    ? { ErrorCode: 200, JsonResult: JSON.stringify(data ?? null), ErrorMsg: '' }
    : { ReturnCode: 0, Data: data ?? null, Message: '' };
}

function failureReply(family: ServiceFamily, code: number, message: string): unknown {
  return family === 'logic'
    ? { ErrorCode: code, ErrorMsg: message }
    : { ReturnCode: code, Data: null, Message: message };
}

async function answerApi(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  upstream: string | undefined,
  limits: { timeoutCapMs: number; upstreamTimeoutMs: number },
): Promise<void> {
  const raw = await readBody(req);
  const request = parseApiRequest(req.headers['content-type'], raw.toString('utf8'));
  const sample = findSample(request.controller, request.action);
  // The fake apps ask for the envelope whatever the family: the native app answers in that form.
  const family = req.headers[ENVELOPE_HEADER] === 'micro' ? 'micro' : (sample?.family ?? 'micro');

  const fault = chooseFault(req, url, request.controller, request.action);
  if (fault) return applyFault(fault, res, family, limits.timeoutCapMs, () => answerSample(request, family));

  if (upstream) return passThrough(req, res, raw, upstream, limits.upstreamTimeoutMs);

  const reply = await answerSample(request, family);
  sendJson(res, 200, reply);
}

/** The sample's reply in its family's envelope, or the gateway's failure for an unknown action or a bad param. */
async function answerSample(request: ApiRequest, family: ServiceFamily): Promise<unknown> {
  const sample = findSample(request.controller, request.action);
  if (!sample) return failureReply('micro', -1, UNKNOWN_ACTION);

  let param: unknown = null;
  if (request.paramText.trim()) {
    try {
      param = JSON.parse(request.paramText);
    } catch {
      return failureReply(family, -1, '参数格式错误');
    }
  }
  const ctx: SampleContext = {
    path: request.path,
    controller: request.controller,
    action: request.action,
    useCache: request.useCache,
    paramText: request.paramText,
    body: request.body,
  };
  const data = await sample.answer(param, ctx);
  return isRawReply(data) ? data.body : successReply(family, data);
}

async function passThrough(
  req: IncomingMessage,
  res: ServerResponse,
  body: Buffer,
  upstream: string,
  timeoutMs: number,
): Promise<void> {
  const base = upstream.replace(/\/+$/, '');
  const target = /\/api\/getapidata$/i.test(base) ? base : `${base}/api/GetApiData`;
  let reply: Response;
  let payload: Buffer;
  try {
    reply = await fetch(target, {
      method: 'POST',
      headers: { 'Content-Type': req.headers['content-type'] ?? 'application/x-www-form-urlencoded' },
      body: new Uint8Array(body),
      signal: AbortSignal.timeout(timeoutMs),
    });
    payload = Buffer.from(await reply.arrayBuffer());
  } catch (err) {
    console.error('[demo gateway] upstream failed:', (err as Error).message);
    return sendText(res, 502, 'Upstream gateway failed');
  }
  res.writeHead(reply.status, {
    'Content-Type': reply.headers.get('content-type') ?? 'application/octet-stream',
    'Cache-Control': 'no-store',
  });
  res.end(payload);
}

async function answerSignature(req: IncomingMessage, res: ServerResponse, url: URL, timeoutCapMs: number) {
  const raw = (await readBody(req)).toString('utf8');
  const action = url.pathname.split('/').pop() ?? '';
  const fault = chooseFault(req, url, url.pathname.split('/').slice(-2)[0] ?? '', action);
  // A signature has no free text: `hostile` answers it as usual.
  if (fault && fault !== 'hostile') return applyFault(fault, res, 'micro', timeoutCapMs);

  const fields = new URLSearchParams(raw);
  const address = fields.get('url') ?? fields.get('Param') ?? fields.get('param') ?? '';
  const timeStamp = Math.floor(Date.now() / 1000);
  const nonceStr = randomBytes(8).toString('hex');
  const signature = createHash('sha1')
    .update(`jsapi_ticket=demo&noncestr=${nonceStr}&timestamp=${timeStamp}&url=${address}`)
    .digest('hex');
  sendJson(res, 200, { AppId: DEMO_APP_ID, TimeStamp: timeStamp, NonceStr: nonceStr, Signature: signature });
}

// ---------------------------------------------------------------- outside pages

export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );
}

/** The member a visitor becomes through the login stand-in. */
export const DEMO_MEMBER_ID = '123456';
const DEMO_LOGIN_PATH = `${OUTSIDE_PREFIX}demo-login`;

/**
 * A path of this site fit for a Location header: a browser reads leading slashes and backslashes
 * ("//host", "/\host") as another host, so they collapse to one "/".
 */
export function sitePath(path: string): string {
  return path.replace(/^[/\\]*/, '/');
}

/** Only addresses of this demo site are followed after the stand-in login. */
function sameSite(address: string | null, host: string): string {
  if (!address) return '/';
  try {
    const url = new URL(address, `http://${host}`);
    return url.host === host && (url.protocol === 'http:' || url.protocol === 'https:')
      ? sitePath(url.pathname) + url.search + url.hash
      : '/';
  } catch {
    return '/';
  }
}

/** Stand-in for the pages outside the site (login, payment, order pages): shows how it was opened. */
function answerOutside(req: IncomingMessage, res: ServerResponse): void {
  const host = req.headers.host ?? 'localhost';
  const opened = new URL(req.url ?? '/', 'http://outside.invalid');
  if (opened.pathname === DEMO_LOGIN_PATH) {
    res.writeHead(302, {
      'Set-Cookie': `memberid=${DEMO_MEMBER_ID}; Path=/`,
      Location: sameSite(opened.searchParams.get('forward'), host),
    });
    res.end();
    return;
  }
  const login = opened.pathname.startsWith(`${OUTSIDE_PREFIX}login`)
    ? `<p><a id="outside-demo-login" href="${escapeHtml(
        `${DEMO_LOGIN_PATH}?forward=${encodeURIComponent(opened.searchParams.get('forward') ?? '/')}`,
      )}">以演示会员登录并返回</a></p>`
    : '';
  const secure = (req.socket as { encrypted?: boolean }).encrypted;
  const address = `${secure ? 'https' : 'http'}://${req.headers.host ?? 'localhost'}${req.url ?? '/'}`;
  const url = new URL(req.url ?? '/', 'http://outside.invalid');
  const rows = [...url.searchParams]
    .map(([k, v]) => `<dt>${escapeHtml(k)}</dt><dd>${escapeHtml(v)}</dd>`)
    .join('');
  const html = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>站外页面（演示）</title>
<style>body{font:14px/1.5 sans-serif;margin:16px;color:#333}h1{font-size:18px}
#outside-address{word-break:break-all;background:#f4f4f4;padding:8px;border-radius:4px}
dt{font-weight:bold;margin-top:6px}dd{margin:0;word-break:break-all}</style></head>
<body><h1>站外页面（演示）</h1><p>本页代替站外页面，显示打开它的地址：</p>
<p id="outside-address">${escapeHtml(address)}</p><dl id="outside-query">${rows}</dl>${login}</body></html>`;
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(req.method === 'HEAD' ? undefined : html);
}

// ---------------------------------------------------------------- plumbing

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'Body too large'));
        req.pause();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
}

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text);
}

function methodNotAllowed(res: ServerResponse): void {
  res.setHeader('Allow', 'POST');
  sendText(res, 405, 'Method not allowed');
}
