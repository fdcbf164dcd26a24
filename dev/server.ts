import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { demoGateway, sitePath, type GatewayHandler } from './gateway.ts';
import { isLocalTree, listBuiltPages, sampleAddresses } from './sample-pages.ts';

export { listBuiltPages };

/** The built site and the demo gateway on one plain Node server (`npm start`, the browser tests). */

export const DEFAULT_ROOT = fileURLToPath(new URL('../dist', import.meta.url));
const DEFAULT_PORT = 5173;
const DEFAULT_HOST = '127.0.0.1';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end('<!doctype html><meta charset="utf-8"><title>404</title><p>找不到这个页面 (404)</p>');
}

/** Serves files under root only; anything that resolves outside it is not found. */
export function createStaticHandler(root: string): (req: IncomingMessage, res: ServerResponse) => void {
  const base = resolve(root);
  return (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Method not allowed');
      return;
    }
    const [rawPath, query = ''] = (req.url ?? '/').split('#')[0].split(/\?(.*)/s);
    let path: string;
    try {
      path = decodeURIComponent(rawPath);
    } catch {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad address');
      return;
    }
    if (path.includes('\0')) return notFound(res);
    let file = resolve(base, `.${sep}${path.replace(/^[/\\]+/, '')}`);
    if (file !== base && !file.startsWith(base + sep)) return notFound(res);

    let stat = existsSync(file) ? statSync(file) : undefined;
    if (stat?.isDirectory()) {
      if (!rawPath.endsWith('/')) {
        // The resolved path, never the raw one: "//host/..%2fs" must not lead to another host.
        const folder = sitePath(relative(base, file).split(sep).join('/'));
        res.writeHead(301, { Location: `${folder === '/' ? '' : folder}/${query ? `?${query}` : ''}` });
        res.end();
        return;
      }
      file = join(file, 'index.html');
      stat = existsSync(file) ? statSync(file) : undefined;
    }
    if (!stat?.isFile()) return notFound(res);

    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': stat.size,
      'Cache-Control': 'no-cache',
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  };
}

export interface DemoServerOptions {
  port?: number;
  host?: string;
  root?: string;
  gateway?: GatewayHandler;
}

export interface DemoServer {
  url: string;
  close(): Promise<void>;
}

export function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const root = options.root ?? DEFAULT_ROOT;
  const host = options.host ?? DEFAULT_HOST;
  const gateway = options.gateway ?? demoGateway;
  const serveStatic = createStaticHandler(root);
  const server = createServer((req, res) => gateway(req, res, () => serveStatic(req, res)));

  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolvePromise({
        url: `http://${host}:${port}/`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            // Requests held by a time-out fault would keep the server open.
            server.closeAllConnections();
          }),
      });
    });
  });
}

async function main(): Promise<void> {
  const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT "${process.env.PORT}" is no port`);
  const host = process.env.HOST || DEFAULT_HOST;
  if (!existsSync(DEFAULT_ROOT)) throw new Error('dist/ is missing: run npm run build first');
  const { url } = await startDemoServer({ port, host });
  console.log(`Demo site: ${url}`);
  for (const address of sampleAddresses(DEFAULT_ROOT))
    console.log(`  ${new URL(address.slice(1), url).href}`);
  const pages = listBuiltPages(DEFAULT_ROOT);
  const trees = [...new Set(pages.filter(isLocalTree).map((p) => p.split('/')[1]))];
  for (const tree of trees) console.log(`App's local page tree: ${new URL(`${tree}/`, url).href}`);
  console.log(`Resource update manifest: ${new URL('m_version.txt', url).href}`);
  if (process.env.DEMO_UPSTREAM) console.log(`Gateway requests pass through to ${process.env.DEMO_UPSTREAM}`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((err: unknown) => {
    console.error((err as Error).message);
    process.exit(1);
  });
}
