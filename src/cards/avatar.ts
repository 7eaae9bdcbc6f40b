import { mediaSrc } from '@/app';

/** The packaged avatar of a person without one. */
export const DEFAULT_AVATAR = '/static/img/weixin.png';

/** A person's avatar address, or the packaged one when the reply's is missing or not a web address. */
export function avatarOf(headimg: unknown): string {
  return mediaSrc(headimg) || DEFAULT_AVATAR;
}
