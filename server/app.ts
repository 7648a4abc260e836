import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { JsonValue } from '../src/utils/json/json_value';
import { writeJson } from '../src/utils/json/json_writer';
import { withBadRecord, wrongShape } from './broken_bodies';
import { CONTROL_PREFIX, handleControl, zeroCounts, type ServiceState } from './control';
import type { AccumulatorDay } from './data/accumulators';
import { endpointAt, normaliseBasePath, type Endpoint } from './endpoints';
import type { FaultMode, FaultTable } from './faults';
import { send, sendEmpty, sendPlainJson, sendText } from './responses';
import { sampleBodies, type SampleBodies } from './sample_data';
import { serveStatic } from './static_files';

export interface SampleServiceOptions {
  /** 0 picks a free port. Default 8787. */
  readonly port?: number;
  /** Default "127.0.0.1". */
  readonly host?: string;
  /** Where the "predictions/..." paths live. Default "/". */
  readonly basePath?: string;
  /** Default 42. */
  readonly seed?: number;
  /** The moment the data is generated around. Default: when the service starts. */
  readonly now?: Date;
  /** Length of the upcoming feed. Default 250. */
  readonly upcomingCount?: number;
  readonly faults?: FaultTable;
  /** Delay of the "slow" mode when none is given. Default 3000. */
  readonly slowMs?: number;
  /** Default: chosen from the seed (see data/accumulators). */
  readonly emptyAccumulator?: AccumulatorDay | 'none';
  /** A web export to serve at every path outside the endpoints. Default: none. */
  readonly staticDir?: string;
}

export interface SampleService {
  /** Base address of the prediction endpoints, ending in "/". */
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

export const DEFAULT_PORT = 8787;
export const DEFAULT_UPCOMING_COUNT = 250;

const NOT_JSON_BODY = '<html><body><h1>502 Bad Gateway</h1></body></html>';

interface Responder {
  readonly bodies: SampleBodies;
  readonly state: ServiceState;
  /** Pending "slow" answers, cancelled when the service closes. */
  readonly timers: Set<NodeJS.Timeout>;
}

// The generated bodies never change, so each is written once; a real service answers as fast.
const writtenBodies = new WeakMap<object, string>();

function bodyText(body: JsonValue): string {
  if (body === null || typeof body !== 'object') return writeJson(body);
  let text = writtenBodies.get(body);
  if (text === undefined) {
    text = writeJson(body);
    writtenBodies.set(body, text);
  }
  return text;
}

function answer(
  req: IncomingMessage,
  res: ServerResponse,
  body: JsonValue,
  fault: FaultMode | undefined,
): void {
  sendText(req, res, bodyText(body), fault?.kind === 'no-charset' ? 'application/json' : undefined);
}

function serveEndpoint(
  req: IncomingMessage,
  res: ServerResponse,
  endpoint: Endpoint,
  responder: Responder,
) {
  const { state, bodies, timers } = responder;
  state.requestCounts[endpoint]++;
  const fault = state.faults.get(endpoint);
  const body = () => bodies(endpoint, state.upcomingCount);
  switch (fault?.kind) {
    case '500':
      return sendPlainJson(res, 500, { error: 'Internal Server Error' });
    case '404':
      return sendPlainJson(res, 404, { error: 'Not Found' });
    case '204':
      return sendEmpty(res, 204);
    case 'not-json':
      return send(res, 200, NOT_JSON_BODY);
    case 'wrong-shape':
      return answer(req, res, wrongShape(body()), fault);
    case 'bad-record':
      return answer(req, res, withBadRecord(endpoint, body()), fault);
    case 'drop':
      return req.socket.destroy();
    case 'slow': {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (!res.destroyed) answer(req, res, body(), fault);
      }, fault.delayMs);
      timers.add(timer);
      return;
    }
    case 'no-charset':
    case undefined:
      return answer(req, res, body(), fault);
  }
}

function route(
  req: IncomingMessage,
  res: ServerResponse,
  basePath: string,
  responder: Responder,
  staticDir: string | undefined,
) {
  if (req.method === 'OPTIONS') return sendEmpty(res, 204);
  const path = new URL(req.url ?? '/', 'http://localhost').pathname;
  if (path.startsWith(CONTROL_PREFIX)) return handleControl(req, res, path, responder.state);
  const endpoint = endpointAt(path, basePath);
  if (endpoint === undefined && staticDir !== undefined && isRead(req.method)) {
    return serveStatic(res, staticDir, path, req.method === 'HEAD');
  }
  if (endpoint === undefined) return sendPlainJson(res, 404, { error: `nothing at ${path}` });
  if (req.method !== 'GET') return sendPlainJson(res, 405, { error: 'only GET is served here' });
  return serveEndpoint(req, res, endpoint, responder);
}

// HEAD too: the connectivity check of the web build asks the page's address with it.
function isRead(method: string | undefined): boolean {
  return method === 'GET' || method === 'HEAD';
}

/** Starts the sample prediction service and resolves once it listens. */
export async function startSampleService(
  options: SampleServiceOptions = {},
): Promise<SampleService> {
  const host = options.host ?? '127.0.0.1';
  const basePath = normaliseBasePath(options.basePath ?? '/');
  const slowMs = options.slowMs ?? 3000;
  const responder: Responder = {
    bodies: sampleBodies({
      seed: options.seed ?? 42,
      now: options.now ?? new Date(),
      emptyAccumulator: options.emptyAccumulator,
    }),
    state: {
      faults: new Map(Object.entries(options.faults ?? {}) as [Endpoint, FaultMode][]),
      upcomingCount: options.upcomingCount ?? DEFAULT_UPCOMING_COUNT,
      requestCounts: zeroCounts(),
      slowMs,
    },
    timers: new Set(),
  };
  const server = createServer((req, res) => {
    Promise.resolve(route(req, res, basePath, responder, options.staticDir)).catch(
      (error: unknown) => {
        console.error(error);
        if (!res.headersSent) sendPlainJson(res, 500, { error: String(error) });
      },
    );
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}${basePath}`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        responder.timers.forEach(clearTimeout);
        responder.timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
