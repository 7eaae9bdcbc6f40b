/*
 * Checks the fetch-based HTTP client from both sides: the address and init it hands to fetch, and
 * what its promise settles to. Each test replaces the global fetch before calling request, so
 * nothing reaches a network. Most go through one helper that answers with a fixed body and status;
 * the failure tests stub fetch themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebHttp } from './http';

const SITE = 'https://site.test/?s=/ApiIndex/index&aid=1';

/** Stubs fetch with one reply; returns the stub to read what was sent. */
function reply(body: string, status = 200) {
  // A Response body can be read only once, so each call builds a new one. The typed parameters let
  // the tests read url and init from mock.calls.
  const stub = vi.fn(async (_url: string, _init?: RequestInit) => new Response(body, { status }));
  vi.stubGlobal('fetch', stub);
  return stub;
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('web http', () => {
  it('adds every GET pair whole and in order, behind the pairs already there', async () => {
    const fetch = reply('{}');
    const data = {
      keyword: 'a&b#c=d%e?f',
      pagenum: 2,
      name: '张 三+',
      info: { title: 'x&y', list: [1, '#'] },
      empty: null,
      missing: undefined,
    };
    await createWebHttp().request({ method: 'GET', url: SITE, data });

    // Parsing the sent address back compares decoded values: null arrives as an empty value,
    // undefined is left out, and an object travels as its JSON text.
    const sent = new URL(fetch.mock.calls[0]![0]);
    expect([...sent.searchParams]).toEqual([
      ['s', '/ApiIndex/index'],
      ['aid', '1'],
      ['keyword', 'a&b#c=d%e?f'],
      ['pagenum', '2'],
      ['name', '张 三+'],
      ['info', '{"title":"x&y","list":[1,"#"]}'],
      ['empty', ''],
    ]);
    // An unescaped "#" in keyword would have ended the query there and moved the rest into the
    // hash.
    expect(sent.hash).toBe('');
    expect(fetch.mock.calls[0]![1]?.method).toBe('GET');
  });

  it.each([
    ['no "?" yet', 'https://site.test/api', 'https://site.test/api?id=5'],
    ['a bare "?"', 'https://site.test/api?', 'https://site.test/api?id=5'],
    ['a query', 'https://site.test/api?a=1', 'https://site.test/api?a=1&id=5'],
  ])('joins GET pairs onto an address with %s', async (_name, url, expected) => {
    const fetch = reply('{}');
    await createWebHttp().request({ method: 'GET', url, data: { id: 5 } });
    expect(fetch.mock.calls[0]![0]).toBe(expected);
  });

  it('POSTs the data as a JSON body with only a content type', async () => {
    const fetch = reply('{"status":1}');
    await createWebHttp().request({ method: 'POST', url: SITE, data: { content: 'a&b', pics: ['1.jpg'] } });
    const [url, init] = fetch.mock.calls[0]!;
    expect(url).toBe(SITE);
    expect(init?.method).toBe('POST');
    expect(init?.headers).toEqual({ 'content-type': 'application/json' });
    expect(JSON.parse(String(init?.body))).toEqual({ content: 'a&b', pics: ['1.jpg'] });
  });

  // The HTML and the empty body both make JSON.parse throw, so parseBody hands back the text
  // itself. Statuses 500 and 502 still resolve.
  it.each([
    ['a JSON reply parsed', '{"status":1,"msg":"ok"}', 200, { status: 1, msg: 'ok' }],
    ['a text reply as text', '<html>502 Bad Gateway</html>', 502, '<html>502 Bad Gateway</html>'],
    ['an empty reply as the empty text', '', 200, ''],
    ['an error status with JSON', '{"status":0}', 500, { status: 0 }],
  ])('resolves %s', async (_name, body, status, data) => {
    reply(body, status);
    await expect(createWebHttp().request({ method: 'GET', url: SITE })).resolves.toEqual({ statusCode: status, data });
  });

  it('rejects with kind "network" when no reply came', async () => {
    // The abort signal has not fired here, which is what makes the client choose "network" over
    // "timeout".
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
    await expect(createWebHttp().request({ method: 'GET', url: SITE })).rejects.toMatchObject({ kind: 'network' });
  });

  it('gives up after 30 seconds with kind "timeout"', async () => {
    // The fake clock must be in place before request starts its timer.
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init?: RequestInit) =>
          new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
      ),
    );
    let outcome: unknown = 'pending';
    createWebHttp()
      .request({ method: 'POST', url: SITE, data: {} })
      .catch((err: unknown) => (outcome = err));
    // At 29,999 ms the request is still open; one more millisecond reaches TIMEOUT_MS, aborts the
    // signal and rejects the stub.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toMatchObject({ kind: 'timeout' });
  });
});
