// The scripted server behind the fake HTTP client. It answers by API route: the text after
// "?s=/" up to the first "&" of an app URL, or the whole URL of another site's address.

import type { Http, HttpRequest, HttpResponse, PlatformError } from '@/platform/platform';
import { appendData, readPairs } from './query';

export interface RecordedRequest {
  method: 'GET' | 'POST';
  /** "ApiCircle/list"; for another site's address the full URL. */
  route: string;
  /** The URL as sent, GET data included. */
  url: string;
  /** Every pair after the route (also those of a route written with a query), in order, values decoded once. */
  query: [string, string][];
  /** The same pairs as a record (a repeated key: the last one). */
  params: Record<string, string>;
  /** The text after the first "?", as sent. */
  rawQuery: string;
  /** A POST's data as it went on the wire (JSON); undefined for GET. */
  body: unknown;
}

/** A reply body (a record, a list, or text that need not be JSON), or a function of the request. */
export type Reply = unknown;
export type Responder = Reply | ((req: RecordedRequest) => Reply);

export interface ReplyOptions {
  statusCode?: number;
}

export interface HeldRequest {
  /** The request, once it has been sent. */
  readonly request: RecordedRequest | null;
  /** Answers the held request, with `reply` or else the route's scripted reply. */
  release(reply?: Reply, opts?: ReplyOptions): void;
  /** Ends the held request without a reply. */
  fail(kind?: PlatformError['kind']): void;
}

interface Hold {
  route: string;
  request: RecordedRequest | null;
  settle: ((answer: () => HttpResponse | PlatformError) => void) | null;
  done: boolean;
}

type Script = { respond: Responder; opts: ReplyOptions } | { fail: PlatformError['kind'] };

