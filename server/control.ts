import type { IncomingMessage, ServerResponse } from 'node:http';
import { endpoints, isEndpoint, type Endpoint } from './endpoints';
import { parseFaultMode, type FaultMode } from './faults';
import { sendPlainJson } from './responses';

export const CONTROL_PREFIX = '/__control/';

/** What tests may change while the service runs, and what they may ask about it. */
export interface ServiceState {
  readonly faults: Map<Endpoint, FaultMode>;
  upcomingCount: number;
  readonly requestCounts: Record<Endpoint, number>;
  readonly slowMs: number;
}

export const zeroCounts = (): Record<Endpoint, number> =>
  Object.fromEntries(endpoints.map((endpoint) => [endpoint, 0])) as Record<Endpoint, number>;

const faultText = (mode: FaultMode): string =>
  mode.kind === 'slow' ? `slow:${mode.delayMs}` : mode.kind;

const faultsAsJson = (state: ServiceState) =>
  Object.fromEntries([...state.faults].map(([endpoint, mode]) => [endpoint, faultText(mode)]));

class BadRequest extends Error {}

async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    throw new BadRequest('the body must be JSON');
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `{"upcoming": "500", "history": null}`: sets the named endpoints; null or "none" clears one. */
function mergeFaults(state: ServiceState, body: unknown): void {
  if (!isRecord(body)) throw new BadRequest('expected an object of endpoint names to fault modes');
  const changes = Object.entries(body).map(([endpoint, mode]) => {
    if (!isEndpoint(endpoint)) throw new BadRequest(`unknown endpoint "${endpoint}"`);
    if (mode === null || mode === 'none') return [endpoint, undefined] as const;
    if (typeof mode !== 'string') throw new BadRequest(`the mode of "${endpoint}" must be text`);
    try {
      return [endpoint, parseFaultMode(mode, state.slowMs)] as const;
    } catch (error) {
      throw new BadRequest((error as Error).message);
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
  if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0) {
    throw new BadRequest('expected {"count": <a whole number, 0 or more>}');
  }
  state.upcomingCount = count;
}

/** Answers a request under CONTROL_PREFIX. */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  state: ServiceState,
): Promise<void> {
  const route = `${req.method ?? ''} ${path.slice(CONTROL_PREFIX.length)}`;
  try {
    switch (route) {
      case 'GET faults':
        return sendPlainJson(res, 200, faultsAsJson(state));
      case 'POST faults':
        mergeFaults(state, await readJsonBody(req));
        return sendPlainJson(res, 200, faultsAsJson(state));
      case 'DELETE faults':
        state.faults.clear();
        return sendPlainJson(res, 200, {});
      case 'GET upcoming-count':
        return sendPlainJson(res, 200, { count: state.upcomingCount });
      case 'POST upcoming-count':
        setUpcomingCount(state, await readJsonBody(req));
        return sendPlainJson(res, 200, { count: state.upcomingCount });
      case 'GET requests':
        return sendPlainJson(res, 200, state.requestCounts);
      case 'DELETE requests':
        Object.assign(state.requestCounts, zeroCounts());
        return sendPlainJson(res, 200, state.requestCounts);
      default:
        return sendPlainJson(res, 404, { error: `no control route "${route}"` });
    }
  } catch (error) {
    if (!(error instanceof BadRequest)) throw error;
    sendPlainJson(res, 400, { error: error.message });
  }
}
