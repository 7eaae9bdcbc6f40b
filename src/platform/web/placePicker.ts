// The browser's stand-in for picking a place on a map: a bottom popup where the member types
// the place's name and address.

import { h, onMounted, ref } from 'vue';
import { Button, CellGroup, Field, Popup } from 'vant';
import 'vant/es/popup/style/index';
import 'vant/es/cell-group/style/index';
import 'vant/es/field/style/index';
import 'vant/es/button/style/index';
import './placePicker.css';
import { platformError } from './errors';
import { mountOverlay, overlayTarget } from './layer';

export interface TypedPlace {
  name: string;
  address: string;
}

/** Resolves with what the member typed; rejects with kind "cancel" when they close it. */
export function typePlace(): Promise<TypedPlace> {
  // The promise settles before the popup is gone: confirm or hidden settles it and starts the
  // closing, and dispose runs only in onClosed, once the popup has finished closing.
  return new Promise((resolve, reject) => {
    mountOverlay((dispose) => {
      // Starts closed and turns true after mounting, so the popup sees a change from closed to
      // open.
      const show = ref(false);
      const name = ref('');
      const address = ref('');
      // Confirming also closes the popup, so this is set before show changes: a hidden() call that
      // follows a confirm returns early instead of turning it into a cancel.
      let settled = false;
      const to = overlayTarget();
      onMounted(() => {
        show.value = true;
      });
      const confirm = () => {
        const typed = name.value.trim();
        // A name of blanks only, such as "  ", trims to "" and leaves the popup open with the
        // promise still pending. The address has no such check and may resolve as "".
        if (!typed) return;
        settled = true;
        resolve({ name: typed, address: address.value.trim() });
        show.value = false;
      };
      const hidden = () => {
        // The popup only asks to close through update:show; it stays open until show is set to
        // false here.
        show.value = false;
        if (settled) return;
        settled = true;
        reject(platformError('cancel', 'chooseLocation:fail cancel'));
      };
      return () =>
        h(
          Popup,
          {
            show: show.value,
            position: 'bottom',
            round: true,
            closeable: true,
            teleport: to,
            'onUpdate:show': (open: boolean) => {
              // Only closing matters here, since opening is done by onMounted.
              if (!open) hidden();
            },
            onClosed: dispose,
          },
          () => [
            h('div', { class: 'vq-place__title' }, '选择位置'),
            h(CellGroup, null, () => [
              h(Field, {
                modelValue: name.value,
                'onUpdate:modelValue': (v: string) => (name.value = v),
                label: '名称',
                placeholder: '请输入地点名称',
                maxlength: 60,
              }),
              h(Field, {
                modelValue: address.value,
                'onUpdate:modelValue': (v: string) => (address.value = v),
                label: '地址',
                placeholder: '请输入详细地址',
                maxlength: 120,
              }),
            ]),
            h('div', { class: 'vq-place__confirm' }, [
              h(Button, { type: 'primary', block: true, round: true, disabled: !name.value.trim(), onClick: confirm }, () => '确定'),
            ]),
          ],
        );
    });
  });
}
