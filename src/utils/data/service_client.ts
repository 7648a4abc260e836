import type { Clock, TimerHandle } from '@/platform/clock';
import { DecodeContext } from '@/utils/json/decode';

import { charsetOf, decodeBody, hasStrictUtf8Decoder, isFaithfulText } from './text_decoding';

/**
 * Why a call failed before its body could be decoded. A body that is not JSON fails with the
 * reader's own error and a record that breaks a rule with a `DecodeError`.
 */
export type ServiceFailureKind = 'unreachable' | 'timeout' | 'status' | 'invalid-json';

/** A failure of the service call itself; its text form is "Exception: <message>". */
export class ServiceException extends Error {
  override readonly name = 'Exception';

  constructor(
    readonly kind: ServiceFailureKind,
    message: string,
    options?: { readonly cause?: unknown },
  ) {
    super(message, options);
  }
}

export interface HttpResponse {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBufferLike>;
  text(): Promise<string>;
}

/** One GET; the signal aborts it, body included. */
export type Fetch = (url: string, init: { readonly signal: AbortSignal }) => Promise<HttpResponse>;

/**
 * How a UTF-8 body becomes text: from its bytes by the engine's own strict decoder, or, on an
 * engine without one (the phones'), as the network layer's native text, which is taken only where
 * it cannot differ from the strict decoding and else fetched again as bytes.
 */
export type BodyReading = 'bytes' | 'network-text';

/** Turns the text of a 200 answer into the call's result, or fails. */
export type AnswerDecoder<T> = (text: string, ctx: DecodeContext) => T;

export interface ServiceClientOptions {
  /** Runs the time limit and gives the "now" of records that default to the moment of decoding. */
  readonly clock: Clock;
  /** The longest a call may wait for its whole answer. */
  readonly timeoutMs: number;
  readonly fetch?: Fetch;
  readonly bodyReading?: BodyReading;
  /** Console output, one line per call. */
  readonly log?: (line: string) => void;
}

const FAILED_TO_FETCH = 'Failed to fetch predictions';

/** One GET per call, with a time limit, decoded all or nothing; every failure is logged. */
export class ServiceClient {
  readonly log: (line: string) => void;
  private readonly clock: Clock;
  private readonly timeoutMs: number;
  private readonly fetch: Fetch;
  private readonly bodyReading: BodyReading;

  /** @param baseUrl scheme, host and a trailing "/"; each path is appended directly */
  constructor(
    readonly baseUrl: string,
    options: ServiceClientOptions,
  ) {
    this.clock = options.clock;
    this.timeoutMs = options.timeoutMs;
    this.fetch = options.fetch ?? ((url, init) => fetch(url, init));
    this.bodyReading = options.bodyReading ?? (hasStrictUtf8Decoder ? 'bytes' : 'network-text');
    this.log = options.log ?? ((line) => console.log(line));
  }

  /** @param keep given the text of the answer once it has decoded, never before */
  async get<T>(path: string, decode: AnswerDecoder<T>, keep?: (text: string) => void): Promise<T> {
    try {
      const answer = await this.withinTimeLimit(this.baseUrl + path);
      const text = 'text' in answer ? answer.text : decodeBody(answer.bytes, answer.contentType);
      const value = decode(
        text,
        DecodeContext.root(() => this.clock.now()),
      );
      keep?.(text);
      return value;
    } catch (error) {
      this.log(`Error: ${String(error)}`);
      this.log(`Stack Trace: ${error instanceof Error ? (error.stack ?? '') : ''}`);
      throw error;
    }
  }

  private withinTimeLimit(url: string): Promise<Answer> {
    const controller = new AbortController();
    let timer: TimerHandle | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = this.clock.setTimeout(() => {
        reject(
          new ServiceException('timeout', `${FAILED_TO_FETCH}: no answer in ${this.timeoutMs} ms`),
        );
        controller.abort();
      }, this.timeoutMs);
    });
    return Promise.race([
      receive(this.fetch, url, controller.signal, this.bodyReading),
      timedOut,
    ]).finally(() => {
      if (timer !== undefined) this.clock.clearTimeout(timer);
    });
  }
}

type Answer =
  { readonly text: string } | { readonly bytes: Uint8Array; readonly contentType: string | null };

async function receive(
  fetch: Fetch,
  url: string,
  signal: AbortSignal,
  reading: BodyReading,
): Promise<Answer> {
  const response = await answered(fetch, url, signal);
  const contentType = response.headers.get('content-type');
  if (reading === 'network-text' && charsetOf(contentType) === 'utf-8') {
    const text = await reaching(() => response.text());
    if (isFaithfulText(text)) return { text };
    // Only the bytes tell a U+FFFD the service sent from one put for bytes it could not read.
    return bytesOf(await answered(fetch, url, signal));
  }
  return bytesOf(response);
}

async function answered(fetch: Fetch, url: string, signal: AbortSignal): Promise<HttpResponse> {
  const response = await reaching(() => fetch(url, { signal }));
  if (response.status !== 200) throw new ServiceException('status', FAILED_TO_FETCH);
  return response;
}

async function bytesOf(response: HttpResponse): Promise<Answer> {
  const buffer = await reaching(() => response.arrayBuffer());
  return { bytes: new Uint8Array(buffer), contentType: response.headers.get('content-type') };
}

/** The engine's own network failure (often a bare TypeError) as one of ours. */
async function reaching<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new ServiceException('unreachable', `${FAILED_TO_FETCH}: ${reason}`, { cause: error });
  }
}
