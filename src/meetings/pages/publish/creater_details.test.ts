/*
 * Follows the second step of publishing a meeting, from the basics handed over in the route to the
 * create or save request, with the form builder and the past-events media in between. The steps
 * pass their state on through route options: the builder opens a new step 2 that carries its items
 * and what was typed before. Much of the suite guards one rule, that a trip which has published
 * can never publish again, whether by a second tap, by going back, by an old route or after a
 * reload. A new trip from step 1 may publish the same meeting again.
 */
import { describe, expect, it } from 'vitest';
import { fakeFile, type AppKit } from '@kit/index';
import { step2Route } from '../../steps';
import { optionsOf } from '../../testing';
import { basicsOf, step1FromRecord } from '../../step1';
import { BASICS, bodyOf, bootRoad, CREATE, DETAIL, FORM, HOSTILE, LIST, MEETING_7, SAVE } from './testing';

const STEP2 = 'pagesC/meeting/creater_details';
const BUILDER = 'pagesC/meeting/meeting_custom_form';

/**
 * The default is a new meeting: `BASICS` as step 1 would hand them over, and no id.
 */
async function openStep2(route = step2Route(BASICS, '')): Promise<AppKit> {
  const kit = await bootRoad();
  await kit.open(route);
  return kit;
}

/**
 * The two fields that "发布" insists on.
 */
async function fillContact(kit: AppKit) {
  await kit.type('input[name=zhubanren]', '周雨桐');
  await kit.type('input[name=tel]', '13800000002');
}

/**
 * Earlier pages stay in the document while hidden, so the selector skips pages with `display:
 * none`; otherwise the items of a step 2 lower in the stack would be counted too.
 */
const chips = () => [...document.querySelectorAll('.vq-page:not([style*="none"]) .cd-item')].map((e) => e.textContent);
/**
 * Builds the route the way step 1 does for stored meeting 7: record to form, form to basics,
 * basics to route.
 */
const editRoute = () => step2Route(basicsOf(step1FromRecord(MEETING_7, []), 7), 7);

