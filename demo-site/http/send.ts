// Writing replies.
import type { ServerResponse } from 'node:http';

/**
 * Each helper sends a complete reply: status and headers, with the length counted in bytes, then
 * the body, which ends the response.
 */
export function sendJson(res: ServerResponse, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(200, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export function sendText(res: ServerResponse, code: number, text: string): void {
  res.writeHead(code, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

export function sendBytes(
  res: ServerResponse,
  bytes: Buffer,
  headers: Record<string, string>,
  headOnly = false,
): void {
  // The length stays that of the full bytes when headOnly drops the body, and it overrides one
  // passed in headers.
  res.writeHead(200, { ...headers, 'Content-Length': bytes.length, 'X-Content-Type-Options': 'nosniff' });
  res.end(headOnly ? undefined : bytes);
}
