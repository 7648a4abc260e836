import { AppUtils } from '@/controller/app_utils';
import { Cubit } from '@/controller/cubit/cubit';
import { Arriving, LoadRunner, type Kept } from '@/controller/cubit/load_runner';
import type { UiContext } from '@/controller/ui_context';
import type { DataServices } from '@/utils/data/data_services';

import { combinedOdd, withSelection, withoutSelection } from './bet_builder_slip';
import { BetBuilderPrediction } from './models/bet_builder_prediction';
import type { NewPrediction } from './models/prediction';
import { UpcomingState } from './upcoming_state';

export type PredictionSource = Pick<DataServices, 'loadPredictions' | 'keptPredictions'>;

/** What the start-up has already asked for: the first answer, and the kept feed. */
export type FeedHeadStart = {
  readonly answer: Promise<NewPrediction[]>;
  readonly kept: Arriving<Kept<NewPrediction[]> | null>;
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
          predictions: narrow(sorted, state.country, state.query),
        });
      },
    },
  );
  private firstAnswer: Promise<NewPrediction[]> | undefined;
  /** Settles once the kept feed is shown, or known to be missing. */
  readonly keptRead: Promise<void>;

  /** @param headStart the start-up's feed request and kept feed, taken as the first load */
  constructor(
    private readonly dataServices: PredictionSource,
    headStart?: FeedHeadStart,
  ) {
    super(UpcomingState.initial());
    this.firstAnswer = headStart?.answer;
    void this.getPredictions();
    this.keptRead = this.loads.showKept(
      headStart?.kept ?? new Arriving(dataServices.keptPredictions()),
    );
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
      this.state.copyWith({ country: chosen, predictions: this.actualCountryFiltering(country) }),
    );
  }

  /** The full list narrowed by `country` and the current search text. */
  actualCountryFiltering(country: string): readonly NewPrediction[] {
    const chosen = isAllCountries(country) ? null : country;
    return narrow(this.state.originalPredictions, chosen, this.state.query);
  }

  /** Clears the team search; the country choice stays. */
  resetTeams(): void {
    this.emit(
      this.state.copyWith({
        query: '',
        predictions: narrow(this.state.originalPredictions, this.state.country, ''),
      }),
    );
  }

  searchTeam(query: string): void {
    this.emit(this.state.copyWith({ query, predictions: this.filterResults(query) }));
  }

  /** The full list narrowed by the current country and `query`. */
  filterResults(query: string): readonly NewPrediction[] {
    return narrow(this.state.originalPredictions, this.state.country, query);
  }

  /** Adds the further market at `index` of `prediction` to the slip, or says why not. */
  addMatchToBetBuilder(ui: UiContext, index: number, prediction: NewPrediction): void {
    const market = prediction.alternateMarkets[index];
    if (!market) return;
    this.emit(this.state.copyWith({ isBetBuilderLoading: true }));
    ui.haptics.lightImpact();
    const selection = new BetBuilderPrediction({
      homeTeam: prediction.homeTeam,
      awayTeam: prediction.awayTeam,
      market: AppUtils.formatMarketNames(ui.l10n, market.market),
      prediction: market.prediction,
      odd: market.odd ?? 1,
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
  }

  private emitSlip(slip: readonly BetBuilderPrediction[]): void {
    this.emit(
      this.state.copyWith({
        betBuilder: slip,
        betBuilderOdd: combinedOdd(slip),
        isBetBuilderLoading: false,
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
