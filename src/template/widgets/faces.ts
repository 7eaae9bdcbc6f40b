// The emoticons of the face panel: each code stands for the picture at its place in the list.

export const FACES: readonly string[] = [
  '[微笑]', '[大笑]', '[偷笑]', '[憨笑]', '[害羞]', '[得意]', '[调皮]', '[眨眼]', '[酷]', '[可爱]',
  '[惊讶]', '[疑问]', '[思考]', '[发呆]', '[无语]', '[尴尬]', '[流汗]', '[晕]', '[困]', '[睡]',
  '[难过]', '[流泪]', '[大哭]', '[委屈]', '[生气]', '[发怒]', '[抓狂]', '[吐]', '[再见]', '[嘘]',
  '[点赞]', '[鼓掌]', '[握手]', '[抱拳]', '[加油]', '[好的]', '[爱心]', '[心碎]', '[玫瑰]', '[礼物]',
];

/** The picture of the emoticon at `index` of FACES. */
export function faceUrl(preUrl: string, index: number): string {
  return `${preUrl}/static/img/emotion/${index}.png`;
}

/** The picture of an emoticon code, or an empty text when the code is none of ours. */
export function facePicture(preUrl: string, code: string): string {
  const index = FACES.indexOf(code);
  return index < 0 ? '' : faceUrl(preUrl, index);
}
