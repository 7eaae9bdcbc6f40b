// The global event bus. Synchronous: `emit` returns after every listener has run.

export type Listener = (...args: any[]) => void;

export class EventBus {
  private listeners = new Map<string, Listener[]>();

  on(name: string, fn: Listener): void {
    const list = this.listeners.get(name) ?? [];
    list.push(fn);
    this.listeners.set(name, list);
  }

  /** Without a listener, drops every listener of the event. */
  off(name: string, fn?: Listener): void {
    if (!fn) {
      this.listeners.delete(name);
      return;
    }
    const list = this.listeners.get(name);
    if (!list) return;
    const i = list.indexOf(fn);
    if (i >= 0) list.splice(i, 1);
    if (!list.length) this.listeners.delete(name);
  }

  emit(name: string, ...args: unknown[]): void {
    // A listener added during this round waits for the next; one dropped during it is not run
    // (its owner may be gone).
    for (const fn of [...(this.listeners.get(name) ?? [])]) {
      if (this.listeners.get(name)?.includes(fn)) fn(...args);
    }
  }

  count(name: string): number {
    return this.listeners.get(name)?.length ?? 0;
  }
}
