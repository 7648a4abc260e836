import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

export const JSON_UTF8 = 'application/json; charset=utf-8';

/** Lets the web build, served from another port, call the service and its control endpoints. */
export const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
} as const;

export function send(
  res: ServerResponse,
  status: number,
  body: string,
  contentType = JSON_UTF8,
): void {
  res.writeHead(status, {
    ...corsHeaders,
    'Cache-Control': 'no-store',
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body, 'utf8'),
  });
  res.end(body, 'utf8');
}

/** Control answers and errors are plain data, so the standard serialiser suffices. */
export function sendPlainJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, JSON.stringify(value));
}

export function sendEmpty(res: ServerResponse, status: number): void {
  res.writeHead(status, corsHeaders);
  res.end();
}

const gzipped = new Map<string, Buffer>();

/**
 * A 200 answer, compressed when the client accepts it, as any production service does:
 * the feed is over a megabyte of text. Compressed bodies are kept, since each text repeats.
 */
export function sendText(
  req: IncomingMessage,
  res: ServerResponse,
  body: string,
  contentType = JSON_UTF8,
): void {
  if (!/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
    send(res, 200, body, contentType);
    return;
  }
  let bytes = gzipped.get(body);
  if (bytes === undefined) {
    bytes = gzipSync(body);
    gzipped.set(body, bytes);
  }
  res.writeHead(200, {
    ...corsHeaders,
    'Cache-Control': 'no-store',
    'Content-Type': contentType,
    'Content-Encoding': 'gzip',
    Vary: 'Accept-Encoding',
    'Content-Length': bytes.length,
  });
  res.end(bytes);
}
