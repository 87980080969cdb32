import { createReadStream, existsSync, statSync } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';

import { FaultControl, type FaultRule } from './faults';
import { Router, fail, readBody, recordRequest, send, withoutSecrets, type RecordedRequest, type Reply } from './http_kit';
import { registerAccountRoutes } from './routes/account';
import { registerAuthRoutes } from './routes/auth';
import { registerBeasiswaRoutes } from './routes/beasiswa';
import { registerCheckoutRoutes } from './routes/checkout';
import { registerEventRoutes } from './routes/events';
import { createGateway } from './routes/gateway';
import { registerHousingRoutes } from './routes/housing';
import { atOrigin, drawPicture, samplePdf } from './pictures';
import { requestOrigin } from './routes/answer_kit';
import { registerMarketplaceRoutes } from './routes/marketplace';
import { Store } from './store';

export interface DevApiOptions {
  port?: number;
  host?: string;
  /** Folder of the web export to serve for every non-API path. */
  webRoot?: string;
  /** Print a line per request and the verification codes. */
  verbose?: boolean;
}

export interface DevApi {
  /** Origin of the server, e.g. http://127.0.0.1:4010 */
  url: string;
  /** API base address, the origin followed by /api */
  apiUrl: string;
  port: number;
  store: Store;
  faults: FaultControl;
  /** Every API request received, oldest first. */
  requests: RecordedRequest[];
  /** Lines the stand-in logged (verification codes among them). */
  logs: string[];
  close(): Promise<void>;
}

const ROOT = path.resolve(__dirname, '..');
const LEAFLET_DIR = path.join(ROOT, 'node_modules', 'leaflet', 'dist');

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.hbc': 'application/octet-stream',
  '.pdf': 'application/pdf',
};

function serveFile(res: ServerResponse, file: string, headers: Record<string, string> = {}): void {
  // The caller's headers come first, so they cannot replace the type and length set here. statSync
  // throws on a missing file, so callers check that it exists beforehand.
  res.writeHead(200, {
    ...headers,
    'Content-Type': MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': statSync(file).size,
  });
  createReadStream(file).pipe(res);
}

function safeJoin(base: string, requestPath: string): string | undefined {
  // The path is decoded before it is normalized, so encoded dots and slashes are resolved too:
  // /a/..%2Fb.js becomes /b.js under base. A malformed escape throws and ends as a 500 in the
  // request handler.
  const resolved = path.resolve(base, '.' + path.posix.normalize(decodeURIComponent(requestPath)));
  // The separator keeps a sibling folder such as /srv/web-old from passing as part of /srv/web.
  // The resolved path is absolute, so base must be absolute as well, or nothing matches.
  return resolved.startsWith(base + path.sep) || resolved === base ? resolved : undefined;
}

function servePicture(res: ServerResponse, pathname: string): void {
  const name = pathname.slice('/pictures/'.length);
  // drawPicture gives SVG text, or undefined for a name it does not know; samplePdf gives a
  // Buffer. The content type below depends on that difference.
  const file = name === 'contoh-dokumen.pdf' ? samplePdf() : drawPicture(name);
  if (file === undefined) return send(res, fail(404, 'Tidak ditemukan.'));
  res.writeHead(200, {
    'Content-Type': typeof file === 'string' ? MIME['.svg'] : MIME['.pdf'],
    'Content-Length': Buffer.byteLength(file),
    'Cache-Control': 'public, max-age=86400',
    // Map popups load them from a sandboxed frame (an opaque origin).
    'Access-Control-Allow-Origin': '*',
  });
  res.end(file);
}

function serveStatic(res: ServerResponse, pathname: string, webRoot: string | undefined): void {
  if (pathname.startsWith('/pictures/')) return servePicture(res, pathname);
  if (pathname.startsWith('/leaflet/')) {
    // Slicing without the trailing slash keeps the path rooted: /leaflet/leaflet.js becomes
    // /leaflet.js.
    const file = safeJoin(LEAFLET_DIR, pathname.slice('/leaflet'.length));
    // The map page runs in a sandboxed frame (an opaque origin), so Leaflet is a cross-origin load.
    if (file && existsSync(file) && statSync(file).isFile()) {
      return serveFile(res, file, { 'Access-Control-Allow-Origin': '*' });
    }
    return send(res, fail(404, 'Tidak ditemukan.'));
  }
  if (!webRoot) return send(res, { status: 200, body: 'Kalora stand-in API', contentType: 'text/plain' });
  const file = safeJoin(webRoot, pathname);
  // A real file wins over the fallback; if index.html were tried first, scripts and images would
  // come back as HTML.
  if (file && existsSync(file) && statSync(file).isFile()) return serveFile(res, file);
  // Every app path is a deep link into the single-page export.
  const index = path.join(webRoot, 'index.html');
  if (existsSync(index)) return serveFile(res, index);
  send(res, { status: 404, body: 'Web export not found. Run npm run export:web.', contentType: 'text/plain' });
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
};

/** Whether a connection comes from this machine: the stand-in may listen on the network for phones. */
export function isLoopback(address: string | undefined): boolean {
  const plain = address?.replace(/^::ffff:/i, '');
  return plain === '::1' || /^127(\.\d{1,3}){3}$/.test(plain ?? '');
}

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

/**
 * Whether a Host header names this machine at this port, as a page that rebinds its own name to 127.0.0.1 cannot:
 * only the bare name and port, so that user parts, paths and other ports are not read past.
 */
