import { createScriptLoader, type ScriptAttempt } from './script_loader';

type Request = { url: string; abandoned: boolean; run(): void; fail(): void };

/** A browser whose every script request waits until the test answers it. */
function fakeBrowser() {
  const requests: Request[] = [];
  const runScript = (url: string): ScriptAttempt => {
    let settle!: { run: () => void; fail: () => void };
    const ran = new Promise<void>((resolve, reject) => {
      settle = { run: resolve, fail: () => reject(new Error(`no ${url}`)) };
    });
    const request: Request = { url, abandoned: false, ...settle };
    requests.push(request);
    return { ran, abandon: () => (request.abandoned = true) };
  };
  return { requests, runScript };
}

const url = 'https://scorvia.test/_expo/static/js/web/article-0f1e.js';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createScriptLoader', () => {
  it('gives up on a script that does not answer in time, and asks anew on the next call', async () => {
    const browser = fakeBrowser();
    const load = createScriptLoader(browser.runScript, 15_000);

    const first = load(url);
    const outcome = expect(first).rejects.toThrow(`Loading ${url} took over 15000 ms`);
    jest.advanceTimersByTime(14_999);
    expect(browser.requests).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await outcome;
    expect(browser.requests[0]?.abandoned).toBe(true);

    const second = load(url);
    expect(browser.requests.map((request) => request.url)).toEqual([url, `${url}?retry=1`]);
    browser.requests[1]?.run();
    await expect(second).resolves.toBeUndefined();
  });

  it.each([
    // The answer was not the script: it ran (or failed) without defining the module.
    ['ran', (request: Request) => request.run()],
    ['failed', (request: Request) => request.fail()],
  ])('fetches again after an attempt that %s', async (_, settle) => {
    const browser = fakeBrowser();
    const load = createScriptLoader(browser.runScript, 15_000);
    const first = load(url);
    settle(browser.requests[0]!);
    await first.catch(() => undefined);
    void load(url);
    void load(url);
    expect(browser.requests.map((request) => request.url)).toEqual([url, `${url}?retry=1`]);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('shares one request among the calls made while it is under way', async () => {
    const browser = fakeBrowser();
    const load = createScriptLoader(browser.runScript, 15_000);
    const calls = [load(url), load(url)];
    expect(browser.requests).toHaveLength(1);
    browser.requests[0]?.run();
    await expect(Promise.all(calls)).resolves.toEqual([undefined, undefined]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
