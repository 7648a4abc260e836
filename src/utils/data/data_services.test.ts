/*
 * Drives the calls to the prediction service over a stubbed fetch and a clock moved by hand, from
 * the URL asked for to the decoded models, the kind of failure and the lines logged. `client`
 * gives every request the same answer and builds on `withFetch`, which takes any fetch function;
 * `pendingBody` holds a body back until a test releases it. Each client has its own URLs, log
 * lines and timers, but the answer decoders are built once in the services' module, so the path
 * order they learn is shared between tests.
 */
import { pickJson } from '@/testing/pick_json_fixture';
import { FakeClock } from '@/testing/fake_clock';
import { DecodeError } from '@/utils/json/decode';
import { JsonSyntaxError } from '@/utils/json/json_reader';

import { DataServices, ServiceException, type Fetch, type HttpResponse } from './data_services';
import type { BodyReading } from './service_client';

const BASE = 'https://service.test/';
/**
 * Fixed, so that a start date defaulting to the clock can be compared exactly.
 */
const NOW = new Date('2026-05-01T09:30:00Z');
const TIME_LIMIT_MS = 15_000;

/**
 * Fields left out give status 200, an empty array and a JSON content type. A null contentType
 * means no such header, while undefined takes the default.
 */
interface Answer {
  readonly status?: number;
  readonly body?: string | Uint8Array;
  readonly contentType?: string | null;
}

/** A client whose every request gets `answer`; records the URLs asked for and the console. */
function client(answer: Answer | Error, bodyReading?: BodyReading) {
  const urls: string[] = [];
  const lines: string[] = [];
  const fetch = async (url: string): Promise<HttpResponse> => {
    urls.push(url);
    // Rejects the fetch itself, so there is no status or body to look at.
    if (answer instanceof Error) throw answer;
    const { status = 200, body = '[]', contentType = 'application/json' } = answer;
    // Text goes out as UTF-8; a test of another charset passes its bytes ready made.
    const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
    return {
      status,
      headers: { get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null) },
      // The copy's buffer holds exactly the body's bytes, even where `bytes` is a view into a
      // larger buffer.
      arrayBuffer: async () => bytes.slice().buffer,
      // As the phones' network layers decode: U+FFFD for what is ill-formed, a BOM kept.
      text: async () => new TextDecoder('utf-8', { ignoreBOM: true }).decode(bytes),
    };
  };
  return { ...withFetch(fetch, lines, bodyReading), urls };
}

/**
 * The log array can come from the caller, so that `client` and the services write and read the
 * same one.
 */
function withFetch(fetch: Fetch, lines: string[] = [], bodyReading?: BodyReading) {
  const clock = new FakeClock(NOW);
  const services = new DataServices(BASE, {
    fetch,
    bodyReading,
    clock,
    timeoutMs: TIME_LIMIT_MS,
    log: (line) => lines.push(line),
  });
  return { services, lines, clock };
}

/**
 * Resolves to the error a call fails with. Both handlers belong to one `then`, so the error thrown
 * on success is not caught by the second and still fails the test.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );

/** A response whose body arrives only when `release` is called, or never. */
function pendingBody(): { response: HttpResponse; release: () => void } {
  // The promise's executor runs at once, so the real resolver has replaced this empty function
  // before anyone can call it.
  let release = () => {};
  const body = new Promise<ArrayBufferLike>((resolve) => {
    release = () => resolve(new TextEncoder().encode('[]').buffer);
  });
  // Both ways of reading wait on the same promise, so the body is held back whichever one the
  // client uses.
  const response = {
    status: 200,
    headers: { get: () => null },
    arrayBuffer: () => body,
    text: () => body.then((buffer) => new TextDecoder().decode(buffer)),
  };
  return { response, release: () => release() };
}

/**
 * Carries no start date, which leaves that field to the decoder's default.
 */
const prediction = (id: number, home = 'Arsenal') =>
  `{"id": ${id}, "market": "classic", "home_team": "${home}"}`;

