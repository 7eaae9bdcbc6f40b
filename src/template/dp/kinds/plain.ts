// The plain kinds (text, pictures, rules, the menu grid, the carousel, the notice bar): the ones
// nearly every designed page opens with. They travel as one chunk, carried with the first page's
// files, so a page's first screen draws as soon as its reply is in.
export { default as DpNotice } from './DpNotice.vue';
export { default as DpBanner } from './DpBanner.vue';
export { default as DpText } from './DpText.vue';
export { default as DpTitle } from './DpTitle.vue';
export { default as DpLine } from './DpLine.vue';
export { default as DpBlank } from './DpBlank.vue';
export { default as DpMenu } from './DpMenu.vue';
export { default as DpPicture } from './DpPicture.vue';
