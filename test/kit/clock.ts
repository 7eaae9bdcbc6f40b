// A clock moved by hand. Timers run only inside `advance`, in the order they fall due (those
// due at the same moment in the order they were set), and `now()` stands at each timer's
// moment while it runs.

import type { Clock, TimerId } from '@/runtime';

/** 2024-03-01 09:00 in Beijing. */
export const START_TIME = Date.UTC(2024, 2, 1, 1, 0, 0);

interface Timer {
  id: TimerId;
  due: number;
  /** Repeats every so many ms; null for a one-shot timer. */
  every: number | null;
  fn: () => void;
  /** Set order, to keep timers due at one moment in the order they were set. */
  seq: number;
}

export class FakeClock implements Clock {
  private time: number;
  private timers = new Map<TimerId, Timer>();
  private nextId = 1;
  private seq = 0;

  constructor(start = START_TIME) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  setTimeout(fn: () => void, ms: number): TimerId {
    return this.add(fn, delay(ms), null);
  }

  setInterval(fn: () => void, ms: number): TimerId {
    // A 0 ms interval would run without end inside one advance.
    const every = Math.max(1, delay(ms));
    return this.add(fn, every, every);
  }

  clearTimeout(id: TimerId | null | undefined): void {
    if (id != null) this.timers.delete(id);
  }

  clearInterval(id: TimerId | null | undefined): void {
    this.clearTimeout(id);
  }

  /** Timers set and not yet run or cleared. */
  pending(): number {
    return this.timers.size;
  }

  /** Moves time forward by `ms`, running every timer that falls due on the way. */
  advance(ms: number): void {
    const until = this.time + delay(ms);
    const errors: unknown[] = [];
    while (this.runNext(until, errors));
    this.time = until;
    if (errors.length) throw errors[0];
  }

  /**
   * Like `advance`, but awaits `between` after each timer, so that what a timer set off
   * (replies, sends, redraws) has happened before the next one runs.
   */
  async advanceWith(ms: number, between: () => Promise<void>): Promise<void> {
    const until = this.time + delay(ms);
    const errors: unknown[] = [];
    while (this.runNext(until, errors)) await between();
    this.time = until;
    if (errors.length) throw errors[0];
  }

  /**
   * Runs the earliest timer due by `until` (moving time to it) and reports whether one ran.
   * A failing timer does not stop the others: its error goes into `errors`.
   */
  runNext(until: number, errors: unknown[]): boolean {
    const timer = this.earliest();
    if (!timer || timer.due > until) return false;
    this.time = Math.max(this.time, timer.due);
    if (timer.every == null) this.timers.delete(timer.id);
    else {
      timer.due += timer.every;
      timer.seq = this.seq++;
    }
    try {
      timer.fn();
    } catch (err) {
      errors.push(err);
    }
    return true;
  }

  /** Drops every timer. */
  reset(): void {
    this.timers.clear();
  }

  private add(fn: () => void, ms: number, every: number | null): TimerId {
    const id = this.nextId++;
    this.timers.set(id, { id, due: this.time + ms, every, fn, seq: this.seq++ });
    return id;
  }

  private earliest(): Timer | undefined {
    let best: Timer | undefined;
    for (const t of this.timers.values()) {
      if (!best || t.due < best.due || (t.due === best.due && t.seq < best.seq)) best = t;
    }
    return best;
  }
}

function delay(ms: number): number {
  const n = Number(ms);
  return Number.isFinite(n) && n > 0 ? n : 0;
}
