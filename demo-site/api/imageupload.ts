// ApiImageupload: a picture, voice recording or file sent as the multipart field "file".
import type { Controller } from './types';

export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

export const ApiImageupload: Controller = {
  name: 'ApiImageupload',
  actions: {
    uploadImg(ctx) {
      const file = ctx.files.get('file');
      if (!file || !file.bytes.length) return { status: 0, msg: '没有收到文件' };
      if (file.bytes.length > MAX_UPLOAD_BYTES) return { status: 0, msg: '文件过大' };
      const name = ctx.uploads.save(file.bytes, file.filename);
      return { status: 1, url: `${ctx.origin}/uploads/${name}` };
    },
  },
};
