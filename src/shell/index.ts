// What the shell gives other subsystems.
export { default as PublishMenu } from './components/PublishMenu.vue';
export { default as AiButton } from './components/AiButton.vue';
export { default as BlockEditor } from './components/BlockEditor.vue';
export { default as PublishFront } from './components/PublishFront.vue';
export { tickTips } from './components/tips';
