/*
 * Exercises the product editor: its picture limit, the category tree, linked circles, and saving.
 * The opener registers the product load and the member's circles, then opens the editor above a
 * stubbed card page. Pictures come from a fake picker whose files must be queued before the tile
 * is tapped, and the count the page asked for is compared afterwards. A save is followed through a
 * local stop, a refusal and a success on the same form, which shows that nothing entered is lost
 * in between.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, fakeFile, stubRoutes, type AppKit } from '@kit/index';
import { allRoutes } from '@/routes';

const PAGE = 'pagesB/business_card/creater_product';
const CARD = 'pagesB/business_card/details';
const LOAD = 'ApiProduct/edit';
const SAVE = 'ApiProduct/save';
/**
 * Three levels deep, with branches that end early, so marks, depth and ticking are tested on
 * uneven nesting.
 */
const CLIST = [
  { id: 1, name: '企业服务', child: [{ id: 11, name: '数字化', child: [{ id: 111, name: '诊断咨询' }, { id: 112, name: '软件开发' }] }, { id: 12, name: '设计', child: [] }] },
  { id: 2, name: '新能源', child: [] },
];
const blank = { status: 1, info: {}, cids: [], pics: [], pagecontent: [], qids: [], qname: [], clist: CLIST };
const pics = (n: number) => Array.from({ length: n }, (_, i) => `https://cdn.velquor.test/p${i}.jpg`);

async function openEditor(load: unknown = blank, query = ''): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes([CARD])] });
  kit.server.on(LOAD, load);
  // The circles are keyed by id, and object keys are texts; that is why a picked circle is later
  // saved as "12" while a loaded one may be the number 12.
  kit.server.on('ApiProduct/getMyCircle', { status: 1, data: { 12: '创业圈', 5: '读书会' } });
  await kit.open(`/${CARD}`);
  await kit.open(`/${PAGE}${query}`);
  return kit;
}

/**
 * Null means that the tile is not rendered, which is how the tests recognise a full gallery.
 */
const addTile = () => document.querySelector('[aria-label="添加商品主图"]');
const thumbs = () => document.querySelectorAll('.pt-tile img[alt="图片"]').length;
const asked = (kit: AppKit) => kit.media.pickerCalls.map((c) => c.count);
async function pick(kit: AppKit, n: number) {
  kit.media.pick(Array.from({ length: n }, (_, i) => fakeFile(`new${i}.jpg`)));
  await kit.tap('[aria-label="添加商品主图"]');
}
const saved = (kit: AppKit) => kit.server.last(SAVE)?.body as { pid: string; info: Record<string, unknown> };

