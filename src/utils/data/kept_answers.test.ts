/*
 * Runs service answers through a whole keep-and-read cycle: a `DataServices` client on a fake
 * store and clock, with a fetch that returns whatever the test has set. The load calls fetch,
 * decode and then hand their text to `KeptAnswers`; the kept calls take it from the store and
 * decode it again. Because `keep` writes from a real zero-delay timer, a test has to await
 * `settle()` before it looks at the store. The clock moves just when a test advances it, which
 * makes ages and headers exact.
 */
import { pickJson } from '@/testing/pick_json_fixture';
import { FakeClock } from '@/testing/fake_clock';
import { FakeKeptStore } from '@/testing/fakes/fake_kept_store';

import { DataServices, type HttpResponse } from './data_services';
import { KEPT_FORMAT_VERSION, KeptAnswers } from './kept_answers';

/**
 * Both the clock's starting time and the default time in `entry`, so an answer loaded before the
 * clock is advanced must be stored as exactly `entry(body)`.
 */
const RECEIVED = '2026-05-01T09:30:00.000Z';
const HISTORY = '{"results": [], "result_count": 0, "percentage_win": 0.0, "balance": 0.0}';
const ACCUMULATORS =
  '{"today": {"picks": [], "total_odd": 0.0}, "tomorrow": {"picks": [], "total_odd": 5.25}}';

/**
 * Without a `start` the key is absent altogether, since spreading `undefined` adds nothing; the
 * decoder then applies its default kick-off.
 */
const prediction = (id: number, start?: string) =>
  JSON.stringify({ id, market: 'classic', ...(start && { start_date: start }) });

/**
 * Spells out the stored form by hand, not with the code under test, so a change to the header
 * breaks these tests. With the defaults, `[]` becomes `scorvia-kept 1 2026-05-01T09:30:00.000Z`, a
 * newline and `[]`.
 */
const entry = (text: string, at = RECEIVED, version = KEPT_FORMAT_VERSION) =>
  `scorvia-kept ${version} ${at}\n${text}`;

/** A client on a kept store, its service answering `body` (or failing with a status). */
function setUp(store = new FakeKeptStore()) {
  const clock = new FakeClock(RECEIVED);
  const logged: string[] = [];
  const kept = new KeptAnswers(store, clock, (line) => logged.push(line));
  let answer = { status: 200, body: '[]' };
  const services = new DataServices('https://service.test/', {
    clock,
    timeoutMs: 15_000,
    // Thrown away so that `logged` holds just the lines of `KeptAnswers`, which the tests compare
    // as a whole list.
    log: () => undefined,
    kept,
    // Reads `answer` when called, so `answerWith` also affects a client that is already built.
    fetch: async (): Promise<HttpResponse> => ({
      status: answer.status,
      headers: { get: () => 'application/json; charset=utf-8' },
      // Bytes and text carry the same body, because the client picks one or the other by whether
      // the engine has a strict UTF-8 decoder.
      arrayBuffer: async () => new TextEncoder().encode(answer.body).buffer,
      text: async () => answer.body,
    }),
  });
  // Replaces status and body together: a call without a status goes back to 200.
  const answerWith = (body: string, status = 200) => (answer = { status, body });
  return { services, store, clock, kept, logged, answerWith };
}

