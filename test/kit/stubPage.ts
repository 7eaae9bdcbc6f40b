// Small pages for tests of the runtime and the App: each writes its life-cycle into a log.

import { defineComponent, h, type Component } from 'vue';
import type { RouteTable } from '@/runtime';

const LOGGED = ['onLoad', 'onShow', 'onReady', 'onHide', 'onUnload'] as const;

/** A page showing `text` (default its name) that logs "name.hook" for each life-cycle hook. */
export function stubPage(name: string, log: string[] = [], text = name): Component {
  const hooks = Object.fromEntries(LOGGED.map((hook) => [hook, () => log.push(`${name}.${hook}`)]));
  return defineComponent({
    name: `Stub_${name.replace(/\W/g, '_')}`,
    ...hooks,
    render: () => h('div', { class: 'stub-page' }, text),
  });
}

/** A route table of stub pages, each named after its route's last segment. */
export function stubRoutes(routes: string[], log: string[] = []): RouteTable {
  return Object.fromEntries(
    routes.map((route) => {
      const page = stubPage(route.split('/').pop()!, log);
      return [route, () => Promise.resolve({ default: page })];
    }),
  );
}
