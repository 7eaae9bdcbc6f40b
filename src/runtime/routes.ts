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
}

/** Route ("pagesB/business_card/details", no leading "/") to its page. */
export type RouteTable = Record<string, RouteDef | RouteDef['load']>;

export class RouteRegistry {
  private defs = new Map<string, RouteDef>();

  add(table: RouteTable): void {
    for (const [route, def] of Object.entries(table)) {
      this.defs.set(route.replace(/^\//, ''), typeof def === 'function' ? { load: def } : def);
    }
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
}
