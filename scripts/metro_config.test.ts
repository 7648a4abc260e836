/** @jest-environment node */

/** The transform cache's key with the given public build settings. */
function cacheVersionWith(settings: Record<string, string>): string {
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  }
  Object.assign(process.env, settings);
  try {
    let version = '';
    jest.isolateModules(() => {
      version = jest.requireActual<{ cacheVersion: string }>('../metro.config.js').cacheVersion;
    });
    return version;
  } finally {
    process.env = saved;
  }
}

describe('the bundler cache key', () => {
  it('changes with every public build setting, so no export reuses another one’s values', () => {
    const unset = cacheVersionWith({});
    const address = cacheVersionWith({ EXPO_PUBLIC_API_BASE_URL: 'https://predictions.example/' });
    const timeout = cacheVersionWith({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '5000' });
    expect(new Set([unset, address, timeout]).size).toBe(3);
    expect(cacheVersionWith({})).toBe(unset);
    expect(cacheVersionWith({ EXPO_PUBLIC_API_BASE_URL: 'https://predictions.example/' })).toBe(
      address,
    );
  });
});
