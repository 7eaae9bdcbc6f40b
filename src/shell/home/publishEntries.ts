// The four create entries of the publish menu, in the order the menu shows them.

export interface PublishEntry {
  text: string;
  url: string;
}

export const PUBLISH_ENTRIES: readonly PublishEntry[] = [
  { text: '我要Quenvi', url: '/pagesC/circle/creater_circlefront' },
  { text: '发布动态', url: '/pagesB/business_card/publish' },
  { text: '发布活动', url: '/pagesC/meeting/createrfront' },
  { text: '发布产品', url: '/pagesB/business_card/creater_product' },
];
