// What a page and the page shell drawn inside it share: the shell finds its page by PAGE_KEY,
// reads its `loading` and `opt`, tells it the tab bar's menu index, and hands over the message
// popup it draws.
import type { ComponentPublicInstance, InjectionKey } from 'vue';

/** The message popup as the App reaches it. */
export interface PopupHandle {
  open(frame: unknown): void;
}

export interface ChromePage extends ComponentPublicInstance {
  opt: Record<string, string>;
  loading: boolean;
  getmenuindex(index: number | string): void;
}

export interface PageChrome {
  page: ComponentPublicInstance;
  attachPopup(popup: PopupHandle | null): void;
}

export const PAGE_KEY: InjectionKey<PageChrome> = Symbol('page chrome');

/** The page has a handler of its own for `hook`, besides `shared` (the mixin's). */
export function hasOwnHook(vm: ComponentPublicInstance, hook: string, shared: unknown): boolean {
  const handlers = (vm.$options as Record<string, unknown>)[hook];
  const list = Array.isArray(handlers) ? handlers : handlers ? [handlers] : [];
  return list.some((fn) => fn !== shared);
}
