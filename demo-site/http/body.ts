// Reads a request body up to a limit; past it the rest is read and dropped, so the client
// still gets its answer.
import type { IncomingMessage } from 'node:http';

export type Body = { bytes: Buffer; tooLarge: false } | { bytes: null; tooLarge: true };

export function readBody(req: IncomingMessage, limit: number): Promise<Body> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () => resolve(size <= limit ? { bytes: Buffer.concat(chunks), tooLarge: false } : { bytes: null, tooLarge: true }));
    req.on('error', reject);
  });
}
