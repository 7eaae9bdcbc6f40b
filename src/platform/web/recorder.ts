// Voice recording with MediaRecorder.

import type { Recording } from '../platform';
import { errorName, platformError } from './errors';

/**
 * One running recording. ondataavailable fills chunks, and stop() reads them in onstop; started is
 * in milliseconds.
 */
interface Session {
  recorder: MediaRecorder;
  stream: MediaStream;
  chunks: Blob[];
  started: number;
}

/** "audio/webm;codecs=opus" -> "webm". */
function extensionOf(type: string): string {
  // A type without a slash, or an empty one, has no second part and gives "webm"; "audio/mp4"
  // gives "mp4".
  return type.split(';')[0]?.split('/')[1] || 'webm';
}

export interface VoiceRecorder {
  start(): Promise<void>;
  stop(): Promise<Recording>;
}

export function createVoiceRecorder(): VoiceRecorder {
  let session: Session | null = null;
  // Set only while the microphone is being opened; session takes over once the recorder runs. Both
  // null means idle.
  let starting: Promise<void> | null = null;

  const open = async () => {
    if (typeof MediaRecorder === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
      throw platformError('unsupported', 'startRecord:fail no recorder');
    }
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    } catch (err) {
      const name = errorName(err);
      // A refused permission becomes "denied" and a missing microphone "unsupported", so callers
      // can tell these from other failures.
      const kind = name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : name === 'NotFoundError' ? 'unsupported' : 'other';
      throw platformError(kind, `startRecord:fail ${name}`);
    }
    const recorder = new MediaRecorder(stream);
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => {
      if (event.data.size) chunks.push(event.data);
    };
    recorder.start();
    // Assigned last, so a failure in any earlier step leaves session null and a later start() can
    // try again.
    session = { recorder, stream, chunks, started: Date.now() };
  };

  return {
    start() {
      if (session) return Promise.resolve();
      // Calls made while opening share one promise, so the microphone is requested once. It is
      // cleared on failure as well as on success.
      if (!starting) starting = open().finally(() => (starting = null));
      return starting;
    },

    async stop() {
      // A stop that comes while the microphone is still being opened ends that recording.
      if (starting) await starting.catch(() => undefined);
      const rec = session;
      // Cleared before waiting for onstop, so a second stop() rejects and a new start() opens its
      // own session.
      session = null;
      if (!rec) throw platformError('other', 'stopRecord:fail not recording');
      const duration = Date.now() - rec.started;
      return new Promise<Recording>((resolve) => {
        // The recorder delivers its last data before the stop event, so chunks is complete here.
        // Stopping the tracks releases the microphone.
        rec.recorder.onstop = () => {
          for (const track of rec.stream.getTracks()) track.stop();
          const type = rec.recorder.mimeType || 'audio/webm';
          const blob = new Blob(rec.chunks, { type });
          resolve({ path: URL.createObjectURL(blob), name: `voice.${extensionOf(type)}`, size: blob.size, type, blob, duration });
        };
        rec.recorder.stop();
      });
    },
  };
}
