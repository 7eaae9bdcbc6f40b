// The shape every reply shares, for the wings' wire types. A reply is outside input: every field
// may be absent or of another kind, so the fields are optional and pages read them through guards.

/** A number or its text, as ids, amounts, counts and flags come. */
export type Num = number | string;

/** What every reply carries besides its own fields. */
export interface ReplyBase {
  /** 1 done; 0 refused (the negative statuses never reach a page). */
  status?: Num;
  msg?: string;
  /** A route to open after a refusal's message. */
  url?: string;
}

/** A reply: the common fields and the route's own, each of them possibly absent. */
export type Reply<T = object> = ReplyBase & Partial<T>;

/** A reply whose `data` is one page of rows. */
export type ListReply<Row, Extra = object> = Reply<{ data: Row[] } & Extra>;
