import type { ServerResponse } from 'node:http';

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
