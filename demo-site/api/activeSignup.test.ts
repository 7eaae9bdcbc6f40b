// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { callApi, signInAs, siteForFile, type ReplyBody } from '../testing';
import { FIRST_PAYORDER } from '../data/meetings';

const t = siteForFile();
const as: Record<number, string> = {};
beforeAll(async () => {
  // Members 1, 3 and 4 are needed as the organisers of meetings 12, 2 and 10, whose sign-up lists
  // are read below.
  for (const mid of [1, 2, 3, 4]) as[mid] = (await signInAs(t.site, `1380000000${mid}`)).session_id;
});

/**
 * The four fixed fields, all filled. Other members send them too, since a sign-up keeps what was
 * typed and is not checked against the sender's card.
 */
const PERSON = { truename: '周雨桐', zhiwei: '设计总监', company: '雨桐品牌设计工作室', tel: '13800000002' };
const submit = (formdata: Record<string, unknown>, mid: number) => callApi(t.site, 'ApiActive/formsubmit', { session: as[mid], body: { formdata } });
const signups = (id: number, type: number, mid: number) => callApi(t.site, 'ApiActive/orderList', { session: as[mid], body: { id, pagenum: 1, type } });

describe('the sign-up form', () => {
  it("starts from the member's card, with the meeting's custom items", async () => {
    const info = await callApi(t.site, 'ApiActive/getInfo', { session: as[1], query: { id: '2' } });
    expect(info.data).toMatchObject({ truename: '林晓航', zhiwei: '创始人', company: '晓航数字科技有限公司', tel: '13800000001' });
    // The order matters: answers are sent by position, so form0 belongs to the first item listed
    // and form1 to the second.
    expect(info.data.customForm.map((i: ReplyBody) => [i.label, i.type, i.required])).toEqual([['公司规模', '单选', true], ['参会诉求', '文本', false]]);
    expect(await callApi(t.site, 'ApiActive/getInfo', { query: { id: '2' } })).toMatchObject({ status: -1 });
    // A signed-in member asking for an unknown meeting gets status 0; -1 is kept for a missing
    // session.
    expect(await callApi(t.site, 'ApiActive/getInfo', { session: as[1], query: { id: '99' } })).toMatchObject({ status: 0 });
  });
});

describe('signing up', () => {
  it('a paid sign-up gets a payment order, shows on the meeting page and in its organiser\'s list', async () => {
    const reply = await submit({ ...PERSON, formid: 12, type: 0, form0: 'A轮', form1: '' }, 2);
    expect(reply).toMatchObject({ status: 1, msg: '报名成功，请完成支付' });
    // Payment orders are numbered from FIRST_PAYORDER upwards, so a paid one cannot be mistaken
    // for the 0 of a free sign-up.
    expect(reply.payorderid).toBeGreaterThanOrEqual(FIRST_PAYORDER);
    expect((await callApi(t.site, 'ApiActive/detail2', { session: as[2], body: { id: 12 } })).data.hd_active_order).toBeGreaterThan(0);
    const rows = (await signups(12, 0, 1)).data;
    // Status 0 means still unpaid, and the price is copied from the meeting. Custom answers lie
    // beside the fixed fields in the row, not in an object of their own.
    expect(rows[0]).toMatchObject({ ...PERSON, form0: 'A轮', totalprice: '500', status: 0, mpid: 102 });
    // form1 is left out, which an optional text item allows, so the request passes the answer
    // checks and reaches the one for an existing entry.
    expect(await submit({ ...PERSON, formid: 12, type: 0, form0: 'A轮' }, 2)).toMatchObject({ status: 0, msg: '您已报名' });
  });

  it('a free sign-up gets order 0', async () => {
    // The id and kind arrive as strings here and as numbers elsewhere; both must work. The
    // eighteen-digit answer has to stay a string, as a number of that size would lose its last
    // digits.
    expect(await submit({ ...PERSON, truename: '陈嘉明', formid: '11', type: '0', form0: '440300199001011234' }, 3)).toMatchObject({
      status: 1, msg: '报名成功', payorderid: 0,
    });
  });

  it("a booth booking keeps the area and notes, and shows in the organiser's booth list only", async () => {
    expect(await submit({ ...PERSON, formid: 10, type: 1, mianji: '20', remark: '样品展示' }, 1)).toMatchObject({ status: 1, msg: '展位预定成功', payorderid: 0 });
    const booths = (await signups(10, 1, 4)).data;
    expect(booths[0]).toMatchObject({ mianji: '20', remark: '样品展示', type: 1, totalprice: '0' });
    // The same meeting has a booth booking but no ordinary sign-up, so the kinds must be filtered
    // apart.
    expect((await signups(10, 0, 4)).data).toEqual([]);
  });

  // Each change is laid over a filled form of kind 0. The meeting's state is checked before any
  // field, so the rows about closed meetings need no valid answers. The id 12abc must not be read
  // as 12.
  it.each<[string, Record<string, unknown>, string]>([
    ['after the deadline', { formid: 3, form0: '' }, '报名时间已截止'],
    ['for a meeting under review', { formid: 6 }, '暂不支持报名，请耐心等待审核'],
    ['for a rejected activity', { formid: 7 }, '暂不支持报名，请重新提交审核'],
    ['for a booth at an activity', { formid: 1, type: 1 }, '该活动不设展位'],
    ['without a phone', { formid: 12, tel: '' }, '请填写电话'],
    ['without a required choice', { formid: 12, form0: '' }, '融资阶段 必填'],
    ['with a choice the item does not offer', { formid: 12, form0: 'C轮' }, '融资阶段 填写有误'],
    ['without a required tick', { formid: 1, form0: '设计', form1: [] }, '喜欢的书目类型 必填'],
    ['with a tick the item does not offer', { formid: 1, form0: '设计', form1: ['文学', '诗歌'] }, '喜欢的书目类型 填写有误'],
    ['for no meeting', { formid: '12abc' }, '活动不存在'],
    ['of an unknown kind', { formid: 12, type: 3 }, '报名类型有误'],
  ])('is refused %s', async (_, change, msg) => {
    expect(await submit({ ...PERSON, type: 0, ...change }, 1)).toEqual(expect.objectContaining({ status: 0, msg }));
  });
});

describe("the organiser's sign-up list", () => {
  it('keeps cancelled sign-ups, and only the organiser sees it', async () => {
    const rows = (await signups(2, 0, 3)).data;
    // Status 2 marks a cancelled sign-up; orderList filters by kind alone, so it stays in the
    // list.
    expect(rows.map((r: ReplyBody) => r.status)).toContain(2);
    expect(rows.every((r: ReplyBody) => r.type === 0 && 'createtime' in r)).toBe(true);
    expect(await signups(2, 0, 1)).toMatchObject({ status: 0, msg: '仅发起人可查看报名列表' });
    expect(await callApi(t.site, 'ApiActive/orderList', { body: { id: 2, pagenum: 1, type: 0 } })).toMatchObject({ status: -1 });
  });
});