export function isLoopbackHost(host: string | undefined, port: number): boolean {
  if (host === undefined) return false;
  const named = host.toLowerCase();
  return LOOPBACK_NAMES.some((name) => named === `${name}:${port}` || (port === 80 && named === name));
}

/**
 * Whether a request may steer the stand-in: it comes from this machine, names this machine, and no web page of
 * another origin sent it (a browser adds Origin to every cross-origin request and to every POST).
 */
export function isControlAllowed(req: IncomingMessage, port: number): boolean {
  const { host, origin } = req.headers;
  if (!isLoopback(req.socket.remoteAddress) || !isLoopbackHost(host, port)) return false;
  return origin === undefined || origin.toLowerCase() === `http://${host}`.toLowerCase();
}

function bearer(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

export async function startDevApi(options: DevApiOptions = {}): Promise<DevApi> {
  const store = new Store();
  const faults = new FaultControl();
  const requests: RecordedRequest[] = [];
  const logs: string[] = [];
  const log = (line: string) => {
    logs.push(line);
    if (options.verbose) console.log(`[dev-api] ${line}`);
  };
  const router = new Router();
  registerAuthRoutes(router, store, log);
  registerHousingRoutes(router, store);
  registerMarketplaceRoutes(router, store);
  registerEventRoutes(router, store);
  registerCheckoutRoutes(router, store);
  registerBeasiswaRoutes(router, store);
  registerAccountRoutes(router, store);
  const gateway = createGateway(store);

  const sockets = new Set<Socket>();
  const stalls = new Set<NodeJS.Timeout>();

  async function handleApi(req: IncomingMessage, res: ServerResponse, raw: Buffer): Promise<void> {
    const request = recordRequest(req, raw);
    const kept = withoutSecrets(request);
    requests.push(kept);
    if (options.verbose) log(`${kept.method} ${kept.path}${kept.rawQuery ? '?' + kept.rawQuery : ''}`);
    const rule = faults.take(request.method, request.path);
    if (rule?.hangUp) {
      req.socket.destroy();
      return;
    }
    if (rule?.stallMs !== undefined) {
      if (!Number.isFinite(rule.stallMs)) return;
      await new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          stalls.delete(timer);
          resolve();
        }, rule.stallMs);
        stalls.add(timer);
      });
      if (res.destroyed) return;
    }
    let reply: Reply;
    if (rule?.status !== undefined) {
      reply = { status: rule.status, body: rule.body ?? { message: `Status ${rule.status}` }, contentType: rule.contentType };
    } else {
      const match = router.match(request.method, request.path);
      if (!match) {
        reply = fail(404, 'Endpoint tidak ditemukan.');
      } else {
        try {
          reply = await match.handler({
            request,
            params: match.params,
            query: new URL(req.url ?? '/', 'http://stand-in').searchParams,
            token: bearer(req),
          });
        } catch (error) {
          log(`handler failed: ${(error as Error).stack ?? error}`);
          reply = fail(500, 'Terjadi kesalahan pada server.');
        }
      }
    }
    for (const [key, value] of Object.entries(CORS_HEADERS)) res.setHeader(key, value);
    // Pictures and files of the sample data are served here, at whichever address the client used.
    const origin = requestOrigin(req.headers) ?? url;
    send(res, typeof reply.body === 'string' ? reply : { ...reply, body: atOrigin(reply.body, origin) });
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, raw: Buffer): Promise<void> {
    const pathname = new URL(req.url ?? '/', 'http://stand-in').pathname;
    if (pathname === '/__control/reset') {
      faults.reset();
      requests.length = 0;
    } else if (pathname === '/__control/fault') {
      faults.set(JSON.parse(raw.toString('utf8')) as FaultRule);
    } else if (pathname === '/__control/member') {
      const { email, member } = JSON.parse(raw.toString('utf8')) as { email: string; member: boolean };
      const user = store.users.find((candidate) => candidate.email === email);
      if (user) user.member = member;
    } else if (pathname === '/__control/requests') {
      return send(res, { status: 200, body: JSON.parse(JSON.stringify(requests)) });
    }
    send(res, { status: 200, body: { ok: true } });
  }

  const server = http.createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://stand-in').pathname;
    const control = pathname.startsWith('/__control/');
    // Fault switches and the request record are for tests on this machine only, never for a web page.
    if (control && (req.method === 'OPTIONS' || !isControlAllowed(req, port))) return send(res, fail(404, 'Endpoint tidak ditemukan.'));
    // A page can make a browser send a GET with no Origin (a picture, a link): nothing steers by GET.
    if (control && req.method !== 'POST') {
      res.setHeader('Allow', 'POST');
      return send(res, fail(405, 'Metode tidak diizinkan.'));
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    readBody(req)
      .then((raw) => {
        if (pathname.startsWith('/api/') || pathname === '/api') return handleApi(req, res, raw);
        if (control) return handleControl(req, res, raw);
        if (pathname.startsWith('/gateway/')) return gateway(req, res, raw);
        serveStatic(res, pathname, options.webRoot);
      })
      .catch((error: unknown) => {
        log(`request failed: ${String(error)}`);
        if (!res.headersSent) send(res, fail(500, 'Terjadi kesalahan pada server.'));
      });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  const url = `http://${options.host ?? '127.0.0.1'}:${port}`;

  return {
    url,
    apiUrl: `${url}/api`,
    port,
    store,
    faults,
    requests,
    logs,
    close: async () => {
      stalls.forEach(clearTimeout);
      sockets.forEach((socket) => socket.destroy());
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
