/** @jest-environment node */
import { TextDecoder } from 'node:util';
import { writeJson } from '../src/utils/json/json_writer';
import { startSampleService, type SampleService } from './app';
import { generateHistory } from './data/history';
import { generateUpcoming } from './data/upcoming';
import { optionsFromEnv } from './env_settings';
import { httpRequest } from './testing/http_client';
import { rawRequest, statusOf } from './testing/raw_request';

const now = new Date('2026-12-21T17:05:00Z');
const seed = 7;

let service: SampleService;
const origin = () => `http://127.0.0.1:${service.port}`;
const get = (name: string, method = 'GET') =>
  httpRequest(`${service.url}predictions/${name}`, { method });
const control = (path: string, method = 'GET', body?: unknown) =>
  httpRequest(`${origin()}/__control/${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
  });
const json = (answer: { text: string }): unknown => JSON.parse(answer.text);
const setFault = async (faults: Record<string, string | null>) => {
  expect((await control('faults', 'POST', faults)).status).toBe(200);
};

beforeAll(async () => {
  service = await startSampleService({
    port: 0,
    basePath: 'api',
    seed,
    now,
    upcomingCount: 12,
    control: true,
  });
});
afterAll(() => service.close());
afterEach(async () => {
  await control('faults', 'DELETE');
});

describe('endpoints', () => {
  it('send a negative history balance when asked to', async () => {
    const losing = await startSampleService({ port: 0, seed, now, historyBalance: 'negative' });
    try {
      const body = (await httpRequest(`${losing.url}predictions/history`)).text;
      expect(body).toBe(writeJson(generateHistory({ seed, now, balance: 'negative' })));
      expect(body).toMatch(/"balance":-\d/);
    } finally {
      await losing.close();
    }
  });

  it('serves the generated feed as UTF-8 JSON under the base path, open to other origins', async () => {
    expect(service.url).toBe(`${origin()}/api/`);
    const answer = await get('upcoming');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.text).toBe(writeJson(generateUpcoming({ seed, count: 12, now })));
  });

  it.each([
    ['history', 'object'],
    ['picks', 'array'],
    ['accumulator', 'object'],
  ])('serves %s as an %s', async (name, shape) => {
    const body = json(await get(name));
    expect(Array.isArray(body) ? 'array' : typeof body).toBe(shape);
  });

  it('answers a preflight and refuses paths outside the base path', async () => {
    const preflight = await httpRequest(`${service.url}predictions/upcoming`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    expect(preflight.headers['access-control-allow-methods']).toContain('GET');
    expect((await httpRequest(`${origin()}/predictions/upcoming`)).status).toBe(404);
  });
});

describe('requests that cannot be answered normally', () => {
  const rawGet = (target: string, headers = '') =>
    `GET ${target} HTTP/1.1\r\nHost: localhost\r\n${headers}Connection: close\r\n\r\n`;

  it.each([
    ['//[', rawGet('//['), 400],
    ['http://[', rawGet('http://['), 400],
    ['http://a:99999/', rawGet('http://a:99999/'), 400],
    ['http://[::1]:99999/api/predictions/upcoming', rawGet('http://[::1]:99999/api/'), 400],
    ['http://', rawGet('http://'), 400],
    ['//a:99999/', rawGet('//a:99999/'), 400],
    ['//a:b/', rawGet('//a:b/'), 400],
    ['an asterisk', rawGet('*'), 404],
    ['a broken escape', rawGet('/%zz'), 404],
    ['a control character in a header', rawGet('/', 'X-Note: a\x01b\r\n'), 400],
    ['a negative Content-Length', rawGet('/', 'Content-Length: -1\r\n'), 400],
    ['a target longer than the header limit', rawGet(`/${'a'.repeat(20_000)}`), 431],
    [
      'a broken chunk',
      `POST /__control/faults HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\nzz\r\n{}\r\n`,
      400,
    ],
  ])('%s gets %i', async (_, request, status) => {
    expect(statusOf(await rawRequest(service.port, request))).toBe(status);
  });

  it('an absolute target names its path', async () => {
    const answer = await rawRequest(
      service.port,
      rawGet(`http://example.org/api/predictions/picks`),
    );
    expect(statusOf(answer)).toBe(200);
  });

  it('leave the service answering', async () => {
    for (const target of ['//[', 'http://[', '//a:99999/', 'http://a:99999/'])
      await rawRequest(service.port, rawGet(target));
    expect((await get('upcoming')).status).toBe(200);
  });
});

