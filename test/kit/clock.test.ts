/*
 * Checks the order, the time and the error handling of FakeClock's timers. Callbacks write into a
 * local `ran` list, mostly with their offset from START_TIME, and nothing runs until `advance` is
 * called, so each list shows exactly what one advance did.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, START_TIME } from './clock';

describe('FakeClock', () => {
  it('runs due timers in time order, ties in the order set, with now() at each timer', () => {
    const clock = new FakeClock();
    const ran: [string, number][] = [];
    const at = (name: string) => () => ran.push([name, clock.now() - START_TIME]);
    clock.setTimeout(at('late'), 300);
    clock.setTimeout(at('tie-1'), 100);
    clock.setTimeout(at('tie-2'), 100);
    clock.setTimeout(at('beyond'), 1000);
    clock.advance(500);
    expect(ran).toEqual([['tie-1', 100], ['tie-2', 100], ['late', 300]]);
    expect(clock.now()).toBe(START_TIME + 500);
    // `beyond` is due at 1000, past the 500 reached, and stays set.
    expect(clock.pending()).toBe(1);
  });

  it('repeats intervals and runs timers that timers set when they fall due in the same advance', () => {
    const clock = new FakeClock();
    const ran: string[] = [];
    const beat = clock.setInterval(() => ran.push(`beat@${clock.now() - START_TIME}`), 250);
    clock.setTimeout(() => {
      ran.push('outer');
      clock.setTimeout(() => ran.push(`inner@${clock.now() - START_TIME}`), 200);
      clock.setTimeout(() => ran.push('too late'), 800);
    }, 100);
    clock.advance(600);
    // The inner timer is set at 100 and so due at 300, between two beats; `too late` falls due at
    // 900.
    expect(ran).toEqual(['outer', 'beat@250', 'inner@300', 'beat@500']);
    clock.clearInterval(beat);
    clock.advance(300);
    // The first four entries are from the earlier advance. This one ends at exactly 900, which
    // still counts as due, and the beat of 750 was cleared.
    expect(ran.slice(4)).toEqual(['too late']);
    expect(clock.pending()).toBe(0);
  });

  it('does not run a 0 ms timer until time is advanced, and a failing timer stops none of the others', () => {
    const clock = new FakeClock();
    const ran: string[] = [];
    clock.setTimeout(() => {
      throw new Error('timer failed');
    }, 0);
    clock.setTimeout(() => ran.push('after'), 0);
    expect(clock.pending()).toBe(2);
    // The error is kept until the loop ends and thrown then, so the second timer has already run.
    expect(() => clock.advance(0)).toThrow('timer failed');
    expect(ran).toEqual(['after']);
  });
});
