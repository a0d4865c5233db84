import type { IncomingMessage } from 'node:http';
import type { Readable } from 'node:stream';

// A handler's response; faults may rewrite it before it is written out.
export interface DevResponse {
  status: number;
  headers?: Record<string, string>;
  body: string | Buffer;
}

export interface DevRequest {
  method: string;
  url: URL;
  raw: IncomingMessage;
  // The request's body as the handler reads it: `raw`, or `raw` slowed down by a fault.
  body: Readable;
  // Scheme and host that the caller used, for URLs inside responses.
  origin: string;
}

export const json = (status: number, value: unknown, headers: Record<string, string> = {}) => ({
  status,
  headers: { 'Content-Type': 'application/json; charset=UTF-8', ...headers },
  body: JSON.stringify(value),
});

export async function readBody(request: Readable): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

// Reads until `count` bytes have come or the body ended, and leaves the rest unread.
export async function readFirstBytes(request: Readable, count: number): Promise<void> {
  let read = 0;
  for await (const chunk of request) {
    read += (chunk as Buffer).length;
    if (read >= count) return;
  }
}
