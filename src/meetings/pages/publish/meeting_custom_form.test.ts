/*
 * Exercises the sign-up form builder, which sits between visits to step 2. The page is opened with
 * step 2's own options plus its info, the items are edited through a popup, and "确定" returns to
 * step 2 with the options, the info and the finished items in the route. The tests compare those
 * strings and follow the refusals that keep the user in the popup or on the page.
 */
import { describe, expect, it } from 'vitest';
import type { AppKit } from '@kit/index';
import { builderRoute, step2Route } from '../../steps';
import { builtItems } from '../../step2';
import { optionsOf } from '../../testing';
import { BASICS, bootRoad, BUILDER_OPEN, FORM, HOSTILE } from './testing';

const BUILDER = 'pagesC/meeting/meeting_custom_form';
const STEP2 = 'pagesC/meeting/creater_details';
/**
 * Parsed back from a real step 2 route, so the builder gets the strings step 2 would hold; the
 * empty second argument stands for a new meeting's id.
 */
const road = { ...optionsOf(step2Route(BASICS, '')) } as { titleIndex: string; newinfo: string; id: string };

async function openBuilder(info: Record<string, unknown> = { zhubanren: '林#%' }): Promise<AppKit> {
  const kit = await bootRoad();
  await kit.open(builderRoute(road, info));
  return kit;
}

/**
 * Searches the whole document, covered pages included, so it suits tests with a single builder
 * open.
 */
const labels = () => [...document.querySelectorAll('.fb-label')].map((e) => e.textContent);
const rows = () => document.querySelectorAll<HTMLElement>('.fb-row');

describe('the custom form builder', () => {
  it('starts from the default items for a meeting without a form, and from its form for one with', async () => {
    const kit = await openBuilder();
    expect(labels()).toEqual(['姓名', '性别', '爱好', '身份证号', '居住地址', '邮箱']);
    await kit.open(builderRoute(road, { customForm: FORM }));
    // The first builder stays in the document, hidden by its style, so its six labels are left out
    // by looking only inside the visible page.
    expect([...document.querySelectorAll('.vq-page:not([style*="none"]) .fb-label')].map((e) => e.textContent)).toEqual(['公司&部门', '行业']);
  });

  it('hands step 2 its options unread and the items whole, hostile labels and options too', async () => {
    const kit = await openBuilder();
    await kit.tap('添加其他填写项目');
    expect(kit.seen()).toContain('添加新填写项');
    await kit.type('input[name=itemName]', HOSTILE);
    await kit.type('input[name=itemHint]', '填 & 写');
    await kit.tap('.ip-type');
    // The third row of the type sheet is "多选", as the finished item below confirms.
    await kit.tap('.ip-sheet-row:nth-child(3)');
    await kit.type('input[name=option0]', ' a=b&c ');
    // A new choice item starts with one option input; option1 exists only after this tap.
    await kit.tap('button[aria-label=添加选项]');
    await kit.type('input[name=option1]', '%');
    await kit.tap('确认');
    expect(kit.seen()).toContain('已添加');
    await kit.tap('确定');
    expect(kit.top().route).toBe(STEP2);
    const opts = optionsOf(kit.top().fullPath);
    // Compared as strings, without parsing: one decoding too many or too few would show here.
    expect([opts.titleIndex, opts.newinfo, opts.id]).toEqual([road.titleIndex, road.newinfo, road.id]);
    expect(JSON.parse(opts.info!)).toEqual({ zhubanren: '林#%' });
    // The value comes from the label, lowercased and with each run of spaces turned into one
    // underscore, so "职位 & 级别" begins "职位_&_级别". Options are kept as typed, outer spaces included.
    expect(builtItems(opts.items)!.at(-1)).toEqual({
      label: HOSTILE, value: HOSTILE.toLowerCase().replace(/\s+/g, '_'), placeholder: '填 & 写', type: '多选', required: false, options: [' a=b&c ', '%'], checked: false,
    });
  });

  it('asks about an empty hint: "忽略" keeps the popup open, "继续" saves', async () => {
    const kit = await openBuilder();
    await kit.tap('添加其他填写项目');
    await kit.type('input[name=itemName]', '职务');
    await kit.tap('确认');
    expect(kit.dialogs.at(-1)?.content).toBe('字段提示信息为空，用户可能不清楚如何填写，建议填写。');
    await kit.tap('忽略');
    // Still the six default items, so nothing was saved by "忽略".
    expect(labels()).toHaveLength(6);
    expect(kit.seen()).toContain('添加新填写项');
    await kit.tap('确认');
    await kit.tap('继续');
    expect(labels().at(-1)).toBe('职务');
  });

  it('a choice item needs an option; a nameless item is refused', async () => {
    const kit = await openBuilder();
    await kit.tap('添加其他填写项目');
    // The name is checked first: with everything blank, the message is about the name and not the
    // hint.
    await kit.tap('确认');
    expect(kit.seen()).toContain('请填写字段名称');
    await kit.type('input[name=itemName]', '规模');
    await kit.type('input[name=itemHint]', '请选择');
    await kit.tap('.ip-type');
    await kit.tap('.ip-sheet-row:nth-child(2)');
    // Three spaces count as no option, so the choice item is refused although its input is filled.
    await kit.type('input[name=option0]', '   ');
    await kit.tap('确认');
    expect(kit.seen()).toContain('请至少添加一个选项');
    expect(labels()).toHaveLength(6);
  });

  it('edits an item in its place, moves and deletes items', async () => {
    const kit = await openBuilder();
    await kit.tap('.fb-row:nth-child(2) .fb-edit');
    expect(kit.seen()).toContain('编辑填写项');
    // Option inputs count from 0, so option1 is the second option of "性别".
    expect((document.querySelector('input[name=option1]') as HTMLInputElement).value).toBe('女');
    await kit.type('input[name=itemName]', '称呼');
    await kit.tap('确认');
    expect(kit.seen()).toContain('已更新');
    expect(labels().slice(0, 3)).toEqual(['姓名', '称呼', '爱好']);
    // The button is named by the item's current label, so it is found under the new name; the move
    // swaps it with the item above.
    await kit.tap('button[aria-label=上移称呼]');
    expect(labels().slice(0, 2)).toEqual(['称呼', '姓名']);
    await kit.tap('.fb-row:nth-child(1) .fb-del');
    expect(kit.dialogs.at(-1)?.title).toBe('确认删除');
    await kit.tap('删除');
    expect(labels()[0]).toBe('姓名');
    expect(rows()).toHaveLength(5);
  });

  it('"确定" on an empty list is refused', async () => {
    const kit = await openBuilder();
    // Six rounds for the six default items; the rows close up after each deletion, so the first
    // row is the one to delete every time.
    for (let i = 0; i < 6; i++) {
      await kit.tap('.fb-row:nth-child(1) .fb-del');
      await kit.tap('删除');
    }
    expect(kit.seen()).toContain('暂无填写项，请点击“+”添加');
    await kit.tap('确定');
    expect(kit.seen()).toContain('请至少添加一个填写项');
    expect(kit.top().route).toBe(BUILDER);
  });

  it('a refusal on opening shows its message and leaves the page empty', async () => {
    const kit = await bootRoad();
    // Replaces the road's own answer before the page opens, since the page asks on opening.
    kit.server.on(BUILDER_OPEN, { status: 0, msg: '请先升级圈主' });
    await kit.open(builderRoute(road, {}));
    expect(kit.seen()).toContain('请先升级圈主');
    expect(kit.seen()).not.toContain('需要填写的个人资料');
  });
});
