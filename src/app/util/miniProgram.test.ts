/*
 * Checks the path builder alone through a table, then the whole launch through a booted app kit
 * whose WeChat double lists the share services and records the launches.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit } from '@kit/index';
import { miniProgramPath } from './miniProgram';

// The joiner search starts at index 1: "pages/a?x=1" has its "?" at 7 and gets "&", while "?x=1"
// has one only at 0 and gets a second "?". An othermid of "x" becomes NaN, which is not above 0,
// so nothing is appended.
it.each([
  [{ tourlArr: ['', 'pages/a', 'gh_1'], sendmid: 5, othermid: 9 }, 'pages/a?othermid=9'],
  [{ tourlArr: ['', 'pages/a?x=1', 'gh_1'], sendmid: 5, othermid: 9 }, 'pages/a?x=1&othermid=9'],
  [{ tourlArr: ['', '?x=1', 'gh_1'], sendmid: 5, othermid: 9 }, '?x=1?othermid=9'], // "?" only as first character
  [{ tourlArr: ['', 'pages/a', 'gh_1'], othermid: 9 }, 'pages/a'], // no sender
  [{ tourlArr: ['', 'pages/a', 'gh_1'], sendmid: 5, othermid: 0 }, 'pages/a'],
  [{ tourlArr: ['', 'pages/a', 'gh_1'], sendmid: 5, othermid: 'x' }, 'pages/a'],
  [{ tourlArr: ['', '', 'gh_1'], sendmid: 5, othermid: 9 }, ''],
  [{ sendmid: 5, othermid: 9 }, ''],
])('%j → %s', (params, path) => {
  expect(miniProgramPath(params)).toBe(path);
});

describe('toMiniProgram', () => {
  const params = { tourlArr: ['', 'pages/a?x=1', 'gh_9'], sendmid: 5, othermid: 12 };

  const appKit = () => bootAppKit({ start: false });

  it('launches the release build through the "weixin" service', async () => {
    const kit = await appKit();
    kit.wechat.shareList = [{ id: 'qq' }, { id: 'weixin' }];
    kit.app.toMiniProgram(params);
    // toMiniProgram returns before its promise chain has run, so the launch can be read only after
    // the flush.
    await kit.flush();
    expect(kit.wechat.miniPrograms).toEqual([{ id: 'gh_9', path: 'pages/a?x=1&othermid=12', type: 0 }]);
  });

  it('does nothing without a "weixin" service', async () => {
    const kit = await appKit();
    kit.wechat.shareList = [{ id: 'qq' }];
    kit.app.toMiniProgram(params);
    await kit.flush();
    expect(kit.wechat.miniPrograms).toEqual([]);
  });
});
