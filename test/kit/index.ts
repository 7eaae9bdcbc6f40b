// The page-test kit: a runtime and its Vue host on the fake platform and a hand-moved clock,
// with helpers that open pages, tap and type as a member would, and read what is shown.
//
//   const kit = await bootKit({ routes, boot: (platform, runtime) => startApp(platform, runtime) });
//   kit.server.on('ApiCircle/list', { status: 1, data: [] });
//   await kit.open('/pagesC/circle/circleList');
//   await kit.tap('加入');
//   expect(kit.seen()).toContain('已加入');

import { nextTick, type App as VueApp } from 'vue';
import { onTestFinished } from 'vitest';
import type { Platform, SystemInfo } from '@/platform/platform';
import { createHost, Runtime, type PageEntry, type PageVm, type RouteTable } from '@/runtime';
import type { Call } from './calls';
import { FakeClock } from './clock';
import { describe as describeEl, findField, findTarget, fold, visibleText, typeInto } from './dom';
import { createFakePlatform, type FakeParts, type FakePlatform, type FakePlatformSeed } from './fakePlatform';
import type { FakeHistory } from './history';
import type { OpenDialog } from './phone';
import { trackLoads } from './tracking';
import { lazyLoadsInFlight, lazyLoadsSettled } from '@/template/lazy';

export { FakeClock, START_TIME } from './clock';
export { createFakePlatform, type FakePlatform } from './fakePlatform';
export { fakeFile } from './files';
export { DEMO_FIX } from './location';
export { DEFAULT_SYSTEM_INFO, type OpenDialog } from './phone';
export type { RecordedRequest, HeldRequest } from './server';
export { stubPage, stubRoutes } from './stubPage';

export interface KitOptions<A> extends FakePlatformSeed {
  routes?: RouteTable | RouteTable[];
  /** Boots the App on the platform and runtime, before the host is mounted; its result is `kit.app`. */
  boot?: (platform: Platform, runtime: Runtime) => A | Promise<A>;
  host?: Parameters<typeof createHost>[1];
  systemInfo?: Partial<SystemInfo>;
  /** Requests to unscripted routes fail the test. */
  strict?: boolean;
  /** Keep the runtime off the host's history; on by default. The App's wiring attaches it itself. */
  noHistory?: boolean;
  /** After mounting, start as the app does: the address the host shows when known, else this route. */
  start?: string;
}

export interface KitError {
  where: string;
  error: unknown;
}

export interface Kit<A = unknown> extends FakeParts {
  platform: Platform;
  runtime: Runtime;
  clock: FakeClock;
  history: FakeHistory;
  app: A;
  /** Every call the app made on the platform, in order. */
  calls: Call[];
  callsOf(facility: string, method?: string): Call[];
  /** Open dialogs and action sheets, the front one last. */
  dialogs: OpenDialog[];
  /** Errors of page hooks and of Vue (render, handlers), in order. */
  errors: KitError[];
  warnings: string[];
  /** The diagnostic log, one text per line. */
  readonly logs: string[];
  element: HTMLElement;
  vueApp: VueApp;
  /** reLaunch on an empty stack, else navigateTo; resolves once the page is ready. */
  open(url: string): Promise<PageEntry>;
  top(): PageEntry;
  /** The top page's instance; a test may name what it holds: `kit.vm<{ loading: boolean }>()`. */
  vm<T = Record<string, any>>(): PageVm<T>;
  /** Routes of the open pages, bottom first. */
  routes(): string[];
  /** Lets replies, sends, page loads and redraws happen; runs no timer of the clock. */
  flush(): Promise<void>;
  /** Moves the clock, letting each timer's consequences happen before the next timer. */
  advance(ms: number): Promise<void>;
  /** Taps the button of the dialog in front, or the smallest visible element with this text (or selector). */
  tap(target: string): Promise<void>;
  type(selector: string, text: string): Promise<void>;
  confirmDialog(): Promise<void>;
  cancelDialog(): Promise<void>;
  /** The visible text of the page, the open dialogs and the current toast, whitespace folded. */
  seen(): string;
  /** Hands over the errors collected so far, so `destroy` does not report them. */
  takeErrors(): KitError[];
  /** Unmounts and clears; throws when errors were collected and not taken. */
  destroy(): void;
}

