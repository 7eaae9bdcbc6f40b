// The checks a typed message passes before it goes: at most 2000 UTF-16 code units, not blank,
// and (on the chat screen) free of the site's banned words. A refused text stays in the field.

/** The longest message, in UTF-16 code units. */
export const TEXT_LIMIT = 2000;
export const TOO_LONG = '单条消息不能超过2000字';

/** White space only (any Unicode white space, line breaks and U+3000 included). */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}

/** Why the text may not go: a toast to show, '' for a blank text (nothing shows), null when it may go. */
export function textRefusal(text: string, banned?: (text: string) => { hasBanned: boolean; words: string[] }): string | null {
  if (text.length > TEXT_LIMIT) return TOO_LONG;
  if (isBlank(text)) return '';
  const found = banned?.(text);
  if (found?.hasBanned) return '您的内容包含违禁词【' + found.words.join(',') + '】';
  return null;
}
