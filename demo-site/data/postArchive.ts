// 陈嘉明's older posts, two a week going back seven months, so that a card's posts page far (his
// card, 103). Every third has a picture; none has circles, a place or likes, so the feed's tabs,
// searches and the notices show what they did before these were added.
import type { PostSeed } from './posts';

const AUTHOR = 3;
const NOTES = [
  '项目周记：本周完成了两座厂房屋顶的光伏勘测，下周出方案。',
  '和物流园的朋友聊了聊夜间充电排队的问题，错峰调度比多建桩更省钱。',
  '储能柜的巡检记录整理好了，温控曲线很平稳。',
  '今天在工地待了一整天，晚饭是盒饭，但心情不错。',
  '有朋友问家用储能值不值得装，我的建议是先看峰谷电价差，再看屋顶朝向，最后才看品牌。',
  '团队新来了两位工程师，欢迎！',
  '读完一本讲电网调度的书，记下三点：负荷预测、备用容量、需求响应。',
];
const PICTURES = ['energy1', 'charger1', 'expo1'].map((n) => `/static/img/demo/post-${n}.png`);
/** Older than every other seeded post, and 84 hours (half a week) apart. */
const FIRST_HOURS_AGO = 320;
const GAP_HOURS = 84;

export function archiveSeed(firstId: number, count = 60): PostSeed[] {
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    mid: AUTHOR,
    hoursAgo: FIRST_HOURS_AGO + i * GAP_HOURS,
    content: `${NOTES[i % NOTES.length]}（往期 ${count - i}）`,
    images: i % 3 === 0 ? [PICTURES[(i / 3) % PICTURES.length]!] : [],
    circles: {},
    likes: [],
  }));
}
