// @vitest-environment node
import { expect, it } from 'vitest';
import { callApi, siteForFile } from '../testing';

const t = siteForFile();

// No session is passed, so the notices are read as a guest.
it('gives the system notices newest first, a page at a time, and an empty later page', async () => {
  const first = await callApi(t.site, 'ApiIndex/systemMsg', { query: { pagenum: '1' } });
  expect(first.status).toBe(1);
  expect(first.data.length).toBeGreaterThan(0);
  for (const n of first.data) expect(Object.keys(n).sort()).toEqual(['content', 'createtime', 'id', 'title']);
  const times = first.data.map((n: { createtime: number }) => n.createtime);
  // `sort` works in place, so the spread copy keeps `times` in the order received.
  expect(times).toEqual([...times].sort((a, b) => b - a));
  const later = await callApi(t.site, 'ApiIndex/systemMsg', { query: { pagenum: '2' } });
  // Page 2 is empty because all the notices fit on the first page.
  expect(later).toMatchObject({ status: 1, data: [] });
  // `x` is not a number, so `systemMsg` falls back to page 1.
  const odd = await callApi(t.site, 'ApiIndex/systemMsg', { query: { pagenum: 'x' } });
  expect(odd.data).toEqual(first.data);
});
