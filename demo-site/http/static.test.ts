// @vitest-environment node
import { request } from 'node:http';
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startTestSite, type TestSite } from '../testing';
import { colourOf } from './placeholder';

let t: TestSite;
beforeAll(async () => {
  t = await startTestSite({ 'index.html': '<title>app</title>', 'assets/index-abc123.js': 'run()' });
});
afterAll(() => t.close());

/** A GET with the path sent exactly as written (fetch would tidy "../" away). */
function rawGet(path: string): Promise<{ status: number; headers: Record<string, any>; body: Buffer }> {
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

it.each([
  ['/', 'text/html; charset=utf-8', 'no-cache'],
  ['/assets/index-abc123.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
])('serves %s with its type and caching', async (path, type, cache) => {
  const res = await rawGet(path);
  expect(res.status).toBe(200);
  expect(res.headers['content-type']).toBe(type);
  expect(res.headers['cache-control']).toBe(cache);
});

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
  expect(res.body.toString()).not.toContain('"name"');
});

it('draws a missing site picture as a solid placeholder PNG, coloured by its name', async () => {
  const pixel = async (path: string) => {
    const res = await rawGet(path);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    const idatAt = res.body.indexOf('IDAT');
    const pixels = inflateSync(res.body.subarray(idatAt + 4, idatAt + 4 + res.body.readUInt32BE(idatAt - 4)));
    return [...pixels.subarray(1, 4)];
  };
  const home = await pixel('/static/img/tabbar/home.png');
  expect(home).toEqual(colourOf('/static/img/tabbar/home.png'));
  expect(await pixel('/static/img/tabbar/home-on.png')).not.toEqual(home);
  expect((await rawGet('/static/img/tabbar/home.txt')).status).toBe(404);
});
