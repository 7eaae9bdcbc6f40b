/*
 * Compares whole request addresses as strings, so the order of the query pairs is pinned as well
 * as their values, and checks what routeForLog cuts off. base builds each case from fresh global
 * data plus the fields that case changes, so an expected tail also shows defaults such as pid=0
 * and an empty session_id.
 */
import { describe, expect, it } from 'vitest';
import { initialGlobalData, type GlobalData } from '../globalData';
import { requestUrl, routeForLog } from './url';

const ROOT = 'https://site.test/?s=/';
const base = (over: Partial<GlobalData> = {}): GlobalData => ({ ...initialGlobalData(), aid: '2', baseurl: ROOT, ...over });

describe('requestUrl', () => {
  // Columns: case name, changed fields, route, and the text expected after ROOT. ROOT already
  // holds a "?", so the first pair joins with "&".
  it.each<[string, Partial<GlobalData>, string, string]>([
    ['a guest before init asks for init data and still sends pid', {}, 'ApiCircle/list', 'ApiCircle/list&aid=2&platform=app&session_id=&pid=0&needinit=1'],
    ['uid rides along only until init', { uid: '9' }, 'ApiA/b', 'ApiA/b&aid=2&platform=app&session_id=&pid=0&needinit=1&uid=9'],
    ['after init: neither needinit nor uid', { isinit: true, uid: '9', session_id: 's1', pid: 7 }, 'ApiA/b', 'ApiA/b&aid=2&platform=app&session_id=s1&pid=7'],
    ['isdouyin 1 (also as text) comes before needinit', { isdouyin: '1' }, 'ApiA/b', 'ApiA/b&aid=2&platform=app&session_id=&pid=0&isdouyin=1&needinit=1'],
    [
      'seetype, scene and priceRate in that order, when set',
      { isinit: true, seetype: 'circle', scene: 1154, priceRate: '0.8' },
      'ApiA/b',
      'ApiA/b&aid=2&platform=app&session_id=&pid=0&seetype=circle&scene=1154&priceRate=0.8',
    ],
    ['values are percent-encoded', { isinit: true, session_id: 'a&b=c' }, 'ApiA/b', 'ApiA/b&aid=2&platform=app&session_id=a%26b%3Dc&pid=0'],
  ])('%s', (_name, over, route, tail) => {
    expect(requestUrl(base(over), route)).toBe(ROOT + tail);
  });

  it('joins with "?" when the API root holds none', () => {
    expect(requestUrl(base({ baseurl: 'https://site.test/api/', isinit: true }), 'x')).toBe(
      'https://site.test/api/x?aid=2&platform=app&session_id=&pid=0',
    );
  });

  it('sends another site\'s https address unchanged', () => {
    // base() is not initialised, so pairs added here would include needinit=1; requestUrl returns
    // before it adds them.
    expect(requestUrl(base(), 'https://other.test/a?b=1')).toBe('https://other.test/a?b=1');
  });

  it('logs a route without its query', () => {
    expect(routeForLog('ApiA/b?session_id=s')).toBe('ApiA/b');
    // An https address is parsed, and its origin and path are kept.
    expect(routeForLog('https://other.test/a?token=t')).toBe('https://other.test/a');
  });
});
