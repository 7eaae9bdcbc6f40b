// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { createSiteData } from '../state';
import { callApi, signInAs, siteForFile } from '../testing';
import { meetingsOf } from '../data/meetings';
import { ApiActivePublish, FREE_CREATIONS } from './activePublish';
import type { ApiContext } from './types';

const t = siteForFile();
/**
 * Session ids by member id. The hook below fills the map before the tests run, so it may be read
 * inside a test body but not while the describe blocks are being collected.
 */
const as: Record<number, string> = {};
beforeAll(async () => {
  for (const mid of [1, 2]) as[mid] = (await signInAs(t.site, `1380000000${mid}`)).session_id;
});

const DAY = 86_400;
/**
 * Ten days ahead in whole seconds, so the default deadline of start - DAY is still nine days off
 * and the meeting counts as upcoming and open for sign-up.
 */
const start = Math.floor(Date.now() / 1000) + 10 * DAY;
/**
 * A valid set of basics. The change is spread last and wins, so basics({ endtime: start - 1 })
 * differs from a good request in just that field. The name carries &, # and % to prove that they
 * come back unaltered.
 */
const basics = (change: Record<string, unknown> = {}) => ({
  ctype: 1, name: '设计&品牌 #年会 100%', pic: '', pagecontent: [{ temp: 'text', params: { content: '介绍' } }], starttime: start, endtime: start + 8 * 3600,
  jiezhitime: start - DAY, address: '杭州市西湖区北山街', latitude: 30.259, longitude: 120.13, num: '80', zhuban: ['雨桐品牌设计工作室'], chengban: [],
  mianji: '500', price: '120', ...change,
});
/**
 * Valid for member 2, the default sender. Circle 3 is one this member has joined; circle 5 is
 * refused for member 2 below but accepted for member 1.
 */
const extras = (change: Record<string, unknown> = {}) => ({ zhubanren: '周雨桐', tel: '13800000002', remark: '', isplat: 0, qids: [3], contact_type: [1, 2], pics: [], ...change });
/**
 * The label holds = and &, which would break if the form were passed along as unescaped query
 * text.
 */
const FORM = [{ label: '职位=级别&', value: '职位=级别&', placeholder: '', type: '单选', required: true, options: ['经理', '总监'], checked: false }];

/**
 * Requests go out as member 2 unless a test names another. The tests share one site and what they
 * publish stays there, so they compare counts with one taken beforehand instead of a fixed number.
 */
const create = (body: Record<string, unknown>, mid = 2) => callApi(t.site, 'ApiActive/create', { session: as[mid], body });
const save = (body: Record<string, unknown>, mid = 2) => callApi(t.site, 'ApiActive/save', { session: as[mid], body });
const toEdit = (id: number | string, mid = 2) => callApi(t.site, 'ApiActive/detail', { session: as[mid], query: { id: String(id) } });

