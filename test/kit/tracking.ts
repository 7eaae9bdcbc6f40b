import type { RouteDef, RouteTable, Runtime } from '@/runtime';

/**
 * Watches the page loads of every route table added to the runtime, so the kit can wait for
 * a page that a tap or a reply opened: lazily imported pages load over real time.
 */
export function trackLoads(runtime: Runtime): Set<Promise<unknown>> {
  const pending = new Set<Promise<unknown>>();
  const track = (load: RouteDef['load']): RouteDef['load'] => () => {
    const p = load();
    pending.add(p);
    const done = () => void pending.delete(p);
    p.then(done, done);
    return p;
  };
  const wrap = (table: RouteTable): RouteTable => {
    const wrapped: RouteTable = {};
    for (const [route, def] of Object.entries(table)) {
      wrapped[route] = typeof def === 'function' ? track(def) : { ...def, load: track(def.load) };
    }
    return wrapped;
  };
  const registry = runtime.routes;
  const add = registry.add.bind(registry);
  const replace = registry.replace.bind(registry);
  registry.add = (table: RouteTable) => add(wrap(table));
  registry.replace = (table: RouteTable) => replace(wrap(table));
  return pending;
}
