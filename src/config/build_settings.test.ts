import { type BuildSettings, positiveMillisOr, withTrailingSlash } from './build_settings';

describe('withTrailingSlash', () => {
  it.each([
    ['https://api.scorvia.app', 'https://api.scorvia.app/'],
    ['https://api.scorvia.app/', 'https://api.scorvia.app/'],
    ['https://api.scorvia.app/v2', 'https://api.scorvia.app/v2/'],
  ])('%s -> %s', (input, expected) => {
    expect(withTrailingSlash(input)).toBe(expected);
  });
});

describe('buildSettings.apiBaseUrl', () => {
  const original = process.env.EXPO_PUBLIC_API_BASE_URL;

  function loadWith(baseUrl: string | undefined): BuildSettings {
    if (baseUrl === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
    else process.env.EXPO_PUBLIC_API_BASE_URL = baseUrl;
    jest.resetModules();
    return jest.requireActual<typeof import('./build_settings')>('./build_settings').buildSettings;
  }

  afterAll(() => loadWith(original));

  it.each([
    ['https://api.scorvia.app', 'https://api.scorvia.app/'],
    ['', 'http://127.0.0.1:8787/'],
    [undefined, 'http://127.0.0.1:8787/'],
  ])('configured as %p reads %s', (configured, expected) => {
    expect(loadWith(configured).apiBaseUrl).toBe(expected);
  });
});

describe('positiveMillisOr', () => {
  it.each<[string | undefined, number]>([
    ['8000', 8000],
    [' 20000 ', 20000],
    [undefined, 15000],
    ['', 15000],
    ['0', 15000],
    ['-5', 15000],
    ['1.5', 15000],
    ['15s', 15000],
  ])('%p gives %i', (text, expected) => {
    expect(positiveMillisOr(text, 15000)).toBe(expected);
  });
});
