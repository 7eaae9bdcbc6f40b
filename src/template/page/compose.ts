// The page pieces for components and pages that compose in `setup()`: a paged list, the one
// submit at a time, and a bus listener that dies with the component.
import { computed, getCurrentInstance, onBeforeUnmount, reactive } from 'vue';
import { getApp } from '@/app';
import { loadPage, type PageLoad } from './loadPage';
import { PagedList, type PageTicket } from './PagedList';
import { holdUntilReply } from './submit';

/** One paged list: `load()` page 1 afresh, `load(true)` the next page; the list's state beside it. */
export function usePagedList<T>(send: PageLoad['send'], hooks: Omit<PageLoad, 'send'> = {}) {
  const list = reactive(new PagedList<T>()) as PagedList<T>;
  return {
    list,
    rows: computed(() => list.rows as T[]),
    nodata: computed(() => list.nodata),
    nomore: computed(() => list.nomore),
    load: (more = false): PageTicket | null => loadPage(list, more, { ...hooks, send }),
    reset: () => list.reset(),
  };
}

/**
 * One submit at a time: `submit(send, onReply)` sends unless a submit is still open, and holds
 * `busy` until the request ends (with a reply or without one), or for good when `onReply`
 * answers true (a success whose page is leaving).
 */
export function useSubmit() {
  const state = reactive({ busy: false });
  const submit = <T>(send: () => Promise<T>, onReply: (reply: T) => boolean | void): Promise<void> | null =>
    state.busy ? null : holdUntilReply(state, 'busy', send(), onReply);
  return { busy: computed(() => state.busy), submit };
}

/** Hears `event` on the App's bus until the component unmounts. */
export function usePageEvent(event: string, fn: (...args: any[]) => unknown): void {
  const bus = getApp().runtime.bus;
  bus.on(event, fn);
  if (getCurrentInstance()) onBeforeUnmount(() => bus.off(event, fn));
}
