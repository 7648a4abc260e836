/** @jest-environment node */
import { TextDecoder } from 'node:util';
import { writeJson } from '../src/utils/json/json_writer';
import { startSampleService, type SampleService } from './app';
import { generateHistory } from './data/history';
import { generateUpcoming } from './data/upcoming';
import { optionsFromEnv } from './env_settings';
import { httpRequest } from './testing/http_client';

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
  });
const json = (answer: { text: string }): unknown => JSON.parse(answer.text);
const setFault = async (faults: Record<string, string | null>) => {
  expect((await control('faults', 'POST', faults)).status).toBe(200);
};

beforeAll(async () => {
  service = await startSampleService({ port: 0, basePath: 'api', seed, now, upcomingCount: 12 });
});
afterAll(() => service.close());
afterEach(async () => {
  await control('faults', 'DELETE');
});

describe('endpoints', () => {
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
    });
  });

  it.each([
    { UPCOMING_COUNT: 'many' },
    { NOW: 'tomorrow' },
    { FAULTS: 'upcoming' },
    { FAULTS: 'scores:500' },
    { FAULTS: 'upcoming:slow:soon' },
    { EMPTY_ACCUMULATOR: 'yesterday' },
  ])('refuses %p', (env) => {
    expect(() => optionsFromEnv(env)).toThrow();
  });
});
