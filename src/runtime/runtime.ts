// The page runtime: the stack of open pages, the four ways to change it, and the page
// life-cycle. The Vue host (host/PageHost.vue) draws the stack; every page stays mounted
// while it is on the stack, hidden under the top one.

import { markRaw, nextTick, shallowReactive, type Component, type ComponentPublicInstance } from 'vue';
import type { HostHistory, Log } from '@/platform/platform';
import { EventBus } from './bus';
import { realClock, type Clock, type TimerId } from './clock';
import { callHook, hasHook, type HookName, type RawOptions } from './lifecycle';
import { RouteRegistry, type RouteDef } from './routes';
import { parseAddress } from './url';

/**
 * A page instance as the App and the tab bar reach it: fields and methods by name. A test that
 * drives one page may name what that page holds: `PageVm<{ loading: boolean }>`.
 */
export type PageVm<T = Record<string, any>> = ComponentPublicInstance & T;

export interface PageEntry {
  readonly id: number;
  /** No leading "/". */
  readonly route: string;
  /** Raw options, values still encoded. */
  readonly options: RawOptions;
  /** The path the page was opened with. */
  readonly fullPath: string;
  readonly def: RouteDef;
  readonly component: Component;
  vm: PageVm | null;
  title: string;
  refreshing: boolean;
  /** The page's own scroll box, once drawn. */
  scroller: HTMLElement | null;
  readonly timers: Set<TimerId>;
}

export interface RuntimeOptions {
  log: Log;
  clock?: Clock;
  /** Where a hook's error goes; the default logs it. */
  onError?: (err: unknown, where: string) => void;
}

type HistoryMode = 'write' | 'keep';

export class Runtime {
  readonly routes = new RouteRegistry();
  readonly bus = new EventBus();
  readonly clock: Clock;
  readonly stack = shallowReactive<PageEntry[]>([]);
  /** Asked first when the member goes back; true means the back was handled. */
  backKeyHandler: (() => boolean) | null = null;

  private readonly log: Log;
  private readonly onError: (err: unknown, where: string) => void;
  private nextId = 1;
  private mountWaiters = new Map<number, () => void>();
  private queue: Promise<unknown> = Promise.resolve();
  private history: HostHistory | null = null;

  constructor(opts: RuntimeOptions) {
    this.log = opts.log;
    this.clock = opts.clock ?? realClock;
    this.onError = opts.onError ?? ((err, where) => this.log.error(`[runtime] ${where}:`, err));
  }

  /** The open pages, bottom first. */
  getCurrentPages(): PageEntry[] {
    return [...this.stack];
  }

  top(): PageEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Pushes a page. Resolves false when the route is unknown. */
  navigateTo(url: string, mode: HistoryMode = 'write'): Promise<boolean> {
    return this.serial(async () => {
      const next = await this.prepare(url);
      if (!next) return false;
      const below = this.top();
      if (!(await this.open(next))) return false;
      if (below) this.hook(below, 'onHide');
      if (mode === 'write') this.history?.push(next.fullPath, next.id);
      else this.history?.replace(next.fullPath, next.id);
      return true;
    });
  }

  /**
   * Replaces the top page. The new page is drawn first and the old one closed after it, so a
   * page that cannot be drawn leaves the old one in place.
   */
  redirectTo(url: string): Promise<boolean> {
    return this.serial(async () => {
      const next = await this.prepare(url);
      if (!next) return false;
      const old = this.top();
      if (!(await this.open(next))) return false;
      if (old) this.close(old);
      this.history?.replace(next.fullPath, next.id);
      return true;
    });
  }

  /** Opens one page, then closes every other; when it cannot be drawn, the stack stays as it was. */
  reLaunch(url: string): Promise<boolean> {
    return this.serial(async () => {
      const next = await this.prepare(url);
      if (!next) return false;
      const old = [...this.stack].reverse();
      if (!(await this.open(next))) return false;
      for (const entry of old) this.close(entry);
      this.history?.replace(next.fullPath, next.id);
      return true;
    });
  }

  /**
   * Closes the top `delta` pages and shows the one below, then calls `onShown`.
   * Fails, changing nothing, with one page open.
   */
  navigateBack(delta = 1, onShown?: () => void, mode: HistoryMode = 'write'): boolean {
    if (this.stack.length <= 1) return false;
    const n = Math.min(Math.max(1, Math.floor(delta) || 1), this.stack.length - 1);
    for (const entry of this.stack.slice(-n).reverse()) this.close(entry);
    const below = this.top()!;
    this.hook(below, 'onShow');
    if (mode === 'write') this.history?.back(n);
    onShown?.();
    return true;
  }

  /** The member asks to go back (back key, navigation bar, browser back): the handler first. */
  requestBack(): boolean {
    if (this.backKeyHandler?.()) return true;
    return this.navigateBack();
  }

  /** Keeps the host's address in step with the stack, and opens what the member types there. */
  attachHistory(history: HostHistory): void {
    this.history = history;
    history.onChange((path, key) => {
      const index = this.stack.findIndex((e) => e.id === key);
      const topIndex = this.stack.length - 1;
      if (index === topIndex) return;
      if (index >= 0) {
        if (this.backKeyHandler?.()) {
          const top = this.top()!;
          history.push(top.fullPath, top.id);
          return;
        }
        this.navigateBack(topIndex - index, undefined, 'keep');
        return;
      }
      if (path) void this.navigateTo(path, 'keep');
    });
  }