describe('publishing a meeting', () => {
  it('publishes with its custom form; the list, the page and the sign-up form show it', async () => {
    const reply = await create({ newinfo: basics(), formdata: extras(), items: FORM });
    expect(reply).toMatchObject({ status: 1, msg: '发布成功' });
    const id = reply.id as number;
    // Sent without a session: a guest has to find the meeting at once, which works because create
    // stores it with status 1.
    const listed = await callApi(t.site, 'ApiActive/lists', { query: { pagenum: '1', city: '杭州市', sort: '2', keyword: '', cid: '', pickerIndex: '2' } });
    expect(listed.data[0]).toMatchObject({ id, name: '设计&品牌 #年会 100%', price: '120' });
    // The request sent only qids [3]; the circle's name is looked up when the record is built, so
    // this also shows that the id was kept.
    expect((await toEdit(id)).data).toMatchObject({ customForm: FORM, zhubanren: '周雨桐', qname: ['读书会'], zhuban: ['雨桐品牌设计工作室'], mianji: '500' });
    expect((await callApi(t.site, 'ApiActive/getInfo', { session: as[1], query: { id: String(id) } })).data.customForm).toEqual(FORM);
  });

  it('an edit saved without items keeps the form; with items it takes them', async () => {
    const { id } = await create({ newinfo: basics(), formdata: extras(), items: FORM });
    const record = (await toEdit(id)).data;
    // The whole record goes back as formdata, as an editing page would send it. Empty items reach
    // apply as undefined, which then leaves customForm alone. The message tells this branch from a
    // draft save, which answers 已保存草稿.
    expect(await save({ newinfo: basics({ id }), formdata: { ...record, tel: '0571-88888888' }, items: '' })).toMatchObject({ status: 1, msg: '保存成功' });
    expect((await toEdit(id)).data).toMatchObject({ tel: '0571-88888888', customForm: FORM });
    const other = [{ ...FORM[0], label: '行业', value: '行业', type: '文本', options: [] }];
    // Sent items replace the stored form as a whole and are not merged into it, so one item is
    // expected afterwards.
    await save({ newinfo: basics({ id }), formdata: record, items: other });
    expect((await toEdit(id)).data.customForm).toEqual(other);
  });

  it('publishing an edit takes the meeting id from the basics and changes that meeting', async () => {
    const { id } = await create({ newinfo: basics(), formdata: extras(), items: '' });
    // Counted after the first publish, so the second one must write into the existing record: same
    // id, same total, and 修改成功 instead of 发布成功.
    const count = meetingsOf(t.site.data).all().length;
    expect(await create({ newinfo: basics({ id, name: '改名后' }), formdata: extras({ zhubanren: '小周' }), items: '' })).toMatchObject({ status: 1, msg: '修改成功', id });
    expect(meetingsOf(t.site.data).all()).toHaveLength(count);
    // The form is empty because neither request sent items and a new meeting starts from blank,
    // where customForm is [].
    expect(meetingsOf(t.site.data).get(id)).toMatchObject({ name: '改名后', zhubanren: '小周', customForm: [] });
  });

  it('saving a new meeting twice keeps one draft; publishing makes one meeting of it', async () => {
    const meetings = meetingsOf(t.site.data);
    const count = meetings.all().length;
    // The missing contact is accepted here, since only create insists on a contact and a phone.
    expect(await save({ newinfo: basics({ name: '草稿一' }), formdata: extras({ zhubanren: '' }), items: FORM }, 1)).toMatchObject({ status: 1 });
    // The second save writes over the draft it finds: the name changes to 草稿二, while the empty
    // items leave the form from the first save in place.
    expect(await save({ newinfo: basics({ name: '草稿二' }), formdata: extras({ zhubanren: '' }), items: '' }, 1)).toMatchObject({ status: 1 });
    // Drafts are kept by member id apart from the meetings, so saving one does not change the
    // total.
    expect(meetings.all()).toHaveLength(count);
    expect(meetings.drafts.get(1)).toMatchObject({ name: '草稿二', customForm: FORM });
    // No id is sent, so create starts from the draft. Name and circles come from this request, the
    // form still from the first save.
    const { id } = await create({ newinfo: basics({ name: '正式发布' }), formdata: extras({ qids: [5] }), items: '' }, 1);
    expect(meetings.all()).toHaveLength(count + 1);
    expect(meetings.get(id)).toMatchObject({ name: '正式发布', customForm: FORM, mid: 1 });
    // If the draft stayed behind, the member's next new meeting would start from this one's
    // fields.
    expect(meetings.drafts.has(1)).toBe(false);
  });

  // Each row holds the case's name, the body and the expected message, and spoils one thing in an
  // otherwise valid request, so no other check can answer first. The limits are tested just past
  // the edge: ten showcase entries where nine are allowed, an end one second before the start, a
  // name of a single space.
  it.each<[string, Record<string, unknown>, string]>([
    ['without a contact', { newinfo: basics(), formdata: extras({ zhubanren: '' }), items: '' }, '请填写联系人'],
    ['without a phone', { newinfo: basics(), formdata: extras({ tel: '' }), items: '' }, '请填写联系电话'],
    ['ending before it starts', { newinfo: basics({ endtime: start - 1 }), formdata: extras(), items: '' }, '结束时间不能早于开始时间'],
    ['without a name', { newinfo: basics({ name: ' ' }), formdata: extras(), items: '' }, '请填写名称'],
    ['without basics', { newinfo: '', formdata: extras(), items: '' }, '活动资料有误'],
    ['tagged with a circle not joined', { newinfo: basics(), formdata: extras({ qids: [5] }), items: '' }, '只能关联已经加入的圈子'],
    ['with a choice item without options', { newinfo: basics(), formdata: extras(), items: [{ ...FORM[0], options: [] }] }, '自定义表单有误'],
    ['with ten showcase entries', { newinfo: basics(), formdata: extras({ pics: Array(10).fill({ type: 'image', url: '/a.png' }) }), items: '' }, '往期展示最多9个'],
    ['with a showcase address that is no address', { newinfo: basics(), formdata: extras({ pics: [{ type: 'image', url: 'javascript:alert(1)' }] }), items: '' }, '往期展示有误'],
  ])('is refused %s', async (_, body, msg) => {
    expect(await create(body)).toEqual(expect.objectContaining({ status: 0, msg }));
  });

  it("keeps a video as not playing", async () => {
    const video = { type: 'video', url: '/uploads/v.mp4', cover: '/static/img/uploadvideo.png', duration: 9, size: 10, playing: true };
    const { id } = await create({ newinfo: basics(), formdata: extras({ pics: [video] }), items: '' });
    // Looks at the stored record and not at a reply, so the flag has to be reset on the way in,
    // before the meeting is kept.
    expect(meetingsOf(t.site.data).get(id)!.pics[0]).toMatchObject({ playing: false });
  });

  it('edits only the own meetings', async () => {
    // Meeting 2 belongs to neither member 1 nor member 2, so both are turned away. Reading, saving
    // and publishing all go through ownMeeting and give the same message.
    expect(await toEdit(2)).toMatchObject({ status: 0, msg: '只能编辑自己发布的活动' });
    expect(await save({ newinfo: basics({ id: 2 }), formdata: extras(), items: '' })).toMatchObject({ status: 0, msg: '只能编辑自己发布的活动' });
    expect(await create({ newinfo: basics({ id: 2 }), formdata: extras(), items: '' })).toMatchObject({ status: 0, msg: '只能编辑自己发布的活动' });
    expect((await toEdit(2, 1)).status).toBe(0);
    // Without a session the answer is the sign-in reply even for id 0, because detail checks the
    // member before it looks at the id.
    expect(await callApi(t.site, 'ApiActive/detail', { query: { id: '0' } })).toMatchObject({ status: -1 });
  });

  it('gives a new meeting no record but the default covers', async () => {
    const reply = await toEdit(0);
    expect(reply).toMatchObject({ status: 1, pagecontent: [] });
    // The key itself has to be absent, not merely empty: that is how the reply for a new meeting
    // differs from one for an existing meeting.
    expect(reply).not.toHaveProperty('data');
    expect([reply.set_pic, reply.set_pic2].every((u: string) => /^http.*\/static\/img\/meeting\//.test(u))).toBe(true);
  });
});

describe('before publishing', () => {
  it('the front page counts the free creations left', async () => {
    const before = await callApi(t.site, 'ApiActive/createBefore', { session: as[2] });
    expect(before.data.lita.length).toBeGreaterThan(0);
    // The tests above published four new meetings as member 2, one more than FREE_CREATIONS. 3 - 4
    // would be -1, and createBefore stops at 0.
    expect(before.data.free_num).toBeLessThan(FREE_CREATIONS);
    // Member 1 has published once, in the draft test above, so 3 - 1 = 2 are left. The two draft
    // saves do not count, as only create adds to published; run alone, this line would find a
    // different number.
    expect((await callApi(t.site, 'ApiActive/createBefore', { session: as[1] })).data.free_num).toBe(FREE_CREATIONS - 1);
    expect(await callApi(t.site, 'ApiActive/createBefore')).toMatchObject({ status: -1 });
  });

  it('the builder opens for a member and sends a guest to sign in', async () => {
    expect(await callApi(t.site, 'ApiActive/meetingCustomForm', { session: as[1] })).toMatchObject({ status: 1 });
    expect(await callApi(t.site, 'ApiActive/meetingCustomForm')).toMatchObject({ status: -1 });
  });

  it('a member without a business card is asked to make one first', async () => {
    // Built by hand because member 9 never signs in through the site. It has its own site data, so
    // the shared one is untouched, and the cast is needed because only part of a context is given.
    const ctx = {
      route: 'ApiActive/create', params: { newinfo: basics(), formdata: extras(), items: '' }, files: new Map(),
      session: { id: 's', mid: 9, socketToken: '', lastSeen: 0 }, data: createSiteData(), origin: 'http://demo', useSession() {},
    } as unknown as ApiContext;
    // The request itself is valid, yet the missing card answers first: create looks for it before
    // reading what was sent. ismingpian sets this refusal apart from the plain ones.
    expect(await ApiActivePublish.actions.create!(ctx)).toEqual({ status: 0, ismingpian: 1, msg: '请先创建名片' });
  });
});