describe('publishing step 2', () => {
  it('publishes a new activity once, with what was typed and picked, then shows the list on a cleared stack', async () => {
    const kit = await openStep2();
    expect(kit.top().title).toBe('创建活动');
    expect(kit.seen()).toContain('活动备注');
    // A new meeting asks for its detail with id 0.
    expect(kit.server.last(DETAIL)?.query).toContainEqual(['id', '0']);
    await fillContact(kit);
    await kit.type('textarea[name=remark]', '自带水杯');
    // The order of these taps is the order sent: phone is 2 and chat is 1, so `contact_type`
    // becomes [2, 1].
    await kit.tap('拨打电话');
    await kit.tap('私聊');
    (document.querySelector('input[aria-label=是否同步平台]') as HTMLInputElement).click();
    // While the create request is held, neither a second "发布" nor a "保存" may send anything.
    const held = kit.server.hold(CREATE);
    await kit.tap('.cd-publish');
    await kit.tap('.cd-publish');
    await kit.tap('.cd-save');
    expect(kit.server.count(CREATE)).toBe(1);
    expect(kit.server.count(SAVE)).toBe(0);
    held.release();
    await kit.flush();
    expect(bodyOf(kit, CREATE)).toEqual({
      newinfo: BASICS,
      formdata: { zhubanren: '周雨桐', tel: '13800000002', remark: '自带水杯', isplat: 1, qids: [], contact_type: [2, 1], pics: [] },
      items: '',
    });
    expect(kit.seen()).toContain('发布成功');
    // The publish has succeeded and the pause before the list is running; this tap must not create
    // a second activity.
    await kit.tap('.cd-publish');
    expect(kit.server.count(CREATE)).toBe(1);
    await kit.advance(1000);
    expect(kit.routes()).toEqual([LIST]);
  });

  it('a refused publish shows the refusal, keeps what was typed and may be sent again', async () => {
    const kit = await openStep2();
    await fillContact(kit);
    kit.server.on(CREATE, { status: 0, msg: '报名费用有误' });
    await kit.tap('.cd-publish');
    expect(kit.seen()).toContain('报名费用有误');
    await kit.advance(2000);
    expect(kit.top().route).toBe(STEP2);
    expect((document.querySelector('input[name=zhubanren]') as HTMLInputElement).value).toBe('周雨桐');
    // The refusal has to release the button, so this publish is expected to go out as the second
    // request.
    kit.server.on(CREATE, { status: 1, msg: '发布成功', id: 31 });
    await kit.tap('.cd-publish');
    expect(kit.server.count(CREATE)).toBe(2);
  });

  it.each([
    ['no contact', '', '138', '请填联系人'],
    ['no phone', '林', '', '请填写联系电话'],
  ])('"发布" with %s asks for it and sends nothing', async (_, name, tel, asked) => {
    const kit = await openStep2();
    if (name) await kit.type('input[name=zhubanren]', name);
    if (tel) await kit.type('input[name=tel]', tel);
    await kit.tap('.cd-publish');
    expect(kit.dialogs.at(-1)?.content).toBe(asked);
    expect(kit.server.count(CREATE)).toBe(0);
  });

  it('a member without a card is asked to make one, and the editor opens on OK', async () => {
    const kit = await openStep2();
    await fillContact(kit);
    // `ismingpian` turns this refusal into a question, and the dialog adds "?" to the message.
    kit.server.on(CREATE, { status: 0, ismingpian: 1, msg: '请先创建名片' });
    await kit.tap('.cd-publish');
    expect(kit.dialogs.at(-1)?.content).toBe('请先创建名片?');
    await kit.confirmDialog();
    expect(kit.top().route).toBe('pagesB/business_card/creater');
  });

  it('"保存" stays on the page, checks nothing, and works again after its reply', async () => {
    const kit = await openStep2();
    await kit.tap('.cd-save');
    // Saving skips the checks that publishing makes, so blank contact fields go out as they are. A
    // save also sends `qname`, which a publish leaves out.
    expect(bodyOf(kit, SAVE).formdata).toMatchObject({ zhubanren: '', tel: '', qname: [] });
    expect(kit.seen()).toContain('保存成功');
    await kit.advance(2000);
    await kit.tap('.cd-save');
    expect(kit.server.count(SAVE)).toBe(2);
    expect(kit.top().route).toBe(STEP2);
  });

  it('without readable basics, save, publish and the builder do nothing', async () => {
    // The option decodes to `{broken`, which is not JSON, so there are no basics to send.
    // `titleIndex` 0 still gives the meeting wording.
    const kit = await openStep2('/pagesC/meeting/creater_details?titleIndex=0&newinfo=%7Bbroken');
    expect(kit.top().title).toBe('创建会议');
    expect(kit.seen()).toContain('会议备注');
    // The contact is filled in so that the missing basics, and not the contact check, are what
    // stops "发布".
    await fillContact(kit);
    await kit.tap('.cd-publish');
    await kit.tap('.cd-save');
    await kit.tap('.cd-form');
    expect([kit.server.count(CREATE), kit.server.count(SAVE), kit.routes().length]).toEqual([0, 0, 2]);
    expect(kit.dialogs).toHaveLength(0);
  });
});

describe('editing a meeting in step 2', () => {
  it('without opening the builder, publish and save send the form the meeting has', async () => {
    const kit = await openStep2(editRoute());
    expect(kit.server.last(DETAIL)?.query).toContainEqual(['id', '7']);
    expect((document.querySelector('input[name=zhubanren]') as HTMLInputElement).value).toBe('陈嘉明');
    expect(chips()).toEqual(['公司&部门', '行业']);
    await kit.type('input[name=tel]', '0755-8888');
    await kit.tap('.cd-save');
    // The builder was never opened, yet `items` holds the stored form; sending none would lose the
    // questions the meeting already has.
    expect(bodyOf(kit, SAVE)).toMatchObject({ items: FORM, formdata: { id: 7, tel: '0755-8888', qname: ['新能源圈'], qids: [12], contact_type: [2], isplat: 1 } });
    await kit.advance(2000);
    await kit.tap('.cd-publish');
    expect(bodyOf(kit, CREATE).items).toEqual(FORM);
    expect(bodyOf(kit, CREATE).newinfo.id).toBe(7);
    expect(bodyOf(kit, CREATE).formdata).not.toHaveProperty('qname');
  });

  it('the builder starts from the meeting\'s form, and its items come back whole, with what was typed before', async () => {
    const kit = await openStep2(editRoute());
    await kit.type('input[name=zhubanren]', HOSTILE);
    // The record already offers the phone, so adding the chat gives [2, 1] in the request at the
    // end.
    await kit.tap('私聊');
    await kit.tap('.cd-form');
    expect(kit.top().route).toBe(BUILDER);
    expect(kit.seen()).toContain('公司&部门');
    expect(kit.seen()).not.toContain('身份证号');
    await kit.tap('添加其他填写项目');
    await kit.type('input[name=itemName]', HOSTILE);
    await kit.type('input[name=itemHint]', '100%');
    await kit.tap('确认');
    await kit.tap('确定');
    // The builder does not go back: it opens a second step 2 above itself, and the first one stays
    // below.
    expect(kit.routes().slice(-3)).toEqual([STEP2, BUILDER, STEP2]);
    const opts = optionsOf(kit.top().fullPath);
    expect(JSON.parse(opts.items!).map((i: { label: string }) => i.label)).toEqual(['公司&部门', '行业', HOSTILE]);
    // The reply of the detail load is the record as stored; what was typed comes back over it.
    expect((document.querySelector('.vq-page:not([style*="none"]) input[name=zhubanren]') as HTMLInputElement).value).toBe(HOSTILE);
    expect(chips()).toEqual(['公司&部门', '行业', HOSTILE]);
    await kit.tap('.cd-publish');
    const sent = bodyOf(kit, CREATE);
    // An item's `value` is made from its label in lower case, with each run of blanks turned into
    // one underscore, so "My Field" would give "my_field".
    expect(sent.items.at(-1)).toMatchObject({ label: HOSTILE, value: HOSTILE.toLowerCase().replace(/\s+/g, '_'), placeholder: '100%', checked: false });
    expect(sent.formdata).toMatchObject({ zhubanren: HOSTILE, contact_type: [2, 1], qids: [12] });
    // The basics must come through the trip to the builder unchanged.
    expect(sent.newinfo).toEqual(JSON.parse(optionsOf(editRoute()).newinfo!));
  });
});

