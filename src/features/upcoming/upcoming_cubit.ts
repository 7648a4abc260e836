import { AppUtils } from '@/controller/app_utils';
import { Cubit } from '@/controller/cubit/cubit';
import { Arriving, LoadRunner, type Kept } from '@/controller/cubit/load_runner';
import type { UiContext } from '@/controller/ui_context';
import type { FollowedSet } from '@/features/following/followed';
import type { Clock } from '@/platform/clock';
import type { DataServices } from '@/utils/data/data_services';

import { combinedOdd, withSelection, withoutSelection } from './bet_builder_slip';
import { inFeedOrder, type FeedOrder } from './feed_order';
import { hasStarted } from './kick_off_day';
import { BetBuilderPrediction } from './models/bet_builder_prediction';
import type { NewPrediction } from './models/prediction';
import type { RestoredSlip, SlipKeeper } from './slip_keeper';
import { UpcomingState } from './upcoming_state';

export type PredictionSource = Pick<DataServices, 'loadPredictions' | 'keptPredictions'>;

/** What the start-up has already asked for: the first answer, and the kept feed. */
export type FeedHeadStart = {
  readonly answer: Promise<NewPrediction[]>;
  readonly kept: Arriving<Kept<NewPrediction[]> | null>;
};

export type UpcomingDependencies = {
  readonly clock: Clock;
  /** Keeps the slip across runs; without it the slip lasts for the run. */
  readonly slipKeeper?: SlipKeeper;
  /** The start-up's feed request and kept feed, taken as the first load. */
  readonly headStart?: FeedHeadStart;
};

/**
 * The home feed. The shown list is always derived from the full list: narrowed by the
 * chosen country, then by the search text, so widening a search or changing the country
 * never works on a stale subset.
 */
export class UpcomingCubit extends Cubit<UpcomingState> {
  private readonly loads = new LoadRunner<UpcomingState, NewPrediction[]>(
    () => this.state,
    (state) => this.emit(state),
    {
      load: (state) => state.load,
      put: (state, load, loaded) => {
        if (!loaded) return state.copyWith({ load });
        const sorted = sortByKickOff(loaded);
        return state.copyWith({
          load,
          originalPredictions: sorted,
          predictions: shownList(sorted, state),
        });
      },
    },
  );
  private firstAnswer: Promise<NewPrediction[]> | undefined;
  private readonly clock: Clock;
  private readonly slipKeeper: SlipKeeper | undefined;
  /** Settles once the kept feed is shown, or known to be missing. */
  readonly keptRead: Promise<void>;
  /** Settles once the first load has its answer or has failed. */
  readonly firstLoad: Promise<void>;

  constructor(
    private readonly dataServices: PredictionSource,
    { clock, slipKeeper, headStart }: UpcomingDependencies,
  ) {
    super(UpcomingState.initial());
    this.clock = clock;
    this.slipKeeper = slipKeeper;
    this.firstAnswer = headStart?.answer;
    this.firstLoad = this.getPredictions();
    this.keptRead = this.loads.showKept(
      headStart?.kept ?? new Arriving(dataServices.keptPredictions()),
    );
    void this.restoreSlip();
  }

  /** Loads the feed; only the answer of the latest started load is applied. */
  getPredictions(): Promise<void> {
    return this.loads.run(() => {
      const request = this.firstAnswer ?? this.dataServices.loadPredictions();
      this.firstAnswer = undefined;
      return request;
    });
  }

  filterCountries(country: string): void {
    const chosen = isAllCountries(country) ? null : country;
    this.emit(
      this.state.copyWith({
        country: chosen,
        following: null,
        predictions: this.actualCountryFiltering(country),
      }),
    );
  }

  /** The full list narrowed by `country` and the current search text. */
  actualCountryFiltering(country: string): readonly NewPrediction[] {
    const chosen = isAllCountries(country) ? null : country;
    return shownList(this.state.originalPredictions, {
      ...this.state,
      country: chosen,
      following: null,
    });
  }

  /**
   * Narrows the feed to the matches of followed clubs and competitions, in place of a country;
   * called again with the new set whenever what is followed changes.
   */
  filterFollowing(following: FollowedSet): void {
    this.emit(
      this.state.copyWith({
        country: null,
        following,
        predictions: shownList(this.state.originalPredictions, {
          ...this.state,
          country: null,
          following,
        }),
      }),
    );
  }

  /** Clears the team search; the country choice stays. */
  resetTeams(): void {
    this.emit(
      this.state.copyWith({
        query: '',
        predictions: shownList(this.state.originalPredictions, { ...this.state, query: '' }),
      }),
    );
  }

  searchTeam(query: string): void {
    this.emit(this.state.copyWith({ query, predictions: this.filterResults(query) }));
  }

  /** The full list narrowed by the current country and `query`. */
  filterResults(query: string): readonly NewPrediction[] {
    return shownList(this.state.originalPredictions, { ...this.state, query });
  }

