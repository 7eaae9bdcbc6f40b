/*
 * Checks the circle request functions against the kit's recorded requests: that their routes exist
 * in the demo site's table, where their data travels, and how a missing reply surfaces. Each test
 * boots its own app, since the functions send through the current one. Where only the outgoing
 * request matters, a rejected reply is swallowed.
 */
import { describe, expect, it } from 'vitest';
import { isNoReply } from '@/app';
import { allRoutes } from '@/routes';
import { bootAppKit } from '@kit/app';
import { stubRoutes, type RecordedRequest } from '@kit/index';
import { routeTable } from '../../demo-site/api/routes';
import * as api from './api';

const routes = [...allRoutes, stubRoutes(['pages/index/index'])];
/** The pairs the App adds to every request. */
const APP_PAIRS = new Set(['aid', 'platform', 'session_id', 'pid', 'needinit']);

describe('the circle requests', () => {
  it('each sends one request to a route the demo site answers', async () => {
    const kit = await bootAppKit({ routes });
    const before = kit.server.requests.length;
    // Works only while the module's runtime exports are all request functions; a new one is
    // covered without touching this test.
    const calls = Object.values(api) as ((...args: unknown[]) => Promise<unknown>)[];
    // The number 1 also stands in for query objects: reading or spreading it yields no fields but
    // does not throw, as undefined would in `memberList`.
    await Promise.all(calls.map((call) => call(1, 1).catch(() => undefined)));
    const sent = kit.server.requests.slice(before);
    expect(sent).toHaveLength(calls.length);
    // Leaves the unknown routes in the list, so a failure names them.
    expect(sent.map((r) => r.route).filter((route) => !routeTable.has(route))).toEqual([]);
  });

  it('puts GET data in the query, encoded, and POST data in the body', async () => {
    const kit = await bootAppKit({ routes });
    kit.server.on('ApiCircle/list', { status: 1, data: [{ id: 3 }] });
    // Characters with a meaning of their own in a URL; unencoded, the & would end the value early.
    const city = '南&京#市=%';
    const reply = await api.circleList({ pagenum: 2, latitude: '', longitude: '', sort: 0, keyword: '读书', cid: '', city, showmy: 0, pmid: 0 });
    expect(reply.data).toEqual([{ id: 3 }]);
    expect(kit.server.last('ApiCircle/list')).toMatchObject({ method: 'GET', params: { pagenum: '2', city, keyword: '读书', sort: '0' } });
    await api.foundingOrder({ qid: 30, cid: 206 }).catch(() => undefined);
    // The body keeps its numbers, while the query values above come back as text.
    expect(kit.server.last('ApiCircle/order')).toMatchObject({ method: 'POST', body: { qid: 30, cid: 206 } });
  });

  it('asks for the members as the circle page does, and as the member list does', async () => {
    const kit = await bootAppKit({ routes });
    await api.circleMembers({ id: 3, pagenum: 1, type: 2 }).catch(() => undefined);
    await api.memberList({ id: 3, pagenum: 2, keyword: '林' }).catch(() => undefined);
    const [tab, list] = kit.server.requests.filter((r) => r.route === 'ApiCircle/memberLists');
    const sent = (r: RecordedRequest) => r.query.filter(([k]) => !APP_PAIRS.has(k));
    // Pairs are compared in order, so this also fixes the order in which the functions build their
    // data.
    expect(sent(tab!)).toEqual([['id', '3'], ['pagenum', '1'], ['type', '2'], ['is_five', '1'], ['leixing', '1']]);
    expect(sent(list!)).toEqual([['pagenum', '2'], ['keyword', '林'], ['id', '3'], ['type', '1']]);
  });

  it('rejects with NoReply when no reply came', async () => {
    const kit = await bootAppKit({ routes });
    kit.server.fail('ApiCircle/joinCircle');
    await expect(api.joinCircle(12)).rejects.toSatisfy(isNoReply);
  });
});