describe('after a publish', () => {
  it('going back during the pause finds the builder and the first step 2 giving way to the list, and nothing is sent again', async () => {
    // The third argument marks the trip, and the mark goes along through the builder to the second
    // step 2.
    const kit = await openStep2(step2Route(BASICS, '', 'r9'));
    await fillContact(kit);
    await kit.tap('.cd-form');
    await kit.tap('确定');
    await kit.tap('.cd-publish');
    expect(kit.server.count(CREATE)).toBe(1);
    // Going back in the pause uncovers the builder and then the first step 2. Both belong to the
    // published trip, so both have to give way until only the list is left.
    kit.app.goback();
    await kit.flush();
    expect(kit.routes()).toEqual([LIST]);
    // This lets the pause run out; its own move to the list must neither add a page nor raise an
    // error.
    await kit.advance(2000);
    expect(kit.routes()).toEqual([LIST]);
    expect(kit.server.count(CREATE)).toBe(1);
    expect(kit.errors).toEqual([]);
  });

  it('a step 2 or a builder opened anew on the published basics (as from the browser history) publishes nothing', async () => {
    const kit = await openStep2();
    // Read before publishing, because the stack is cleared afterwards and this route is gone from
    // it.
    const route = kit.top().fullPath;
    await fillContact(kit);
    await kit.tap('.cd-publish');
    await kit.advance(1000);
    // The basics carry no trip mark here, so the same basics alone must be enough to recognise the
    // published trip.
    await kit.open(`/${route.replace(/^\//, '')}`);
    expect(kit.routes()).toEqual([LIST]);
    await kit.open(`/${BUILDER}?titleIndex=1&newinfo=${encodeURIComponent(optionsOf(route).newinfo!)}&id=&info=%7B%7D`);
    expect(kit.routes()).toEqual([LIST]);
    expect(kit.server.count(CREATE)).toBe(1);
  });

  it('after a reload, a published road from the browser history still publishes nothing; a new trip does', async () => {
    const kit = await openStep2(step2Route(BASICS, '', 'rkx1'));
    await fillContact(kit);
    await kit.tap('.cd-publish');
    await kit.advance(1000);
    // A second app starts from the first one's storage, so only what was stored can tell it that
    // the trip is spent.
    const reloaded = await bootRoad(kit.storage.dump());
    await reloaded.open(step2Route(BASICS, '', 'rkx1'));
    expect(reloaded.routes()).toEqual([LIST]);
    expect(reloaded.server.count(CREATE)).toBe(0);
    // The basics are the same and only the mark differs, which is enough to make this a new trip.
    await reloaded.open(step2Route(BASICS, '', 'rkx2'));
    await fillContact(reloaded);
    await reloaded.tap('.cd-publish');
    expect(reloaded.server.count(CREATE)).toBe(1);
  });
});