describe('fault modes', () => {
  it.each([
    ['500', 500],
    ['404', 404],
    ['204', 204],
  ])('%s answers with that status', async (mode, status) => {
    await setFault({ history: mode });
    const answer = await get('history');
    expect(answer.status).toBe(status);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    if (status === 204) expect(answer.text).toBe('');
  });

  it('not-json sends a 200 body that JSON cannot read', async () => {
    await setFault({ picks: 'not-json' });
    const answer = await get('picks');
    expect(answer.status).toBe(200);
    expect(() => json(answer)).toThrow(SyntaxError);
  });

  it('wrong-shape swaps arrays and objects', async () => {
    await setFault({ upcoming: 'wrong-shape', history: 'wrong-shape' });
    expect(Array.isArray(json(await get('upcoming')))).toBe(false);
    expect(Array.isArray(json(await get('history')))).toBe(true);
  });

  it.each([
    ['upcoming', /"home_strength":2,/],
    ['history', /"odd":2,/],
    ['picks', /"odd":"1.85"/],
    ['accumulator', /"total_odd":5,/],
  ])('bad-record on %s breaks one type rule', async (name, broken) => {
    const healthy = (await get(name)).text;
    await setFault({ [name]: 'bad-record' });
    const body = (await get(name)).text;
    expect(body).toMatch(broken);
    expect(healthy).not.toMatch(broken);
  });

  it('slow answers after the delay', async () => {
    await setFault({ history: 'slow:300' });
    const started = Date.now();
    const answer = await get('history');
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.text).toBe(writeJson(generateHistory({ seed, now })));
  });

  it('drop closes the connection without an answer', async () => {
    await setFault({ accumulator: 'drop' });
    await expect(get('accumulator')).rejects.toThrow();
  });

  it('hang never answers, and closing the service ends the request at once', async () => {
    const hanging = await startSampleService({
      port: 0,
      seed,
      now,
      upcomingCount: 3,
      faults: { picks: { kind: 'hang' } },
      control: true,
    });
    const answer = rawRequest(
      hanging.port,
      'GET /predictions/picks HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n',
    );
    const counts = () =>
      httpRequest(`http://127.0.0.1:${hanging.port}/__control/requests`).then(json);
    while (((await counts()) as { picks: number }).picks === 0);
    await hanging.close();
    expect(await answer).toBe('');
  });

  it('no-charset sends the same UTF-8 bytes without a charset', async () => {
    const expected = (await get('upcoming')).body;
    await setFault({ upcoming: 'no-charset' });
    const answer = await get('upcoming');
    expect(answer.headers['content-type']).toBe('application/json');
    expect(answer.body.equals(expected)).toBe(true);
    expect(new TextDecoder('utf-8', { fatal: true }).decode(answer.body)).toMatch(/[^\x00-\x7f]/);
  });
});

describe('control endpoints', () => {
  it('sets faults one by one, refuses an unknown mode whole, and clears them', async () => {
    await setFault({ upcoming: '500', picks: 'slow' });
    const rejected = await control('faults', 'POST', { history: '404', picks: 'sometimes' });
    expect(rejected.status).toBe(400);
    expect(json(await control('faults'))).toEqual({ upcoming: '500', picks: 'slow:3000' });
    await setFault({ upcoming: null });
    expect(json(await control('faults'))).toEqual({ picks: 'slow:3000' });
    await control('faults', 'DELETE');
    expect((await get('upcoming')).status).toBe(200);
  });

  it('changes the feed length live and counts the loads of each list', async () => {
    await control('requests', 'DELETE');
    expect((await control('upcoming-count', 'POST', { count: 3 })).status).toBe(200);
    expect(json(await get('upcoming'))).toHaveLength(3);
    expect((await control('upcoming-count', 'POST', { count: -1 })).status).toBe(400);
    await control('upcoming-count', 'POST', { count: 12 });
    await get('upcoming');
    await get('picks');
    await get('picks', 'OPTIONS');
    expect(json(await control('requests'))).toEqual({
      upcoming: 2,
      history: 0,
      picks: 1,
      accumulator: 0,
    });
  });
});

describe('switching the empty accumulator', () => {
  const pickCounts = async () => {
    const body = json(await get('accumulator')) as Record<string, { picks: unknown[] }>;
    return [body.today?.picks.length, body.tomorrow?.picks.length];
  };

  it('empties the named day live, and refuses another day', async () => {
    // Seed 7 empties tomorrow's by default.
    expect(json(await control('empty-accumulator'))).toEqual({ day: 'tomorrow' });
    expect((await pickCounts())[1]).toBe(0);
    expect((await control('empty-accumulator', 'POST', { day: 'today' })).status).toBe(200);
    const [today, tomorrow] = await pickCounts();
    expect(today).toBe(0);
    expect(tomorrow).toBeGreaterThan(0);
    expect((await control('empty-accumulator', 'POST', { day: 'monday' })).status).toBe(400);
    await control('empty-accumulator', 'POST', { day: 'none' });
    expect((await pickCounts()).every((count) => count! > 0)).toBe(true);
    await control('empty-accumulator', 'POST', { day: 'tomorrow' });
  });
});

