// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startTestSite, type TestSite } from '../testing';
import { placeholderPng } from './placeholder';

/**
 * The tests share this one site, and rawGet takes the port from it, so no request can be made
 * before beforeAll has run.
 */
let t: TestSite;
beforeAll(async () => {
  t = await startTestSite({ 'index.html': '<title>app</title>', 'assets/index-abc123.js': 'run()' });
});
afterAll(() => t.close());

/** A GET with the path sent exactly as written (fetch would tidy "../" away). */
function rawGet(path: string): Promise<{ status: number; headers: Record<string, any>; body: Buffer }> {
  // Settles on "end" with whatever status came back, so a 404 is a result to check; only a failed
  // connection rejects.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: t.site.port, path }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

// The test build holds just the first two files, so "/h5/2.html" has to be answered from outside
// distDir.
it.each([
  ['/', 'text/html; charset=utf-8', 'no-cache'],
  ['/assets/index-abc123.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
  ['/h5/2.html', 'text/html; charset=utf-8', 'no-cache'],
])('serves %s with its type and caching', async (path, type, cache) => {
  const res = await rawGet(path);
  expect(res.status).toBe(200);
  expect(res.headers['content-type']).toBe(type);
  expect(res.headers['cache-control']).toBe(cache);
});

// The server's URL parsing already folds ".." and "%2e%2e" segments, while "%2f" and "%5c" stay
// encoded in the pathname, so the two kinds reach serveStatic in different shapes.
it.each([
  '/static/../package.json',
  '/static/img/../../package.json',
  '/static/img/%2e%2e/%2e%2e/%2e%2e/package.json',
  '/static/img/..%2f..%2f..%2fpackage.json',
  '/static/img/..%5c..%5c..%5cpackage.json',
  '/uploads/../package.json',
  '/uploads/..%2f..%2fpackage.json',
  '/uploads/%2e%2e%2f%2e%2e%2fpackage.json',
  '/assets/../../package.json',
  '/..%2fpackage.json',
])('refuses the way out %s', async (path) => {
  const res = await rawGet(path);
  expect(res.status).toBe(404);
  // The repository's package.json would show its "name" key here.
  expect(res.body.toString()).not.toContain('"name"');
});

it.each(['/static/img/demo/banner1.png', '/static/img/businesscard/pinglun.png', '/static/chat/voice.jpg'])(
  'answers the missing site picture %s with its drawn placeholder',
  async (path) => {
    const res = await rawGet(path);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    // Works only while placeholderPng gives the same bytes for the same path.
    expect(res.body.equals(placeholderPng(path))).toBe(true);
  },
);

it('draws no placeholder for what is not a picture', async () => {
  // The folder is a placeholder root, but ".txt" is no picture ending.
  expect((await rawGet('/static/img/tabbar/home.txt')).status).toBe(404);
});
