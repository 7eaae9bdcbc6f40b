// The demo site: the built app, the API under /?s=/, the upload route, /uploads, and the socket at
// /wss, all from in-memory data. Loopback only.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { handleApi } from './api/dispatch';
import { routeTable } from './api/routes';
import { sendText } from './http/send';
import { serveStatic } from './http/static';
import { attachSocket } from './socket';
import { createSiteData, type SiteData } from './state';
import { createUploadStore } from './uploads';

export interface DemoSiteOptions {
  /**
   * Left out, it becomes 0 and the system picks a free port; the real one is in DemoSite.port.
   */
  port?: number;
  host?: string;
  /** The built app (vite build's outDir). */
  distDir?: string;
  publicDir?: string;
}

export interface DemoSite {
  /** "http://127.0.0.1:8080/" */
  readonly url: string;
  readonly port: number;
  readonly data: SiteData;
  /** Sends a socket frame to every connection of the member; answers how many got it. */
  push(mid: number, frame: object): number;
  close(): Promise<void>;
}

const repoPath = (p: string) => fileURLToPath(new URL(`../${p}`, import.meta.url));
const LOOPBACK = /^(127(\.\d{1,3}){3}|::1|localhost)$/;

export async function createDemoSite(opts: DemoSiteOptions = {}): Promise<DemoSite> {
  const host = opts.host ?? '127.0.0.1';
  if (!LOOPBACK.test(host)) throw new Error(`the demo site listens on loopback only, not on ${host}`);
  const data = createSiteData();
  const uploads = createUploadStore();
  const roots = { distDir: opts.distDir ?? repoPath('dist'), publicDir: opts.publicDir ?? repoPath('public'), uploads };
  // The origin stays empty until the port is known; handlers share this object and see the value
  // set after listening.
  const api = { data, uploads, origin: '', routes: routeTable };

  const server = createServer((req, res) => {
    // handle is async, so a synchronous throw inside it also arrives here as a rejection.
    handle(req, res).catch((err: unknown) => {
      // Logs the pathname alone, which keeps the query and its session_id out of the console.
      console.error('[demo-site]', req.method, new URL(req.url ?? '/', 'http://site').pathname, err);
      // Once headers are out the status can't change, so the connection is cut.
      if (!res.headersSent) sendText(res, 500, 'Internal Server Error');
      else res.destroy();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://site');
    // "/?s=/ApiIndex/login" goes to the API, while a plain "/" gets the app's page.
    if (url.pathname === '/' && url.searchParams.has('s')) return handleApi(req, res, url, api);
    return serveStatic(req, res, url.pathname, roots);
  }

  // Passed as a function because the origin is still empty at this point.
  const socket = attachSocket(server, data, () => api.origin);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  // An IPv6 host needs brackets in a URL: "::1" becomes "[::1]".
  const shownHost = host.includes(':') ? `[${host}]` : host;
  api.origin = `http://${shownHost}:${port}`;

  return {
    url: `${api.origin}/`,
    port,
    data,
    push: socket.push,
    // The web sockets go first because closeAllConnections leaves upgraded connections alone, and
    // server.close would wait for them. The uploads folder is removed last, when no connection is
    // left to read from it.
    async close() {
      socket.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      uploads.dispose();
    },
  };
}
