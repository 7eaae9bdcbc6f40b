/*
 * Drives the first publishing step in a booted app and checks what it hands to the second step.
 * openStep1 boots and opens the page, fill types a form that passes the checks, and the tests then
 * press "下一步" and read the options of the top route, where the form travels as JSON in newinfo.
 * The server's answers come from bootRoad, so a test that needs another answer sets it before the
 * page opens.
 */
import { describe, expect, it } from 'vitest';
import { fakeFile, type AppKit } from '@kit/index';
import { optionsOf } from '../../testing';
import { bootRoad, DETAIL, MEETING_7 } from './testing';

const STEP1 = 'pagesC/meeting/creater_meeting';
const STEP2 = 'pagesC/meeting/creater_details';

/**
 * The query is appended as given, so it brings its own question mark: '?id=7' opens the record for
 * editing, and an empty one starts a new meeting.
 */
async function openStep1(query = ''): Promise<AppKit> {
  const kit = await bootRoad();
  await kit.open(`/${STEP1}${query}`);
  return kit;
}

/**
 * The name holds &, # and %, which would cut or break a route if left unencoded, so reading it
 * back whole in step 2's options proves the encoding.
 */
async function fill(kit: AppKit) {
  await kit.type('input[name=name]', '新能源 & 储能 #闭门会 100%');
  await kit.type('input[name=start-date]', '2027-06-01');
  await kit.type('input[name=start-time]', '09:00');
  await kit.type('input[name=end-date]', '2027-06-01');
  await kit.type('input[name=end-time]', '18:00');
  await kit.type('input[name=address]', '深圳市福田区福中三路');
}

/**
 * Undefined means the input is not on the page, while an empty string means it is there but blank;
 * several tests rely on the difference.
 */
const field = (name: string) => (document.querySelector(`input[name=${name}]`) as HTMLInputElement | null)?.value;

describe('publishing step 1', () => {
  // titleIndex runs opposite to the kind: an activity is kind 0 but titleIndex '1', a meeting kind
  // 1 but '0'.
  it.each([
    [0, '1', '创建活动'],
    [1, '0', '创建会议'],
  ] as const)('kind %i hands step 2 titleIndex %s, which words it %s', async (kind, titleIndex, title) => {
    const kit = await openStep1();
    // The page opens on kind 0, so just the meeting case has to switch the tab.
    if (kind === 1) await kit.tap('圈子会议');
    await fill(kit);
    await kit.tap('下一步');
    expect(kit.routes().slice(-2)).toEqual([STEP1, STEP2]);
    const opts = optionsOf(kit.top().fullPath);
    expect(opts.titleIndex).toBe(titleIndex);
    expect(kit.top().title).toBe(title);
    expect(JSON.parse(opts.newinfo!)).toMatchObject({ ctype: kind, name: '新能源 & 储能 #闭门会 100%', address: '深圳市福田区福中三路' });
    expect(opts.id).toBe('');
  });

  it('names the first problem, stays, and goes on once it is mended', async () => {
    const kit = await openStep1();
    await fill(kit);
    // Start and end share a day, so 08:00 falls before the 09:00 start.
    await kit.type('input[name=end-time]', '08:00');
    await kit.tap('下一步');
    expect(kit.seen()).toContain('活动结束时间不能早于开始时间');
    expect(kit.top().route).toBe(STEP1);
    // An end equal to the start is accepted: with 09:00 for both, the last press below reaches
    // step 2.
    await kit.type('input[name=end-time]', '09:00');
    // A lone space counts as no name.
    await kit.type('input[name=name]', ' ');
    await kit.tap('下一步');
    expect(kit.seen()).toContain('请输入活动名称');
    await kit.type('input[name=name]', '路演');
    await kit.tap('下一步');
    expect(kit.top().route).toBe(STEP2);
  });

  it('the kind tab turns the words, the default cover and the area row, and an area typed for a meeting is not sent for an activity', async () => {
    const kit = await openStep1();
    const cover = () => document.querySelector('.cm-cover-img')?.getAttribute('src');
    expect(kit.seen()).toContain('活动名称');
    expect(cover()).toContain('/a.png');
    expect(field('mianji')).toBeUndefined();
    await kit.tap('圈子会议');
    expect(kit.seen()).toContain('会议名称');
    expect(kit.seen()).toContain('会议开始时间');
    expect(cover()).toContain('/m.png');
    await kit.type('input[name=mianji]', '300');
    await kit.tap('圈子活动');
    expect(field('mianji')).toBeUndefined();
    await fill(kit);
    // The picture is queued before the tap, which is what asks for it.
    kit.media.picks.next([fakeFile('cover.png')]);
    await kit.tap('上传封面');
    expect(cover()).toMatch(/^https:\/\/cdn\.velquor\.test\/upload\/.*cover\.png$/);
    await kit.tap('下一步');
    // The 300 typed under the meeting tab must leave as an empty mianji, and pic must be the
    // uploaded address the page shows, not the default cover.
    expect(JSON.parse(optionsOf(kit.top().fullPath).newinfo!)).toMatchObject({ ctype: 0, mianji: '', pic: cover() });
  });

  it('editing starts from the record and hands on its id; back from step 2 the form is as it was', async () => {
    const kit = await openStep1('?id=7');
    expect(kit.server.last(DETAIL)?.query).toContainEqual(['id', '7']);
    // Inputs hold text, so the record's num 80 reads '80' and its one-entry zhuban list reads as
    // the bare name.
    expect([field('name'), field('num'), field('zhuban'), field('mianji'), field('price'), field('address')]).toEqual([
      MEETING_7.name, '80', '嘉明新能源', '500', '199', '深圳市福田区',
    ]);
    expect(kit.seen()).toContain('会议介绍');
    expect(kit.seen()).toContain('介绍');
    await kit.type('input[name=price]', '99');
    await kit.tap('下一步');
    const opts = optionsOf(kit.top().fullPath);
    expect(opts.id).toBe('7');
    // Only the price was changed; the start must come back as the record's own number after its
    // stay in the form.
    expect(JSON.parse(opts.newinfo!)).toMatchObject({ id: '7', ctype: 1, price: '99', starttime: MEETING_7.starttime, latitude: 22.54 });
    kit.app.goback();
    await kit.flush();
    // 99 rather than the record's 199 shows that going back keeps what was typed.
    expect(field('price')).toBe('99');
  });

  it('a refused load shows its message and no form', async () => {
    const kit = await bootRoad();
    // openStep1 would open the page at once, so this test boots by hand to replace the record's
    // answer first.
    kit.server.on(DETAIL, { status: 0, msg: '只能编辑自己发布的活动' });
    await kit.open(`/${STEP1}?id=2`);
    expect(kit.dialogs.at(-1)?.content).toBe('只能编辑自己发布的活动');
    expect(field('name')).toBeUndefined();
  });
});
