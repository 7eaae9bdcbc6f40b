// A small multipart/form-data reader: enough for the app's uploads (files and plain fields).

export interface Part {
  name: string;
  /** Set for file parts, possibly empty. */
  filename: string | null;
  contentType: string;
  bytes: Buffer;
}

/** The boundary of a multipart/form-data content type, or null for any other type. */
export function multipartBoundary(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\s*;/i.test(contentType)) return null;
  const m = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;]{1,70}))/i.exec(contentType);
  return m ? (m[1] ?? m[2] ?? null) : null;
}

/** The parts of the body; a part without a readable header block is skipped. */
export function parseMultipart(body: Buffer, boundary: string): Part[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Part[] = [];
  let at = body.indexOf(delimiter);
  while (at !== -1) {
    let start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break; // closing delimiter
    if (body.subarray(start, start + 2).toString() === '\r\n') start += 2;
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), start);
    if (next === -1) break;
    const part = readPart(body.subarray(start, next));
    if (part) parts.push(part);
    at = next + 2;
  }
  return parts;
}

function readPart(raw: Buffer): Part | null {
  const split = raw.indexOf('\r\n\r\n');
  if (split === -1) return null;
  const headers = raw.subarray(0, split).toString('utf8').split('\r\n');
  let name: string | null = null;
  let filename: string | null = null;
  let contentType = 'application/octet-stream';
  for (const line of headers) {
    const colon = line.indexOf(':');
    const key = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (key === 'content-disposition') {
      name = param(value, 'name');
      filename = param(value, 'filename');
    } else if (key === 'content-type') {
      contentType = value;
    }
  }
  if (name === null) return null;
  return { name, filename, contentType, bytes: raw.subarray(split + 4) };
}

function param(header: string, key: string): string | null {
  const m = new RegExp(`;\\s*${key}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header) ?? new RegExp(`;\\s*${key}=([^;\\s]+)`, 'i').exec(header);
  return m ? m[1]!.replace(/\\(.)/g, '$1') : null;
}
