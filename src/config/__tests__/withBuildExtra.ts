export type ConfigModules = typeof import('./configModules');

/**
 * Loads the config modules afresh against a given expo `extra`, as a build with those settings
 * would see them. `extra` undefined stands for a run without an app config (the generated defaults).
 */
export function loadConfigWithExtra(extra: unknown): ConfigModules {
  let loaded: ConfigModules | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: extra === undefined ? undefined : { name: 'Tickora', slug: 'tickora', extra } },
    }));
    // A fresh module registry needs a plain require.
    loaded = require('./configModules') as ConfigModules;
  });
  if (!loaded) throw new Error('isolated load did not run');
  return loaded;
}
