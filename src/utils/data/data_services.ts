import { AccumulatorModel } from '@/features/accumulator/models/accumulator';
import { HistoryModel } from '@/features/history/models/history_model';
import { OurPicks } from '@/features/premium_predictions/models/picks';
import { NewPrediction } from '@/features/upcoming/models/prediction';

import type { Kept } from '@/controller/cubit/load_runner';
import { keptAnswerNames, type KeptAnswerName } from '@/platform/stored_values';
import { DecodeContext } from '@/utils/json/decode';

import { arrayAnswer, objectAnswer } from './answer_decoders';
import type { KeptAnswers } from './kept_answers';
import { ServiceClient, type AnswerDecoder, type ServiceClientOptions } from './service_client';

export {
  ServiceException,
  type Fetch,
  type HttpResponse,
  type ServiceClientOptions,
  type ServiceFailureKind,
} from './service_client';

const upcomingAnswer = arrayAnswer(NewPrediction.schema);
const historyAnswer = objectAnswer(HistoryModel.schema);
const picksAnswer = arrayAnswer(OurPicks.schema);
const accumulatorAnswer = objectAnswer(AccumulatorModel.schema);

/** A kept feed leaves out the matches that kicked off longer ago than this. */
const KEPT_KICK_OFF_WINDOW_MS = 2 * 60 * 60 * 1000;

export type DataServicesOptions = ServiceClientOptions & {
  /** Where the answers that decoded are kept for the next start; without it nothing is. */
  readonly kept?: KeptAnswers;
};

/**
 * The app's calls to the prediction service, each one path and the decoder of its answer, and
 * the last answer of each call kept on the device, read by the same decoder.
 */
export class DataServices {
  private readonly client: ServiceClient;
  private readonly kept: KeptAnswers | undefined;
  private readonly clock: ServiceClientOptions['clock'];

  /** @param baseUrl scheme, host and a trailing "/"; each path is appended directly */
  constructor(
    readonly baseUrl: string,
    options: DataServicesOptions,
  ) {
    this.client = new ServiceClient(baseUrl, options);
    this.kept = options.kept;
    this.clock = options.clock;
  }

  loadPredictions(): Promise<NewPrediction[]> {
    return this.client.get(
      'predictions/upcoming',
      upcomingAnswer,
      this.keeper(keptAnswerNames.upcoming),
    );
  }

  loadHistory(): Promise<HistoryModel> {
    return this.client.get(
      'predictions/history',
      historyAnswer,
      this.keeper(keptAnswerNames.history),
    );
  }

  loadOurPicks(): Promise<OurPicks[]> {
    this.client.log('--- CALL LOAD OUR PICKS ---');
    return this.client.get('predictions/picks', picksAnswer, this.keeper(keptAnswerNames.picks));
  }

  loadAccumulators(): Promise<AccumulatorModel> {
    return this.client.get(
      'predictions/accumulator',
      accumulatorAnswer,
      this.keeper(keptAnswerNames.accumulator),
    );
  }

  /**
   * The kept feed without the matches that are long under way or over; none when that leaves
   * nothing, so a failed refresh then says so rather than showing an empty feed as the last one.
   * None either when `wanted`, asked once the kept text is read, says a fresher feed came first.
   */
  async keptPredictions(wanted?: () => boolean): Promise<Kept<NewPrediction[]> | null> {
    const kept = await this.readKept(keptAnswerNames.upcoming, upcomingAnswer, wanted);
    if (kept === null) return null;
    const earliest = this.clock.now().getTime() - KEPT_KICK_OFF_WINDOW_MS;
    const value = kept.value.filter((p) => p.startDate.epochMillis() >= earliest);
    return value.length === 0 ? null : { value, receivedAt: kept.receivedAt };
  }

  keptHistory(): Promise<Kept<HistoryModel> | null> {
    return this.readKept(keptAnswerNames.history, historyAnswer);
  }

  keptOurPicks(): Promise<Kept<OurPicks[]> | null> {
    return this.readKept(keptAnswerNames.picks, picksAnswer);
  }

  keptAccumulators(): Promise<Kept<AccumulatorModel> | null> {
    return this.readKept(keptAnswerNames.accumulator, accumulatorAnswer);
  }

  private keeper(name: KeptAnswerName): ((text: string) => void) | undefined {
    const kept = this.kept;
    return kept && ((text) => kept.keep(name, text));
  }

  /** Records that default to the moment of decoding take the moment the answer came. */
  private async readKept<T>(
    name: KeptAnswerName,
    decode: AnswerDecoder<T>,
    wanted?: () => boolean,
  ) {
    if (!this.kept) return null;
    return this.kept.read(
      name,
      (text, receivedAt) =>
        decode(
          text,
          DecodeContext.root(() => receivedAt),
        ),
      wanted,
    );
  }
}
