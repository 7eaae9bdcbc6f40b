// The merchant directory's sort bar: the field and order a tap on one of its items asks for.
export type SortField = 'juli' | 'comment_score' | 'sales';
export type SortOrder = 'asc' | 'desc';

/** Distance sorts ascending, rating descending; sales turn around on every tap (descending after ascending). */
export function sortAfterTap(field: SortField, current: { field: string; order: string }): { field: SortField; order: SortOrder } {
  if (field === 'juli') return { field, order: 'asc' };
  if (field === 'comment_score') return { field, order: 'desc' };
  return { field, order: current.order === 'asc' ? 'desc' : 'asc' };
}

/** The third sort item's label. */
export const thirdSortLabel = (showviewnum: unknown) => (showviewnum ? '浏览排序' : '销量排序');