describe('a second trip from step 1', () => {
  it('edits the same meeting again in the same run, while the first trip stays spent', async () => {
    const kit = await bootRoad();
    await kit.open('/pagesC/meeting/creater_meeting?id=7');
    await kit.tap('下一步');
    const first = kit.top().fullPath;
    // Step 1 puts a mark of its own on the route, an `r` followed by digits or small letters.
    expect(optionsOf(first).road).toMatch(/^r[0-9a-z]+$/);
    await kit.tap('.cd-publish');
    await kit.advance(1000);
    expect(kit.routes()).toEqual([LIST]);

    await kit.open('/pagesC/meeting/creater_meeting?id=7');
    await kit.tap('下一步');
    const second = kit.top().fullPath;
    // Both trips carry identical basics, so the mark is all that separates the second from the
    // spent first.
    expect(optionsOf(second).newinfo).toBe(optionsOf(first).newinfo);
    expect(kit.top().route).toBe(STEP2);
    await kit.type('input[name=tel]', '0755-8888');
    await kit.tap('.cd-publish');
    expect(kit.server.count(CREATE)).toBe(2);
    expect(bodyOf(kit, CREATE)).toMatchObject({ items: FORM, formdata: { tel: '0755-8888' } });
    await kit.advance(1000);

    // The second publish must not revive the first trip: its old route still ends at the list and
    // sends nothing.
    await kit.open(first);
    expect(kit.routes()).toEqual([LIST]);
    expect(kit.server.count(CREATE)).toBe(2);
  });
});

describe('the past-events showcase', () => {
  it('adds pictures up to nine, a video below 100 MB, and saves every video as not playing', async () => {
    const kit = await openStep2();
    kit.media.picks.next([fakeFile('a.png'), fakeFile('b.png')]);
    await kit.tap('.mt-add');
    await kit.tap('选择图片');
    expect(kit.media.pickerCalls.at(-1)).toMatchObject({ kind: 'images', count: 9 });
    expect(document.querySelectorAll('.mt-tile img')).toHaveLength(2);

    // 100 MB is 100 × 1024 × 1024 = 104,857,600 bytes. This file is one byte over and is refused,
    // while the next one has exactly that size and is uploaded.
    kit.media.picks.next([fakeFile('big.mp4', { size: 104_857_601 })]);
    await kit.tap('.mt-add');
    await kit.tap('选择视频');
    expect(kit.seen()).toContain('视频大小不能超过100MB');
    // Counted after the refusal, so the check below sees only the upload of the accepted video.
    const uploads = kit.uploads.uploads.length;
    kit.media.picks.next([fakeFile('ok.mp4', { size: 104_857_600 })]);
    await kit.tap('.mt-add');
    await kit.tap('选择视频');
    expect(kit.uploads.uploads.length).toBe(uploads + 1);
    const video = document.querySelector('video') as HTMLVideoElement;
    expect(video.getAttribute('poster')).toContain('/static/img/uploadvideo.png');
    // The event marks the entry as playing on the page, which makes the `playing: false` in the
    // saved data worth checking.
    video.dispatchEvent(new Event('play'));
    await kit.flush();
    expect(kit.vm().pics[2].playing).toBe(true);
    await kit.tap('.cd-save');
    expect(bodyOf(kit, SAVE).formdata.pics[2]).toMatchObject({ type: 'video', size: 104_857_600, duration: 10, playing: false });

    // `:nth-child` counts all siblings, and the video, third in `pics`, is the fourth child here.
    // Removing it while it plays must also clear `playing`, or that would point at an entry that
    // is gone.
    await kit.tap('.mt-tile:nth-child(4) .mt-remove');
    expect(kit.vm().playing).toBeNull();
    expect(kit.vm().pics).toHaveLength(2);
  });

  it('with seven entries a choice of pictures offers two; with nine the add tile goes', async () => {
    const kit = await openStep2(editRoute());
    // The stored meeting brings one entry of its own, so six pictures make seven.
    kit.media.picks.next(Array.from({ length: 6 }, (_, i) => fakeFile(`p${i}.png`)));
    await kit.tap('.mt-add');
    await kit.tap('选择图片');
    expect(kit.vm().pics).toHaveLength(7);
    kit.media.picks.next([fakeFile('x.png'), fakeFile('y.png'), fakeFile('z.png')]);
    await kit.tap('.mt-add');
    await kit.tap('选择图片');
    // The picker is offered only the room left, 9 − 7 = 2, and of the three files lined up two end
    // up in the list.
    expect(kit.media.pickerCalls.at(-1)?.count).toBe(2);
    expect(kit.vm().pics).toHaveLength(9);
    expect(document.querySelector('.mt-add')).toBeNull();
  });
});
