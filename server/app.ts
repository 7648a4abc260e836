import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import type { JsonValue } from '../src/utils/json/json_value';
import { writeJson } from '../src/utils/json/json_writer';
import { withBadRecord, wrongShape } from './broken_bodies';
import { CompressibleBody } from './compression';
import { CONTROL_PREFIX, handleControl, zeroCounts, type ServiceState } from './control';
import { defaultEmptyDay, type EmptyAccumulatorChoice } from './data/accumulators';
import type { HistoryBalance } from './data/history';
import { endpointAt, normaliseBasePath, requestPath, type Endpoint } from './endpoints';
import type { FaultMode, FaultTable } from './faults';
import {
  corsHeaders,
  JSON_UTF8,
  send,
  sendCompressible,
  sendEmpty,
  sendPlainJson,
  sendSameOriginJson,
} from './responses';
import {
  isUpcomingCount,
  MAX_UPCOMING_COUNT,
  sampleBodies,
  type SampleBodies,
} from './sample_data';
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
  /** Length of the upcoming feed, at most MAX_UPCOMING_COUNT. Default 250. */
  readonly upcomingCount?: number;
  readonly faults?: FaultTable;
  /** Delay of the "slow" mode when none is given. Default 3000. */
  readonly slowMs?: number;
  /** Default: chosen from the seed (see data/accumulators). */
  readonly emptyAccumulator?: EmptyAccumulatorChoice;
  /** Default "drawn": the balance the generated picks give. */
  readonly historyBalance?: HistoryBalance;
  /** A web export to serve at every path outside the endpoints. Default: none. */
  readonly staticDir?: string;
  /**
   * Whether the /__control/ endpoints exist. They let anyone who reaches the service change its
   * answers, so they are for tests only. Default false.
   */
  readonly control?: boolean;
  /** Limits on clients that send or read too slowly; each has a default. */
  readonly clientLimits?: Partial<ClientLimits>;
}

/**
 * A client that trickles its request or never reads its answer would otherwise hold a socket
 * (and the answer's memory) for as long as it likes.
 */
export interface ClientLimits {
  /** From the connection's first byte to the end of the request's headers. */
  readonly headersMs: number;
  /** From the first byte to the end of the request's body. */
  readonly requestMs: number;
  /** How long an answer being sent may make no progress because the client reads nothing. */
  readonly writeStallMs: number;
}

export const DEFAULT_CLIENT_LIMITS: ClientLimits = {
  headersMs: 10_000,
  requestMs: 30_000,
  writeStallMs: 30_000,
};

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

// The generated bodies never change, so each is written (and compressed) once; a real service
// answers as fast. The feed is over a megabyte of text, so it goes gzipped when the client can.
const writtenBodies = new WeakMap<object, CompressibleBody>();

function writtenBody(body: JsonValue): CompressibleBody {
  const write = () => new CompressibleBody(Buffer.from(writeJson(body), 'utf8'));
  if (body === null || typeof body !== 'object') return write();
  let written = writtenBodies.get(body);
  if (written === undefined) {
    written = write();
    writtenBodies.set(body, written);
  }
  return written;
}

