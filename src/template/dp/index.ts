// The page-designer renderer and its blocks.
export { default as Dp } from './Dp.vue';
export { default as DpBlock } from './DpBlock.vue';
export { KIND_NAMES } from './kinds';
export type { PageBlock } from './types';
