// What an API handler is given and what it answers.
import type { SiteData, Session } from '../state';
import type { UploadStore } from '../uploads';

export interface UploadedFile {
  filename: string;
  contentType: string;
  bytes: Buffer;
}

export interface ApiContext {
  /** "ApiIndex/login" */
  readonly route: string;
  /** "GET" or "POST": some routes answer both, one to read and one to write. */
  readonly method: string;
  /** The query pairs, then the pairs after the route in "s", then the JSON body's fields. */
  readonly params: Readonly<Record<string, unknown>>;
  /** Files of a multipart body, by field name. */
  readonly files: ReadonlyMap<string, UploadedFile>;
  readonly session: Session;
  readonly data: SiteData;
  readonly uploads: UploadStore;
  /** The site's own origin, "http://127.0.0.1:8080". */
  readonly origin: string;
  /** Makes the request go on under another session (a sign-in). */
  useSession(session: Session): void;
}

export type Reply = { status: number; msg?: string } & Record<string, unknown>;

export type Handler = (ctx: ApiContext) => Reply | Promise<Reply>;

/** One controller: "ApiIndex" and its actions by name. */
export interface Controller {
  name: string;
  actions: Record<string, Handler>;
}
