// A row of the feed: the post as the list route gives it, with what the feed keeps beside it.
import type { DynamicPost } from '../types';

export interface FeedPost extends DynamicPost {
  /** "距离<km>千米", or empty while the row has no distance. */
  juli?: string;
  /** The text is unfolded. */
  fullTextShow?: boolean;
  /** The circle chips are expanded. */
  openquanzi?: boolean;
}

/** A text this long (in UTF-16 units) or longer gets the "全文" / "收起" control. */
export const FOLD_AT = 155;
/** The lines a folded text shows. */
export const FOLDED_LINES = 5;

export function isLongText(content: unknown): boolean {
  return typeof content === 'string' && content.length >= FOLD_AT;
}

/** Every load folds every text and collapses every row's chips again. */
export function foldAll(rows: FeedPost[]): void {
  for (const row of rows) {
    row.fullTextShow = false;
    row.openquanzi = false;
  }
}

/** The five sort tabs; a tab sends its index as `sort`. */
export const FEED_TABS = ['推荐', '附近', '粉丝', '关注', '我的'] as const;
export const NEARBY_TAB = 1;
