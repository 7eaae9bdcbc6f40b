// The init data a reply carries when the request asks for them ("needinit=1").
import { siteSettings, tabbar } from './data/site';
import type { Session } from './state';

export function tabMenu(origin: string) {
  const icon = (name: string) => `${origin}/static/img/tabbar/${name}.png`;
  return {
    color: tabbar.color,
    selectedColor: tabbar.selectedColor,
    list: tabbar.list.map((t) => ({
      text: t.text,
      pagePath: t.pagePath,
      iconPath: icon(t.icon),
      selectedIconPath: icon(`${t.icon}-on`),
    })),
  };
}

export function initData(session: Session, origin: string) {
  // Order matters: a key in siteSettings would replace mid or session_id above it, but not the
  // menus below.
  return {
    mid: session.mid,
    session_id: session.id,
    ...siteSettings,
    menudata: tabMenu(origin),
    menu2data: [],
  };
}
