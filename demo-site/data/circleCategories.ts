// The two levels of circle categories: top categories, each with its sub-categories; a circle
// belongs to one sub-category. "公益慈善" has none yet.

export interface CategoryRecord {
  id: number;
  name: string;
  content: string;
  pic: string;
  /** The top category's id; 0 for a top category. */
  pid: number;
}

const pic = (id: number) => `/static/img/demo/category-${id}.png`;
const top = (id: number, name: string, content: string): CategoryRecord => ({ id, name, content, pic: pic(id), pid: 0 });
const sub = (pid: number, id: number, name: string, content: string): CategoryRecord => ({ id, name, content, pic: pic(id), pid });

export const categories: readonly CategoryRecord[] = [
  top(1, '商业服务', '企业经营中的各类专业服务'),
  sub(1, 11, '企业服务', '财税、法务、人力与咨询'),
  sub(1, 12, '金融投资', '投融资对接与资本交流'),
  sub(1, 13, '跨境电商', '出海卖家与服务商'),
  top(2, '产业链', '上下游企业的合作平台'),
  sub(2, 21, '新能源', '储能、光伏与充电'),
  sub(2, 22, '餐饮食品', '餐饮门店与供应链'),
  sub(2, 23, '智能制造', '工厂、设备与工业软件'),
  top(3, '兴趣生活', '工作之外的同好圈子'),
  sub(3, 31, '读书学习', '共读、分享与课程'),
  sub(3, 32, '户外运动', '徒步、骑行与跑步'),
  sub(3, 33, '亲子家庭', '育儿与家庭生活'),
  top(4, '创业成长', '创业者与职场人的成长'),
  sub(4, 41, '创业交流', '创始人的经验与资源'),
  sub(4, 42, '职场提升', '技能、管理与领导力'),
  top(5, '公益慈善', '志愿服务与公益项目'),
];

export const topCategories = (): CategoryRecord[] => categories.filter((c) => c.pid === 0);

/** The sub-categories of a top category; none for an id that is not one. */
export const subCategories = (pid: number): CategoryRecord[] => (pid > 0 ? categories.filter((c) => c.pid === pid) : []);

export const subCategory = (id: number): CategoryRecord | undefined => categories.find((c) => c.id === id && c.pid > 0);
