import { expect, it } from 'vitest';
import { miniProgramPath } from './miniProgram';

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
