// "保存" of a supply-and-demand post: its text to the clipboard, then its pictures one after
// another and its video side by side into the phone's album. Each step tells the member how it
// went; a failed picture stops the pictures left, not the video. The one loading text is shared.
import { getApp, mediaSrc, toText } from '@/app';
import type { LocalFile } from '@/platform/platform';

/** What a save needs of the phone and of the page. */
export interface SaveTools {
  setClipboard(text: string): Promise<void>;
  download(url: string): Promise<LocalFile>;
  saveImage(path: string): Promise<void>;
  saveVideo(path: string): Promise<void>;
  loading(text: string | false): void;
  success(text: string): void;
  error(text: string): void;
  /** Runs `fn` after `ms`, unless the page has gone. */
  later(fn: () => void, ms: number): void;
}

/** The pause after the text, before the pictures and the video start. */
export const AFTER_TEXT_MS = 500;

export function appSaveTools(later: SaveTools['later']): SaveTools {
  const app = getApp();
  const { phone, transfer, media } = app.platform;
  return {
    setClipboard: (text) => phone.setClipboard(text),
    download: (url) => transfer.download(url),
    saveImage: (path) => media.saveImageToAlbum(path),
    saveVideo: (path) => media.saveVideoToAlbum(path),
    loading: (text) => app.showLoading(text),
    success: (text) => app.success(text),
    error: (text) => app.error(text),
    later,
  };
}

interface SavedPost {
  content?: unknown;
  images?: unknown;
  video?: unknown;
}

/** Downloads the file and keeps it: 'download' or 'save' names the step that failed. */
async function keep(tools: SaveTools, url: string, save: (path: string) => Promise<void>): Promise<'ok' | 'download' | 'save'> {
  const address = mediaSrc(url);
  if (!address) return 'download';
  let file: LocalFile;
  try {
    // The transfer fails on any HTTP status but 200.
    file = await tools.download(address);
  } catch {
    return 'download';
  }
  try {
    await save(file.path);
    return 'ok';
  } catch {
    return 'save';
  }
}

async function savePictures(tools: SaveTools, pictures: string[]): Promise<void> {
  for (const url of pictures) {
    tools.loading('图片保存中');
    const outcome = await keep(tools, url, tools.saveImage);
    if (outcome !== 'ok') {
      tools.loading(false);
      tools.error(outcome === 'download' ? '下载失败' : '保存失败');
      return;
    }
  }
  tools.loading(false);
  tools.success('已保存到相册');
}

async function saveVideo(tools: SaveTools, url: string): Promise<void> {
  tools.loading('视频下载中');
  const outcome = await keep(tools, url, tools.saveVideo);
  tools.loading(false);
  if (outcome === 'ok') tools.success('视频保存成功');
  else tools.error(outcome === 'download' ? '视频下载失败!' : '视频保存失败');
}

/** Saves the post; an address that is not http(s) or a site path is never fetched and counts as a failed download. */
export function savePost(post: SavedPost, tools: SaveTools): void {
  const pictures = Array.isArray(post.images) ? post.images.map(toText).filter(Boolean) : [];
  const video = toText(post.video);
  const media = () => {
    if (pictures.length) void savePictures(tools, pictures);
    if (video) void saveVideo(tools, video);
  };
  const text = toText(post.content);
  if (!text) return media();
  tools.setClipboard(text).then(
    () => tools.success('已复制到剪贴板'),
    () => tools.error('请长按文本内容复制'),
  ).finally(() => tools.later(media, AFTER_TEXT_MS));
}
