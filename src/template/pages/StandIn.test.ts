import { expect, it } from 'vitest';
import { bootAppKit } from '@kit/app';
import { stubRoutes } from '@kit/index';
import { allRoutes } from '@/routes';

const routes = [...allRoutes, stubRoutes(['pages/index/index'])];

it.each([
  ['/pagesExt/business/index?id=12', '商家主页', '商家主页 编号：12 该功能暂未开放 返回'],
  ['/pagesExt/my/levelup', '升级会员', '升级会员 该功能暂未开放 返回'],
  ['/admin/index/login', '管理员登录', '管理员登录 该功能暂未开放 返回'],
])('%s stands in under its own title', async (url, title, text) => {
  const kit = await bootAppKit({ routes });
  await kit.open(url);
  expect(kit.top().title).toBe(title);
  expect(kit.seen()).toContain(text);
  await kit.tap('返回');
  expect(kit.routes()).toEqual(['pages/index/index']);
});
