/*
 * Pins down how the bus delivers events: synchronously, in the order listeners were added, and
 * predictably when a listener changes the list during an emit. Each test records calls in heard
 * and compares the whole array, so order and repeats count too.
 */
import { describe, expect, it } from 'vitest';
import { EventBus } from './bus';

describe('EventBus', () => {
  it('runs every listener before emit returns, with the arguments', () => {
    const bus = new EventBus();
    const heard: unknown[] = [];
    bus.on('app-to-tabbar', (...args) => heard.push(['first', ...args]));
    bus.on('app-to-tabbar', (frame) => heard.push(['second', frame]));
    bus.emit('app-to-tabbar', { unread: 3 }, 'x');
    expect(heard).toEqual([['first', { unread: 3 }, 'x'], ['second', { unread: 3 }]]);
  });

  it('off of one listener leaves the others; off without one drops them all', () => {
    const bus = new EventBus();
    const heard: string[] = [];
    // Kept in a constant because off needs the same function that was given to on.
    const a = () => heard.push('a');
    bus.on('e', a);
    bus.on('e', () => heard.push('b'));
    bus.off('e', a);
    bus.emit('e');
    bus.off('e');
    bus.emit('e');
    expect(heard).toEqual(['b']);
    expect(bus.count('e')).toBe(0);
  });

  it('a listener that drops itself during emit lets the next one run, and is not run again', () => {
    const bus = new EventBus();
    const heard: string[] = [];
    const once = () => {
      heard.push('once');
      bus.off('e', once);
    };
    bus.on('e', once);
    bus.on('e', () => heard.push('next'));
    bus.emit('e');
    // The second emit finds only the other listener, hence "next" twice and "once" a single time.
    bus.emit('e');
    expect(heard).toEqual(['once', 'next', 'next']);
  });

  it('a listener removed by another during emit is not run; one added is run from the next emit', () => {
    const bus = new EventBus();
    const heard: string[] = [];
    const late = () => heard.push('late');
    const added = () => heard.push('added');
    bus.on('e', () => {
      heard.push('first');
      // late is registered after this listener, so it is removed before its turn comes in the same
      // emit.
      bus.off('e', late);
      bus.on('e', added);
    });
    bus.on('e', late);
    bus.emit('e');
    expect(heard).toEqual(['first']);
    // Emptied so that the second emit is judged alone. That emit calls on with added again, yet
    // added is heard once.
    heard.length = 0;
    bus.emit('e');
    expect(heard).toEqual(['first', 'added']);
  });
});
