import type { Component } from 'vue';

/** One page of a route table. */
export interface RouteDef {
  load: () => Promise<{ default: Component }>;
  /** Title of the navigation bar; a page may change it while it shows. */
  title?: string;
  /** The page draws its own header: no navigation bar. */
  customNav?: boolean;
  /** Pull-down to refresh calls the page's onPullDownRefresh. */
  pullDown?: boolean;
  /**
   * A stand-in (an old route, a screen not built yet): it holds the route only until a real page
   * of the same route comes, which replaces it by design. It never replaces a page itself.
   */
  fallback?: boolean;
}

/** Route ("pagesB/business_card/details", no leading "/") to its page. */
export type RouteTable = Record<string, RouteDef | RouteDef['load']>;

/**
 * Every route has one owner. A real page added for a route another real page holds is a fault
 * and throws; a stand-in yields to a real page whichever comes first.
 */
export class RouteRegistry {
  private defs = new Map<string, RouteDef>();
  private later: (() => Promise<RouteTable[]>) | null = null;
  private loading: Promise<void> | null = null;

  add(table: RouteTable): void {
    this.put(table, false);
  }

  /**
   * Tables whose code loads when a route is first looked for beyond those added (the first
   * page's table comes with the app; the others need not). A failed load is tried again.
   */
  addLater(load: () => Promise<RouteTable[]>): void {
    this.later = load;
  }

  /** Some tables are still to load. */
  get incomplete(): boolean {
    return this.later !== null;
  }

  /** Resolves once the later tables are in (at once when there are none). */
  ready(): Promise<void> {
    const load = this.later;
    if (!load) return Promise.resolve();
    return (this.loading ??= load().then(
      (tables) => {
        this.later = null;
        for (const table of tables) this.add(table);
      },
      (err: unknown) => {
        this.loading = null;
        throw err;
      },
    ));
  }

  /** The page of a route, looked for in the later tables too. */
  async resolve(route: string): Promise<RouteDef | undefined> {
    if (!this.defs.has(route) && this.later) await this.ready();
    return this.defs.get(route);
  }

  /**
   * Puts each real page in place of whatever holds its route: for test doubles that stand in
   * for a real page on purpose. Stand-ins still yield to a real page.
   */
  replace(table: RouteTable): void {
    this.put(table, true);
  }

  get(route: string): RouteDef | undefined {
    return this.defs.get(route);
  }

  has(route: string): boolean {
    return this.defs.has(route);
  }

  all(): string[] {
    return [...this.defs.keys()];
  }

  private put(table: RouteTable, replace: boolean): void {
    for (const [key, raw] of Object.entries(table)) {
      const route = key.replace(/^\//, '');
      const def = asDef(raw);
      const held = this.defs.get(route);
      if (held && !held.fallback) {
        if (def.fallback) continue;
        if (!replace) throw new Error(`route /${route} is already held by another page`);
      } else if (held && def.fallback) {
        // Two stand-ins: the first keeps the route.
        continue;
      }
      this.defs.set(route, def);
    }
  }
}

function asDef(def: RouteDef | RouteDef['load']): RouteDef {
  return typeof def === 'function' ? { load: def } : def;
}