function answer(
  req: IncomingMessage,
  res: ServerResponse,
  body: JsonValue,
  fault: FaultMode | undefined,
): void {
  sendCompressible(req, res, {
    body: writtenBody(body),
    contentType: fault?.kind === 'no-charset' ? 'application/json' : JSON_UTF8,
    compressions: ['gzip'],
    headers: { ...corsHeaders, 'Cache-Control': 'no-store' },
  });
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
  const body = () => bodies(endpoint, state);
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
    case 'hang':
      // Never answered: the client gives up, or the service ends the socket when it closes.
      return;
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

interface Routes {
  readonly basePath: string;
  readonly staticDir: string | undefined;
  readonly control: boolean;
}

function route(req: IncomingMessage, res: ServerResponse, routes: Routes, responder: Responder) {
  const path = requestPath(req.url);
  if (path === undefined) return sendPlainJson(res, 400, { error: 'unreadable request target' });
  // Before the preflight answer: control paths must never tell a browser other origins may call.
  if (path.startsWith(CONTROL_PREFIX)) {
    if (routes.control) return handleControl(req, res, path, responder.state);
    return sendSameOriginJson(res, 404, { error: `nothing at ${path}` });
  }
  if (req.method === 'OPTIONS') return sendEmpty(res, 204);
  const endpoint = endpointAt(path, routes.basePath);
  // The app's page at an unknown endpoint would read as a 200 answer that is not JSON.
  const underBasePath = routes.basePath !== '/' && path.startsWith(routes.basePath);
  if (
    endpoint === undefined &&
    !underBasePath &&
    routes.staticDir !== undefined &&
    isRead(req.method)
  ) {
    return serveStatic(req, res, routes.staticDir, path);
  }
  if (endpoint === undefined) return sendPlainJson(res, 404, { error: `nothing at ${path}` });
  if (req.method !== 'GET') return sendPlainJson(res, 405, { error: 'only GET is served here' });
  return serveEndpoint(req, res, endpoint, responder);
}

/**
 * Ends a connection whose answer has been sent in part and has not moved for `stallMs`: the
 * socket's idle timer restarts whenever bytes reach the network, so a slow reader keeps its
 * answer and only one that reads nothing loses it. Answers held back on purpose (the "hang" and
 * "slow" faults) have sent nothing yet and are left alone; idle keep-alive sockets end on their
 * own, shorter timer.
 */
function dropStalledReaders(server: Server, stallMs: number): void {
  const answering = new Map<Socket, ServerResponse>();
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    answering.set(req.socket, res);
    res.once('close', () => answering.delete(req.socket));
  });
  server.setTimeout(stallMs, (socket: Socket) => {
    const res = answering.get(socket);
    if (res?.headersSent && !res.writableFinished) socket.destroy();
  });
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
  const seed = options.seed ?? 42;
  const upcomingCount = options.upcomingCount ?? DEFAULT_UPCOMING_COUNT;
  if (!isUpcomingCount(upcomingCount)) {
    throw new RangeError(`upcomingCount must be a whole number from 0 to ${MAX_UPCOMING_COUNT}`);
  }
  const routes: Routes = {
    basePath: normaliseBasePath(options.basePath ?? '/'),
    staticDir: options.staticDir,
    control: options.control ?? false,
  };
  const slowMs = options.slowMs ?? 3000;
  const responder: Responder = {
    bodies: sampleBodies({
      seed,
      now: options.now ?? new Date(),
      historyBalance: options.historyBalance,
    }),
    state: {
      faults: new Map(Object.entries(options.faults ?? {}) as [Endpoint, FaultMode][]),
      upcomingCount,
      emptyAccumulator: options.emptyAccumulator ?? defaultEmptyDay(seed),
      requestCounts: zeroCounts(),
      slowMs,
    },
    timers: new Set(),
  };
  const limits = { ...DEFAULT_CLIENT_LIMITS, ...options.clientLimits };
  const server = createServer(
    {
      headersTimeout: limits.headersMs,
      requestTimeout: limits.requestMs,
      // How often those two are checked; Node's default, 30 s, would let a limit run over by as much.
      connectionsCheckingInterval: Math.min(1000, limits.headersMs),
    },
    (req, res) => {
      // Whatever a request holds, a failure ends that request alone, never the service.
      Promise.resolve()
        .then(() => route(req, res, routes, responder))
        .catch((error: unknown) => {
          // A client that went away mid-request (a body cut short) leaves nothing to answer.
          if (req.socket.destroyed) return;
          console.error(error);
          if (res.headersSent) res.destroy();
          else sendPlainJson(res, 500, { error: 'internal error' });
        });
    },
  );
  // Tracked so that closing ends hanging and half-sent requests at once.
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  dropStalledReaders(server, limits.writeStallMs);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}${routes.basePath}`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        responder.timers.forEach(clearTimeout);
        responder.timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        sockets.forEach((socket) => socket.destroy());
      }),
  };
}
