// The chat screen's input bar and every way of sending from it: text with emoticons, pictures,
// a video, a place, a file, a friend's card, the complaint form, and press-to-talk voice. Every
// message leaves as one "chat" frame; nothing is added to the list when sending. The typed text
// stays until the frame is handed to the App's link (which queues it while the link is down).
import { defineComponent, markRaw } from 'vue';
import { getApp, isRecord, uploadAll, type TimerId } from '@/app';
import { chatFrame, type Outgoing } from './frames';
import { complaintRoute, pickCardRoute } from './links';
import { textRefusal } from './typedText';
import { VoiceRecording } from './voiceRecording';
import { uploadVoice } from './voiceUpload';
import type { Id } from './types';

/** What the sending needs of its chat screen. */
interface ChatScreen {
  bid: Id;
  tomid: Id;
  groupid: Id;
  contactid: Id;
  tomember: unknown;
  group: unknown;
  msgImgUrls: string[];
  later(fn: () => void, ms: number): TimerId | null;
}

const host = (vm: unknown) => vm as ChatScreen;

export const ChatSending = defineComponent({
  data: () => ({
    /** The input mode: typing, or press-to-talk. */
    msgtype: 'text' as 'text' | 'voice',
    message: '',
    trimMessage: '',
    faceshow: false,
    moreshow: false,
    voice: { mask: false, length: 0, needCancel: false },
    recorder: null as VoiceRecording | null,
  }),
  created() {
    const media = getApp().platform.media;
    const recording = new VoiceRecording(
      {
        start: () => media.startRecording(),
        stop: () => media.stopRecording(),
        after: (fn, ms) => {
          const id = host(this).later(fn, ms);
          return () => getApp().runtime.clock.clearTimeout(id);
        },
        submit: (file, length) => uploadVoice(file, length, (url) => this.send({ msgtype: 'voice', content: url, duration: length })),
        failed: (err) => {
          const kind = isRecord(err) ? err.kind : '';
          getApp().error(kind === 'denied' ? '无法使用麦克风：请允许本站使用麦克风后再试' : '当前设备无法录音');
        },
      },
      this.voice,
    );
    this.recorder = markRaw(recording);
  },
  onUnload() {
    this.recorder?.abandon();
  },
  methods: {
    /** One message as a "chat" frame to this conversation; the server's copy comes back to the list. */
    send(message: Outgoing) {
      const app = getApp();
      const { bid, tomid, groupid, contactid } = host(this);
      app.sendSocketMessage(chatFrame(app.globalData, { bid, tomid, groupid, contactid }, message));
    },
    setMessage(text: string) {
      this.message = text;
      this.trimMessage = text.trim();
    },
    sendMessage() {
      const app = getApp();
      const refusal = textRefusal(this.message, (t) => app.checkBannedWords(t));
      if (refusal !== null) {
        if (refusal) app.error(refusal, 1000);
        return;
      }
      this.send({ msgtype: 'text', content: this.message });
      this.setMessage('');
      this.faceshow = false;
    },
    selectface(code: string) {
      this.setMessage(this.message + code);
    },
    toggleFaceBox() {
      this.faceshow = !this.faceshow;
      this.moreshow = false;
    },
    changemore() {
      this.moreshow = !this.moreshow;
      this.faceshow = false;
    },
    sendImages(urls: string[]) {
      for (const url of urls) {
        host(this).msgImgUrls.push(url);
        this.send({ msgtype: 'image', content: url });
      }
    },
    sendimg() {
      getApp().chooseImage1((urls) => this.sendImages(urls), 3);
    },
    sendimg2() {
      getApp().chooseImage2((urls) => this.sendImages(urls), 3);
    },
    sendvideo() {
      const app = getApp();
      const failed = (err: unknown) => app.alert(isRecord(err) && typeof err.errMsg === 'string' && err.errMsg ? err.errMsg : '操作失败');
      app.platform.media.chooseVideo({ sources: ['album', 'camera'], maxDuration: 60 }).then(
        (file) => uploadAll(app, [file], ([url]) => this.send({ msgtype: 'video', content: url }), failed),
        (err) => {
          if (!isRecord(err) || err.kind !== 'cancel') failed(err);
        },
      );
    },
    getlocation() {
      const app = getApp();
      app.platform.location.choosePlace().then(
        (p) => this.send({ msgtype: 'location', content: p.name, address: p.address, latitude: p.latitude, longitude: p.longitude }),
        (err) => {
          if (isRecord(err) && err.kind === 'denied') app.confirm('获取位置失败，请在设置中开启位置信息', () => app.platform.files.openAppSettings());
        },
      );
    },
    getWenjian() {
      getApp().chooseFile((url) => this.send({ msgtype: 'file', content: url }), 1);
    },
    /** An entry of the more panel. */
    pick(action: string) {
      const actions: Record<string, () => void> = {
        sendimg: this.sendimg,
        sendimg2: this.sendimg2,
        sendvideo: this.sendvideo,
        getlocation: this.getlocation,
        getMingPian: this.getMingPian,
        getWenjian: this.getWenjian,
        jubao: this.jubao,
      };
      actions[action]?.();
    },
    getMingPian() {
      void getApp().goto(pickCardRoute(host(this).tomember, host(this).group));
    },
    jubao() {
      void getApp().goto(complaintRoute(host(this).tomember, host(this).groupid));
    },
    changeVoice() {
      this.msgtype = 'voice';
      this.faceshow = false;
      this.moreshow = false;
    },
    changeText() {
      this.msgtype = 'text';
    },
    handleTouchStart(y: number) {
      this.recorder?.press(y);
    },
    handleTouchMove(y: number) {
      this.recorder?.move(y);
    },
    handleTouchEnd() {
      this.recorder?.release();
    },  },
});