const HISTORY = '{"results": [], "result_count": 0, "percentage_win": 0.0, "balance": 0.0}';
const ACCUMULATORS =
  '{"today": {"picks": [], "total_odd": 0.0}, "tomorrow": {"picks": [], "total_odd": 0.0}}';

type Operation = 'loadPredictions' | 'loadHistory' | 'loadOurPicks' | 'loadAccumulators';
/**
 * Each call with its path and a body it accepts, so a test that changes just the status knows what
 * caused the failure.
 */
const OPERATIONS: [Operation, string, string][] = [
  ['loadPredictions', 'predictions/upcoming', '[]'],
  ['loadHistory', 'predictions/history', HISTORY],
  ['loadOurPicks', 'predictions/picks', '[]'],
  ['loadAccumulators', 'predictions/accumulator', ACCUMULATORS],
];

describe('DataServices', () => {
  it.each(OPERATIONS)(
    '%s asks for the base address followed by %s',
    async (operation, path, body) => {
      const { services, urls } = client({ body });
      await services[operation]();
      // Comparing the whole list also proves that a good answer takes a single request.
      expect(urls).toEqual([BASE + path]);
    },
  );

  it('decodes the upcoming answer in array order, dates defaulting to its clock', async () => {
    const { services, lines } = client({ body: `[${prediction(1)}, ${prediction(2, 'Fulham')}]` });
    const predictions = await services.loadPredictions();
    expect(predictions.map((p) => [p.id, p.homeTeam])).toEqual([
      [1, 'Arsenal'],
      [2, 'Fulham'],
    ]);
    expect(predictions[0]?.startDate.epochMillis()).toBe(NOW.getTime());
    expect(lines).toEqual([]);
  });

  it('gives an empty list for an empty array', async () => {
    expect(await client({ body: '[]' }).services.loadPredictions()).toEqual([]);
  });

  it('decodes the other three answers', async () => {
    expect((await client({ body: HISTORY }).services.loadHistory()).resultCount).toBe(0);
    expect((await client({ body: `[${pickJson()}]` }).services.loadOurPicks())[0]?.odd).toBe(1.85);
    expect(
      (await client({ body: ACCUMULATORS }).services.loadAccumulators()).tomorrow.picks,
    ).toEqual([]);
  });

  // 201 and 204 are successes in HTTP, yet they fail here like 404 and 500.
  it.each([404, 500, 204, 201])('fails on status %i whatever the body', async (status) => {
    for (const [operation, , body] of OPERATIONS) {
      const { services, lines } = client({ status, body });
      const failure = await services[operation]().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ServiceException);
      expect((failure as ServiceException).kind).toBe('status');
      expect(String(failure)).toBe('Exception: Failed to fetch predictions');
      // Counted from the end, because loadOurPicks writes a line of its own before the error and
      // its stack trace.
      expect(lines[lines.length - 2]).toBe('Error: Exception: Failed to fetch predictions');
    }
  });

  // These bodies are valid JSON, so the failure comes from the check of the top level and not from
  // the reader.
  it.each<[Operation, string]>([
    ['loadPredictions', '{"id": 1}'],
    ['loadOurPicks', '{}'],
    ['loadHistory', '[]'],
    ['loadAccumulators', '"today"'],
  ])('%s fails on a top level of the wrong shape: %s', async (operation, body) => {
    const { services, lines } = client({ body });
    const failure = await services[operation]().catch((error: unknown) => error);
    expect((failure as ServiceException).kind).toBe('invalid-json');
    expect(String(failure)).toBe('Exception: Invalid JSON response');
    expect(lines.slice(-2)[0]).toBe('Error: Exception: Invalid JSON response');
  });

  it('fails with the reader error on a body that is not JSON, writing both lines', async () => {
    const { services, lines } = client({ body: '<html>oops</html>' });
    const failure = await services.loadPredictions().catch((error: unknown) => error);
    // The reader's error reaches the caller as it is, not wrapped in a ServiceException.
    expect(failure).toBeInstanceOf(JsonSyntaxError);
    expect(lines).toHaveLength(2);
    expect(lines[0]).toBe('Error: FormatException: Unexpected character "<" at position 0');
    expect(lines[1]).toMatch(/^Stack Trace: FormatException: Unexpected character/);
  });

  it.each([
    ['"id"', `{"market": "classic"}`, '$[1].id: expected an int, got nothing'],
    ['"market"', `{"id": 2}`, '$[1].market: expected a text, got nothing'],
    ['an object', '7', '$[1]: expected an object, got 7'],
  ])('fails as a whole when one element lacks %s', async (_, broken, message) => {
    // The broken element stands between two good ones, hence index 1 in the messages; the good
    // ones are not returned as a partial list.
    const { services, lines } = client({ body: `[${prediction(1)}, ${broken}, ${prediction(3)}]` });
    const failure = await services.loadPredictions().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DecodeError);
    expect((failure as DecodeError).message).toBe(message);
    expect(lines[0]).toBe(`Error: DecodeError: ${message}`);
  });

  it("turns the engine's network error into an unreachable failure", async () => {
    const offline = new TypeError('Network request failed');
    const { services, lines } = client(offline);
    const failure = await failureOf(services.loadHistory());
    expect(failure).toBeInstanceOf(ServiceException);
    // The engine's own error stays reachable as the cause, while the kind tells callers what
    // happened.
    expect(failure).toMatchObject({ kind: 'unreachable', cause: offline });
    expect(lines[0]).toBe('Error: Exception: Failed to fetch predictions: Network request failed');
    // The logged stack is that of the exception the caller gets, not that of the network error
    // beneath it.
    expect(lines[1]).toBe(`Stack Trace: ${(failure as Error).stack}`);
  });

  // The status is already 200 when the body fails, so a rejection while reading must be sorted as
  // a network failure too. Both readers reject, which keeps the test independent of the one used.
  it('fails as unreachable when the connection drops while the body arrives', async () => {
    const { services } = withFetch(async () => ({
      status: 200,
      headers: { get: () => null },
      arrayBuffer: () => Promise.reject(new TypeError('terminated')),
      text: () => Promise.reject(new TypeError('terminated')),
    }));
    expect(await failureOf(services.loadPredictions())).toMatchObject({
      kind: 'unreachable',
      message: 'Failed to fetch predictions: terminated',
    });
  });

  // One answer never settles and the other stops after its headers: the limit has to cover the
  // wait for the body as well.
  it.each([
    ['sends no answer', () => new Promise<HttpResponse>(() => {})],
    ['sends headers but no body', async () => pendingBody().response],
  ])(
    'fails after the time limit when the service %s, and aborts the request',
    async (_, answer) => {
      const signals: AbortSignal[] = [];
      const { services, lines, clock } = withFetch((url, { signal }) => {
        signals.push(signal);
        return answer();
      });
      const call = failureOf(services.loadPredictions());
      // Gives promise callbacks already queued a turn before the clock moves.
      await Promise.resolve();
      // At 14,999 ms the request must still be running; the one millisecond added next reaches the
      // limit of 15,000.
      clock.advance(TIME_LIMIT_MS - 1);
      expect(signals[0]?.aborted).toBe(false);
      clock.advance(1);
      const failure = await call;
      expect(failure).toBeInstanceOf(ServiceException);
      expect(failure).toMatchObject({ kind: 'timeout' });
      expect(signals[0]?.aborted).toBe(true);
      expect(lines[0]).toBe('Error: Exception: Failed to fetch predictions: no answer in 15000 ms');
    },
  );

  it('an answer just within the limit succeeds and leaves no timer behind', async () => {
    const { response, release } = pendingBody();
    const { services, clock } = withFetch(async () => response);
    const call = services.loadPredictions();
    // The body is released with one millisecond left.
    clock.advance(TIME_LIMIT_MS - 1);
    release();
    expect(await call).toEqual([]);
    expect(clock.pendingTimers).toBe(0);
    // Passes the old limit after the success, when a timer left behind would fire.
    clock.advance(TIME_LIMIT_MS);
  });

  it('a failure with a status also clears its timer', async () => {
    const { services, clock } = client({ status: 500 });
    expect(await failureOf(services.loadPredictions())).toMatchObject({ kind: 'status' });
    expect(clock.pendingTimers).toBe(0);
  });

  it('writes the picks line first, even when the call then fails', async () => {
    const { services, lines } = client({ status: 500 });
    await services.loadOurPicks().catch(() => undefined);
    expect(lines[0]).toBe('--- CALL LOAD OUR PICKS ---');
    expect(lines.slice(1, 2)).toEqual(['Error: Exception: Failed to fetch predictions']);
    // The picks line, the error and its stack trace.
    expect(lines).toHaveLength(3);
  });

  // Read as Latin-1, the two UTF-8 bytes of "ș" would come out as two wrong characters.
  it.each<[string, string | null]>([
    ['no charset', 'application/json'],
    ['no Content-Type at all', null],
    ['charset=utf-8', 'application/json; charset=utf-8'],
  ])('reads accented names as UTF-8 with %s', async (_, contentType) => {
    const { services } = client({ body: `[${prediction(1, 'Steaua București')}]`, contentType });
    expect((await services.loadPredictions())[0]?.homeTeam).toBe('Steaua București');
  });

  // An unknown charset name falls back to Latin-1 here, rather than to UTF-8 or a failure.
  it.each(['iso-8859-1', 'windows-1252', 'x-unknown-charset'])(
    'reads a Latin-1 name when the header says charset=%s',
    async (charset) => {
      // One byte for each character code, which is Latin-1 as long as every code is below 256;
      // TextEncoder would write "ã" as two bytes.
      const latin1 = Uint8Array.from(`[${prediction(1, 'São Paulo')}]`, (c) => c.charCodeAt(0));
      const { services } = client({
        body: latin1,
        contentType: `application/json; charset=${charset}`,
      });
      expect((await services.loadPredictions())[0]?.homeTeam).toBe('São Paulo');
    },
  );

  // In UTF-8 the byte 0xE3 of "ã" opens a sequence of three, but a plain "o" follows it.
  it('fails on bytes that are not valid in the charset', async () => {
    const latin1 = Uint8Array.from(`[${prediction(1, 'São Paulo')}]`, (c) => c.charCodeAt(0));
    const { services, lines } = client({ body: latin1, contentType: 'application/json' });
    await expect(services.loadPredictions()).rejects.toThrow('Invalid UTF-8');
    expect(lines[0]).toMatch(/^Error: FormatException: Invalid UTF-8/);
  });

  describe('on an engine without a strict UTF-8 decoder', () => {
    const utf8 = (text: string) => new TextEncoder().encode(text);
    const named = (name: string) => `[${prediction(1, name)}]`;
    const latin1 = Uint8Array.from(named('São Paulo'), (c) => c.charCodeAt(0));

    // The last column counts requests. A U+FFFD in the network's text may be the service's own or
    // a mark for bad bytes, so a second request fetches the bytes to decide; a charset other than
    // UTF-8 needs no such try.
    it.each<[string, Uint8Array, string | null, string, number]>([
      [
        'takes the network text where nothing in it was replaced',
        utf8(named('București')),
        null,
        'București',
        1,
      ],
      [
        'asks again for the bytes of a U+FFFD the service sent',
        utf8(named('Ol\uFFFD')),
        null,
        'Ol\uFFFD',
        2,
      ],
      [
        'reads another charset from the bytes at once',
        latin1,
        'text/json; charset=latin1',
        'São Paulo',
        1,
      ],
    ])('%s', async (_, body, contentType, homeTeam, requests) => {
      const { services, urls } = client({ body, contentType }, 'network-text');
      expect((await services.loadPredictions())[0]?.homeTeam).toBe(homeTeam);
      expect(urls).toHaveLength(requests);
    });

    it('fails on invalid bytes as the strict decoder does, from the bytes asked for again', async () => {
      // The network's text hides the bad byte behind a U+FFFD, and the error comes from the bytes
      // of the second request.
      const { services, lines, urls } = client({ body: latin1, contentType: null }, 'network-text');
      await expect(services.loadPredictions()).rejects.toThrow('Invalid UTF-8');
      expect(lines[0]).toMatch(/^Error: FormatException: Invalid UTF-8/);
      expect(urls).toHaveLength(2);
    });
  });
});
