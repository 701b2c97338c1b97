import { configure as configureTestingLibrary } from '@testing-library/react-native/build/config';

// Native mocks shared by every test live here.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// redux-persist writes a changed store through an interval of its own, running while keys wait: a
// suite that ends with a write pending would leave it running in the worker after the suite. Every
// persistor made is noted (on the global object: a suite that resets its modules makes new ones), then
// paused and flushed after the suite, which lets the interval stop at its next turn.
type NotedPersistors = { mockPersistors?: Set<import('redux-persist').Persistor> };
jest.mock('redux-persist', () => {
  const actual = jest.requireActual<typeof import('redux-persist')>('redux-persist');
  return {
    ...actual,
    persistStore: (...args: Parameters<typeof actual.persistStore>) => {
      const persistor = actual.persistStore(...args);
      const noted = globalThis as NotedPersistors;
      (noted.mockPersistors ??= new Set()).add(persistor);
      return persistor;
    },
  };
});
afterAll(async () => {
  const noted = (globalThis as NotedPersistors).mockPersistors;
  if (!noted?.size) return;
  for (const persistor of noted) {
    persistor.pause();
    await persistor.flush();
  }
  noted.clear();
  // The interval's next turn, on the real clock whatever a suite left faked.
  await new Promise((turn) => jest.requireActual<typeof import('timers')>('timers').setTimeout(turn, 1));
});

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
    // The start texts as the app fetches them (`tables/<code>/start.json`).
    startLoaders: Object.fromEntries(
      Object.keys(tableSources).map((code) => [
        code,
        () => Promise.resolve(jest.requireActual(`@/i18n/tables/${code}/start.json`)),
      ]),
    ),
  };
});

// The web view: react-native-webview needs its native view; tests drive the recording fake (`fakeWebView`
// of `@/platform/webview/fake`: what it opened, refused and caught, `navigate()`, `load()`, `post()`).
jest.mock('@/platform/webview', () => {
  const actual = jest.requireActual<typeof import('@/platform/webview/types')>('@/platform/webview/types');
  const { fakeWebView } =
    jest.requireActual<typeof import('@/platform/webview/fake')>('@/platform/webview/fake');
  return {
    WebSurface: fakeWebView.WebSurface,
    mayShow: actual.mayShow,
    originOf: actual.originOf,
    ANY_WEB_ORIGIN: actual.ANY_WEB_ORIGIN,
  };
});

// Snapshots into the photo album: react-native-view-shot and expo-media-library need their native
// modules; tests read the recording fake (`fakeMediaSave` of `@/platform/mediaSave/fake`).
jest.mock('@/platform/mediaSave', () => {
  const { fakeMediaSave } =
    jest.requireActual<typeof import('@/platform/mediaSave/fake')>('@/platform/mediaSave/fake');
  return { mediaSave: fakeMediaSave.adapter };
});

// The video player: expo-video needs its native view; tests drive the recording fake (`fakeVideo` of
// `@/platform/video/fake`: `load()`, `end()`, `fail()`).
jest.mock('@/platform/video', () => {
  const { fakeVideo } = jest.requireActual<typeof import('@/platform/video/fake')>('@/platform/video/fake');
  return { VideoSurface: fakeVideo.VideoSurface };
});

// The map: react-native-maps needs its native view; tests drive the recording fake (`fakeMap` of
// `@/platform/map/fake`: `drag()`, `settle()`, the recorded animations).
jest.mock('@/platform/map', () => {
  const { fakeMap } = jest.requireActual<typeof import('@/platform/map/fake')>('@/platform/map/fake');
  const { FakeMapMarker } =
    jest.requireActual<typeof import('@/platform/map/fakeMarker')>('@/platform/map/fakeMarker');
  return { MapSurface: fakeMap.MapSurface, MapMarker: FakeMapMarker, MAP_ANIMATION_MS: 300 };
});

// The system back action: tests press it through `fakeSystemBack` of `@/platform/systemBack`
// (`press()` asks the handler added last first, as the phone does).
jest.mock('@/platform/systemBack', () =>
  jest
    .requireActual<typeof import('@/platform/systemBack/fake')>('@/platform/systemBack/fake')
    .fakeSystemBackModule(),
);

// The network state: NetInfo needs its native module; tests set the state through `fakeNetwork` of
// `@/platform/network/fake` (unreported until set, and again after each test).
jest.mock('@/platform/network', () => {
  const { fakeNetwork } =
    jest.requireActual<typeof import('@/platform/network/fake')>('@/platform/network/fake');
  const { isOfflineState } =
    jest.requireActual<typeof import('@/platform/network/types')>('@/platform/network/types');
  return { network: fakeNetwork.adapter, useIsOffline: fakeNetwork.useIsOffline, isOfflineState };
});
afterEach(() => {
  jest.requireActual<typeof import('@/platform/network/fake')>('@/platform/network/fake').fakeNetwork.reset();
});

// The device's own public-IP query: NetInfo needs its native module; tests set the answer through
// `fakeDevicePublicIp` of `@/platform/publicIp/fake` (null, and asked by nobody, again after each test).
jest.mock('@/platform/publicIp', () => {
  const { fakeDevicePublicIp } =
    jest.requireActual<typeof import('@/platform/publicIp/fake')>('@/platform/publicIp/fake');
  const { publicAddressOf } =
    jest.requireActual<typeof import('@/platform/publicIp/types')>('@/platform/publicIp/types');
  return { devicePublicIp: fakeDevicePublicIp.adapter, publicAddressOf };
});
afterEach(() => {
  jest
    .requireActual<typeof import('@/platform/publicIp/fake')>('@/platform/publicIp/fake')
    .fakeDevicePublicIp.reset();
});

// The VNPay sheet and Android intent links: native modules; tests read the recording fakes
// (`fakeVnpay` of `@/platform/vnpay/fake`: `shown`, `back()`, `listeners()`; `fakeIntentLinks` of
// `@/platform/intentLinks/fake`: `opened`, `settings.installedPackages`).
jest.mock('@/platform/vnpay', () => {
  const { fakeVnpay } = jest.requireActual<typeof import('@/platform/vnpay/fake')>('@/platform/vnpay/fake');
  const { vnpaySandbox } =
    jest.requireActual<typeof import('@/platform/vnpay/types')>('@/platform/vnpay/types');
  return { vnpay: fakeVnpay.adapter, vnpaySandbox };
});
jest.mock('@/platform/intentLinks', () => {
  const { fakeIntentLinks } = jest.requireActual<typeof import('@/platform/intentLinks/fake')>(
    '@/platform/intentLinks/fake',
  );
  const { safeIntentUrl } = jest.requireActual<typeof import('@/platform/intentLinks/types')>(
    '@/platform/intentLinks/types',
  );
  return { intentLinks: fakeIntentLinks.adapter, safeIntentUrl };
});
afterEach(() => {
  jest.requireActual<typeof import('@/platform/vnpay/fake')>('@/platform/vnpay/fake').fakeVnpay.reset();
  jest
    .requireActual<typeof import('@/platform/intentLinks/fake')>('@/platform/intentLinks/fake')
    .fakeIntentLinks.reset();
});

// Testing Library's waits (`findBy…`, `waitFor`) end as soon as what they wait for is there; their
// ceiling is one second unless set, which a screen's first answer and draw can pass on a machine busy
// past its cores. The ceiling is set here for every suite (through the library's small settings module,
// so suites that draw nothing load no renderer); a suite that resets its modules sets it again.
configureTestingLibrary({ asyncUtilTimeout: 5000 });
