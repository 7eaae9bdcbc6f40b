// The template's widgets, one barrel: import them from here, not from their files.
export { default as Popup } from './Popup.vue';
export { default as NoData } from './NoData.vue';
export { default as NoMore } from './NoMore.vue';
export { default as Parse } from './Parse.vue';
export { default as PopMsg } from './PopMsg.vue';
export { default as WxXieyi } from './WxXieyi.vue';
export { default as WxFace } from './WxFace.vue';
export { default as DdTab } from './DdTab.vue';
export { default as DpGuanggao } from './DpGuanggao.vue';
export { default as CouponList } from './CouponList.vue';
export { default as FloatingButton } from './FloatingButton.vue';
export { default as LoadingOverlay } from './LoadingOverlay.vue';
export { default as PrimaryButton } from './PrimaryButton.vue';
export { default as DpTabbar } from '../tabbar/DpTabbar.vue';
export { default as BottomBar, type BarItem } from '../tabbar/BottomBar.vue';
export type { CouponEntry } from './CouponList.vue';
export { FACES, faceUrl, facePicture } from './faces';
