import type { IncomingMessage, ServerResponse } from 'node:http';
import { isEmptyAccumulatorChoice, type EmptyAccumulatorChoice } from './data/accumulators';
import { endpoints, isEndpoint, type Endpoint } from './endpoints';
import { parseFaultMode, type FaultMode } from './faults';
import { sendSameOriginJson } from './responses';
import { isUpcomingCount, MAX_UPCOMING_COUNT } from './sample_data';

export const CONTROL_PREFIX = '/__control/';

/** The largest control body read; the biggest real one, a fault for every endpoint, is far below. */
export const MAX_CONTROL_BODY_BYTES = 4096;

/** What tests may change while the service runs, and what they may ask about it. */
export interface ServiceState {
  readonly faults: Map<Endpoint, FaultMode>;
  upcomingCount: number;
  emptyAccumulator: EmptyAccumulatorChoice;
  readonly requestCounts: Record<Endpoint, number>;
  readonly slowMs: number;
}

export const zeroCounts = (): Record<Endpoint, number> =>
  Object.fromEntries(endpoints.map((endpoint) => [endpoint, 0])) as Record<Endpoint, number>;

const faultText = (mode: FaultMode): string =>
  mode.kind === 'slow' ? `slow:${mode.delayMs}` : mode.kind;

const faultsAsJson = (state: ServiceState) =>
  Object.fromEntries([...state.faults].map(([endpoint, mode]) => [endpoint, faultText(mode)]));

/** A request the control endpoints refuse, with the status that says why. */
class Refusal extends Error {
  constructor(
    readonly status: 400 | 413 | 415,
    message: string,
  ) {
    super(message);
  }
}

const isJsonMediaType = (contentType: string | undefined): boolean =>
  /^application\/json\s*(;|$)/i.test(contentType ?? '');

/** Reads a small JSON body, refusing a large one as soon as it shows, before it is buffered. */
async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  if (!isJsonMediaType(req.headers['content-type'])) {
    throw new Refusal(415, 'the body must be sent as application/json');
  }
  const tooLarge = new Refusal(413, `the body must be at most ${MAX_CONTROL_BODY_BYTES} bytes`);
  if (Number(req.headers['content-length']) > MAX_CONTROL_BODY_BYTES) throw tooLarge;
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_CONTROL_BODY_BYTES) throw tooLarge;
    chunks.push(chunk as Buffer);
  }
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    throw new Refusal(400, 'the body must be JSON');
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const badRequest = (message: string) => new Refusal(400, message);

/** `{"upcoming": "500", "history": null}`: sets the named endpoints; null or "none" clears one. */
function mergeFaults(state: ServiceState, body: unknown): void {
  if (!isRecord(body)) throw badRequest('expected an object of endpoint names to fault modes');
  const changes = Object.entries(body).map(([endpoint, mode]) => {
    if (!isEndpoint(endpoint)) throw badRequest(`unknown endpoint "${endpoint}"`);
    if (mode === null || mode === 'none') return [endpoint, undefined] as const;
    if (typeof mode !== 'string') throw badRequest(`the mode of "${endpoint}" must be text`);
    try {
      return [endpoint, parseFaultMode(mode, state.slowMs)] as const;
    } catch (error) {
      throw badRequest((error as Error).message);
    }
  });
  // Validate everything first, so a bad entry changes nothing.
  for (const [endpoint, mode] of changes) {
    if (mode === undefined) state.faults.delete(endpoint);
    else state.faults.set(endpoint, mode);
  }
}

function setUpcomingCount(state: ServiceState, body: unknown): void {
  const count = isRecord(body) ? body.count : undefined;
  if (!isUpcomingCount(count)) {
    throw badRequest(`expected {"count": <a whole number from 0 to ${MAX_UPCOMING_COUNT}>}`);
  }
  state.upcomingCount = count;
}

function setEmptyAccumulator(state: ServiceState, body: unknown): void {
  const day = isRecord(body) ? body.day : undefined;
  if (!isEmptyAccumulatorChoice(day)) {
    throw badRequest('expected {"day": "today", "tomorrow" or "none"}');
  }
  state.emptyAccumulator = day;
}

/** Answers a request under CONTROL_PREFIX. */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  state: ServiceState,
): Promise<void> {
  const route = `${req.method ?? ''} ${path.slice(CONTROL_PREFIX.length)}`;
  const reply = (value: unknown) => sendSameOriginJson(res, 200, value);
  try {
    switch (route) {
      case 'GET faults':
        return reply(faultsAsJson(state));
      case 'POST faults':
        mergeFaults(state, await readJsonBody(req));
        return reply(faultsAsJson(state));
      case 'DELETE faults':
        state.faults.clear();
        return reply({});
      case 'GET upcoming-count':
        return reply({ count: state.upcomingCount });
      case 'POST upcoming-count':
        setUpcomingCount(state, await readJsonBody(req));
        return reply({ count: state.upcomingCount });
      case 'GET empty-accumulator':
        return reply({ day: state.emptyAccumulator });
      case 'POST empty-accumulator':
        setEmptyAccumulator(state, await readJsonBody(req));
        return reply({ day: state.emptyAccumulator });
      case 'GET requests':
        return reply(state.requestCounts);
      case 'DELETE requests':
        Object.assign(state.requestCounts, zeroCounts());
        return reply(state.requestCounts);
      default:
        return sendSameOriginJson(res, 404, { error: `no control route "${route}"` });
    }
  } catch (error) {
    if (!(error instanceof Refusal)) throw error;
    // The rest of a refused body is not worth reading: the connection ends with the answer.
    const headers = error.status === 400 ? {} : { Connection: 'close' };
    sendSameOriginJson(res, error.status, { error: error.message }, headers);
  }
}