  /** Orders the shown list; the choice lasts while the app runs and survives every load. */
  orderFeed(feedOrder: FeedOrder): void {
    this.emit(
      this.state.copyWith({
        feedOrder,
        predictions: shownList(this.state.originalPredictions, { ...this.state, feedOrder }),
      }),
    );
  }

  /** Adds the further market at `index` of `prediction` to the slip, or says why not. */
  addMatchToBetBuilder(ui: UiContext, index: number, prediction: NewPrediction): void {
    const market = prediction.alternateMarkets[index];
    if (!market) return;
    this.emit(this.state.copyWith({ isBetBuilderLoading: true }));
    ui.haptics.lightImpact();
    if (hasStarted(prediction.startDate, this.clock.now())) {
      AppUtils.showCustomSnackbar(ui.messageBar, ui.l10n.matchStartedRefusal);
      this.emit(this.state.copyWith({ isBetBuilderLoading: false }));
      return;
    }
    const selection = new BetBuilderPrediction({
      homeTeam: prediction.homeTeam,
      awayTeam: prediction.awayTeam,
      market: AppUtils.formatMarketNames(ui.l10n, market.market),
      prediction: market.prediction,
      odd: market.odd ?? 1,
      probability: market.probability,
    });
    const { slip, refusal } = withSelection(this.state.betBuilder, selection);
    if (refusal) AppUtils.showCustomSnackbar(ui.messageBar, refusal);
    this.emitSlip(slip);
  }

  /** The sheet closes by itself once the slip is empty. */
  removeMatchFromBetBuilder(selection: BetBuilderPrediction): void {
    this.emit(this.state.copyWith({ isBetBuilderLoading: true }));
    this.emitSlip(withoutSelection(this.state.betBuilder, selection));
  }

  /** The combined odd is left as it was: it is not shown for an empty slip. */
  resetBetBuilder(): void {
    this.emit(this.state.copyWith({ isBetBuilderLoading: true }));
    this.emit(this.state.copyWith({ betBuilder: [] }));
    this.emit(this.state.copyWith({ isBetBuilderLoading: false }));
    this.keepSlip();
  }

  /** The stake for the slip's return; null clears it. It is kept with the slip. */
  setStake(stake: number | null): void {
    if (stake === this.state.stake) return;
    this.emit(this.state.copyWith({ stake }));
    this.keepSlip();
  }

  private emitSlip(slip: readonly BetBuilderPrediction[]): void {
    const changed = slip !== this.state.betBuilder;
    this.emit(
      this.state.copyWith({
        betBuilder: slip,
        betBuilderOdd: combinedOdd(slip),
        isBetBuilderLoading: false,
      }),
    );
    if (changed) this.keepSlip();
  }

  private keepSlip(): void {
    void this.slipKeeper?.save({ selections: this.state.betBuilder, stake: this.state.stake });
  }

  /**
   * Brings back the slip of the last run. Anything chosen meanwhile is kept: it follows the
   * stored selections as far as the slip's rules allow, and a stake entered meanwhile wins.
   */
  private async restoreSlip(): Promise<void> {
    if (!this.slipKeeper) return;
    let restored: RestoredSlip;
    try {
      restored = await this.slipKeeper.restore();
    } catch (error) {
      console.error(`Could not read the kept bet slip: ${String(error)}`);
      return;
    }
    const { slip, setAside } = restored;
    let selections = slip.selections;
    for (const selection of this.state.betBuilder) {
      selections = withSelection(selections, selection).slip;
    }
    this.emit(
      this.state.copyWith({
        betBuilder: selections,
        betBuilderOdd: selections.length > 0 ? combinedOdd(selections) : this.state.betBuilderOdd,
        stake: this.state.stake ?? slip.stake,
        slipSetAside: setAside,
      }),
    );
  }
}

function isAllCountries(country: string): boolean {
  return country.toLowerCase().includes('all');
}

function sortByKickOff(predictions: readonly NewPrediction[]): NewPrediction[] {
  const keyed = predictions.map((p) => ({ p, at: p.startDate.epochMillis() }));
  keyed.sort((a, b) => a.at - b.at);
  return keyed.map((k) => k.p);
}

type ShownBy = Pick<UpcomingState, 'country' | 'following' | 'query' | 'feedOrder'>;

/** The full list narrowed by country or followed items and search text, in the chosen order. */
function shownList(all: readonly NewPrediction[], by: ShownBy): readonly NewPrediction[] {
  return inFeedOrder(narrow(all, by.country, by.following, by.query), by.feedOrder);
}

function narrow(
  all: readonly NewPrediction[],
  country: string | null,
  following: FollowedSet | null,
  query: string,
): readonly NewPrediction[] {
  let shown = all;
  if (country !== null) {
    const needle = country.toLowerCase();
    shown = shown.filter((p) => p.competitionCluster.toLowerCase().includes(needle));
  }
  if (following !== null) shown = shown.filter((p) => following.covers(p));
  if (query !== '') {
    const needle = query.toLowerCase();
    shown = shown.filter(
      (p) => p.homeTeam.toLowerCase().includes(needle) || p.awayTeam.toLowerCase().includes(needle),
    );
  }
  return shown;
}