// After the task that stores a kept answer, and what it started.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('kept answers', () => {
  it.each([
    ['loadPredictions', 'upcoming', `[${prediction(7, '2026-05-01T18:00:00Z')}]`],
    ['loadHistory', 'history', HISTORY],
    ['loadOurPicks', 'picks', `[${pickJson()}]`],
    ['loadAccumulators', 'accumulator', ACCUMULATORS],
  ] as const)(
    '%s keeps the text as it came, with its time, under "%s"',
    async (call, name, body) => {
      const { services, store, answerWith } = setUp();
      answerWith(body);
      await services[call]();
      await settle();
      // The whole entry is compared, so a body parsed and written out again would fail on its
      // spacing or on `0.0` becoming `0`.
      expect(store.texts.get(name)).toBe(entry(body));
    },
  );

  // The three fail at different points: before the body is read, in the JSON reader, and in the
  // record's rules. Each throws before `ServiceClient.get` reaches its `keep` call.
  it.each([
    ['a failed status', '[]', 500],
    ['a body that is not JSON', '<html>', 200],
    ['a record that breaks a rule', '[{"id": 1.5, "market": "classic"}]', 200],
  ])('keeps nothing after %s, leaving the last good answer', async (_, body, status) => {
    const { services, store, answerWith } = setUp(
      new FakeKeptStore({ upcoming: entry(`[${prediction(1)}]`) }),
    );
    answerWith(body, status);
    await expect(services.loadPredictions()).rejects.toBeDefined();
    // Gives a wrongly scheduled write the time to happen; without the wait the next check could
    // pass too early.
    await settle();
    expect(store.texts.get('upcoming')).toBe(entry(`[${prediction(1)}]`));
  });

  it('reads each kept answer back through the same decoders, with the time it came', async () => {
    const { services, clock } = setUp(
      new FakeKeptStore({
        upcoming: entry(`[${prediction(3, '2026-05-01T20:00:00Z')}]`),
        history: entry(HISTORY),
        picks: entry(`[${pickJson()}]`),
        accumulator: entry(ACCUMULATORS),
      }),
    );
    // Moves now to 09:35, so a `receivedAt` taken from the clock instead of the header's 09:30
    // would show.
    clock.advance(5 * 60_000);
    const feed = await services.keptPredictions();
    expect(feed?.value.map((p) => p.id)).toEqual([3]);
    expect(feed?.receivedAt.toISOString()).toBe(RECEIVED);
    expect((await services.keptHistory())?.value.resultCount).toBe(0);
    expect((await services.keptOurPicks())?.value[0]?.odd).toBe(1.85);
    expect((await services.keptAccumulators())?.value.tomorrow.totalOdd).toBe(5.25);
  });

  it('leaves out of a kept feed the matches that kicked off more than two hours ago', async () => {
    const { services, clock } = setUp(
      new FakeKeptStore({
        upcoming: entry(
          `[${[
            prediction(1, '2026-05-01T10:59:59Z'),
            prediction(2, '2026-05-01T11:00:00Z'),
            prediction(3, '2026-05-01T14:00:00Z'),
            // No kick-off: it defaults to the moment the answer came, three and a half hours ago.
            prediction(4),
          ].join(',')}]`,
        ),
      }),
    );
    // Now is 13:00, which puts the limit at 11:00. Match 1 misses it by one second, match 2 sits
    // exactly on it and stays, and match 4 counts as 09:30 and goes.
    clock.advance(3.5 * 60 * 60_000);
    expect((await services.keptPredictions())?.value.map((p) => p.id)).toEqual([2, 3]);
  });

  it('answers null when nothing is kept, or when no kept match is left to show', async () => {
    expect(await setUp().services.keptHistory()).toBeNull();
    const { services, clock } = setUp(
      new FakeKeptStore({ upcoming: entry(`[${prediction(1, '2026-05-01T10:00:00Z')}]`) }),
    );
    // At 12:30 the 10:00 match is two and a half hours old. The filtered list is empty, and the
    // result must be null, not an empty list.
    clock.advance(3 * 60 * 60_000);
    expect(await services.keptPredictions()).toBeNull();
  });

  it('leaves a kept feed undecoded, and kept, once a fresher feed has come', async () => {
    // Decoding it would drop it: it is the wrong shape.
    const text = entry('{"id": 7}');
    const { services, store, logged } = setUp(new FakeKeptStore({ upcoming: text }));
    // `read` asks `wanted` after fetching the entry but before checking its header or decoding it,
    // so a refusal here can neither drop nor log anything.
    expect(await services.keptPredictions(() => false)).toBeNull();
    await settle();
    expect(store.texts.get('upcoming')).toBe(text);
    expect(logged).toEqual([]);
  });

  // The first three have a good header and fail in the decoder; the last three fail on the header.
  // A text without a newline has no header at all, and `yesterday` fits the pattern but gives an
  // invalid date. The pattern for broken JSON accepts any reason, as the parser's wording differs
  // between engines.
  it.each([
    ['no longer decodes', entry('[{"id": "7", "market": "classic"}]'), /\$\[0\]\.id/],
    ['is not JSON', entry('[{"id": 7,'), /./],
    ['has the wrong shape', entry('{"id": 7}'), /Invalid JSON response/],
    ['was written by another format', entry('[]', RECEIVED, KEPT_FORMAT_VERSION + 1), /format/],
    ['has no header', '[]', /format/],
    ['has a header without a time', 'scorvia-kept 1 yesterday\n[]', /format/],
  ])('drops and logs a kept answer that %s, never failing', async (_, text, why) => {
    const { services, store, logged } = setUp(new FakeKeptStore({ upcoming: text }));
    expect(await services.keptPredictions()).toBeNull();
    await settle();
    expect(store.texts.has('upcoming')).toBe(false);
    expect(logged).toEqual([expect.stringMatching(/^Kept answer "upcoming" dropped: /)]);
    expect(logged[0]).toMatch(why);
  });

  it('with storage blocked, keeps and reads nothing and says so once', async () => {
    const { services, kept, logged, answerWith } = setUp(new FakeKeptStore({}, { blocked: true }));
    const refused = jest.fn();
    // Attached before the first read, though a later `then` would also be called, since a settled
    // promise keeps its result.
    void kept.refused.then(refused);
    expect(await services.keptPredictions()).toBeNull();
    expect(await services.keptHistory()).toBeNull();
    answerWith('[]');
    await services.loadPredictions();
    await settle();
    // Three attempts, one line: the first read records the refusal, and the second read and the
    // load's `keep` then return before touching the store.
    expect(logged).toEqual([
      'Kept answers unavailable, working without them: SecurityError: Access is denied for this document.',
    ]);
    expect(refused).toHaveBeenCalledTimes(1);
  });

  it('with storage full, the answers still load; it says so once and stops writing', async () => {
    const store = new FakeKeptStore({}, { full: true });
    const { services, logged, answerWith } = setUp(store);
    // The spy still calls the fake's own `write`, so the refusal happens as usual while the
    // attempts are counted.
    const write = jest.spyOn(store, 'write');
    answerWith(`[${prediction(1)}]`);
    expect(await services.loadPredictions()).toHaveLength(1);
    // Lets the first write fail, so that the refusal is already recorded when the second answer
    // arrives.
    await settle();
    answerWith(HISTORY);
    await services.loadHistory();
    await settle();
    expect(write).toHaveBeenCalledTimes(1);
    expect(store.texts.size).toBe(0);
    expect(logged).toEqual([
      'Kept answers unavailable, working without them: QuotaExceededError: The quota has been exceeded.',
    ]);
  });
});
