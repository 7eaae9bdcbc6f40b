// "保存本地" of the card's QR picture: download it, then keep it in the phone's album.
import { getApp, mediaSrc } from '@/app';

export async function saveImageToAlbum(url: unknown): Promise<void> {
  const app = getApp();
  const { transfer, media } = app.platform;
  app.showLoading('图片保存中');
  let path: string;
  try {
    // The transfer fails on any HTTP status but 200.
    const address = mediaSrc(url);
    if (!address) throw new Error('no picture');
    path = (await transfer.download(address)).path;
  } catch {
    app.showLoading(false);
    app.error('下载失败');
    return;
  }
  try {
    await media.saveImageToAlbum(path);
  } catch {
    app.showLoading(false);
    app.error('保存失败');
    return;
  }
  app.showLoading(false);
  app.success('已保存到相册');
}
