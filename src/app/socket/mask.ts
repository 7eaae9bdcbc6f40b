// Socket texts go to the diagnostic log; the member's token and session never do.

import type { GlobalData } from '../globalData';

const MASK = '***';
const SECRET_FIELD = /("(?:token|socket_token|session_id)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g;

/** The text with the value of every token or session field, and the known secrets, masked. */
export function maskSecrets(text: string, g: Pick<GlobalData, 'socket_token' | 'session_id'>): string {
  let out = text.replace(SECRET_FIELD, `$1"${MASK}"`);
  for (const secret of [g.socket_token, g.session_id]) {
    if (secret) out = out.split(secret).join(MASK);
  }
  return out;
}
