import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { chooseEncoding, type CompressibleBody, type Compression } from './compression';

export const JSON_UTF8 = 'application/json; charset=utf-8';

/** Every answer: a browser must never guess a script or a page out of a body of another type. */
const noSniff = { 'X-Content-Type-Options': 'nosniff' } as const;

/**
 * The web export's files: the app needs only its own scripts, fonts, pictures and service, and
 * inline styles (the toolkit styles views through style attributes and sheets it writes).
 * `connect-src` is its own origin: `npm start` serves the endpoints beside the page. A page may
 * hold inline scripts of its own, which run only under their hashes.
 */
export function contentSecurityPolicy(inlineScriptHashes: readonly string[] = []): string {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...inlineScriptHashes.map((hash) => `'sha256-${hash}'`)].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export const pageHeaders = {
  'Content-Security-Policy': contentSecurityPolicy(),
  'X-Frame-Options': 'DENY',
  'Referrer-Policy': 'no-referrer',
} as const;

/** Lets the web build, served from another port, call the prediction endpoints. */
export const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
} as const;

function sendWith(
  res: ServerResponse,
  status: number,
  headers: OutgoingHttpHeaders,
  body: string,
  contentType: string,
): void {
  res.writeHead(status, {
    ...headers,
    ...noSniff,
    'Cache-Control': 'no-store',
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body, 'utf8'),
  });
  res.end(body, 'utf8');
}

export function send(
  res: ServerResponse,
  status: number,
  body: string,
  contentType = JSON_UTF8,
): void {
  sendWith(res, status, corsHeaders, body, contentType);
}

/** Answers and errors of the endpoints are plain data, so the standard serialiser suffices. */
export function sendPlainJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, JSON.stringify(value));
}

/**
 * An answer for this machine's own callers only: without CORS headers a page from another
 * origin can neither read it nor get a preflight through for a JSON request.
 */
export function sendSameOriginJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  headers: OutgoingHttpHeaders = {},
): void {
  sendWith(res, status, headers, JSON.stringify(value), JSON_UTF8);
}

/** A short text for a person reading it, with the given headers and no CORS ones. */
export function sendPlainText(
  res: ServerResponse,
  status: number,
  text: string,
  headers: OutgoingHttpHeaders,
): void {
  sendWith(res, status, headers, text, 'text/plain; charset=utf-8');
}

export function sendEmpty(res: ServerResponse, status: number): void {
  res.writeHead(status, { ...corsHeaders, ...noSniff });
  res.end();
}

export interface CompressibleAnswer {
  readonly body: CompressibleBody;
  readonly contentType: string;
  /** The compressions offered, best first; none for bodies that are compressed already. */
  readonly compressions: readonly Compression[];
  readonly headers: OutgoingHttpHeaders;
}

/** A 200 answer in the best encoding the client accepts; HEAD gets the headers alone. */
export function sendCompressible(
  req: IncomingMessage,
  res: ServerResponse,
  answer: CompressibleAnswer,
): void {
  const encoding = chooseEncoding(req.headers['accept-encoding'], answer.compressions);
  const bytes = answer.body.encoded(encoding);
  res.writeHead(200, {
    ...answer.headers,
    ...noSniff,
    'Content-Type': answer.contentType,
    ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
    ...(answer.compressions.length > 0 ? { Vary: 'Accept-Encoding' } : {}),
    'Content-Length': bytes.length,
  });
  if (req.method === 'HEAD') res.end();
  else res.end(bytes);
}
