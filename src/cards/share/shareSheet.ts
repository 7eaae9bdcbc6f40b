// The share sheet of the card, circle and meeting pages: a link to the record's web page into a
// WeChat chat or WeChat moments, or the record into the app's own chat.
import { getApp } from '@/app';
import { shareLink, shareLiaotian, type ShareCardFields } from './shareCard';

export interface ShareRecord extends ShareCardFields {
  /** The route of the record's page, for the web link ("pagesB/business_card/details"). */
  route: string;
  /** The loaded record's id, for the web link. */
  linkId: unknown;
}

export const SHEET_ENTRIES = ['发送给微信好友', '分享到微信朋友圈', '分享给圈子好友'];

/** The share service's scene names, as it spells them. */
const SCENES = ['WXSceneSession', 'WXSenceTimeline'] as const;

/** Shows the sheet and carries out the entry tapped; dismissing it does nothing. */
export async function openShareSheet(record: ShareRecord): Promise<void> {
  let entry: number;
  try {
    entry = await getApp().platform.phone.actionSheet(SHEET_ENTRIES);
  } catch {
    return;
  }
  if (entry === 0 || entry === 1) shareToWechat(record, SCENES[entry]);
  else if (entry === 2) void shareLiaotian(record);
}

/** Shares the link as a web page through the "weixin" share service; the outcome is not shown. */
export function shareToWechat(record: Pick<ShareRecord, 'route' | 'linkId' | 'title' | 'pic'>, scene: string = SCENES[0]): void {
  const app = getApp();
  const { pre_url, aid } = app.globalData;
  const wechat = app.platform.wechat;
  void wechat
    .shareServices()
    .then((services) => {
      if (!services.some((s) => s.id === 'weixin')) return;
      return wechat.share({
        scene,
        type: 0,
        href: shareLink(pre_url, aid, record.route, record.linkId),
        title: record.title,
        summary: '',
        imageUrl: record.pic,
      });
    })
    .catch(() => undefined);
}
