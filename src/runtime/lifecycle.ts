import type { App as VueApp, ComponentPublicInstance } from 'vue';

/** Raw options of a page, from its route's query (still percent-encoded). */
export type RawOptions = Record<string, string>;

export interface PageScroll {
  scrollTop: number;
}

/** The page life-cycle, written as component options. */
export interface PageHooks {
  onLoad?(options: RawOptions): void;
  onShow?(): void;
  onReady?(): void;
  onHide?(): void;
  onUnload?(): void;
  /** Pull-down on a page whose route enables it; call `stopPullDownRefresh` when done. */
  onPullDownRefresh?(): void;
  onReachBottom?(): void;
  onPageScroll?(e: PageScroll): void;
  /** The back key on this page; return true when the page took care of it. */
  onBackPress?(): boolean | void;
}

export type HookName = keyof PageHooks;

export const HOOKS: HookName[] = [
  'onLoad', 'onShow', 'onReady', 'onHide', 'onUnload',
  'onPullDownRefresh', 'onReachBottom', 'onPageScroll', 'onBackPress',
];

declare module 'vue' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ComponentCustomOptions extends PageHooks {}
}

/** Mixins' hooks run before the page's own, as Vue does for its life-cycle. */
export function installHookMerging(app: VueApp): void {
  for (const name of HOOKS) {
    app.config.optionMergeStrategies[name] = (to: unknown, from: unknown) => {
      const list = [...asList(to), ...asList(from)];
      return list.length ? list : undefined;
    };
  }
}

function asList(v: unknown): Function[] {
  if (!v) return [];
  return Array.isArray(v) ? v : [v as Function];
}

export function hasHook(vm: ComponentPublicInstance, name: HookName): boolean {
  return asList((vm.$options as Record<string, unknown>)[name]).length > 0;
}

/** Calls every handler of a hook; the last handler's result is the hook's result. */
export function callHook(vm: ComponentPublicInstance, name: HookName, ...args: unknown[]): unknown {
  let result: unknown;
  for (const fn of asList((vm.$options as Record<string, unknown>)[name])) result = fn.apply(vm, args);
  return result;
}
