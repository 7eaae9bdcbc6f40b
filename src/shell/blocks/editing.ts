// The list operations of the block editor. Each returns a new list and leaves its input as it
// was; an operation that cannot apply (a move past either end, a block no longer in the list)
// returns the input itself, so callers can tell that nothing changed.
import type { PageBlock } from '@/template/dp';

export type BlockList = readonly PageBlock[];

/** Moves the block at `index` one place up (-1) or down (+1). */
export function move(list: BlockList, index: number, by: -1 | 1): BlockList {
  const to = index + by;
  if (!Number.isInteger(index) || index < 0 || index >= list.length || to < 0 || to >= list.length) return list;
  const next = [...list];
  [next[index], next[to]] = [next[to], next[index]];
  return next;
}

/** Removes this block (found by identity, so a list changed meanwhile loses the right one). */
export function remove(list: BlockList, block: PageBlock): BlockList {
  const i = list.indexOf(block);
  return i < 0 ? list : [...list.slice(0, i), ...list.slice(i + 1)];
}

export function append(list: BlockList, blocks: PageBlock[]): BlockList {
  return blocks.length ? [...list, ...blocks] : list;
}

/** Writes a text block's text back, keeping its other settings. */
export function setText(list: BlockList, block: PageBlock, content: string): BlockList {
  const i = list.indexOf(block);
  if (i < 0 || !isText(block)) return list;
  const next = [...list];
  next[i] = { ...block, params: { ...block.params, content } };
  return next;
}

export const isText = (block: PageBlock | null | undefined) => block?.temp === 'text';
export const isVideo = (block: PageBlock | null | undefined) => block?.temp === 'video';

export function textOf(block: PageBlock): string {
  const v = block.params?.content;
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

export function videoSrc(block: PageBlock): string {
  const v = block.params?.src;
  return typeof v === 'string' ? v.trim() : '';
}

export const textBlock = (content: string): PageBlock => ({ temp: 'text', params: { content }, data: [] });
export const pictureBlock = (imgurl: string): PageBlock => ({ temp: 'picture', params: {}, data: [{ imgurl }] });
export const videoBlock = (src: string): PageBlock => ({ temp: 'video', params: { src }, data: [] });

/** The position a tapped button carries in `data-index`, or -1. */
export function indexOf(raw: unknown): number {
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw : '';
  return /^\d+$/.test(text) ? Number(text) : -1;
}
