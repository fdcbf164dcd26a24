/*
 * Puts three kinds of page behind one local origin. The limits live in a map that addLimit fills
 * while the server is already running, the bare page is read from disk on each request, and the
 * remaining paths stream through proxy. The two local kinds share sendGzip, which compresses a
 * whole body at once. A caller awaits startBenchServer for the origin, adds limits as it needs
 * them, and calls close at the end.
 */
import { createServer, request, type IncomingMessage, type ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
import { createGzip, gzipSync } from 'node:zlib';

/**
 * The bench's own server: the static limits and the bare Vue page, gzip-compressed; every other
 * address is the site through a gzip proxy, as a compressing server would send it.
 */

export const LIMIT_PREFIX = '/__bench/limit/';
export const BARE_PREFIX = '/__bench/bare/';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
};

/**
 * Matches only the start of the type, so "text/html; charset=utf-8" passes with its parameter. A
 * missing type counts as not compressible.
 */
export const isCompressible = (contentType: string | undefined) =>
  /^(text\/|application\/(json|javascript|xml)|image\/svg)/.test(contentType ?? '');

function sendGzip(req: IncomingMessage, res: ServerResponse, type: string, body: Buffer): void {
  const gzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
  // The whole body is compressed before the headers go out, because Content-Length must give the
  // size actually sent.
  const sent = gzip ? gzipSync(body) : body;
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': sent.length,
    'Cache-Control': 'no-cache',
    Vary: 'Accept-Encoding',
    ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
  });
  // A HEAD request gets the same headers as a GET but no body.
  res.end(req.method === 'HEAD' ? undefined : sent);
}

function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain' });
  res.end('not found');
}

/** Passes the request on to the site and compresses what it sends uncompressed. */
function proxy(req: IncomingMessage, res: ServerResponse, site: URL): void {
  const upstream = request(
    {
      host: site.hostname,
      port: site.port,
      path: req.url,
      method: req.method,
      headers: { ...req.headers, host: site.host },
    },
    (reply) => {
      const headers = { ...reply.headers };
      const accepts = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
      if (accepts && !headers['content-encoding'] && isCompressible(headers['content-type'])) {
        // This length counted the uncompressed bytes. The gzip size is unknown until the stream
        // ends, so the reply goes out without a length.
        delete headers['content-length'];
        headers['content-encoding'] = 'gzip';
        headers.vary = 'Accept-Encoding';
        res.writeHead(reply.statusCode ?? 502, headers);
        reply.pipe(createGzip()).pipe(res);
      } else {
        // A reply that is already encoded, or is of a type such as a picture, passes through with
        // its own headers.
        res.writeHead(reply.statusCode ?? 502, headers);
        reply.pipe(res);
      }
    },
  );
  upstream.on('error', () => {
    // Once headers have gone out the status can no longer change, so a late failure just ends the
    // reply.
    if (!res.headersSent) res.writeHead(502);
    res.end();
  });
  req.pipe(upstream);
}

export interface BenchServer {
  origin: string;
  /** Puts a static limit up; returns its address. */
  addLimit(id: string, html: string): string;
  close(): Promise<void>;
}

export function startBenchServer(site: string, bareRoot: string): Promise<BenchServer> {
  const limits = new Map<string, Buffer>();
  const siteUrl = new URL(site);
  const bareBase = resolve(bareRoot);
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split(/[?#]/)[0]);
    if (path.startsWith(LIMIT_PREFIX)) {
      const body = limits.get(path.slice(LIMIT_PREFIX.length));
      return body ? sendGzip(req, res, TYPES['.html'], body) : notFound(res);
    }
    if (path.startsWith(BARE_PREFIX)) {
      // The leading "./" keeps the rest relative to bareBase even if it begins with a slash. An
      // empty rest means index.html.
      const file = resolve(bareBase, `.${sep}${path.slice(BARE_PREFIX.length) || 'index.html'}`);
      // The separator is part of the test so that a sibling such as /tmp/bare2 does not pass for
      // /tmp/bare.
      if (!file.startsWith(bareBase + sep) || !existsSync(file) || !statSync(file).isFile())
        return notFound(res);
      return sendGzip(req, res, TYPES[extname(file)] ?? 'application/octet-stream', readFileSync(file));
    }
    // Everything else is the site, through the proxy.
    proxy(req, res, siteUrl);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    // Port 0 lets the system choose a free port, so the origin exists only after listening has
    // begun.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      const origin = `http://127.0.0.1:${port}`;
      done({
        origin,
        addLimit(id, html) {
          limits.set(`${id}.html`, Buffer.from(html));
          return `${origin}${LIMIT_PREFIX}${id}.html`;
        },
        close: () =>
          new Promise<void>((closed) => {
            server.close(() => closed());
            // Kept-alive connections would hold up the close callback, so they are ended here.
            server.closeAllConnections();
          }),
      });
    });
  });
}

export const bareEntry = (origin: string) => `${origin}${BARE_PREFIX}index.html`;
