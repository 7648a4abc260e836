import { AccumulatorModel } from '@/features/accumulator/models/accumulator';
import { HistoryModel } from '@/features/history/models/history_model';
import { OurPicks } from '@/features/premium_predictions/models/picks';
import { NewPrediction } from '@/features/upcoming/models/prediction';

import { arrayAnswer, objectAnswer } from './answer_decoders';
import { ServiceClient, type ServiceClientOptions } from './service_client';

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

/** The app's calls to the prediction service, each one path and the decoder of its answer. */
export class DataServices {
  private readonly client: ServiceClient;

  /** @param baseUrl scheme, host and a trailing "/"; each path is appended directly */
  constructor(
    readonly baseUrl: string,
    options: ServiceClientOptions,
  ) {
    this.client = new ServiceClient(baseUrl, options);
  }

  loadPredictions(): Promise<NewPrediction[]> {
    return this.client.get('predictions/upcoming', upcomingAnswer);
  }

  loadHistory(): Promise<HistoryModel> {
    return this.client.get('predictions/history', historyAnswer);
  }

  loadOurPicks(): Promise<OurPicks[]> {
    this.client.log('--- CALL LOAD OUR PICKS ---');
    return this.client.get('predictions/picks', picksAnswer);
  }

  loadAccumulators(): Promise<AccumulatorModel> {
    return this.client.get('predictions/accumulator', accumulatorAnswer);
  }
}
