// The product category tree of three levels that the product editor offers.
export interface CategoryNode {
  id: number;
  name: string;
  child: CategoryNode[];
}

const node = (id: number, name: string, child: CategoryNode[] = []): CategoryNode => ({ id, name, child });

export const categoryTree: readonly CategoryNode[] = [
  node(1, '企业服务', [node(11, '数字化', [node(111, '诊断咨询'), node(112, '软件开发')]), node(12, '设计', [node(121, '品牌设计')])]),
  node(2, '新能源', [node(21, '储能', [node(211, '家用储能'), node(212, '充电设施')])]),
  node(3, '餐饮', [node(31, '门店运营', [node(311, '运营服务')]), node(32, '食材', [node(321, '调味底料')])]),
];

/** Every id in the tree. */
export const categoryIds: ReadonlySet<number> = new Set(
  (function* walk(nodes: readonly CategoryNode[]): Generator<number> {
    for (const n of nodes) {
      yield n.id;
      yield* walk(n.child);
    }
  })(categoryTree),
);
