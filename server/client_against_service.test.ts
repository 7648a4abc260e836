/** @jest-environment node */
import { systemClock } from '../src/platform/clock';
import { DataServices, ServiceException, type Fetch } from '../src/utils/data/data_services';
import { DecodeError } from '../src/utils/json/decode';
import { startSampleService, type SampleService } from './app';
import type { FaultMode } from './faults';
import { httpRequest } from './testing/http_client';

// The preset's global fetch cannot reach a local server, so the client gets Node's http.
const nodeFetch: Fetch = async (url, { signal }) => {
  const answer = await httpRequest(url, { signal });
  return {
    status: answer.status,
    headers: { get: (name) => String(answer.headers[name.toLowerCase()] ?? '') || null },
    arrayBuffer: async () =>
      answer.body.buffer.slice(
        answer.body.byteOffset,
        answer.body.byteOffset + answer.body.byteLength,
      ),
    text: async () => answer.body.toString('utf8'),
  };
};

describe('the service client against the sample service', () => {
  let service: SampleService;
  const lines: string[] = [];
  const client = (timeoutMs = 15_000) =>
    new DataServices(service.url, {
      fetch: nodeFetch,
      clock: systemClock,
      timeoutMs,
      log: (line) => lines.push(line),
    });

  beforeAll(async () => {
    service = await startSampleService({
      port: 0,
      now: new Date('2026-05-01T10:00:00Z'),
      control: true,
    });
  });
  afterAll(() => service.close());
  beforeEach(() => {
    lines.length = 0;
  });

  const setFault = (faults: Record<string, FaultMode['kind'] | 'none'>) =>
    httpRequest(new URL('/__control/faults', service.url).toString(), {
      method: 'POST',
      body: JSON.stringify(faults),
      headers: { 'content-type': 'application/json' },
    });
  afterEach(() =>
    setFault({ upcoming: 'none', history: 'none', picks: 'none', accumulator: 'none' }),
  );

  it('decodes all four answers, accented names intact', async () => {
    const data = client();
    const upcoming = await data.loadPredictions();
    expect(upcoming.length).toBeGreaterThanOrEqual(250);
    expect(upcoming.some((p) => /[éüçşã]/.test(p.homeTeam + p.awayTeam))).toBe(true);
    expect((await data.loadHistory()).results.length).toBeGreaterThanOrEqual(30);
    expect((await data.loadOurPicks()).length).toBeGreaterThanOrEqual(5);
    const accumulators = await data.loadAccumulators();
    expect(accumulators.today.totalOdd).toBeGreaterThan(1);
  });

  it('reads an answer without a charset as UTF-8', async () => {
    await setFault({ upcoming: 'no-charset' });
    const names = (await client().loadPredictions()).map((p) => p.homeTeam);
    expect(names.join()).toMatch(/München|Atlético|Fenerbahçe/);
    expect(names.join()).not.toMatch(/Ã/);
  });

  it.each([
    ['500', 'Exception: Failed to fetch predictions'],
    ['404', 'Exception: Failed to fetch predictions'],
    ['204', 'Exception: Failed to fetch predictions'],
    ['wrong-shape', 'Exception: Invalid JSON response'],
  ] as const)('fault %s fails every load with %s', async (kind, message) => {
    for (const [endpoint, load] of [
      ['upcoming', (d: DataServices) => d.loadPredictions()],
      ['history', (d: DataServices) => d.loadHistory()],
      ['picks', (d: DataServices) => d.loadOurPicks()],
      ['accumulator', (d: DataServices) => d.loadAccumulators()],
    ] as const) {
      await setFault({ [endpoint]: kind });
      lines.length = 0;
      await expect(load(client())).rejects.toThrow(message.replace('Exception: ', ''));
      expect(lines).toContain(`Error: ${message}`);
      expect(lines.some((line) => line.startsWith('Stack Trace: '))).toBe(true);
    }
  });

  it("a body that is not JSON fails with the reader's error; a broken record with a DecodeError", async () => {
    await setFault({ upcoming: 'not-json', history: 'bad-record' });
    const data = client();
    await expect(data.loadPredictions()).rejects.not.toThrow(/Invalid JSON response/);
    expect(lines[0]).toMatch(/^Error: /);
    await expect(data.loadHistory()).rejects.toBeInstanceOf(DecodeError);
  });

  it('a dropped connection fails the load as unreachable and is logged', async () => {
    await setFault({ picks: 'drop' });
    const failure = await client()
      .loadOurPicks()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServiceException);
    expect((failure as ServiceException).kind).toBe('unreachable');
    expect(lines[0]).toBe('--- CALL LOAD OUR PICKS ---');
    expect(lines[1]).toMatch(/^Error: Exception: Failed to fetch predictions: /);
  });

  it('a service that never answers fails the load as timed out', async () => {
    await setFault({ upcoming: 'hang' });
    const failure = await client(200)
      .loadPredictions()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServiceException);
    expect((failure as ServiceException).kind).toBe('timeout');
  });
});