describe('the product editor', () => {
  it('holds at most 5 pictures: each pick asks for the room left, so the tile goes at 5 and comes back after a delete', async () => {
    const kit = await openEditor({ ...blank, info: { name: '诊断' }, pics: pics(3) }, '?pid=7');
    expect(kit.server.last(LOAD)?.query).toContainEqual(['pid', '7']);
    expect(thumbs()).toBe(3);
    // Nine files are queued but 3 pictures are already there, so the picker is asked for 5 - 3 = 2
    // and the gallery stops at 5.
    await pick(kit, 9);
    expect(asked(kit)).toEqual([2]);
    expect(thumbs()).toBe(5);
    expect(addTile()).toBeNull();
    await kit.tap('[aria-label="删除图片"]');
    expect(thumbs()).toBe(4);
    await pick(kit, 1);
    // The list of asked counts grows over the test: after the delete 4 pictures remain, which
    // leaves room for 1.
    expect(asked(kit)).toEqual([2, 1]);
    expect(addTile()).toBeNull();
  });

  it('a new product offers its first pick all 5', async () => {
    const kit = await openEditor();
    await pick(kit, 2);
    expect([asked(kit), thumbs(), addTile() !== null]).toEqual([[5], 2, true]);
  });

  it('marks the tree by level, ticks categories of any level and names them; "请选择" with none', async () => {
    const kit = await openEditor();
    expect(kit.seen()).toContain('商品分类请选择');
    await kit.tap('商品分类');
    const rows = [...document.querySelectorAll<HTMLElement>('.pform-cat')].map((r) => [r.textContent?.trim(), r.className]);
    // "├" marks an entry with a later sibling, "└" the last one of its parent, and the top level
    // has no mark.
    expect(rows.map((r) => r[0])).toEqual(['企业服务', '├ 数字化', '├ 诊断咨询', '└ 软件开发', '└ 设计', '新能源']);
    expect(rows.map((r) => r[1])).toEqual([0, 1, 2, 2, 1, 0].map((d) => `pform-cat pform-cat-d${d}`));
    await kit.tap('└ 软件开发');
    await kit.tap('新能源');
    await kit.tap('企业服务');
    await kit.tap('企业服务');
    // The second tap on "企业服务" unticks it, leaving the others in the order they were ticked. Its
    // child 112 stays ticked throughout, so parents and children are independent.
    expect(kit.vm().cids).toEqual([112, 2]);
    await kit.tap('[alt="关闭"]');
    expect(kit.seen()).toContain('软件开发、新能源');
  });

  it('a refused save shows its message as an error and keeps everything typed and picked; one save at a time', async () => {
    const kit = await openEditor();
    await kit.type('input[name=name]', '储能方案');
    await kit.type('input[name=price]', '12.345');
    await pick(kit, 1);
    await kit.tap('设置关联圈子');
    await kit.tap('[aria-label="选择创业圈"]');
    await kit.tap('完成');
    // A price of three decimals is stopped on the phone, with the server's own words.
    await kit.tap('.ef-submit');
    expect(kit.server.count(SAVE)).toBe(0);
    expect(kit.phone.dialogs.at(-1)?.content).toBe('请输入正确的价格');
    await kit.tap('确定');
    await kit.type('input[name=price]', '12.3');
    // The reply is held so that the second tap on submit falls while the first save is still under
    // way.
    const held = kit.server.hold(SAVE);
    kit.server.on(SAVE, { status: 0, msg: '只能关联已加入的圈子' });
    await kit.tap('.ef-submit');
    await kit.tap('.ef-submit');
    expect(kit.server.count(SAVE)).toBe(1);
    held.release();
    await kit.flush();
    expect(kit.phone.currentToast?.title).toBe('只能关联已加入的圈子');
    expect(kit.phone.currentToast?.icon).toBe('none');
    await kit.advance(2000);
    expect(kit.top().route).toBe(PAGE);
    expect((document.querySelector('input[name=name]') as HTMLInputElement).value).toBe('储能方案');
    // The picture, the circle and its shown name must all outlast the refusal, since the next save
    // sends them without picking again.
    expect([thumbs(), kit.vm().qids, kit.seen().includes('#创业圈')]).toEqual([1, ['12'], true]);

    kit.server.on(SAVE, { status: 1, msg: '发布成功', id: 12 });
    await kit.type('input[name=price]', '12.34');
    await kit.tap('.ef-submit');
    // Comparing the whole body also fixes the untouched fields: an empty `pid` for a new product,
    // empty texts and empty lists. The picture is sent as its uploaded address, not as the local
    // file.
    expect(saved(kit)).toEqual({
      pid: '', info: { name: '储能方案', procode: '', sales: '', price: '12.34', cids: [], pics: ['https://cdn.velquor.test/upload/1/new0.jpg'], pagecontent: [], qids: ['12'] },
    });
    expect(kit.seen()).toContain('发布成功');
    await kit.advance(1000);
    expect(kit.top().fullPath).toBe(`/${CARD}`);
    expect(kit.routes()).toEqual(['pages/index/index', CARD, CARD]);
  });

  it('loads a product into the form; a refused load shows its message and the form stays', async () => {
    // The category is loaded as the text "111" while the tree has the number 111, and its name
    // must still be found. `qname` supplies the name of the circle in `qids`.
    const kit = await openEditor({ ...blank, info: { name: '诊断', procode: 'P1', sales: '半天', price: '1999.00' }, cids: ['111'], qids: [12], qname: ['创业圈'] }, '?pid=1');
    expect((document.querySelector('input[name=price]') as HTMLInputElement).value).toBe('1999.00');
    expect(kit.seen()).toContain('诊断咨询');
    expect(kit.seen()).toContain('#创业圈');
    // The refused reply brings no category tree or lists, so the form has to render from its own
    // empty values.
    const refused = await openEditor({ status: 0, msg: '只能编辑自己的商品' }, '?pid=3');
    expect(refused.seen()).toContain('只能编辑自己的商品');
    expect(refused.seen()).toContain('发布商品');
  });
});
