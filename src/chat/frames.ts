// The frames the chat sends over the App's socket: a "chat" message and a "qw" question. The App
// adds the token; the server sends its copy of every "chat" back to both sides.
import type { GlobalData, SocketFrame } from '@/app';
import { idOrZero } from './ids';
import type { ChatFrameData, Id, MessageKind, QuestionFrameData } from './types';

/** Who sends: the fields every frame takes from the App's global data. */
export type Sender = Pick<GlobalData, 'aid' | 'mid' | 'platform' | 'pre_url'>;

/** Where a chat screen's frames go. */
export interface ConversationAddress {
  /** The merchant id; 0 when none. */
  bid?: Id;
  /** The partner; 0 in a group chat opened without one. */
  tomid?: Id;
  /** The group; 0 in a one-to-one chat. */
  groupid?: Id;
  /** The conversation's id from the head. */
  contactid?: Id;
}

/** What one message carries beyond its kind and content. */
export type Outgoing =
  | { msgtype: 'voice'; content: string; duration: number }
  | { msgtype: 'location'; content: string; address: string; latitude: Id; longitude: Id }
  | { msgtype: Exclude<MessageKind, 'voice' | 'location'>; content: string };

/** A "chat" frame: its fields in the order the server reads them; text content goes as typed. */
export function chatFrame(sender: Sender, to: ConversationAddress, message: Outgoing): SocketFrame {
  const data: Partial<ChatFrameData> = {
    aid: sender.aid,
    mid: sender.mid,
    bid: idOrZero(to.bid),
    tomid: idOrZero(to.tomid),
    groupid: idOrZero(to.groupid),
    contactid: to.contactid ?? '',
    msgtype: message.msgtype,
    content: message.content,
  };
  if ('duration' in message) data.duration = message.duration;
  if ('address' in message) {
    data.address = message.address;
    data.latitude = message.latitude;
    data.longitude = message.longitude;
  }
  data.platform = sender.platform;
  data.pre_url = sender.pre_url;
  return { type: 'chat', data: data as ChatFrameData };
}

/** A "qw" frame: the question as typed, untrimmed, to the assistant of category `cid`. */
export function questionFrame(sender: Sender, cid: Id, content: string): SocketFrame {
  const data: QuestionFrameData = { aid: sender.aid, mid: sender.mid, cid, content, platform: sender.platform, pre_url: sender.pre_url };
  return { type: 'qw', data };
}
