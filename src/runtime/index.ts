export { Runtime, type PageEntry, type PageVm, type RuntimeOptions } from './runtime';
export { EventBus, type Listener } from './bus';
export { realClock, type Clock, type TimerId } from './clock';
export { RouteRegistry, type RouteDef, type RouteTable } from './routes';
export { parseAddress, parseQuery, type PageAddress } from './url';
export { HOOKS, callHook, hasHook, installHookMerging, type PageHooks, type RawOptions } from './lifecycle';
export { createHost } from './createHost';
export { lazyLoadsInFlight, lazyLoadsSettled, loadOnce } from './lazy';
export { default as Spinner } from './host/Spinner.vue';
