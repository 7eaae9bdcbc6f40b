/*
 * Tests the functions that sort a reply into done, accepted or refused, that pick the text to
 * show, and that decide which failed requests end quietly. They work on plain values, so no app is
 * booted here.
 */
import { describe, expect, it } from 'vitest';
import { NoReply, Superseded } from '@/app';
import { isAccepted, isDone, isRefused, msgOf, noReply, readFields, refusalText } from './replies';

describe('reading a reply', () => {
  // reply, done (status 1), accepted (status present and not 0), refused outright (designer pages)
  it.each<[string, unknown, boolean, boolean, boolean]>([
    ['status 1', { status: 1 }, true, true, false],
    ['status "1"', { status: '1' }, true, true, false],
    ['status 2', { status: 2 }, false, true, false],
    ['status 0', { status: 0 }, false, false, true],
    ['status "0"', { status: '0' }, false, false, true],
    ['an empty status', { status: '' }, false, false, false],
    ['no status', { msg: 'x' }, false, false, false],
    ['a null status', { status: null }, false, false, false],
    ['not JSON', '<html>502</html>', false, false, true],
    ['null', null, false, false, true],
    ['a list', [{ status: 1 }], false, false, true],
  ])('%s', (_, reply, done, accepted, refused) => {
    // The three answers are not opposites: an empty, null or absent status gives false for all of
    // them, so `isRefused` cannot stand in for the negation of `isAccepted`.
    expect([isDone(reply), isAccepted(reply), isRefused(reply)]).toEqual([done, accepted, refused]);
  });

  it.each<[unknown, string]>([
    [{ msg: '已领完' }, '已领完'],
    [{ msg: '' }, '操作失败'],
    [{ msg: 7 }, '操作失败'],
    [{ msg: { text: 'x' } }, '操作失败'],
    ['<html>', '操作失败'],
  ])('the refusal text of %j is %j', (reply, text) => {
    // A `msg` that is a number or a record falls back too, so a toast gets only text.
    expect(refusalText(reply)).toBe(text);
  });

  it('a success text falls back on its own default', () => {
    expect([msgOf({ status: 1 }, '保存成功'), msgOf({ status: 1, msg: '已提交' }, '保存成功')]).toEqual(['保存成功', '已提交']);
  });

  it('readFields takes each default\'s field from the reply unless it is missing or null', () => {
    const defaults = { title: '', list: [] as unknown[], n: 0 };
    // `extra` is left out because only the keys of the defaults are read.
    expect(readFields({ title: '首页', list: null, extra: 1 }, defaults)).toEqual({ title: '首页', list: [], n: 0 });
    expect(readFields('<html>', defaults)).toEqual(defaults);
    // The result is a copy even when its values equal the defaults, so setting a field on it
    // leaves the defaults as they were.
    expect(readFields({ n: 0 }, defaults)).not.toBe(defaults);
  });

  it('noReply lets a missing or superseded reply end quietly and passes a fault on', () => {
    expect(() => noReply(new NoReply('network', 'r'))).not.toThrow();
    expect(() => noReply(new Superseded())).not.toThrow();
    // A programming error has to surface, or a bug in a page would look like a lost connection.
    expect(() => noReply(new TypeError('bug'))).toThrow('bug');
  });
});
