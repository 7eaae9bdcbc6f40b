/** The packaged avatar of a person without one. */
export const DEFAULT_AVATAR = '/static/img/weixin.png';

export function avatarOf(headimg: unknown): string {
  return typeof headimg === 'string' && headimg ? headimg : DEFAULT_AVATAR;
}
