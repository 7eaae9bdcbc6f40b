// One block of a page-designer list (`pagecontent`), as the server keeps it.

export interface PageBlock {
  id?: string | number;
  /** The block kind: "text", "banner", "video", … */
  temp: string;
  /** The kind's settings. */
  params?: Record<string, unknown>;
  /** The kind's items (a list; a few kinds hold one record). */
  data?: unknown;
  /** The body of the "richtext", "form" and "userinfo" kinds. */
  content?: unknown;
  /** The shop of the "shop" kind. */
  shopinfo?: Record<string, unknown>;
}

export type Rec = Record<string, unknown>;

/** A block as the kind components read it: every field present and of its shape. */
export interface Block {
  temp: string;
  params: Rec;
  /** The items: records only. A single record is a list of one. */
  data: Rec[];
  content: unknown;
  shopinfo: Rec;
}
