// The home page's fields as the site sends them, and which of its blocks they show.

import { looseEq } from '@/app';
import type { BroadcastItem } from './broadcast';

export interface AgentCardInfo {
  logo?: string;
  shopname?: string;
  address?: string;
  longitude?: string | number;
  latitude?: string | number;
  name?: string;
  tel?: string;
}

export interface SiteSettings {
  mode?: number | string;
  name?: string;
  address?: string;
  juli?: string | number;
  banner_show?: unknown;
  showgzts?: unknown;
  logo?: string;
  qrcode?: string;
  ddbb_position?: string;
  agent_card?: number | string;
  agent_card_info?: AgentCardInfo | null;
}

export interface StoreRecord {
  mendian_xqname?: string;
  mendian_address?: string;
  headimg?: string;
  mendian_pic?: string;
  mendian_name?: string;
}

/** Every field the home page takes from "ApiIndex/index", with its value before the reply. */
export function homeDefaults() {
  return {
    pageinfo: {} as { bgcolor?: string },
    show_nearbyarea: false as unknown,
    sysset: {} as SiteSettings,
    isshowmendianmodal: false as unknown,
    mendian_upgrade: false as unknown,
    show_mendian: 0 as unknown,
    mendian_show_address: false as unknown,
    locationCache: {} as StoreRecord,
    agent_juli: '',
    business: {} as { pic?: string },
    pagecontent: [] as unknown[],
    latitude: '' as string | number,
    longitude: '' as string | number,
    oglist: [] as BroadcastItem[],
    copyright: '',
    copyright_link: '',
    ggsx: false as unknown,
    guanggaopic: '',
    guanggaourl: '',
    guanggaotype: '' as string | number,
    guanggaoparam: {} as Record<string, unknown>,
    show_indextip: false as unknown,
    issubscribe: false as unknown,
    mpqrcode: '',
    ai_isshow: false as boolean | number | string,
  };
}

export type HomeFields = ReturnType<typeof homeDefaults> & { indextipstatus: boolean };

/** Which blocks show. While `show_nearbyarea` is set, everything from the header to the ad popup hides. */
export function homeBlocks(f: HomeFields) {
  const main = !f.show_nearbyarea;
  const sysset = f.sysset ?? {};
  return {
    main,
    storeBar: main && !!f.mendian_upgrade && looseEq(f.show_mendian, 1),
    agentCard: main && looseEq(sysset.agent_card, 1) && !!sysset.agent_card_info,
    shopHeader: main && looseEq(sysset.mode, 1),
    shopBanner: !!sysset.banner_show && !!f.business?.pic,
    followBar: main && !!sysset.showgzts,
    broadcast: main && Array.isArray(f.oglist) && f.oglist.length > 0,
    broadcastAtBottom: sysset.ddbb_position === 'bottom',
    footer: main && f.copyright !== '',
    ad: main && !!f.ggsx,
    indexTip: !!f.show_indextip && !f.indextipstatus,
    followPopup: !f.issubscribe && !!f.mpqrcode,
    noScroll: looseEq(sysset.mode, 3) && !!f.isshowmendianmodal,
  };
}

/** The store bar's picture: the store's own, else the store picture. */
export function storePicture(store: StoreRecord | null | undefined): string {
  return store?.headimg || store?.mendian_pic || '';
}
