// @vitest-environment node
import { expect, it } from 'vitest';
import { solidPng } from '../http/placeholder';
import { siteForFile } from '../testing';

const t = siteForFile('13800000001');

/**
 * The session id and the type travel as key and value pairs in the path after the route, which
 * splitRoute reads. The form therefore holds only the file and a note.
 */
const uploadUrl = (voice = false) =>
  `${t.site.url}?s=/ApiImageupload/uploadImg/aid/2/platform/app/session_id/${t.session}${voice ? '/type/1' : ''}`;

async function upload(file: Blob | null, filename = 'photo.png', field = 'file', voice = false) {
  const form = new FormData();
  if (file) form.append(field, file, filename);
  form.append('note', 'x');
  // No content type is set here: fetch writes the multipart header itself, with the boundary the
  // server needs to split the body.
  const res = await fetch(uploadUrl(voice), { method: 'POST', body: form });
  return (await res.json()) as Record<string, any>;
}

it('stores a picture and serves it back at the address it answers', async () => {
  const png = solidPng(3, 2, [10, 20, 30]);
  const reply = await upload(new Blob([new Uint8Array(png)], { type: 'image/png' }));
  expect(reply).toMatchObject({ status: 1, mid: 1 });
  expect(reply.url).toMatch(new RegExp(`^${t.site.url}uploads/[0-9a-f]{32}\\.png$`));
  const res = await fetch(reply.url);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('image/png');
  // Compares the bytes, so any change to the picture on the way in or out fails the test.
  expect(Buffer.from(await res.arrayBuffer()).equals(png)).toBe(true);
});

// The stored name is 32 random-looking hex digits, and only a short, plain extension survives, in
// lower case: "rec.MP3" ends in ".mp3", while "longext" and "p-p" are dropped.
it.each([
  ['a voice recording keeps its extension', 'rec.MP3', /\.mp3$/],
  ['an extension that is too long is dropped', 'doc.longext', /\/[0-9a-f]{32}$/],
  ['an extension with other characters is dropped', 'x.p-p', /\/[0-9a-f]{32}$/],
  ['a name made of folders keeps no folder', '../../etc/passwd', /\/uploads\/[0-9a-f]{32}$/],
])('%s', async (_, filename, pattern) => {
  const reply = await upload(new Blob(['abc']), filename, 'file', filename.endsWith('MP3'));
  expect(reply.status).toBe(1);
  expect(reply.url).toMatch(pattern);
});

it('serves a stored page or script only as a download, never as a page of the site', async () => {
  const reply = await upload(new Blob(['<script>alert(1)</script>'], { type: 'text/html' }), 'x.html');
  const res = await fetch(reply.url);
  // The type claimed at upload, text/html, must not come back. With nosniff the browser does not
  // guess it from the content either.
  expect(res.headers.get('content-type')).toBe('application/octet-stream');
  expect(res.headers.get('content-disposition')).toBe('attachment');
  expect(res.headers.get('x-content-type-options')).toBe('nosniff');
});

// An empty file is answered like a missing one, and a file counts only under the field name
// "file".
it.each([
  ['no file at all', null, 'file'],
  ['a file in another field', new Blob(['abc']), 'picture'],
  ['an empty file', new Blob([]), 'file'],
])('refuses %s', async (_, file, field) => {
  expect(await upload(file, 'a.png', field)).toMatchObject({ status: 0, msg: '没有收到文件' });
});

it('refuses a file over 20 MB and still answers', async () => {
  // One byte over 20 MB. Dispatch allows 64 KB beyond the upload limit for the multipart headers,
  // so a file this close to the limit can be read whole and still has to be refused.
  const big = new Blob([new Uint8Array(20 * 1024 * 1024 + 1)]);
  expect(await upload(big, 'big.mp4')).toMatchObject({ status: 0, msg: '文件过大' });
});
