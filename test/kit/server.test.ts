/*
 * Drives the scripted server through its `request` call, as an HTTP client would, and checks both
 * what it records and how it answers. A request is recorded first, then either parked by a
 * matching hold or answered from the scripts: queued once-replies, then the standing one, then the
 * fallback. Each test builds its own server, because scripts, holds, records and problems live on
 * the instance.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedServer } from './server';

/**
 * Ends in "?s=/" because the route is read from there up to the next "&" or "?"; the tests append
 * the route directly.
 */
const APP = 'https://site.test/?s=/';
const session = 'aid=2&platform=app&session_id=abc&pid=0&needinit=1';

describe('ScriptedServer', () => {
  it('records the route, the pairs in order decoded once, the raw query and a POST body', async () => {
    const server = new ScriptedServer();
    // The GET data is encoded onto the URL before it is recorded: `a&b=%` travels as `a%26b%3D%25`
    // and decodes back to one pair, while `skip` leaves no pair.
    await server.request({ method: 'GET', url: `${APP}ApiCircle/list&${session}`, data: { name: 'a&b=%', page: 2, skip: undefined } });
    await server.request({ method: 'POST', url: `${APP}ApiCircle/join&${session}`, data: { id: 5, info: { n: 1 } } });

    const get = server.last('ApiCircle/list')!;
    expect(get.route).toBe('ApiCircle/list');
    expect(get.query).toEqual([
      ['aid', '2'], ['platform', 'app'], ['session_id', 'abc'], ['pid', '0'], ['needinit', '1'],
      ['name', 'a&b=%'], ['page', '2'],
    ]);
    // The raw query starts after the first "?", so it still holds the `s=/` route part that
    // `query` leaves out.
    expect(get.rawQuery).toBe(`s=/ApiCircle/list&${session}&name=a%26b%3D%25&page=2`);
    expect(get.body).toBeUndefined();
    expect(server.last('/ApiCircle/join')).toMatchObject({ method: 'POST', body: { id: 5, info: { n: 1 } }, params: { aid: '2' } });
    expect(server.routes()).toEqual(['ApiCircle/list', 'ApiCircle/join']);

    // A route written with its own query.
    await server.request({ method: 'POST', url: `${APP}ApiCard/detail?id=5&${session}` });
    // The route match stops at the second "?", and that mark is stripped from the rest, so `id=5`
    // becomes the first pair.
    expect(server.last('ApiCard/detail')!.query.slice(0, 2)).toEqual([['id', '5'], ['aid', '2']]);
  });

  it('answers scripted routes, once-replies first, {status: 1} elsewhere, and keeps text that is not JSON', async () => {
    const server = new ScriptedServer();
    server.on('ApiA/x', (req) => ({ status: 1, echo: req.params.id }));
    // Scripted after the standing reply yet used first, since the once-queue is looked up before
    // it.
    server.once('ApiA/x', { status: 0, msg: '不行' });
    server.on('ApiA/html', '<html>502</html>', { statusCode: 502 });
    server.on('ApiA/json', '{"status":1}');
    const ask = (route: string, id = '') => server.request({ method: 'GET', url: `${APP}${route}&aid=2`, data: { id } });

    expect((await ask('ApiA/x', '1')).data).toEqual({ status: 0, msg: '不行' });
    expect((await ask('ApiA/x', '2')).data).toEqual({ status: 1, echo: '2' });
    expect(await ask('ApiA/html')).toEqual({ statusCode: 502, data: '<html>502</html>' });
    expect((await ask('ApiA/json')).data).toEqual({ status: 1 });
    expect(await ask('ApiB/unscripted')).toEqual({ statusCode: 200, data: { status: 1 } });
  });

  it('gives each reply as a fresh copy', async () => {
    const server = new ScriptedServer();
    const reply = { status: 1, data: [{ id: 1 }] };
    server.on('ApiA/x', reply);
    // Record replies go through JSON on each response, so the push below changes this copy and not
    // `reply`.
    const first = (await server.request({ method: 'POST', url: `${APP}ApiA/x` })).data as typeof reply;
    first.data.push({ id: 2 });
    expect((await server.request({ method: 'POST', url: `${APP}ApiA/x` })).data).toEqual({ status: 1, data: [{ id: 1 }] });
  });

  it('holds a request until released, so a later one can answer first', async () => {
    const server = new ScriptedServer();
    server.on('ApiA/list', (req) => ({ status: 1, page: req.params.pagenum }));
    const held = server.hold('ApiA/list');
    const order: unknown[] = [];
    const list = (pagenum: number) =>
      server.request({ method: 'POST', url: `${APP}ApiA/list&pagenum=${pagenum}` }).then((r) => order.push(r.data));
    // `request` claims the hold synchronously, so page 1 is held and page 2, finding no free hold,
    // is answered.
    const first = list(1);
    const second = list(2);
    await second;
    expect(held.request?.params.pagenum).toBe('1');
    // With no reply given, the route's own responder runs now on the held request, hence page "1".
    held.release();
    await first;
    expect(order).toEqual([{ status: 1, page: '2' }, { status: 1, page: '1' }]);
    expect(() => held.release()).toThrow('already answered');
  });

  it('ends held and failing requests without a reply', async () => {
    const server = new ScriptedServer();
    const held = server.hold('ApiA/x');
    expect(() => held.release()).toThrow('nothing was sent');
    const pending = server.request({ method: 'POST', url: `${APP}ApiA/x` });
    // The rejection is handled in time because the `rejects` check attaches in the same
    // synchronous run.
    held.fail('timeout');
    await expect(pending).rejects.toMatchObject({ kind: 'timeout' });

    server.fail('ApiA/y');
    await expect(server.request({ method: 'POST', url: `${APP}ApiA/y&session_id=secret` })).rejects.toEqual({
      errMsg: 'request:fail network',
      kind: 'network',
    });
  });

  it('takes the full address of another site as its route', async () => {
    const server = new ScriptedServer();
    server.on('https://maps.example.com/geo', { ok: true });
    const res = await server.request({ method: 'GET', url: 'https://maps.example.com/geo', data: { q: '上海' } });
    expect(res.data).toEqual({ ok: true });
    // The recorded route includes the appended data. The standing script still matches because its
    // lookup retries with the text before "?"; once-replies and holds compare the whole route.
    expect(server.requests[0]).toMatchObject({
      route: 'https://maps.example.com/geo?q=%E4%B8%8A%E6%B5%B7',
      query: [['q', '上海']],
    });
  });

  it('when strict, fails an unscripted request and keeps it as a problem for the test', async () => {
    const server = new ScriptedServer().strict();
    await expect(server.request({ method: 'POST', url: `${APP}ApiA/nobody&aid=2` })).rejects.toMatchObject({ kind: 'other' });
    // The failure also lands in `problems`, so it is not lost if the app swallows the rejection;
    // taking the list empties it.
    expect(server.takeProblems()).toEqual([expect.stringContaining('POST ApiA/nobody')]);
    expect(server.takeProblems()).toEqual([]);
  });
});
