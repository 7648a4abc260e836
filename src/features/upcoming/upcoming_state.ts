import type { Equatable } from '@/controller/cubit/equatable';

import type { BetBuilderPrediction } from './models/bet_builder_prediction';
import type { NewPrediction } from './models/prediction';

/** Why the latest load failed; `id` tells one failure from the next so each is reported once. */
export type LoadFailure = { readonly id: number; readonly message: string };

type UpcomingFields = {
  isLoading: boolean;
  isBetBuilderLoading: boolean;
  predictions: readonly NewPrediction[];
  originalPredictions: readonly NewPrediction[];
  betBuilder: readonly BetBuilderPrediction[];
  betBuilderOdd: number;
  /** The country the feed is narrowed to; null for every country. */
  country: string | null;
  /** The team search text; empty for no search. */
  query: string;
  loadFailure: LoadFailure | null;
};

export class UpcomingState implements Equatable {
  readonly isLoading: boolean;
  readonly isBetBuilderLoading: boolean;
  readonly predictions: readonly NewPrediction[];
  readonly originalPredictions: readonly NewPrediction[];
  readonly betBuilder: readonly BetBuilderPrediction[];
  readonly betBuilderOdd: number;
  readonly country: string | null;
  readonly query: string;
  readonly loadFailure: LoadFailure | null;

  constructor(fields: UpcomingFields) {
    this.isLoading = fields.isLoading;
    this.isBetBuilderLoading = fields.isBetBuilderLoading;
    this.predictions = fields.predictions;
    this.originalPredictions = fields.originalPredictions;
    this.betBuilder = fields.betBuilder;
    this.betBuilderOdd = fields.betBuilderOdd;
    this.country = fields.country;
    this.query = fields.query;
    this.loadFailure = fields.loadFailure;
  }

  static initial(): UpcomingState {
    return new UpcomingState({
      isLoading: false,
      isBetBuilderLoading: false,
      predictions: [],
      originalPredictions: [],
      betBuilder: [],
      betBuilderOdd: 0,
      country: null,
      query: '',
      loadFailure: null,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.isLoading,
      this.isBetBuilderLoading,
      this.predictions,
      this.originalPredictions,
      this.betBuilder,
      this.betBuilderOdd,
      this.country,
      this.query,
      this.loadFailure,
    ];
  }

  copyWith(changes: Partial<UpcomingFields>): UpcomingState {
    return new UpcomingState({ ...this.fields(), ...changes });
  }

  private fields(): UpcomingFields {
    return {
      isLoading: this.isLoading,
      isBetBuilderLoading: this.isBetBuilderLoading,
      predictions: this.predictions,
      originalPredictions: this.originalPredictions,
      betBuilder: this.betBuilder,
      betBuilderOdd: this.betBuilderOdd,
      country: this.country,
      query: this.query,
      loadFailure: this.loadFailure,
    };
  }
}
