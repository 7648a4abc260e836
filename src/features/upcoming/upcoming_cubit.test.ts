/*
 * Drives the cubit through a source whose answers each test settles by hand, so the order in which
 * requests, failures and the kept feed come in is part of each scenario. Creating a cubit already
 * starts the first load, which makes answer 0 the first request and later `getPredictions` calls
 * 1, 2 and so on. After settling something, a test has to give the promise callbacks a turn before
 * it reads the state. The second group adds a feed kept from earlier and checks when it is shown,
 * replaced or left aside.
 */
import { Arriving } from '@/controller/cubit/load_runner';
import { FakeClock } from '@/testing/fake_clock';
import { predictionFixture } from '@/testing/prediction_fixtures';

import type { NewPrediction } from './models/prediction';
import { UpcomingCubit, type PredictionSource } from './upcoming_cubit';

type Answer = { resolve: (list: NewPrediction[]) => void; reject: (error: unknown) => void };

/** A prediction source whose answers the test releases one by one. */
class ControlledSource {
  /**
   * One entry per request, in call order. Settled entries stay in place, so an index keeps naming
   * the same load: after a failed load 1, the retry is 2.
   */
  readonly pending: Answer[] = [];
  loadPredictions(): Promise<NewPrediction[]> {
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
  /**
   * Resolves to null, meaning nothing was kept. It is a replaceable property because the cubit's
   * constructor calls it, so a test has to swap it before creating the cubit.
   */
  keptPredictions: PredictionSource['keptPredictions'] = async () => null;
  answer(index: number, list: NewPrediction[]) {
    this.pending[index]!.resolve(list);
  }
}

const match = (id: number, home: string, away: string, cluster: string, start: string) =>
  predictionFixture({
    id,
    home_team: home,
    away_team: away,
    competition_cluster: cluster,
    start_date: start,
  });

/**
 * Listed out of kick-off order: by instant the ids run 3, 5, 2, 1, 4. "Arsenal" appears in both an
 * England and a Spain match, so a team search and a country choice give different results.
 */
const feed = [
  match(1, 'Arsenal', 'Chelsea', 'England', '2026-05-02T18:00:00Z'),
  match(2, 'Real Madrid', 'Sevilla', 'Spain', '2026-05-01T20:00:00Z'),
  match(3, 'Atlético Madrid', 'Arsenal Tula', 'Spain', '2026-05-01T17:00:00Z'),
  match(4, 'Orlando Pirates', 'Kaizer Chiefs', 'South Africa', '2026-05-03T15:00:00Z'),
  match(5, 'Liverpool', 'Everton', 'England', '2026-05-01T20:30:00+03:00'),
];

/**
 * Returns a cubit whose first load is already answered. The constructor makes request 0
 * synchronously, so it can be answered on the next line; the two awaited turns let the answer
 * reach the state. Further loads start at index 1.
 */
async function loaded(list = feed) {
  const source = new ControlledSource();
  const cubit = new UpcomingCubit(source, { clock: new FakeClock() });
  source.answer(0, list);
  await Promise.resolve();
  await Promise.resolve();
  return { cubit, source };
}

const ids = (cubit: UpcomingCubit) => cubit.state.predictions.map((p) => p.id);

describe('UpcomingCubit', () => {
  it('loads at creation, showing loading until the list arrives sorted by kick-off instant', async () => {
    const source = new ControlledSource();
    const cubit = new UpcomingCubit(source, { clock: new FakeClock() });
    expect(cubit.state.isLoading).toBe(true);
    source.answer(0, feed);
    // `setImmediate` fires after the pending promise callbacks have run, so a chain of several
    // `then` steps is finished here without counting them.
    await new Promise(setImmediate);
    expect(cubit.state.isLoading).toBe(false);
    // 20:30+03:00 is 17:30Z, between 17:00Z and 20:00Z.
    expect(ids(cubit)).toEqual([3, 5, 2, 1, 4]);
    // Identity, not equality: with no country, search or other order chosen, narrowing hands back
    // the full list itself instead of a copy.
    expect(cubit.state.originalPredictions).toBe(cubit.state.predictions);
  });

  it.each([
    ['an answer', (source: ControlledSource) => source.answer(0, feed), 'loaded', 5],
    [
      'a failure',
      (source: ControlledSource) => source.pending[0]!.reject(new Error('down')),
      'failed',
      0,
    ],
  ] as const)(
    'its first load settles on %s, with the list or the failure in place',
    async (_, settle, phase, count) => {
      const source = new ControlledSource();
      const cubit = new UpcomingCubit(source, { clock: new FakeClock() });
      let settled = false;
      void cubit.firstLoad.then(() => (settled = true));
      await new Promise(setImmediate);
      // Without this check a `firstLoad` that resolved at once would pass too, as the flag is the
      // one sign that it waited for the source.
      expect(settled).toBe(false);
      settle(source);
      // Also awaited for the failure, so it must resolve rather than reject when the load fails;
      // the error shows in the load phase.
      await cubit.firstLoad;
      expect(cubit.state.load.phase).toBe(phase);
      expect(cubit.state.originalPredictions).toHaveLength(count);
    },
  );

  // Matching is by lower-cased substring, so "Africa" finds "South Africa". A name containing
  // "all" stands for every country, which is why "Wallonia" gives the whole feed, while
  // "Venezuale" has no "all" and matches no cluster.
  it.each([
    ['Spain', [3, 2]],
    ['spain', [3, 2]],
    ['Africa', [4]],
    ['All', [3, 5, 2, 1, 4]],
    ['Wallonia', [3, 5, 2, 1, 4]],
    ['Venezuale', []],
  ])('country %s keeps %j', async (country, expected) => {
    const { cubit } = await loaded();
    cubit.filterCountries(country);
    expect(ids(cubit)).toEqual(expected);
  });

  it('a second country choice narrows the full list, not the first choice', async () => {
    const { cubit } = await loaded();
    cubit.filterCountries('Spain');
    // Narrowing the Spain subset again would leave nothing, so ids 5 and 1 can come only from the
    // full list.
    cubit.filterCountries('England');
    expect(ids(cubit)).toEqual([5, 1]);
  });

  it('search narrows and widens again as characters are deleted, inside the chosen country', async () => {
    const { cubit } = await loaded();
    cubit.filterCountries('Spain');
    // Match 1 also has an Arsenal, but its cluster is England, so the country choice holds it back
    // until "All" is chosen below.
    cubit.searchTeam('ARS');
    expect(ids(cubit)).toEqual([3]);
    cubit.searchTeam('ma');
    expect(ids(cubit)).toEqual([3, 2]);
    cubit.resetTeams();
    expect(ids(cubit)).toEqual([3, 2]);
    cubit.filterCountries('All');
    cubit.searchTeam('arsenal');
    expect(ids(cubit)).toEqual([3, 1]);
  });

  it('a completed load keeps the chosen country and search', async () => {
    const { cubit, source } = await loaded();
    cubit.filterCountries('England');
    cubit.searchTeam('liver');
    void cubit.getPredictions();
    source.answer(1, [
      ...feed,
      match(6, 'Liverpool', 'Arsenal', 'England', '2026-05-04T12:00:00Z'),
    ]);
    await new Promise(setImmediate);
    // The new answer is narrowed by the state's own choices: match 1 is in England but has no
    // "liver", so 5 and the new 6 remain, while the full list holds all six.
    expect(ids(cubit)).toEqual([5, 6]);
    expect(cubit.state.originalPredictions).toHaveLength(6);
  });

  it('only the latest started load is applied, whatever order the answers come in', async () => {
    const source = new ControlledSource();
    const cubit = new UpcomingCubit(source, { clock: new FakeClock() });
    // Load 1 starts while load 0 is still open. Its two matches arrive first, and the late
    // five-match answer to load 0 must then change neither the list nor the phase.
    void cubit.getPredictions();
    source.answer(1, feed.slice(0, 2));
    await new Promise(setImmediate);
    source.answer(0, feed);
    await new Promise(setImmediate);
    expect(ids(cubit)).toEqual([2, 1]);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('a failed load ends loading and says why, keeping the list shown', async () => {
    const { cubit, source } = await loaded();
    void cubit.getPredictions();
    source.pending[1]!.reject(new Error('offline'));
    await new Promise(setImmediate);
    // `attempt` counts the load made at creation as 1. `keptAt` is null because the list on screen
    // came from the service, not from a kept feed.
    expect(cubit.state.load).toEqual({ phase: 'failed', attempt: 2, keptAt: null });
    expect(cubit.state.predictions).toHaveLength(5);

    void cubit.getPredictions();
    source.answer(2, feed);
    await new Promise(setImmediate);
    expect(cubit.state.load.phase).toBe('loaded');
  });

  it('an empty answer is an empty feed, not a failure', async () => {
    const { cubit } = await loaded([]);
    expect(cubit.state).toMatchObject({ load: { phase: 'loaded' }, predictions: [] });
  });

  it('re-emitting the same shown list notifies nobody', async () => {
    const { cubit } = await loaded();
    cubit.filterCountries('Spain');
    const listener = jest.fn();
    cubit.subscribe(listener);
    // The filter builds a new array with the same matches, so silence depends on comparing the
    // list's contents, not its identity. Subscribing after the first choice leaves just this
    // repeat to observe.
    cubit.filterCountries('Spain');
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps the chosen order through filters, searches and new loads', async () => {
    const priced = (id: number, start: string, chance?: number, odd?: number) =>
      predictionFixture({
        id,
        home_team: `Club ${id}`,
        start_date: start,
        prediction: '1',
        probabilities: chance === undefined ? {} : { '1': chance },
        odds: odd === undefined ? {} : { '1': odd },
      });
    const list = [
      priced(1, '2026-05-01T15:00:00Z', 0.5, 2.4),
      priced(2, '2026-05-01T16:00:00Z', 0.8, 1.2),
      priced(3, '2026-05-01T17:00:00Z'),
      priced(4, '2026-05-01T18:00:00Z', 0.5, 2.0),
    ];
    const { cubit, source } = await loaded(list);
    cubit.orderFeed('confidence');
    // Equal chances and missing ones keep their kick-off order.
    expect(ids(cubit)).toEqual([2, 1, 4, 3]);
    cubit.orderFeed('value');
    // The edges, chance × odd − 1, are 0.2 for match 1, 0 for 4 and −0.04 for 2; match 3 has no
    // figures and goes last.
    expect(ids(cubit)).toEqual([1, 4, 2, 3]);
    cubit.searchTeam('Club');
    expect(ids(cubit)).toEqual([1, 4, 2, 3]);
    void cubit.getPredictions();
    // Reversed, so the result shows that a new load is put in order again and does not keep the
    // order of arrival.
    source.answer(1, [...list].reverse());
    await new Promise(setImmediate);
    expect(ids(cubit)).toEqual([1, 4, 2, 3]);
    cubit.orderFeed('kickOff');
    expect(ids(cubit)).toEqual([1, 2, 3, 4]);
  });
});

describe('UpcomingCubit with a kept feed', () => {
  const RECEIVED = new Date('2026-05-01T08:00:00Z');
  // Holds matches 1, 2 and 3 unsorted, which show as 3, 2, 1. `receivedAt` is what the load state
  // reports as `keptAt`.
  const keptFeed = { value: feed.slice(0, 3), receivedAt: RECEIVED };

  /** A source whose kept feed comes when the test says so. */
  function withKept() {
    const source = new ControlledSource();
    let release!: (kept: typeof keptFeed | null) => void;
    source.keptPredictions = () => new Promise((resolve) => (release = resolve));
    // The wrapper looks up `release` when called, since it is assigned only once the cubit asks
    // for the kept feed. Call it after creating the cubit; before that there is nothing to
    // release.
    return { source, release: (kept: typeof keptFeed | null = keptFeed) => release(kept) };
  }

  it('shows the kept feed, sorted, while the service is asked; its answer then replaces it', async () => {
    const { source, release } = withKept();
    const cubit = new UpcomingCubit(source, { clock: new FakeClock() });
    release();
    await new Promise(setImmediate);
    expect(ids(cubit)).toEqual([3, 2, 1]);
    expect(cubit.state.load).toEqual({ phase: 'loading', attempt: 1, keptAt: RECEIVED });
    expect(cubit.state.showsPlaceholders).toBe(false);

    source.answer(0, feed);
    await new Promise(setImmediate);
    expect(ids(cubit)).toEqual([3, 5, 2, 1, 4]);
    expect(cubit.state.load).toEqual({ phase: 'loaded', attempt: 1, keptAt: null });
  });

  it('takes a kept feed already in hand at creation, before any listener could see placeholders', async () => {
    const source = new ControlledSource();
    const kept = new Arriving(Promise.resolve(keptFeed));
    // Gives `Arriving` the turn it needs to take in the resolved feed. No await follows the
    // cubit's creation, so the ids below prove that the feed was applied synchronously.
    await Promise.resolve();
    const cubit = new UpcomingCubit(source, {
      clock: new FakeClock(),
      headStart: { answer: source.loadPredictions(), kept },
    });
    expect(ids(cubit)).toEqual([3, 2, 1]);
  });

  it('a failing refresh keeps the kept feed, and says it is kept', async () => {
    const { source, release } = withKept();
    const cubit = new UpcomingCubit(source, { clock: new FakeClock() });
    release();
    await new Promise(setImmediate);
    source.pending[0]!.reject(new Error('offline'));
    await new Promise(setImmediate);
    expect(ids(cubit)).toEqual([3, 2, 1]);
    expect(cubit.state.load).toEqual({ phase: 'failed', attempt: 1, keptAt: RECEIVED });

    void cubit.getPredictions();
    // The kept time survives into the next attempt, as the list on screen is still the kept one.
    expect(cubit.state.load).toEqual({ phase: 'loading', attempt: 2, keptAt: RECEIVED });
  });

  it('a kept feed that comes after the failure is still shown', async () => {
    const { source, release } = withKept();
    const cubit = new UpcomingCubit(source, { clock: new FakeClock() });
    source.pending[0]!.reject(new Error('offline'));
    await new Promise(setImmediate);
    release();
    await new Promise(setImmediate);
    expect(cubit.state.load).toEqual({ phase: 'failed', attempt: 1, keptAt: RECEIVED });
    expect(ids(cubit)).toEqual([3, 2, 1]);
  });

  it('a kept feed that comes after the service answered is left aside', async () => {
    const { source, release } = withKept();
    const cubit = new UpcomingCubit(source, { clock: new FakeClock() });
    // Answers with matches 4 and 5, none of which are in the kept feed, so any kept match on
    // screen would stand out.
    source.answer(0, feed.slice(3));
    await new Promise(setImmediate);
    void cubit.getPredictions();
    // Even with the latest load failed, the earlier success rules the kept feed out: the service's
    // list is the newer one.
    source.pending[1]!.reject(new Error('offline'));
    release();
    await new Promise(setImmediate);
    expect(ids(cubit)).toEqual([5, 4]);
    expect(cubit.state.load.keptAt).toBeNull();
  });
});
