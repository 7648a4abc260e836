import { AccumulatorModel } from '@/features/accumulator/models/accumulator';
import { HistoryModel } from '@/features/history/models/history_model';
import { OurPicks } from '@/features/premium_predictions/models/picks';
import { NewPrediction } from '@/features/upcoming/models/prediction';
import { DecodeContext, type RecordDecoder } from '@/utils/json/decode';
import { readJson } from '@/utils/json/json_reader';
import { isJsonObject, type JsonValue } from '@/utils/json/json_value';

import { decodeBody } from './text_decoding';

/** A failure of the service call itself; its text form is "Exception: <message>". */
export class ServiceException extends Error {
  override readonly name = 'Exception';
}

export interface HttpResponse {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBufferLike>;
}

export type Fetch = (url: string) => Promise<HttpResponse>;

export interface DataServicesOptions {
  readonly fetch?: Fetch;
  /** Console output, one line per call. */
  readonly log?: (line: string) => void;
  /** The clock behind the "now" defaults of decoded records. */
  readonly now?: () => Date;
}

const FAILED_TO_FETCH = 'Failed to fetch predictions';
const INVALID_JSON = 'Invalid JSON response';

/** The client of the prediction service: one GET per call, decoded all or nothing. */
export class DataServices {
  private readonly fetch: Fetch;
  private readonly log: (line: string) => void;
  private readonly now: () => Date;

  /** @param baseUrl scheme, host and a trailing "/"; each path is appended directly */
  constructor(
    readonly baseUrl: string,
    options: DataServicesOptions = {},
  ) {
    this.fetch = options.fetch ?? ((url) => fetch(url));
    this.log = options.log ?? ((line) => console.log(line));
    this.now = options.now ?? (() => new Date());
  }

  loadPredictions(): Promise<NewPrediction[]> {
    return this.get('predictions/upcoming', arrayOf(NewPrediction.fromJson));
  }

  loadHistory(): Promise<HistoryModel> {
    return this.get('predictions/history', objectAs(HistoryModel.fromJson));
  }

  loadOurPicks(): Promise<OurPicks[]> {
    this.log('--- CALL LOAD OUR PICKS ---');
    return this.get('predictions/picks', arrayOf(OurPicks.fromJson));
  }

  loadAccumulators(): Promise<AccumulatorModel> {
    return this.get('predictions/accumulator', objectAs(AccumulatorModel.fromJson));
  }

  private async get<T>(path: string, decode: RecordDecoder<T>): Promise<T> {
    try {
      const response = await this.fetch(this.baseUrl + path);
      if (response.status !== 200) throw new ServiceException(FAILED_TO_FETCH);
      const bytes = new Uint8Array(await response.arrayBuffer());
      const json = readJson(decodeBody(bytes, response.headers.get('content-type')));
      return decode(json, DecodeContext.root(this.now));
    } catch (error) {
      this.log(`Error: ${String(error)}`);
      this.log(`Stack Trace: ${error instanceof Error ? (error.stack ?? '') : ''}`);
      throw error;
    }
  }
}

/** A top-level array, each element decoded as a record, in order. */
function arrayOf<T>(decode: RecordDecoder<T>): RecordDecoder<T[]> {
  return (json: JsonValue, ctx: DecodeContext) => {
    if (!Array.isArray(json)) throw new ServiceException(INVALID_JSON);
    return json.map((element, i) => decode(element, ctx.at(i)));
  };
}

/** A top-level object decoded as one record. */
function objectAs<T>(decode: RecordDecoder<T>): RecordDecoder<T> {
  return (json: JsonValue, ctx: DecodeContext) => {
    if (!isJsonObject(json)) throw new ServiceException(INVALID_JSON);
    return decode(json, ctx);
  };
}