// The route runs from "?s=/" to the next "&" (or a "?" of a route written with its own query).
const API = /\?s=\/?([^&#?]*)/;

/** The route of an app URL and the text of its pairs after the route; another site's URL is its own route. */
function splitUrl(url: string): { route: string; pairs: string } {
  const m = API.exec(url);
  if (m) return { route: m[1], pairs: url.slice(m.index + m[0].length).replace(/^[?&]/, '') };
  const q = url.indexOf('?');
  return { route: url, pairs: q < 0 ? '' : url.slice(q + 1) };
}

function normalise(route: string): string {
  return route.startsWith('https://') || route.startsWith('http://') ? route : route.replace(/^\//, '');
}

export class ScriptedServer implements Http {
  readonly requests: RecordedRequest[] = [];
  /** Requests nothing was scripted for while strict, and errors thrown by reply functions. */
  readonly problems: string[] = [];

  private standing = new Map<string, Script>();
  private onceQueue = new Map<string, Script[]>();
  private holds: Hold[] = [];
  private isStrict = false;
  private fallback: Reply = { status: 1 };

  /** The reply of every later request to `route`, until scripted anew. */
  on(route: string, respond: (req: RecordedRequest) => Reply, opts?: ReplyOptions): this;
  on(route: string, reply: Reply, opts?: ReplyOptions): this;
  on(route: string, respond: Responder, opts: ReplyOptions = {}): this {
    this.standing.set(normalise(route), { respond, opts });
    return this;
  }

  /** The reply of the next request to `route` only; then the standing one again. */
  once(route: string, respond: (req: RecordedRequest) => Reply, opts?: ReplyOptions): this;
  once(route: string, reply: Reply, opts?: ReplyOptions): this;
  once(route: string, respond: Responder, opts: ReplyOptions = {}): this {
    const key = normalise(route);
    this.onceQueue.set(key, [...(this.onceQueue.get(key) ?? []), { respond, opts }]);
    return this;
  }

  /** Every later request to `route` ends without a reply (network failure, or a time-out). */
  fail(route: string, kind: PlatformError['kind'] = 'network'): this {
    this.standing.set(normalise(route), { fail: kind });
    return this;
  }

  /** Unscripted routes are an error of the test, reported by the kit's `flush`. */
  strict(on = true): this {
    this.isStrict = on;
    return this;
  }

  /** The reply of unscripted routes when not strict; `{status: 1}` at first. */
  otherwise(reply: Reply): this {
    this.fallback = reply;
    return this;
  }

  /** Holds the next request to `route` until the handle releases or fails it. */
  hold(route: string): HeldRequest {
    const hold: Hold = { route: normalise(route), request: null, settle: null, done: false };
    this.holds.push(hold);
    const finish = (answer: () => HttpResponse | PlatformError) => {
      if (!hold.settle) throw new Error(`server.hold("${hold.route}"): nothing was sent to it yet`);
      if (hold.done) throw new Error(`server.hold("${hold.route}"): already answered`);
      hold.done = true;
      hold.settle(answer);
    };
    return {
      get request() {
        return hold.request;
      },
      release: (reply, opts) =>
        finish(() => (reply === undefined ? this.answer(hold.request!) : this.response(reply, opts ?? {}))),
      fail: (kind = 'network') => finish(() => failure(kind)),
    };
  }

  last(route: string): RecordedRequest | undefined {
    const key = normalise(route);
    return this.requests.filter((r) => r.route === key).pop();
  }

  count(route: string): number {
    const key = normalise(route);
    return this.requests.filter((r) => r.route === key).length;
  }

  /** The routes requested, in order. */
  routes(): string[] {
    return this.requests.map((r) => r.route);
  }

  /** The problems not yet reported; reading them clears them. */
  takeProblems(): string[] {
    return this.problems.splice(0);
  }

  request(req: HttpRequest): Promise<HttpResponse> {
    const rec = this.record(req);
    const holdIndex = this.holds.findIndex((h) => h.route === rec.route && !h.request);
    if (holdIndex >= 0) {
      const hold = this.holds[holdIndex];
      hold.request = rec;
      return new Promise((resolve, reject) => {
        hold.settle = (answer) => settle(answer(), resolve, reject);
      });
    }
    return Promise.resolve().then(
      () => new Promise<HttpResponse>((resolve, reject) => settle(this.answer(rec), resolve, reject)),
    );
  }

  private record(req: HttpRequest): RecordedRequest {
    const url = req.method === 'GET' ? appendData(req.url, req.data) : req.url;
    const q = url.indexOf('?');
    const { route, pairs: text } = splitUrl(url);
    const pairs = readPairs(text);
    const rec: RecordedRequest = {
      method: req.method,
      route,
      url,
      query: pairs,
      params: Object.fromEntries(pairs),
      rawQuery: q < 0 ? '' : url.slice(q + 1),
      body: req.method === 'POST' ? wire(req.data ?? {}) : undefined,
    };
    this.requests.push(rec);
    return rec;
  }

  private scriptFor(route: string): Script | undefined {
    const queued = this.onceQueue.get(route);
    if (queued?.length) return queued.shift();
    return this.standing.get(route) ?? this.standing.get(route.split('?')[0]);
  }

  private answer(rec: RecordedRequest): HttpResponse | PlatformError {
    const script = this.scriptFor(rec.route);
    if (!script) {
      if (!this.isStrict) return this.response(this.fallback, {});
      const problem = `unscripted request: ${rec.method} ${rec.route} (script it with server.on("${rec.route}", reply))`;
      this.problems.push(problem);
      return failure('other', problem);
    }
    if ('fail' in script) return failure(script.fail);
    let reply: Reply;
    try {
      reply = typeof script.respond === 'function' ? (script.respond as (r: RecordedRequest) => Reply)(rec) : script.respond;
    } catch (err) {
      const problem = `the reply of ${rec.route} threw: ${err instanceof Error ? err.message : String(err)}`;
      this.problems.push(problem);
      return failure('other', problem);
    }
    return this.response(reply, script.opts);
  }

  /** What the real client makes of a body: JSON text is parsed, other text stays text. */
  private response(reply: Reply, opts: ReplyOptions): HttpResponse {
    const statusCode = opts.statusCode ?? 200;
    if (typeof reply === 'string') {
      try {
        return { statusCode, data: JSON.parse(reply) };
      } catch {
        return { statusCode, data: reply };
      }
    }
    return { statusCode, data: wire(reply) };
  }
}

function settle(answer: HttpResponse | PlatformError, resolve: (r: HttpResponse) => void, reject: (e: unknown) => void) {
  if ('errMsg' in answer) reject(answer);
  else resolve(answer);
}

/** A failure as the client reports it; its text names no address (which may carry the session). */
function failure(kind: PlatformError['kind'], errMsg = `request:fail ${kind}`): PlatformError {
  return { errMsg, kind };
}

/** A copy as it would cross the wire, so neither side shares objects with the other. */
function wire(value: unknown): unknown {
  return value === undefined ? undefined : JSON.parse(JSON.stringify(value));
}
