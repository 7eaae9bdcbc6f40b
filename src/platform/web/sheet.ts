// An action sheet with Vant's ActionSheet, mounted for the one choice.

import { h, onMounted, ref } from 'vue';
import { ActionSheet } from 'vant';
import 'vant/es/action-sheet/style/index';
import { platformError } from './errors';
import { mountOverlay, overlayTarget } from './layer';

/** Resolves with the index tapped; rejects with kind "cancel" when the member closes it. */
export function chooseAction(items: string[]): Promise<number> {
  return new Promise((resolve, reject) => {
    mountOverlay((dispose) => {
      const show = ref(false);
      let settled = false;
      const to = overlayTarget();
      const settle = (index: number | null) => {
        if (settled) return;
        settled = true;
        if (index === null) reject(platformError('cancel', 'showActionSheet:fail cancel'));
        else resolve(index);
      };
      onMounted(() => {
        show.value = true;
      });
      return () =>
        h(ActionSheet, {
          show: show.value,
          actions: items.map((name) => ({ name })),
          cancelText: '取消',
          closeOnClickAction: true,
          teleport: to,
          'onUpdate:show': (open: boolean) => (show.value = open),
          onSelect: (_action: unknown, index: number) => settle(index),
          onCancel: () => settle(null),
          // The choice is emitted just after the sheet starts closing: whatever is still open then is a cancel.
          onClosed: () => {
            settle(null);
            dispose();
          },
        });
    });
  });
}
