// A browser has no push vendor: no client id and no pushed messages. Local notifications use
// the Notification API where the member already allowed it, else a toast; the badge uses the
// Badging API where there is one.

import type { Push, PushMessage } from '../platform';
import { platformError } from './errors';
import type { Toasts } from './toast';

type Listener = (msg: PushMessage) => void;

export function createWebPush(toasts: Pick<Toasts, 'toast'>): Push {
  const listeners = new Set<Listener>();

  const systemNotification = (data: PushMessage['data']): boolean => {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return false;
    try {
      const note = new Notification(data.title ?? '', { body: data.content ?? '' });
      note.onclick = () => {
        window.focus();
        note.close();
        for (const listener of [...listeners]) listener({ type: 'click', data });
      };
      return true;
    } catch {
      // Some mobile browsers allow notifications only from a service worker.
      return false;
    }
  };

  return {
    clientId: () => Promise.reject(platformError('unsupported', 'getClientId:fail no push service in a browser')),
    listen(handler) {
      const listener: Listener = (msg) => handler(msg);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    stopAll() {
      listeners.clear();
    },
    localNotification(note) {
      const data: PushMessage['data'] = {
        title: note.title,
        content: note.content,
        payload: note.payload as PushMessage['data']['payload'],
      };
      if (!systemNotification(data)) toasts.toast({ title: note.title, icon: 'none' });
    },
    setBadge(n) {
      if (typeof navigator === 'undefined' || typeof navigator.setAppBadge !== 'function') return false;
      navigator.setAppBadge(n).catch(() => undefined);
      return true;
    },
  };
}
