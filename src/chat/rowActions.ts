// What a tap on a message row does, the same on the chat screen and in the history search: play
// or stop a voice message on the app's one audio player, open a place on the map, download a
// file (after the member confirms, from a web address only) and open the page a card names.
import { defineComponent } from 'vue';
import { getApp, mediaSrc, toNumber } from '@/app';
import { downloadAddress } from './messageKinds';
import type { ChatMessage } from './types';

/** Map zoom of a place opened from a message. */
const PLACE_SCALE = 13;
/** A saved file opens this long after it was saved. */
const OPEN_DELAY_MS = 1000;

export const RowActions = defineComponent({
  data: () => ({
    /** A voice message plays. */
    isPlay: false,
    /** The voice message tapped last. */
    playid: '' as string | number,
  }),
  methods: {
    /** A tap on a voice row: while anything plays it stops, else this row plays. */
    handleVoicePlay(row: ChatMessage) {
      const media = getApp().platform.media;
      this.playid = row.id;
      this.isPlay = !this.isPlay;
      if (!this.isPlay) {
        media.stopAudio();
        return;
      }
      const src = mediaSrc(row.content);
      if (src === '') {
        this.isPlay = false;
        return;
      }
      media.playAudio(src, () => {
        this.isPlay = false;
      });
    },
    openLocation(row: ChatMessage) {
      getApp().platform.location.openPlace({
        latitude: toNumber(row.latitude),
        longitude: toNumber(row.longitude),
        address: typeof row.address === 'string' ? row.address : '',
        scale: PLACE_SCALE,
      });
    },
    /** Asks first; then downloads, keeps the file in the app's storage and opens it. Failures say nothing. */
    oneClickDownload(row: ChatMessage) {
      const url = downloadAddress(row.content);
      if (url === '') return;
      const app = getApp();
      app.confirm('确定下载该文件吗？', () => {
        const { transfer, files, phone } = app.platform;
        transfer
          .download(url)
          .then((file) => files.save(file).then((path) => ({ path, name: file.name })))
          .then(async ({ path, name }) => {
            const info = await phone.systemInfo().catch(() => null);
            if (info?.platform === 'android') phone.toast({ title: '保存成功', icon: 'none', duration: 1000 });
            (this as unknown as { later(fn: () => void, ms: number): unknown }).later(() => {
              files.open(path, name).catch(() => {});
            }, OPEN_DELAY_MS);
          })
          .catch(() => {});
      });
    },
    /** A card's tap: the page it names, when it names one. */
    openCard(route: string | null) {
      if (route) void getApp().goto(route);
    },
  },
});
