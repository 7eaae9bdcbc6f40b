// How the chat's lists draw a member: the head image, or the packaged default when there is none
// (or it is no address a picture may come from).
import { mediaSrc } from '@/app';

export const DEFAULT_HEAD = '/static/img/weixin.png';

export function friendHead(headimg: unknown): string {
  return mediaSrc(headimg) || DEFAULT_HEAD;
}