  /** Opens the page the host shows (a deep link), or `fallback` when it shows none we know. */
  async start(fallback: string): Promise<boolean> {
    const path = this.history?.current() ?? '';
    // Tables that cannot load leave the link unknown: the home opens, and the failure is told.
    const known = path && (await this.routes.resolve(parseAddress(path).route).catch((err: unknown) => this.onError(err, 'the route tables')));
    return this.reLaunch(known ? path : fallback);
  }

  /** The app went to the background or came back: the top page hears of it. */
  appHidden(): void {
    const top = this.top();
    if (top) this.hook(top, 'onHide');
  }

  appShown(): void {
    const top = this.top();
    if (top) this.hook(top, 'onShow');
  }

  setTitle(title: string): void {
    const top = this.top();
    if (top) top.title = title;
  }

  /** Stops the pull-down spinner of `page` (an entry or its instance), by default the top page's. */
  stopPullDownRefresh(page?: PageEntry | ComponentPublicInstance | null): void {
    const entry = page === undefined ? this.top() : this.findEntry(page);
    if (entry) entry.refreshing = false;
  }

  startPullDownRefresh(): void {
    const top = this.top();
    if (!top || !hasHookOn(top, 'onPullDownRefresh')) return;
    top.refreshing = true;
    this.hook(top, 'onPullDownRefresh');
  }

  pageScrollTo(scrollTop: number): void {
    const el = this.top()?.scroller;
    if (el) el.scrollTop = scrollTop;
  }

  /** A timer that dies with its page: it is cleared when the page unloads. */
  pageTimeout(vm: ComponentPublicInstance, fn: () => void, ms: number): TimerId | null {
    const entry = this.entryOf(vm);
    if (!entry) return null;
    const id = this.clock.setTimeout(() => {
      entry.timers.delete(id);
      fn();
    }, ms);
    entry.timers.add(id);
    return id;
  }

  entryOf(vm: ComponentPublicInstance): PageEntry | undefined {
    return this.stack.find((e) => e.vm === vm);
  }

  /** The open page given as its entry or its instance; undefined once it has closed. */
  findEntry(page: PageEntry | ComponentPublicInstance | null): PageEntry | undefined {
    if (!page) return undefined;
    return this.stack.find((e) => e === page || e.vm === page);
  }

  /** Reports a failure of page code run outside a hook (a socket frame, a reply) to the error handler. */
  reportError(err: unknown, where: string): void {
    this.onError(err, where);
  }

  // ---- for the host ----------------------------------------------------------------------

  /** The host reports a page drawn for the first time. */
  mounted(entry: PageEntry, vm: PageVm): void {
    entry.vm = markRaw(vm);
    const done = this.mountWaiters.get(entry.id);
    this.mountWaiters.delete(entry.id);
    done?.();
  }

  /** Runs a page hook, reporting a failure instead of breaking the navigation. */
  hook(entry: PageEntry, name: HookName, ...args: unknown[]): unknown {
    if (!entry.vm) return undefined;
    try {
      return callHook(entry.vm, name, ...args);
    } catch (err) {
      this.onError(err, `${name} of /${entry.route}`);
      return undefined;
    }
  }

  // ---- inside ----------------------------------------------------------------------------

  private serial<T>(job: () => Promise<T>): Promise<T> {
    const run = this.queue.then(job, job);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async prepare(url: string) {
    const addr = parseAddress(String(url ?? ''), this.top()?.route ?? '');
    let def: RouteDef | undefined;
    let component: Component;
    try {
      def = await this.routes.resolve(addr.route);
      if (!def) {
        this.log.warn(`[runtime] no page at /${addr.route}`);
        return null;
      }
      component = (await def.load()).default;
    } catch (err) {
      this.onError(err, `loading /${addr.route}`);
      return null;
    }
    const entry: PageEntry = shallowReactive({
      id: this.nextId++,
      route: addr.route,
      options: addr.options,
      fullPath: addr.fullPath,
      def,
      component: markRaw(component),
      vm: null,
      title: def.title ?? '',
      refreshing: false,
      scroller: null,
      timers: new Set<TimerId>(),
    });
    return entry;
  }

  /** Draws the page and runs its opening hooks; false when it could not be drawn. */
  private async open(entry: PageEntry): Promise<boolean> {
    const drawn = new Promise<void>((resolve) => this.mountWaiters.set(entry.id, resolve));
    this.stack.push(entry);
    // The host draws it in its next render. A page that throws while being built (in `data`,
    // say) never reports; waiting for it would hold up every later navigation.
    await Promise.race([drawn, nextTick()]);
    if (!entry.vm) {
      this.close(entry);
      this.onError(new Error('the page could not be drawn'), `drawing /${entry.route}`);
      return false;
    }
    this.hook(entry, 'onLoad', { ...entry.options });
    this.hook(entry, 'onShow');
    await nextTick();
    this.hook(entry, 'onReady');
    return true;
  }

  private close(entry: PageEntry): void {
    this.hook(entry, 'onUnload');
    for (const id of entry.timers) this.clock.clearTimeout(id);
    entry.timers.clear();
    const i = this.stack.indexOf(entry);
    if (i >= 0) this.stack.splice(i, 1);
    this.mountWaiters.delete(entry.id);
  }
}

function hasHookOn(entry: PageEntry, name: HookName): boolean {
  return !!entry.vm && hasHook(entry.vm, name);
}
