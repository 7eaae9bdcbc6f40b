// What the commerce template gives pages.
export { PageMixin, dataOf } from './mixin/PageMixin';
export { dateFormat } from './mixin/dateFormat';
export { getDistance } from './mixin/distance';
export { sanitizeHtml } from './sanitize';
export { themeColour, siteTerm } from './theme';
export { FACES, faceUrl, facePicture } from './widgets/faces';
export { default as Popup } from './widgets/Popup.vue';
export { default as NoData } from './widgets/NoData.vue';
export { default as NoMore } from './widgets/NoMore.vue';
export { default as Parse } from './widgets/Parse.vue';
export { default as PopMsg } from './widgets/PopMsg.vue';
export { default as WxXieyi } from './widgets/WxXieyi.vue';
export { default as WxFace } from './widgets/WxFace.vue';
export { default as DdTab } from './widgets/DdTab.vue';
export { default as DpGuanggao } from './widgets/DpGuanggao.vue';
export { default as CouponList } from './widgets/CouponList.vue';
export { default as FloatingButton } from './widgets/FloatingButton.vue';
export type { CouponEntry } from './widgets/CouponList.vue';
