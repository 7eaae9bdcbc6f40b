// The paging every list page uses. Page 1 replaces the rows, later pages append; an empty first
// page sets `nodata`, an empty later page `nomore`. A reload from page 1 supersedes every load
// still open, and their replies are dropped, so rows of an earlier load never mix in. A page
// with several lists keeps one PagedList per list. Only record rows are kept: a reply's list
// may hold anything, and a null or a number beside the good rows is dropped, not drawn.
import { isRecord } from '@/app';

/** The rows of a reply's list that are records; anything else in it, or a list that is none, is dropped. */
export function recordRows<T = Record<string, any>>(rows: unknown): T[] {
  return Array.isArray(rows) ? (rows.filter(isRecord) as T[]) : [];
}

export interface PageTicket {
  readonly pagenum: number;
  /** This load appends a later page. */
  readonly more: boolean;
  readonly generation: number;
}

export class PagedList<T = any> {
  rows: T[] = [];
  /** The page the last load asked for, from 1. */
  pagenum = 1;
  nodata = false;
  nomore = false;
  /** A load is open. */
  loading = false;
  /** A first page has been taken since the last reset. */
  loaded = false;
  /**
   * Counts reloads; a ticket of an earlier generation is superseded. Public only so that a list
   * kept in a page's reactive data keeps its type.
   */
  generation = 0;

  /**
   * Starts a load: page 1 (`more` false), or the next page. Returns null when there is nothing
   * to load: the list has ended, or a later page is already on its way.
   */
  begin(more = false): PageTicket | null {
    if (more) {
      if (this.nomore || this.nodata || this.loading || !this.loaded) return null;
      this.pagenum += 1;
    } else {
      this.generation += 1;
      this.pagenum = 1;
      this.nomore = false;
      this.nodata = false;
    }
    this.loading = true;
    return { pagenum: this.pagenum, more, generation: this.generation };
  }

  /** The load is still the one that counts: no reload came after it. */
  isCurrent(ticket: PageTicket): boolean {
    return ticket.generation === this.generation;
  }

  /**
   * Takes a page of rows. Returns false, changing nothing, when the load was superseded.
   * Rows that are not a list count as an empty page; rows that are not records are dropped.
   */
  accept(ticket: PageTicket, rows: unknown): boolean {
    if (!this.isCurrent(ticket) || ticket.pagenum !== this.pagenum) return false;
    const page = recordRows<T>(rows);
    this.loading = false;
    if (ticket.more) {
      if (page.length) this.rows = this.rows.concat(page);
      else this.nomore = true;
    } else {
      this.rows = page;
      this.loaded = true;
      this.nodata = page.length === 0;
    }
    return true;
  }

  /**
   * Ends a load that brought no page (a refusal). A later page asked again next time.
   * Returns false when the load was superseded.
   */
  settle(ticket: PageTicket): boolean {
    if (!this.isCurrent(ticket) || ticket.pagenum !== this.pagenum) return false;
    this.loading = false;
    if (ticket.more) this.pagenum -= 1;
    return true;
  }

  /** Forgets everything: the next load is a first page. */
  reset(): void {
    this.generation += 1;
    this.rows = [];
    this.pagenum = 1;
    this.nodata = false;
    this.nomore = false;
    this.loading = false;
    this.loaded = false;
  }
}
