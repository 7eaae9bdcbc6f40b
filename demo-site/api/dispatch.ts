// Answers "/?s=/Api<Controller>/<action>": reads the request, finds the session, runs the handler
// of the route table and adds what every reply carries (mid, a new session id, the init data).
import type { IncomingMessage, ServerResponse } from 'node:http';
import { initData } from '../initdata';
import { readBody } from '../http/body';
import { multipartBoundary, parseMultipart } from '../http/multipart';
import { sendJson } from '../http/send';
import { resolveSession, type SiteData, type Session } from '../state';
import type { UploadStore } from '../uploads';
import { MAX_UPLOAD_BYTES } from './imageupload';
import type { Handler, Reply, UploadedFile } from './types';

/**
 * Applies to every body that is not multipart; uploads get the larger limit below.
 */
const JSON_LIMIT = 1024 * 1024;
/** Room for the multipart headers around one upload. */
const MULTIPART_LIMIT = MAX_UPLOAD_BYTES + 64 * 1024;

export interface ApiSite {
  data: SiteData;
  uploads: UploadStore;
  origin: string;
  /**
   * Keyed by "controller/action". Being a Map, it finds only names that were put in, so
   * "ApiIndex/constructor" is unknown.
   */
  routes: ReadonlyMap<string, Handler>;
}

interface ParsedBody {
  fields: Record<string, unknown>;
  files: Map<string, UploadedFile>;
}

/** "/ApiImageupload/uploadImg/aid/2/type/1" → the route and the pairs after it. */
export function splitRoute(s: string): { route: string; pairs: Record<string, string> } {
  // "/ApiX/do/a/1/b" gives the route "ApiX/do" and the pair a = "1". The loop needs both a key and
  // a value, so the trailing "b" is dropped. A repeated key keeps its last value.
  const segments = s.replace(/^\/+/, '').split('/');
  const route = segments.slice(0, 2).join('/');
  const entries: [string, string][] = [];
  for (let i = 2; i + 1 < segments.length; i += 2) entries.push([segments[i]!, segments[i + 1]!]);
  return { route, pairs: Object.fromEntries(entries) };
}

export async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL, site: ApiSite): Promise<void> {
  const { route, pairs } = splitRoute(url.searchParams.get('s') ?? '');
  // Path pairs win over the query string, and body fields later win over both in params. The
  // session id and needinit are read from here, so a body cannot set them.
  const query = { ...Object.fromEntries(url.searchParams), ...pairs };
  const { session: asked, created } = resolveSession(site.data, String(query.session_id ?? ''));
  // The handler may replace this one through useSession; `asked` stays as it was, so the two can
  // be compared afterwards.
  let session: Session = asked;

  // An inner function, so that each early refusal still passes through the common steps below.
  const reply = async (): Promise<Reply> => {
    if (req.method !== 'GET' && req.method !== 'POST') return { status: 0, msg: '不支持的请求方式' };
    // Read before the route is looked up, so an unreadable body is refused even on an unknown
    // route. A string here is the reason for the refusal.
    const body = req.method === 'POST' ? await readApiBody(req) : { fields: {}, files: new Map() };
    if (typeof body === 'string') return { status: 0, msg: body };
    const handler = site.routes.get(route);
    if (!handler) return { status: 0, msg: `未知接口：${route}` };
    return handler({
      route,
      method: req.method,
      params: { ...query, ...body.fields },
      files: body.files,
      session,
      data: site.data,
      uploads: site.uploads,
      origin: site.origin,
      useSession: (s) => (session = s),
    });
  };

  const body: Record<string, unknown> = await reply();
  body.mid = session.mid;
  // Skipped once the handler has changed sessions, so a session_id it put in its own reply is not
  // overwritten.
  if (created && session === asked) body.session_id = session.id;
  if (query.needinit === '1') {
    body._initdata = initData(session, site.origin);
    if (session.mid) body.socket_token = session.socketToken;
  }
  sendJson(res, body);
}

/** The body's fields and files, or the reason it cannot be read. */
async function readApiBody(req: IncomingMessage): Promise<ParsedBody | string> {
  const boundary = multipartBoundary(req.headers['content-type']);
  // The boundary decides both the size allowed and the parser used, so it has to be known before
  // reading.
  const read = await readBody(req, boundary ? MULTIPART_LIMIT : JSON_LIMIT);
  if (read.tooLarge) return boundary ? '文件过大' : '请求内容过大';
  if (boundary) return fromMultipart(read.bytes, boundary);
  const text = read.bytes.toString('utf8').trim();
  // A POST without a body is valid and simply has no fields.
  if (!text) return { fields: {}, files: new Map() };
  try {
    const value: unknown = JSON.parse(text);
    // null and arrays also have the type "object" in JavaScript, hence the two extra checks.
    if (value && typeof value === 'object' && !Array.isArray(value)) return { fields: value as Record<string, unknown>, files: new Map() };
  } catch {
    // answered below
  }
  return '请求内容不是有效的 JSON 对象';
}

function fromMultipart(bytes: Buffer, boundary: string): ParsedBody {
  const fields: Record<string, unknown> = {};
  const files = new Map<string, UploadedFile>();
  for (const part of parseMultipart(bytes, boundary)) {
    // The presence of a filename, not the content type, makes a part a file. A later part with the
    // same name replaces the earlier one.
    if (part.filename !== null) files.set(part.name, { filename: part.filename, contentType: part.contentType, bytes: part.bytes });
    else fields[part.name] = part.bytes.toString('utf8');
  }
  return { fields, files };
}
