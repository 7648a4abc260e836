import { AppUtils } from '@/controller/app_utils';
import { Cubit } from '@/controller/cubit/cubit';
import type { UiContext } from '@/controller/ui_context';
import type { Clock } from '@/platform/clock';
import type { DataServices } from '@/utils/data/data_services';

import { combinedOdd, withSelection, withoutSelection } from './bet_builder_slip';
import { inFeedOrder, type FeedOrder } from './feed_order';
import { hasStarted } from './kick_off_day';
import { BetBuilderPrediction } from './models/bet_builder_prediction';
import type { NewPrediction } from './models/prediction';
import type { RestoredSlip, SlipKeeper } from './slip_keeper';
import { UpcomingState } from './upcoming_state';

export type PredictionSource = Pick<DataServices, 'loadPredictions'>;

export type UpcomingDependencies = {
  readonly clock: Clock;
  /** Keeps the slip across runs; without it the slip lasts for the run. */
  readonly slipKeeper?: SlipKeeper;
  /** A feed request already under way, taken as the first load. */
  readonly firstAnswer?: Promise<NewPrediction[]>;
};

/**
 * The home feed. The shown list is always derived from the full list: narrowed by the
 * chosen country, then by the search text, so widening a search or changing the country
 * never works on a stale subset.
 */
export class UpcomingCubit extends Cubit<UpcomingState> {
  private latestLoad = 0;
  private failures = 0;
  private firstAnswer: Promise<NewPrediction[]> | undefined;
  private readonly clock: Clock;
  private readonly slipKeeper: SlipKeeper | undefined;

  constructor(
    private readonly dataServices: PredictionSource,
    { clock, slipKeeper, firstAnswer }: UpcomingDependencies,
  ) {
    super(UpcomingState.initial());
    this.clock = clock;
    this.slipKeeper = slipKeeper;
    this.firstAnswer = firstAnswer;
    void this.getPredictions();
    void this.restoreSlip();
  }

  /** Loads the feed; only the answer of the latest started load is applied. */
  async getPredictions(): Promise<void> {
    const load = ++this.latestLoad;
    this.emit(this.state.copyWith({ isLoading: true }));
    const request = this.firstAnswer ?? this.dataServices.loadPredictions();
    this.firstAnswer = undefined;
    let loaded: NewPrediction[];
    try {
      loaded = await request;
    } catch (error) {
      if (load === this.latestLoad) {
        this.failures += 1;
        this.emit(
          this.state.copyWith({
            isLoading: false,
            loadFailure: { id: this.failures, message: String(error) },
          }),
        );
      }
      return;
    }
    if (load !== this.latestLoad) return;
    const sorted = sortByKickOff(loaded);
    this.emit(
      this.state.copyWith({
        isLoading: false,
        loadFailure: null,
        originalPredictions: sorted,
        predictions: this.shown(sorted, this.state.country, this.state.query),
      }),
    );
  }

  filterCountries(country: string): void {
    const chosen = isAllCountries(country) ? null : country;
    this.emit(
      this.state.copyWith({ country: chosen, predictions: this.actualCountryFiltering(country) }),
    );
  }

  /** The full list narrowed by `country` and the current search text. */
  actualCountryFiltering(country: string): readonly NewPrediction[] {
    const chosen = isAllCountries(country) ? null : country;
    return this.shown(this.state.originalPredictions, chosen, this.state.query);
  }

  /** Clears the team search; the country choice stays. */
  resetTeams(): void {
    this.emit(
      this.state.copyWith({
        query: '',
        predictions: this.shown(this.state.originalPredictions, this.state.country, ''),
      }),
    );
  }

  searchTeam(query: string): void {
    const inFlight = this.state.isLoading;
    this.emit(this.state.copyWith({ isLoading: true }));
    this.emit(
      this.state.copyWith({ isLoading: inFlight, query, predictions: this.filterResults(query) }),
    );
  }

  /** The full list narrowed by the current country and `query`. */
  filterResults(query: string): readonly NewPrediction[] {
    return this.shown(this.state.originalPredictions, this.state.country, query);
  }

  /** Orders the shown list; the choice lasts while the app runs and survives every load. */
  orderFeed(feedOrder: FeedOrder): void {
    const { originalPredictions, country, query } = this.state;
    this.emit(
      this.state.copyWith({
        feedOrder,
        predictions: inFeedOrder(narrow(originalPredictions, country, query), feedOrder),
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

  /** The full list narrowed by country and search text, in the chosen order. */
  private shown(
    all: readonly NewPrediction[],
    country: string | null,
    query: string,
  ): readonly NewPrediction[] {
    return inFeedOrder(narrow(all, country, query), this.state.feedOrder);
  }
}

function isAllCountries(country: string): boolean {
  return country.toLowerCase().includes('all');
}

function sortByKickOff(predictions: NewPrediction[]): NewPrediction[] {
  const keyed = predictions.map((p) => ({ p, at: p.startDate.epochMillis() }));
  keyed.sort((a, b) => a.at - b.at);
  return keyed.map((k) => k.p);
}

function narrow(
  all: readonly NewPrediction[],
  country: string | null,
  query: string,
): readonly NewPrediction[] {
  let shown = all;
  if (country !== null) {
    const needle = country.toLowerCase();
    shown = shown.filter((p) => p.competitionCluster.toLowerCase().includes(needle));
  }
  if (query !== '') {
    const needle = query.toLowerCase();
    shown = shown.filter(
      (p) => p.homeTeam.toLowerCase().includes(needle) || p.awayTeam.toLowerCase().includes(needle),
    );
  }
  return shown;
}
