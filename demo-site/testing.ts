// Helpers for the demo site's own tests: a site on a free port with a small built app, and API calls
// made the way the app makes them.
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { createDemoSite, type DemoSite } from './server';

export interface TestSite {
  site: DemoSite;
  distDir: string;
  close(): Promise<void>;
}

/** A site serving a stand-in build made of `files` (path below dist → text). */
export async function startTestSite(files: Record<string, string> = { 'index.html': '<!doctype html><title>app</title>' }): Promise<TestSite> {
  const distDir = mkdtempSync(join(tmpdir(), 'velquor-dist-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(distDir, path)), { recursive: true });
    writeFileSync(join(distDir, path), text);
  }
  const site = await createDemoSite({ distDir });
  return {
    site,
    distDir,
    async close() {
      await site.close();
      rmSync(distDir, { recursive: true, force: true });
    },
  };
}

export interface CallOptions {
  session?: string;
  needinit?: boolean;
  /** GET data: more query pairs. */
  query?: Record<string, string>;
  /** POST data: the JSON body; a text is sent as it is. */
  body?: Record<string, unknown> | string;
}

export type ReplyBody = Record<string, any>;

/** The app's request URL for a route. */
export function apiUrl(site: DemoSite, route: string, opts: CallOptions = {}): string {
  const pairs = [`aid=2`, `platform=app`, `session_id=${opts.session ?? ''}`, `pid=0`];
  if (opts.needinit) pairs.push('needinit=1');
  for (const [k, v] of Object.entries(opts.query ?? {})) pairs.push(`${k}=${encodeURIComponent(v)}`);
  return `${site.url}?s=/${route}&${pairs.join('&')}`;
}

export async function callApi(site: DemoSite, route: string, opts: CallOptions = {}): Promise<ReplyBody> {
  const init: RequestInit =
    opts.body === undefined
      ? { method: 'GET' }
      : { method: 'POST', body: typeof opts.body === 'string' ? opts.body : JSON.stringify(opts.body) };
  const res = await fetch(apiUrl(site, route, opts), init);
  return (await res.json()) as ReplyBody;
}

/** Signs a demo member in; answers the login reply. */
export async function signInAs(site: DemoSite, tel = '13800000001', pwd = '123456'): Promise<ReplyBody> {
  return callApi(site, 'ApiIndex/login', { body: { tel, pwd } });
}

export interface FileSite {
  /** The running site, from the file's `beforeAll` on. */
  readonly site: DemoSite;
  /** The session id of the member signed in at the start; empty for none. */
  readonly session: string;
}

/** A site for the tests of one file: started before them (with `tel` signed in, when given) and closed after. */
export function siteForFile(tel?: string): FileSite {
  let test: TestSite | null = null;
  let session = '';
  beforeAll(async () => {
    test = await startTestSite();
    if (tel) session = (await signInAs(test.site, tel)).session_id;
  });
  afterAll(() => test?.close());
  return {
    get site() {
      if (!test) throw new Error('the site starts in beforeAll');
      return test.site;
    },
    get session() {
      return session;
    },
  };
}

export interface MemberCalls {
  /** A POST as the member. */
  post(mid: number, route: string, body?: Record<string, unknown>): Promise<ReplyBody>;
  /** A GET as the member, `query` its data. */
  get(mid: number, route: string, query?: Record<string, string>): Promise<ReplyBody>;
}

/** The demo members `mids`, each signed in on the file's site before its tests, and calls as each. */
export function asMembers(t: FileSite, mids: readonly number[] = [1, 2, 3, 4]): MemberCalls {
  const sessions = new Map<number, string>();
  beforeAll(async () => {
    for (const mid of mids) sessions.set(mid, (await signInAs(t.site, t.site.data.members.get(mid)!.tel)).session_id);
  });
  const session = (mid: number) => sessions.get(mid) ?? '';
  return {
    post: (mid, route, body = {}) => callApi(t.site, route, { session: session(mid), body }),
    get: (mid, route, query = {}) => callApi(t.site, route, { session: session(mid), query }),
  };
}
