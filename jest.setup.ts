// Native mocks shared by every test live here.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Translation tables: the app fetches each language through `import()`, which Jest's module system does
// not run; here every language comes from the synchronous set, still answered asynchronously (whole:
// the legal pages' texts come with the table).
jest.mock('@/i18n/tables/loaders', () => {
  const { legalSources, tableSources } = jest.requireActual<typeof import('@/i18n/tables')>('@/i18n/tables');
  return {
    tableLoaders: Object.fromEntries(
      Object.entries(tableSources).map(([code, sources]) => [code, () => Promise.resolve(sources)]),
    ),
    legalLoaders: Object.fromEntries(
      Object.entries(legalSources).map(([code, blocks]) => [code, () => Promise.resolve(blocks)]),
    ),
  };
});

// The map: react-native-maps needs its native view; tests drive the recording fake (`fakeMap` of
// `@/platform/map/fake`: `drag()`, `settle()`, the recorded animations).
jest.mock('@/platform/map', () => {
  const { fakeMap } = jest.requireActual<typeof import('@/platform/map/fake')>('@/platform/map/fake');
  return { MapSurface: fakeMap.MapSurface, MAP_ANIMATION_MS: 300 };
});
