// Push: messages that arrive while the app runs become local notifications, a tapped one opens
// the page it names, and the device's push client id is registered with the site.

import type { App } from '../App';
import type { PushMessage } from '@/platform/platform';
import { HOME_ROUTE } from '../globalData';
import { isRecord, isSet, toText } from '../util/loose';
import { clearAppBadge } from './badge';

export { increaseAppBadge, decreaseAppBadge, setAppBadge, clearAppBadge } from './badge';

/** Installs the push listener once per run, then registers the device. */
export function initPush(app: App): void {
  if (app._pushInitialized) return;
  app._pushInitialized = true;
  const { push } = app.platform;
  push.stopAll();
  app._pushStop = push.listen((msg) => onPushMessage(app, msg));
  getPushClientId(app);
}

/** Runs that have said they have no push service. */
const toldNoPush = new WeakSet<App>();

export function getPushClientId(app: App): void {
  const { log } = app.platform;
  app.platform.push.clientId().then(
    (id) => uploadClientId(app, id),
    (err) => {
      // A device without push (any browser) is normal: said once, as information.
      if (err?.kind !== 'unsupported') return log.error('获取推送标识失败:', err);
      if (toldNoPush.has(app)) return;
      toldNoPush.add(app);
      log.info('此设备没有推送服务');
    },
  );
}

export function uploadClientId(app: App, clientId: string): void {
  if (isSet(clientId)) app.post('ApiIndex/getPushClientId', { client_id: clientId });
}

function onPushMessage(app: App, msg: PushMessage): void {
  const data = isRecord(msg?.data) ? msg.data : {};
  const payload = isRecord(data.payload) ? data.payload : {};
  if (msg?.type === 'receive') {
    app.platform.push.localNotification({
      title: isSet(data.title) ? toText(data.title) : '新消息',
      content: isSet(data.content) ? toText(data.content) : '',
      payload,
    });
  } else if (msg?.type === 'click') {
    clearAppBadge(app);
    void openTapped(app, payload.tourl);
  }
}

/** The payload's page, through the checked navigation; refused or missing, the home page. */
async function openTapped(app: App, tourl: unknown): Promise<void> {
  const opened = isSet(tourl) && (await app.goto(tourl).catch(() => false));
  if (!opened) await app.goto(HOME_ROUTE).catch(() => false);
}
