import { describe, expect, it } from 'vitest';
import { bootAppKit } from '@kit/index';
import { routesWithStandIns } from '../testing';
import { NOTICES_PAGE, openNotices, unreadNotices } from './unread';

describe('the red dot of notices', () => {
  it.each([
    [{ unread: 3 }, 3],
    [{ unread: '2' }, 2],
    [{}, 0],
    [{ unread: null }, 0],
    [{ unread: '' }, 0],
    [{ unread: 'x' }, 0],
    [{ unread: -1 }, 0],
    ['not json', 0],
    [null, 0],
  ])('a feed reply %j counts %i unseen', (reply, count) => {
    expect(unreadNotices(reply)).toBe(count);
  });

  it('the message icon opens the notices as a new page', async () => {
    const kit = await bootAppKit({ routes: routesWithStandIns(NOTICES_PAGE.slice(1)) });
    const below = kit.routes();
    openNotices();
    await kit.flush();
    expect(kit.routes()).toEqual([...below, NOTICES_PAGE.slice(1)]);
  });
});
