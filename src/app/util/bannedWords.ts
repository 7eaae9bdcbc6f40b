// PLACEHOLDER
export function checkBannedWords(_text: unknown, _banned: string[]): { hasBanned: boolean; words: string[] } {
  return { hasBanned: false, words: [] };
}
