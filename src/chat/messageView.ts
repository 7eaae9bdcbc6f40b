// What a message row draws from its record: its side, its avatar, and the parts of its body.
// Everything comes from a peer or a reply, so text stays text and addresses are checked.
import { isRecord, mediaSrc, parseJSON } from '@/app';
import { FACES, facePicture } from '@/template/widgets';
import { textPieces, type TextPiece } from './peerText';
import { isTextLike } from './messageKinds';
import { sameId, textOf } from './ids';
import type { ChatMessage } from './types';

/** The packaged avatar of a sender without one. */
export const DEFAULT_AVATAR = '/static/img/weixin.png';

/** A row is the member's own unless its sender is someone else. */
export function isOwnRow(row: Pick<ChatMessage, 'mid'>, memberid: unknown): boolean {
  return sameId(row.mid, memberid) || String(row.mid ?? '') === String(memberid ?? '');
}

/** The emoticon codes of the face panel, drawn as the packaged pictures of the site. */
export function chatFaces(preUrl: string) {
  return { codes: FACES, picture: (i: number) => facePicture(preUrl, FACES[i]) };
}

/** A text-like body: the text cut into text and face pieces. */
export function textBody(content: unknown, preUrl: string): TextPiece[] {
  return textPieces(content, chatFaces(preUrl));
}

/** The title and picture of a "miniprogrampage" message; null when its content does not parse. */
export function miniProgramView(content: unknown): { title: string; pic: string } | null {
  const card = typeof content === 'string' ? parseJSON(content) : null;
  if (!isRecord(card)) return null;
  return { title: textOf(card.Title), pic: mediaSrc(card.ThumbUrl) };
}

/** How a row's body is drawn. */
export type BodyKind = 'text' | 'image' | 'mini' | 'voice' | 'video' | 'location' | 'file' | 'card';

export function bodyKind(msgtype: unknown): BodyKind {
  const kind = textOf(msgtype);
  if (kind === 'image') return 'image';
  if (kind === 'miniprogrampage') return 'mini';
  if (kind === 'mingpian' || kind === 'mingpian2' || kind === 'circle' || kind === 'huodong') return 'card';
  if (!isTextLike(kind)) return kind as BodyKind;
  return 'text';
}
