/*
 * Drives the chat screen's press-to-talk from the touch to the outgoing frame, with the kit
 * standing in for the recorder, the upload route and the clock. A test presses at y 500, moves the
 * time on, then slides, releases or leaves, and looks at the uploads and voice frames that result.
 * Expected durations are counter values: the counter starts at 1 and gains 1 per full second, so 3
 * s held gives 4. A release needs a flush before the checks, because stopping, uploading and
 * sending run in promise callbacks.
 */
import { describe, expect, it } from 'vitest';
import type { AppKit } from '@kit/index';
import { openChat, sentChats } from './testing';

type VoicePage = {
  voice: { mask: boolean; length: number; needCancel: boolean };
  handleTouchStart(y: number): void;
  handleTouchMove(y: number): void;
  handleTouchEnd(): void;
};

async function openVoice(): Promise<{ kit: AppKit; page: () => VoicePage }> {
  const kit = await openChat('mid=2&groupid=0');
  await kit.tap('.ib-voice');
  expect(kit.seen()).toContain('按住 说话');
  return { kit, page: () => kit.vm<VoicePage>() };
}

/**
 * The durations of the voice frames sent so far, in order; comparing the whole array checks how
 * many went as well as their values.
 */
const voices = (kit: AppKit) => sentChats(kit).filter((d) => d.msgtype === 'voice').map((d) => d.duration);

describe('press-to-talk', () => {
  it('a hold of 2.5 s sends a voice message of 3, uploaded to the voice route', async () => {
    const { kit, page } = await openVoice();
    page().handleTouchStart(500);
    await kit.flush();
    expect(kit.media.recording).toBe(true);
    expect(kit.seen()).toContain('手指上滑 取消发送');
    // Ticks at 1 s and 2 s take the counter from 1 to 3, the smallest value that is uploaded.
    await kit.advance(2500);
    page().handleTouchEnd();
    await kit.flush();
    expect(kit.media.recording).toBe(false);
    expect(kit.uploads.uploads.map((u) => u.url.endsWith('/type/1'))).toEqual([true]);
    expect(voices(kit)).toEqual([3]);
    expect(kit.seen()).not.toContain('手指上滑');
  });

  it('a press released at once is too short: the toast, no upload', async () => {
    const { kit, page } = await openVoice();
    page().handleTouchStart(500);
    // No tick has run, so the counter is still 1, below the minimum of 3.
    page().handleTouchEnd();
    await kit.flush();
    expect(kit.seen()).toContain('录制时间过短');
    expect(kit.uploads.uploads).toEqual([]);
  });

  it('slid up 11 px and released sends nothing and says nothing; the next recording starts unarmed', async () => {
    const { kit, page } = await openVoice();
    page().handleTouchStart(500);
    await kit.advance(3000);
    // 500 - 489 = 11, just over the 10 px that arm the cancel.
    page().handleTouchMove(489);
    await kit.flush();
    expect(kit.seen()).toContain('松开手机 取消发送');
    page().handleTouchEnd();
    await kit.flush();
    expect(kit.uploads.uploads).toEqual([]);
    expect(kit.phone.currentToast).toBeNull();

    page().handleTouchStart(500);
    // Read without a flush: the press itself resets the flag synchronously.
    expect(page().voice.needCancel).toBe(false);
    await kit.advance(3000);
    page().handleTouchEnd();
    await kit.flush();
    expect(voices(kit)).toEqual([4]);
  });

  it('slid up and back down sends the recording', async () => {
    const { kit, page } = await openVoice();
    page().handleTouchStart(500);
    await kit.advance(4000);
    page().handleTouchMove(480);
    // The rise is measured afresh from the press: 20 px at 480 arms the cancel, 5 px at 495
    // disarms it.
    page().handleTouchMove(495);
    page().handleTouchEnd();
    await kit.flush();
    expect(voices(kit)).toEqual([5]);
  });

  it('when the counter reaches 60 the recording ends and goes once; the later release sends nothing', async () => {
    const { kit, page } = await openVoice();
    page().handleTouchStart(500);
    await kit.advance(58_000);
    expect(page().voice.length).toBe(59);
    expect(page().voice.mask).toBe(true);
    // The 59th tick brings the counter to 60, which ends the recording with the finger still down.
    await kit.advance(1000);
    expect(page().voice.mask).toBe(false);
    expect(voices(kit)).toEqual([60]);
    // The recording is already over, so this slide and the release after it are ignored.
    page().handleTouchMove(400);
    page().handleTouchEnd();
    await kit.advance(5000);
    expect(voices(kit)).toEqual([60]);
    expect(kit.uploads.uploads).toHaveLength(1);
  });

  it('slid up when the counter reaches 60: cancelled, nothing goes', async () => {
    const { kit, page } = await openVoice();
    page().handleTouchStart(500);
    await kit.advance(30_000);
    page().handleTouchMove(450);
    // The limit falls 59 s after the press, inside this wait and with the cancel armed; the
    // release then finds nothing to end.
    await kit.advance(30_000);
    page().handleTouchEnd();
    await kit.flush();
    expect(kit.uploads.uploads).toEqual([]);
    expect(kit.media.recording).toBe(false);
  });

  it('a refused upload shows the server\'s msg and sends nothing', async () => {
    const { kit, page } = await openVoice();
    kit.uploads.reply(JSON.stringify({ status: 0, msg: '文件格式不支持' }));
    page().handleTouchStart(500);
    await kit.advance(3000);
    page().handleTouchEnd();
    await kit.flush();
    expect(kit.seen()).toContain('文件格式不支持');
    expect(voices(kit)).toEqual([]);
  });

  it('without a microphone allowed the member is told, and the overlay closes', async () => {
    const { kit, page } = await openVoice();
    kit.media.recordStarts.next({ errMsg: 'startRecord:fail NotAllowedError', kind: 'denied' });
    page().handleTouchStart(500);
    await kit.flush();
    expect(kit.seen()).toContain('无法使用麦克风');
    expect(page().voice.mask).toBe(false);
    // The failed start cancelled the ticker, so neither this wait nor the release can hand
    // anything on.
    await kit.advance(5000);
    page().handleTouchEnd();
    await kit.flush();
    expect(kit.uploads.uploads).toEqual([]);
  });

  it('leaving the screen while recording stops the recorder and sends nothing', async () => {
    const { kit, page } = await openVoice();
    page().handleTouchStart(500);
    await kit.advance(5000);
    await kit.runtime.navigateBack();
    // Long enough for a ticker left running to pass 60 and submit the recording.
    await kit.advance(60_000);
    expect(kit.media.recording).toBe(false);
    expect(kit.uploads.uploads).toEqual([]);
  });
});
