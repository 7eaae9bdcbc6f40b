// The built app, the public files, generated placeholders for site pictures, and members' uploads.
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { UploadStore } from '../uploads';
import { appFileType, uploadType } from './mime';
import { placeholderPng } from './placeholder';
import { resolveInside } from './safe-path';
import { sendBytes, sendText } from './send';
import { sitePage } from './sitePages';

export interface StaticRoots {
  distDir: string;
  publicDir: string;
  uploads: UploadStore;
}

/**
 * 31536000 seconds are 365 days; given to "/assets/" paths and to uploads, whose random names are
 * not written twice.
 */
const LONG_CACHE = 'public, max-age=31536000, immutable';
const NO_CACHE = 'no-cache';
/** Site pictures the app loads from pre_url; a missing one is drawn as a placeholder. */
const PLACEHOLDER_ROOTS = ['/static/img/', '/static/chat/'];
const PICTURE = /\.(png|jpe?g|gif|webp)$/i;

/**
 * The first source that has an answer wins: uploads, the start page, distDir, publicDir,
 * placeholders, site pages, favicon, then 404. Moving a step changes which source hides another.
 */
export async function serveStatic(req: IncomingMessage, res: ServerResponse, path: string, roots: StaticRoots): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'Method Not Allowed');
  const head = req.method === 'HEAD';

  // The store expects a bare name: "/uploads/ab.png" is handed over as "ab.png".
  if (path.startsWith('/uploads/')) return serveUpload(res, path.slice('/uploads/'.length), roots.uploads, head);

  if (path === '/' || path === '/index.html') {
    const html = await readOrNull(resolveInside(roots.distDir, '/index.html'));
    if (!html) return sendText(res, 503, '应用尚未构建：请先运行 npm run build');
    return sendBytes(res, html, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': NO_CACHE }, head);
  }

  // distDir comes first, so a built file hides a public file of the same path.
  for (const root of [roots.distDir, roots.publicDir]) {
    const file = resolveInside(root, path);
    const bytes = await readOrNull(file);
    // An empty file still counts as found, because a Buffer of length zero is truthy.
    if (file && bytes) {
      const cache = path.startsWith('/assets/') ? LONG_CACHE : NO_CACHE;
      return sendBytes(res, bytes, { 'Content-Type': appFileType(file), 'Cache-Control': cache }, head);
    }
  }

  const placeholder = PICTURE.test(path) && PLACEHOLDER_ROOTS.some((r) => path.startsWith(r));
  // Reached only when neither root could supply the file; the resolved path serves as a check and
  // is not read.
  if (placeholder && resolveInside(roots.publicDir, path) /* a well-formed path */) {
    return sendBytes(res, placeholderPng(path), { 'Content-Type': 'image/png', 'Cache-Control': NO_CACHE }, head);
  }
  const page = sitePage(path);
  if (page) return sendBytes(res, Buffer.from(page), { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': NO_CACHE }, head);
  if (path === '/favicon.ico') return void res.writeHead(204).end(); // the app has none; spare the browser a 404
  sendText(res, 404, 'Not Found');
}

function serveUpload(res: ServerResponse, name: string, uploads: UploadStore, head: boolean): void {
  // Null covers both a name not in the stored form and a file that is gone, and both become a 404.
  const bytes = uploads.read(name);
  if (!bytes) return sendText(res, 404, 'Not Found');
  const type = uploadType(name);
  // Without a known type the bytes go out as an attachment, so a browser downloads them and does
  // not display them.
  const headers: Record<string, string> = type
    ? { 'Content-Type': type, 'Cache-Control': LONG_CACHE }
    : { 'Content-Type': 'application/octet-stream', 'Content-Disposition': 'attachment', 'Cache-Control': LONG_CACHE };
  sendBytes(res, bytes, headers, head);
}

/**
 * Accepts null so that callers can pass on the result of resolveInside unchecked.
 */
async function readOrNull(file: string | null): Promise<Buffer | null> {
  if (!file) return null;
  try {
    return await readFile(file);
  } catch {
    return null; // missing, or a folder
  }
}
