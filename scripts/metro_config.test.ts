/** @jest-environment node */
import path from 'node:path';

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

describe('the bottom tabs’ scene views on the web', () => {
  const config = jest.requireActual<{
    resolver: {
      resolveRequest: (
        context: { originModulePath: string; resolveRequest: () => unknown },
        moduleName: string,
        platform: string,
      ) => unknown;
    };
  }>('../metro.config.js');
  const tabViews = path.join(
    path.dirname(require.resolve('@react-navigation/bottom-tabs/package.json')),
    'lib/module/views',
  );
  const tabView = path.join(tabViews, 'BottomTabView.js');
  const resolve = (moduleName: string, platform: string) =>
    config.resolver.resolveRequest(
      { originModulePath: tabView, resolveRequest: () => 'the library’s own' },
      moduleName,
      platform,
    );

  it('come from the stand-in on the web alone', () => {
    expect(resolve('./ScreenFallback.js', 'web')).toEqual({
      type: 'sourceFile',
      filePath: require.resolve('../src/stand_ins/tab_scene_views.tsx'),
    });
    expect(resolve('./ScreenFallback.js', 'android')).toBe('the library’s own');
  });

  it('answer every name the navigator takes from its own', () => {
    const own = jest.requireActual<object>(path.join(tabViews, 'ScreenFallback.js'));
    const standIn = jest.requireActual<object>('../src/stand_ins/tab_scene_views.tsx');
    expect(Object.keys(standIn).sort()).toEqual(Object.keys(own).sort());
  });
});