export async function bootKit<A = undefined>(opts: KitOptions<A> = {}): Promise<Kit<A>> {
  const clock = new FakeClock();
  const fake: FakePlatform = createFakePlatform(clock, opts);
  const { platform, phone, server } = fake;
  if (opts.systemInfo) phone.info = { ...phone.info, ...opts.systemInfo };
  if (opts.strict) server.strict();

  const errors: KitError[] = [];
  const warnings: string[] = [];
  const runtime = new Runtime({ log: platform.log, clock, onError: (error, where) => errors.push({ where, error }) });
  const loads = trackLoads(runtime);
  // Tests put their own pages in place of the app's (a plain home page, a scripted caller):
  // a later table replaces an earlier one. main.ts adds strictly; src/routes.test.ts checks the owners.
  for (const table of ([] as RouteTable[]).concat(opts.routes ?? [])) runtime.routes.replace(table);
  if (!opts.noHistory) runtime.attachHistory(platform.host.history);

  const app = (opts.boot ? await opts.boot(platform, runtime) : undefined) as A;

  const vueApp = createHost(runtime, opts.host);
  vueApp.config.errorHandler = (error, _vm, info) => void errors.push({ where: `vue ${info}`, error });
  vueApp.config.warnHandler = (msg) => void warnings.push(msg);
  const element = document.createElement('div');
  element.className = 'kit-root';
  document.body.appendChild(element);
  vueApp.mount(element);

  let destroyed = false;

  const flush = async () => {
    for (let round = 0; round < 100; round++) {
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
      await nextTick();
      if (!loads.size && !lazyLoadsInFlight()) break;
      await Promise.allSettled([...loads, lazyLoadsSettled()]);
    }
    const problems = server.takeProblems();
    if (problems.length) throw new Error(problems.join('\n'));
  };

  const top = () => {
    const entry = runtime.top();
    if (!entry) throw new Error('no page is open');
    return entry;
  };

  const seen = () => {
    const parts = [visibleText(document.body)];
    for (const d of phone.dialogs) parts.push(d.title, d.content, ...d.buttons);
    if (phone.currentToast) parts.push(phone.currentToast.title);
    return fold(parts.join(' '));
  };

  const kit: Kit<A> = {
    ...fake,
    platform,
    runtime,
    clock,
    history: fake.host.fakeHistory,
    app,
    calls: fake.calls.all,
    callsOf: (facility, method) => fake.calls.of(facility, method),
    dialogs: phone.dialogs,
    errors,
    warnings,
    get logs() {
      return fake.log.texts();
    },
    element,
    vueApp,

    async open(url) {
      const opened = await (runtime.stack.length ? runtime.navigateTo(url) : runtime.reLaunch(url));
      await flush();
      if (!opened) throw new Error(`kit.open("${url}"): no page opened (known routes: ${runtime.routes.all().join(', ')})`);
      return top();
    },
    top,
    vm<T>() {
      const vm = top().vm;
      if (!vm) throw new Error(`the page /${top().route} is not drawn yet`);
      return vm as PageVm<T>;
    },
    routes: () => runtime.getCurrentPages().map((e) => e.route),
    flush,
    advance: (ms) => clock.advanceWith(ms, flush).then(flush),

    async tap(target) {
      const front = phone.dialogs[phone.dialogs.length - 1];
      if (front) {
        const want = fold(target);
        let i = front.buttons.findIndex((b) => fold(b) === want);
        if (i < 0) i = front.buttons.findIndex((b) => fold(b).includes(want));
        if (i < 0) {
          throw new Error(
            `tap("${target}"): a ${front.kind} covers the page ("${fold(`${front.title} ${front.content}`)}"), ` +
              `its buttons: ${front.buttons.map((b) => `"${b}"`).join(', ')}`,
          );
        }
        front.answer(i);
      } else {
        const el = findTarget(document.body, target);
        if (!el) throw new Error(`tap("${target}"): nothing visible matches. Visible: ${clip(seen())}`);
        (el as HTMLElement).click();
      }
      await flush();
    },

    async type(selector, text) {
      const el = findField(document.body, selector);
      if (!el) {
        const fields = [...document.body.querySelectorAll('input, textarea')].map(
          (f) => `${describeEl(f)}${f.getAttribute('placeholder') ? ` placeholder="${f.getAttribute('placeholder')}"` : ''}`,
        );
        throw new Error(`type("${selector}"): no visible field matches. Fields: ${fields.join(', ') || 'none'}`);
      }
      typeInto(el, text);
      await flush();
    },

    async confirmDialog() {
      phone.confirmDialog();
      await flush();
    },
    async cancelDialog() {
      phone.cancelDialog();
      await flush();
    },
    seen,
    takeErrors: () => errors.splice(0),

    destroy() {
      if (destroyed) return;
      destroyed = true;
      vueApp.unmount();
      element.remove();
      clock.reset();
      fake.push.stopAll();
      const left = errors.splice(0);
      const problems = server.takeProblems();
      if (left.length || problems.length) {
        const lines = [...left.map((e) => `${e.where}: ${show(e.error)}`), ...problems];
        throw new Error(`the test left ${lines.length} unexpected error(s):\n${lines.join('\n')}`);
      }
    },
  };

  // A kit booted inside a test is taken down when that test ends.
  try {
    onTestFinished(() => kit.destroy());
  } catch {
    // Booted outside a test: the caller destroys it.
  }

  if (opts.start) {
    await runtime.start(opts.start);
    await flush();
  }
  return kit;
}

function clip(text: string, max = 1500): string {
  return text.length > max ? text.slice(0, max) + ' …' : text || '(nothing)';
}

function show(error: unknown): string {
  return error instanceof Error ? (error.stack ?? `${error.name}: ${error.message}`) : String(error);
}

// The kit with the real App booted on it: most page tests start here.
export { bootAppKit, KIT_SITE, type AppKit, type AppKitOptions } from './app';
