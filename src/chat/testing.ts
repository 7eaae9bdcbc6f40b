// For tests of the chat pages: the app with stand-ins for the home page and the pages the chat
// opens that other parts bring, a signed-in member 1 on an open socket, and chat helpers.
import { allRoutes } from '@/routes';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';
import type { ChatMessage } from './types';

const STAND_INS = [
  'pages/index/index',
  'pagesB/business_card/details',
  'pagesC/circle/details',
];

export const ME = 1;

/** The app on the home stand-in, member 1 signed in, the socket open. */
export async function chatKit(): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(STAND_INS)] });
  kit.app.globalData.mid = ME;
  kit.app.globalData.socket_token = 'tok';
  if (!kit.socket.current) kit.app.openSocket();
  await kit.flush();
  kit.socket.open();
  await kit.flush();
  return kit;
}

let next = 1;

/** A message of the site; by default a text from member 2 to member 1. */
export function msg(fields: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id: next++,
    aid: '2',
    mid: 2,
    tomid: ME,
    groupid: 0,
    msgtype: 'text',
    content: '你好',
    createtime: 1_700_000_000,
    nickname: '周雨桐',
    headimg: 'https://demo.velquor.test/static/img/h2.png',
    ...fields,
  };
}

/** A "chat" frame carrying the message. */
export const chatFrameOf = (m: ChatMessage) => ({ type: 'chat', data: m });

/** The "chat" frames the app sent, their data only. */
export const sentChats = (kit: AppKit) => kit.socket.sentOf('chat').map((f: { data: Record<string, unknown> }) => f.data);

export const HEAD = 'ApiChat/message';
export const HISTORY = 'ApiChat/getmessagelist';
export const NOW = 1_700_000_000;

/** The head of the one-to-one chat with member 2, fields overridden by `fields`. */
export const head = (fields: Record<string, unknown> = {}) => ({
  status: 1,
  mid: ME,
  nowtime: NOW,
  tomember: { id: 2, nickname: '周雨桐', headimg: '' },
  group: [],
  contactid: 77,
  ...fields,
});

/** The chat screen with the replies given; history pages by `pagenum`, empty past the last. */
export async function openChat(query: string, pages: ChatMessage[][] = [[]], headReply: Record<string, unknown> = head()): Promise<AppKit> {
  const kit = await chatKit();
  kit.server.on(HEAD, headReply);
  kit.server.on(HISTORY, (req) => ({ status: 1, data: pages[Number((req.body as { pagenum?: number }).pagenum) - 1] ?? [] }));
  await kit.open(`/pagesB/chat/contact?${query}`);
  return kit;
}

/** The contents of the rows shown, top to bottom. */
export const contents = (kit: AppKit) => kit.vm<{ datalist: ChatMessage[] }>().datalist.map((r) => r.content);
