// One <audio> for the whole run: playing anew stops what played before.

import type { Log } from '../platform';

export interface AudioPlayer {
  play(url: string, onEnded?: () => void): void;
  stop(): void;
}

export function createAudioPlayer(log: Log): AudioPlayer {
  let audio: HTMLAudioElement | null = null;
  /** The callback of the play now running; a replaced or stopped play has none. */
  let ended: (() => void) | null = null;

  const finish = (which: (() => void) | null) => {
    if (!which || ended !== which) return;
    ended = null;
    which();
  };
  const element = () => {
    if (!audio) {
      audio = new Audio();
      audio.addEventListener('ended', () => finish(ended));
    }
    return audio;
  };

  return {
    play(url, onEnded) {
      const a = element();
      a.pause();
      const mine = () => onEnded?.();
      ended = mine;
      a.src = url;
      a.play().catch((err: unknown) => {
        if (ended !== mine) return;
        log.warn('[media] the audio did not play', err instanceof Error ? err.name : '');
        // What could not play is over: the caller stops showing it as playing.
        finish(mine);
      });
    },
    stop() {
      ended = null;
      if (!audio) return;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };
}
