import { AccumulatorModel } from '@/features/accumulator/models/accumulator';
import { readJson } from '@/utils/json/json_reader';

import { OurPicks } from './models/picks';
import { pickJson } from '@/testing/pick_json_fixture';
import { PremiumPredictionsCubit, type PremiumSource } from './premium_predictions_cubit';

const pick = () => OurPicks.fromJson(readJson(pickJson()));
const accumulatorDay = (picks: number, totalOdd: string) =>
  `{"picks": [${Array.from({ length: picks }, () => pickJson()).join(', ')}], "total_odd": ${totalOdd}}`;
const accumulators = (todayPicks: number, tomorrowPicks: number) =>
  AccumulatorModel.fromJson(
    readJson(
      `{"today": ${accumulatorDay(todayPicks, '0.0')}, "tomorrow": ${accumulatorDay(tomorrowPicks, '5.25')}}`,
    ),
  );

/** A load that answers when the test says so. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

function scripted() {
  const picks = [deferred<OurPicks[]>(), deferred<OurPicks[]>()];
  const accs = [deferred<AccumulatorModel>(), deferred<AccumulatorModel>()];
  const source: PremiumSource & { picksCalls: number; accCalls: number } = {
    picksCalls: 0,
    accCalls: 0,
    loadOurPicks: () => picks[source.picksCalls++]!.promise,
    loadAccumulators: () => accs[source.accCalls++]!.promise,
    keptOurPicks: async () => null,
    keptAccumulators: async () => null,
  };
  return { source, picks, accs };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('PremiumPredictionsCubit', () => {
  it('starts both loads at creation and applies each answer to the state current on arrival', async () => {
    const { source, picks, accs } = scripted();
    const cubit = new PremiumPredictionsCubit(source);
    expect(cubit.state).toMatchObject({
      picksLoad: { phase: 'loading' },
      accumulatorsLoad: { phase: 'loading' },
    });
    expect(cubit.state.isLoading).toBe(true);
    const loaded = [pick(), pick()];
    picks[0]!.resolve(loaded);
    await settle();
    // Each page waits for its own load: the accumulators are still on the way.
    expect(cubit.state).toMatchObject({
      picksLoad: { phase: 'loaded' },
      accumulatorsLoad: { phase: 'loading' },
    });
    expect(cubit.state.isLoading).toBe(true);
    accs[0]!.resolve(accumulators(0, 3));
    await settle();
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.ourPicks).toBe(loaded);
    expect(cubit.state.accumulator2today).toHaveLength(0);
    expect(cubit.state.accumulator2tomorrow).toHaveLength(3);
    expect(cubit.state.accumulatorTodayOdd).toBe(0);
    expect(cubit.state.accumulatorTomorrowOdd).toBe(5.25);
  });

  it('a failed load marks only its own selection, and a retry reloads only that one', async () => {
    const { source, picks, accs } = scripted();
    const cubit = new PremiumPredictionsCubit(source);
    accs[0]!.resolve(accumulators(2, 2));
    picks[0]!.reject(new Error('Failed to fetch predictions'));
    await settle();
    expect(cubit.state).toMatchObject({
      picksLoad: { phase: 'failed' },
      accumulatorsLoad: { phase: 'loaded' },
    });
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.accumulator2today).toHaveLength(2);

    void cubit.getPicks();
    expect(cubit.state.picksLoad.phase).toBe('loading');
    picks[1]!.resolve([pick()]);
    await settle();
    expect(cubit.state).toMatchObject({
      picksLoad: { phase: 'loaded' },
      accumulatorsLoad: { phase: 'loaded' },
    });
    expect(cubit.state.ourPicks).toHaveLength(1);
    expect(source).toMatchObject({ picksCalls: 2, accCalls: 1 });
  });

  it('both loads failing leave nothing loading', async () => {
    const { source, picks, accs } = scripted();
    const cubit = new PremiumPredictionsCubit(source);
    picks[0]!.reject(new Error('x'));
    accs[0]!.reject(new Error('y'));
    await settle();
    expect(cubit.state).toMatchObject({
      picksLoad: { phase: 'failed' },
      accumulatorsLoad: { phase: 'failed' },
    });
    expect(cubit.state.isLoading).toBe(false);
  });
});

describe('PremiumPredictionsCubit with kept selections', () => {
  it('shows each kept selection until its own answer, and keeps it when that load fails', async () => {
    const receivedAt = new Date('2026-05-01T08:00:00Z');
    const keptPicks = [pick()];
    const { source, picks, accs } = scripted();
    source.keptOurPicks = async () => ({ value: keptPicks, receivedAt });
    source.keptAccumulators = async () => ({ value: accumulators(1, 1), receivedAt });
    const cubit = new PremiumPredictionsCubit(source);
    await settle();
    expect(cubit.state.ourPicks).toBe(keptPicks);
    expect(cubit.state.accumulator2today).toHaveLength(1);
    expect(cubit.state.picksLoad).toEqual({ phase: 'loading', attempt: 1, keptAt: receivedAt });

    const fresh = [pick(), pick()];
    picks[0]!.resolve(fresh);
    accs[0]!.reject(new Error('Failed to fetch predictions'));
    await settle();
    expect(cubit.state.ourPicks).toBe(fresh);
    expect(cubit.state.picksLoad.keptAt).toBeNull();
    expect(cubit.state.accumulator2today).toHaveLength(1);
    expect(cubit.state.accumulatorsLoad).toEqual({
      phase: 'failed',
      attempt: 1,
      keptAt: receivedAt,
    });
  });
});
