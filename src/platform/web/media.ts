// Pictures, video, voice and audio in a browser. Saving to the album becomes a download.

import type { Log, Media, PickedVideo } from '../platform';
import { createAudioPlayer } from './audio';
import { overlayTarget } from './layer';
import { followLink } from './link';
import { cameraOnly, pickFiles, toLocalFile } from './picker';
import { createVoiceRecorder } from './recorder';
import { fileNameOf } from './transfer';

type VideoMeta = Pick<PickedVideo, 'duration' | 'width' | 'height'>;

/** Reads a video's length and size from its metadata; 0 seconds when the browser cannot read it. */
function readVideoMeta(src: string): Promise<VideoMeta> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.muted = true;
    video.onloadedmetadata = () => {
      const duration = Number.isFinite(video.duration) ? video.duration : 0;
      resolve({ duration, width: video.videoWidth, height: video.videoHeight });
      video.removeAttribute('src');
    };
    video.onerror = () => resolve({ duration: 0 });
    video.src = src;
  });
}

/** Offers a file for download under a sensible name. */
function download(path: string, fallbackName: string): Promise<void> {
  const own = path.startsWith('blob:') || path.startsWith('data:');
  followLink(path, { download: (!own && fileNameOf(path)) || fallbackName, newTab: true });
  return Promise.resolve();
}

export function createWebMedia(log: Log): Media {
  const recorder = createVoiceRecorder();
  const player = createAudioPlayer(log);

  return {
    async chooseImages({ count, sources }) {
      const n = Math.max(1, Math.floor(count) || 1);
      const files = await pickFiles({ accept: 'image/*', multiple: n > 1, camera: cameraOnly(sources) });
      return files.slice(0, n).map(toLocalFile);
    },

    async chooseVideo({ sources }) {
      const [file] = await pickFiles({ accept: 'video/*', multiple: false, camera: cameraOnly(sources) });
      const local = toLocalFile(file!);
      return { ...local, ...(await readVideoMeta(local.path)) };
    },

    startRecording: () => recorder.start(),
    stopRecording: () => recorder.stop(),
    playAudio: (url, onEnded) => player.play(url, onEnded),
    stopAudio: () => player.stop(),

    previewImages(urls, current) {
      if (!urls.length) return;
      // The viewer loads when first asked for, not with the first page.
      void import('./imagePreview').then(({ showImages }) =>
        showImages({ images: urls, startPosition: Math.max(0, urls.indexOf(current)), teleport: overlayTarget() }),
      );
    },

    saveImageToAlbum: (path) => download(path, 'image'),
    saveVideoToAlbum: (path) => download(path, 'video'),
  };
}