describe('control endpoints, locked down', () => {
  const post = (path: string, body: string, contentType: string) =>
    httpRequest(`${origin()}/__control/${path}`, {
      method: 'POST',
      body,
      headers: { 'Content-Type': contentType },
    });
  const rawPost = (headers: string, body: string) =>
    rawRequest(
      service.port,
      `POST /__control/faults HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\n${headers}\r\n${body}`,
    );

  it('do not exist unless the service is started with them', async () => {
    const plain = await startSampleService({ port: 0, seed, now, upcomingCount: 3 });
    try {
      const at = (path: string, method: string, body?: string) =>
        httpRequest(`http://127.0.0.1:${plain.port}/__control/${path}`, {
          method,
          body,
          headers: { 'Content-Type': 'application/json', Origin: 'http://elsewhere.example' },
        });
      for (const answer of [
        await at('faults', 'GET'),
        await at('faults', 'POST', '{"upcoming": "500"}'),
        await at('requests', 'DELETE'),
        await at('faults', 'OPTIONS'),
      ]) {
        expect([answer.status, answer.headers['access-control-allow-origin']]).toEqual([
          404,
          undefined,
        ]);
      }
      expect((await httpRequest(`${plain.url}predictions/upcoming`)).status).toBe(200);
    } finally {
      await plain.close();
    }
  });

  it('tell no other origin it may call them, not even in a preflight', async () => {
    const preflight = await httpRequest(`${origin()}/__control/faults`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://elsewhere.example', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(404);
    for (const answer of [preflight, await control('faults'), await control('nowhere')])
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('refuse a body of another type with 415 and change nothing', async () => {
    // What a cross-origin form or a no-preflight fetch can send.
    for (const type of ['text/plain', 'application/x-www-form-urlencoded', 'application/jsonp']) {
      expect((await post('faults', '{"upcoming": "500"}', type)).status).toBe(415);
    }
    expect(json(await control('faults'))).toEqual({});
    expect((await post('faults', '{}', 'Application/JSON; charset=utf-8')).status).toBe(200);
  });

  it('refuse a body over the limit with 413, declared or streamed, and end the connection', async () => {
    const declared = await rawPost('Content-Length: 600000000\r\n', '{"upcoming": ');
    const streamed = await rawPost(
      'Transfer-Encoding: chunked\r\n',
      `1388\r\n${' '.repeat(5000)}\r\n`,
    );
    expect([statusOf(declared), statusOf(streamed)]).toEqual([413, 413]);
    const padded = JSON.stringify({ upcoming: '500' }).padEnd(4096, ' ');
    expect((await post('faults', padded, 'application/json')).status).toBe(200);
    expect((await post('faults', `${padded} `, 'application/json')).status).toBe(413);
  });

  it('refuse a feed longer than 20,000 matches', async () => {
    expect((await control('upcoming-count', 'POST', { count: 20_001 })).status).toBe(400);
    expect((await control('upcoming-count', 'POST', { count: 20_000 })).status).toBe(200);
    await control('upcoming-count', 'POST', { count: 12 });
    await expect(startSampleService({ port: 0, upcomingCount: 20_001 })).rejects.toThrow(
      RangeError,
    );
  });
});

describe('settings from the environment', () => {
  it('reads every setting', () => {
    expect(
      optionsFromEnv({
        PORT: '0',
        BASE_PATH: '/api/',
        SEED: '-3',
        NOW: '2026-12-21T17:05:00Z',
        UPCOMING_COUNT: '75',
        FAULTS: 'upcoming:500, history:slow, picks:slow:8000',
        SLOW_MS: '1200',
        EMPTY_ACCUMULATOR: 'today',
        HISTORY_BALANCE: 'negative',
        CONTROL: '1',
      }),
    ).toEqual({
      port: 0,
      host: undefined,
      basePath: '/api/',
      seed: -3,
      now,
      upcomingCount: 75,
      faults: {
        upcoming: { kind: '500' },
        history: { kind: 'slow', delayMs: 1200 },
        picks: { kind: 'slow', delayMs: 8000 },
      },
      slowMs: 1200,
      emptyAccumulator: 'today',
      historyBalance: 'negative',
      control: true,
    });
    expect(optionsFromEnv({}).control).toBe(false);
  });

  it.each([
    { UPCOMING_COUNT: 'many' },
    { UPCOMING_COUNT: '20001' },
    { CONTROL: 'yes' },
    { HISTORY_BALANCE: 'positive' },
    { NOW: 'tomorrow' },
    { FAULTS: 'upcoming' },
    { FAULTS: 'scores:500' },
    { FAULTS: 'upcoming:slow:soon' },
    { EMPTY_ACCUMULATOR: 'yesterday' },
  ])('refuses %p', (env) => {
    expect(() => optionsFromEnv(env)).toThrow();
  });
});
