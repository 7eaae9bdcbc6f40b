// Which of the site's banned words a text holds.

export interface BannedCheck {
  hasBanned: boolean;
  words: string[];
}

/** Every banned word found in the text (case-sensitive), once each, in the order of the list. */
export function checkBannedWords(text: unknown, banned: string[]): BannedCheck {
  const words: string[] = [];
  if (typeof text === 'string' && text !== '' && Array.isArray(banned)) {
    for (const word of banned) {
      // An empty entry would match every text.
      if (typeof word === 'string' && word !== '' && text.includes(word) && !words.includes(word)) words.push(word);
    }
  }
  return { hasBanned: words.length > 0, words };
}
