/*
 * Exercises the browser history adapter against a happy-dom window, checking both what it writes
 * to the window and which moves it reports. `setup` builds a fresh window and adapter and collects
 * each report as a path and key pair. Tests of the app's own back moves swap in `holdTraversals`,
 * so they can look at the state between asking for a traversal and its landing. Events arrive
 * late, so the tests call `settle` before starting to hold traversals and before reading the
 * reports.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Window as HappyWindow } from 'happy-dom';
import { createWebHistory } from './history';

const DETAILS = '/pagesB/business_card/details?id=5';

/**
 * The window of the running test, kept here so that `afterEach` can close it; `setup` overwrites
 * it, so call that once per test.
 */
let happy: HappyWindow | null = null;

/** A window of its own per test, so that no listener outlives its test. */
function setup(url = 'https://app.test/') {
  const own = new HappyWindow({ url });
  happy = own;
  const win = own as unknown as Window;
  const history = createWebHistory(win);
  const changes: [string, number | null][] = [];
  history.onChange((path, key) => changes.push([path, key]));
  return { own, win, history, changes };
}

/** Holds the window's history.go back, as a browser runs a traversal later; `land` runs it. */
function holdTraversals(win: Window) {
  // Bound to the real method before the next lines replace it; `land` would otherwise only add to
  // `held` again.
  const go = win.history.go.bind(win.history);
  const held: number[] = [];
  win.history.go = (delta?: number) => void held.push(delta ?? 0);
  return {
    held,
    land() {
      // `splice(0)` empties the list before the moves run, so a traversal requested while one
      // lands stays in `held` for the next `land`.
      for (const delta of held.splice(0)) go(delta);
    },
  };
}

/** Lets the hashchange events the window queued arrive. */
const settle = (win: Window) => new Promise((resolve) => win.setTimeout(resolve, 0));

afterEach(async () => {
  await happy?.happyDOM.close();
  happy = null;
});

describe('web history', () => {
  it('reads the page from the hash and the key from the entry state', () => {
    const { win, history } = setup();
    expect([history.current(), history.currentKey()]).toEqual(['', null]);

    history.push(DETAILS, 3);
    expect(win.location.hash).toBe('#' + DETAILS);
    expect([history.current(), history.currentKey()]).toEqual([DETAILS, 3]);

    history.replace('/pages/index/index', 4);
    // Length 2 is the window's first entry plus the pushed one; the replace adds none.
    expect([history.current(), history.currentKey(), win.history.length]).toEqual(['/pages/index/index', 4, 2]);
  });

  it.each<[string, unknown]>([
    ['no state', null],
    ['a state of its own', { __other: 7 }],
    ['a key that is not a number', { __vqKey: '7' }],
  ])('gives no key for an entry with %s', (_name, state) => {
    // Writes the entry straight to the window, past the adapter, so its state carries no key the
    // adapter wrote.
    const { win, history } = setup();
    win.history.pushState(state, '', '#/pagesC/circle/index');
    expect([history.current(), history.currentKey()]).toEqual(['/pagesC/circle/index', null]);
  });

  it('starts on the page a link opened', () => {
    const { history } = setup('https://app.test/?pid=3#' + DETAILS);
    expect(history.current()).toBe(DETAILS);
  });

  it('holds writes back until its back has landed, and does not report that back', async () => {
    const { win, history, changes } = setup();
    history.replace('/a', 1);
    history.push('/b', 2);
    history.push('/c', 3);
    // Lets the events of these three writes pass first, so that none arrives while the back is
    // pending.
    await settle(win);
    const traversal = holdTraversals(win);

    history.back(2);
    history.push('/d', 4);
    history.replace('/e', 5);
    expect(traversal.held).toEqual([-2]);
    // Neither the push nor the replace has touched the window yet: the page left is still on top.
    expect([history.current(), history.currentKey()]).toEqual(['/c', 3]);

    traversal.land();
    await settle(win);
    expect([history.current(), history.currentKey()]).toEqual(['/e', 5]);
    // From /a, /b, /c the back lands on /a, the push of /d drops /b and /c, and the replace turns
    // /d into /e, leaving /a and /e.
    expect(win.history.length).toBe(2);
    expect(changes).toEqual([]);
  });

  it('queues a second back behind the first', async () => {
    const { win, history, changes } = setup();
    history.replace('/a', 1);
    for (const [path, key] of [['/b', 2], ['/c', 3], ['/d', 4]] as const) history.push(path, key);
    await settle(win);
    const traversal = holdTraversals(win);

    history.back(1);
    history.back(2);
    history.push('/x', 9);
    expect(traversal.held).toEqual([-1]);
    traversal.land();
    // The second back goes out as the first lands, but /x still waits: from /d the moves reach /c,
    // then /a, and only then is /x pushed.
    expect(traversal.held).toEqual([-2]);
    traversal.land();
    await settle(win);
    expect([history.current(), history.currentKey(), changes]).toEqual(['/x', 9, []]);
  });

  it('reports the member going back once, although popstate and hashchange both fire', async () => {
    const { win, history, changes } = setup();
    history.replace('/a', 1);
    history.push('/b', 2);
    await settle(win);

    win.history.go(-1);
    await settle(win);
    expect(changes).toEqual([['/a', 1]]);

    win.history.go(1);
    await settle(win);
    expect(changes).toEqual([['/a', 1], ['/b', 2]]);
  });

  // Both entries have the same hash, so a comparison of paths alone would miss the move; the key 1
  // tells which entry is on top.
  it('reports a move between two entries of the same page by their keys', async () => {
    const { win, history, changes } = setup();
    history.replace(DETAILS, 1);
    history.push(DETAILS, 2);
    await settle(win);
    win.history.go(-1);
    await settle(win);
    expect(changes).toEqual([[DETAILS, 1]]);
  });

  it.each([
    ['popstate and hashchange', ['popstate', 'hashchange']],
    ['hashchange alone', ['hashchange']],
    ['popstate alone', ['popstate']],
  ])('reports an address typed in once, when it fires %s', async (_name, events) => {
    const { own, win, history, changes } = setup();
    history.replace('/a', 1);
    await settle(win);
    // What a followed link or a typed address leaves: a new entry without state.
    win.history.pushState(null, '', '#/pagesC/circle/index?cid=2');
    // Dispatched by hand because `pushState` fires no event itself; each case picks which events
    // announce the same new address.
    for (const type of events) {
      own.dispatchEvent(type === 'popstate' ? new own.PopStateEvent('popstate', { state: null }) : new own.HashChangeEvent('hashchange'));
    }
    await settle(win);
    // The null key marks an entry the app did not write, and the pair of events must still give a
    // single report.
    expect(changes).toEqual([['/pagesC/circle/index?cid=2', null]]);
  });
});
