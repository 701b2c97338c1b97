/**
 * Test support: the fake back end of this Jest worker (one process per worker, on a free port), with the
 * app's base addresses pointed at it. Modules that read the addresses must be required after `startLiveBackend` (it resets the module
 * registry), so a test takes the services and the store from `load()`. A test file calls
 * `setUpLiveBackend()` once at the top, which does all of it around every test.
 */
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { controlClient } from '../fake-backend/src/controlClient';
import type { FaultSpec } from '../fake-backend/src/faults';
import type { RunningServer } from '../fake-backend/src/server';

import { SET_UP_LIMIT_MS } from './loadBeforeTests';
import { loadNativeModules } from './nativeModules';

export const USER_VN = {
  token: 'user-token-linh-0001',
  phone: '0901234567',
  email: 'linh@example.test',
  id: 1001,
};
export const USER_TH = {
  token: 'user-token-somchai-0002',
  phone: '0812345678',
  email: 'somchai@example.test',
  id: 1002,
};
export const ACCOUNT_TOKEN_VN = 'test-account-token-vn';
export const ACCOUNT_TOKEN_TH = 'test-account-token-th';

const FIXED_HOST = 'http://127.0.0.1:4545';

export interface LiveBackend {
  server: RunningServer;
  control: ReturnType<typeof controlClient>;
  /** The delivery, account, chat… prefixes as the back end logs them. */
  url: string;
}

const answersHealth = (port: number): Promise<boolean> =>
  new Promise((resolve) => {
    const asked = get({ host: '127.0.0.1', port, path: '/__control/health', timeout: 2000 }, (reply) => {
      reply.resume();
      resolve(reply.statusCode === 200);
    });
    asked.on('error', () => resolve(false));
    asked.on('timeout', () => asked.destroy());
  });

/** Where this worker notes its back end's process and port, for the worker's later suites. */
const workerNote = () => join(tmpdir(), `morsela-live-backend-${process.pid}.json`);

const readNote = (): { pid: number; port: number } | undefined => {
  try {
    const note = JSON.parse(readFileSync(workerNote(), 'utf8')) as { pid: number; port: number };
    process.kill(note.pid, 0);
    return note;
  } catch {
    return undefined;
  }
};

const spawnWorkerBackend = (): Promise<number> =>
  new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        require.resolve('tsx/cli'),
        join(__dirname, 'liveBackendProcess.ts'),
        String(process.pid),
        workerNote(),
      ],
      { stdio: ['ignore', 'pipe', 'inherit'], env: process.env },
    );
    child.unref();
    let text = '';
    child.on('error', reject);
    child.on('exit', (code) => reject(new Error(`the worker's fake back end ended (${String(code)})`)));
    child.stdout.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (!text.includes('\n')) return;
      // Nothing more is read: the pipe is closed so that it keeps no test process open.
      child.stdout.destroy();
      child.removeAllListeners('exit');
      const { port } = JSON.parse(text) as { port: number };
      writeFileSync(workerNote(), JSON.stringify({ pid: child.pid, port }));
      resolve(port);
    });
  });

/**
 * The fake back end of this Jest worker: started once, by the worker's first live suite, and used by
 * every later one (each test reseeds it). Suites no longer pay a back end's start each.
 */
const workerBackend = async (): Promise<RunningServer> => {
  const noted = readNote();
  const port = noted && (await answersHealth(noted.port)) ? noted.port : await spawnWorkerBackend();
  // The worker's back end outlives the suite: closing it is the worker's end.
  return { port, url: `http://127.0.0.1:${port}`, close: () => Promise.resolve() };
};

export const startLiveBackend = async (): Promise<LiveBackend> => {
  process.env.FAKE_ACCOUNT_TOKEN_VN = ACCOUNT_TOKEN_VN;
  process.env.FAKE_ACCOUNT_TOKEN_TH = ACCOUNT_TOKEN_TH;
  const server = await workerBackend();
  for (const [key, value] of Object.entries(process.env)) {
    if (key.startsWith('EXPO_PUBLIC_') && value?.includes(FIXED_HOST)) {
      process.env[key] = value.split(FIXED_HOST).join(server.url);
    } else if (key.startsWith('EXPO_PUBLIC_CABLE_URL') && value) {
      // The cable settings name a host alone: every cable is the fake back end's.
      process.env[key] = new URL(server.url).host;
    }
  }
  process.env.EXPO_PUBLIC_API_AUTHEN_KEY = ACCOUNT_TOKEN_VN;
  process.env.EXPO_PUBLIC_API_AUTHEN_KEY_THAI = ACCOUNT_TOKEN_TH;
  jest.resetModules();
  return { server, control: controlClient(server.url), url: server.url };
};

/** The modules under test, from the registry that reads the live addresses. */
/* eslint-disable @typescript-eslint/no-require-imports -- read after the registry reset, on purpose */
export const load = () => {
  let render: typeof import('./screenRenderer') | undefined;
  const modules = {
    services: require('@/data/services') as typeof import('@/data/services'),
    api: require('@/data/api') as typeof import('@/data/api'),
    store: require('@/data/store') as typeof import('@/data/store'),
    /**
     * The screen renderer and Testing Library's helpers, of the same registry as the modules above;
     * loaded at the first read, so data tests do not pay for the UI.
     */
    get render() {
      if (!render) {
        render = require('./screenRenderer') as typeof import('./screenRenderer');
        // A live screen loads its modules and asks the back end on its first draw: on a busy machine
        // that takes longer than the library's one-second wait.
        render.configure({ asyncUtilTimeout: 5000 });
        // React Native's components and renderer, read here, not in a test's first draw.
        loadNativeModules();
      }
      return render;
    },
    /** Unmounts what the renderer drew, when it was loaded. */
    cleanup: () => render?.cleanup(),
  };
  return modules;
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Testing Library's copies set to the live wait, one per module registry. */
const liveLibraries = new WeakSet<object>();

/**
 * Testing Library of the current module registry (a live suite reads it after the registry reset), with
 * the live wait of `load().render`: a fresh copy would wait the library's one second, too short for an
 * answer or a socket message on a busy machine.
 */
export const liveTestingLibrary = () => {
  const library =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read after the registry reset
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  if (!liveLibraries.has(library)) {
    library.configure({ asyncUtilTimeout: 5000 });
    liveLibraries.add(library);
  }
  return library;
};

/** Sets the market through the store, as the location gate would. */
export const setMarket = (store: typeof import('@/data/store'), market: 'vn' | 'th') => {
  store.stateStore.dispatch(store.setProvinces({ province: market === 'th' ? 331 : 3 }));
  store.stateStore.dispatch(store.setCountry({ country: market === 'th' ? 'TH' : 'VN' }));
};

type Market = 'vn' | 'th';

export interface LiveBackendOptions {
  /** The market set through the store before every test; `null` leaves the store as it is. */
  market?: Market | null;
  /**
   * Loads the modules the suite's tests draw (its screens, say), before the first test: run with the
   * loaded modules once the back end is up (a promise it gives is awaited: a lazily loaded module, say).
   * Without it the first test would pay their transforms.
   */
  warm?: (modules: ReturnType<typeof load>) => unknown;
}

// The start of a worker's back end and the first load (and, on a fresh checkout, the transform) of the
// app's modules are paid once per suite, before its tests, in the set-up hook: its limit is the set-up
// one, so every test keeps Jest's ordinary limit.
export { SET_UP_LIMIT_MS };

/**
 * Registers the live back end for the current file or `describe`: started (and the modules loaded)
 * before all, reseeded before each test, closed after all. The returned `backend` and `modules`
 * read the running instance, so they may be kept at the top of the file and used inside tests.
 * Hooks of the test file registered after this call run after these ones.
 */
export const setUpLiveBackend = ({ market = 'vn', warm }: LiveBackendOptions = {}) => {
  let running: LiveBackend | undefined;
  let loaded: ReturnType<typeof load> | undefined;
  const current = () => {
    if (!running || !loaded) throw new Error('the live back end is read inside tests and hooks only');
    return { running, loaded };
  };

  beforeAll(async () => {
    running = await startLiveBackend();
    loaded = load();
    // The HTTP library and the answers' decoders load with the first request and the first answer to
    // decode: loaded here, not in the first test.
    /* eslint-disable @typescript-eslint/no-require-imports -- of the registry that reads the live addresses */
    await (require('@/data/api/http') as typeof import('@/data/api/http')).loadHttp();
    require('@/data/services/decoders');
    /* eslint-enable @typescript-eslint/no-require-imports */
    await warm?.(loaded);
  }, SET_UP_LIMIT_MS);
  afterEach(() => loaded?.cleanup());
  // The worker's back end outlives the suite: a request the last test left held or hung is ended here,
  // so no socket of this suite stays open waiting for it.
  afterAll(async () => {
    await running?.control.reset();
    await running?.server.close();
  });
  beforeEach(async () => {
    const { running: now, loaded: modules } = current();
    await now.control.reset();
    if (market) setMarket(modules.store, market);
  });

  const backend: LiveBackend = {
    get server() {
      return current().running.server;
    },
    get control() {
      return current().running.control;
    },
    get url() {
      return current().running.url;
    },
  };
  const modules: ReturnType<typeof load> = {
    get services() {
      return current().loaded.services;
    },
    get api() {
      return current().loaded.api;
    },
    get store() {
      return current().loaded.store;
    },
    get render() {
      return current().loaded.render;
    },
    cleanup: () => loaded?.cleanup(),
  };
  /** The last request the back end logged whose path contains `path` (and of `method`, when given). */
  const lastRequest = async (path: string, method?: string) => {
    const list = await backend.control.requests(method ? { path, method } : { path });
    return list[list.length - 1];
  };

  /**
   * Holds the answers of the requests to `path` (a literal path's end, as the request log matches it)
   * until the test lets them go: a late answer that waits on no clock. `held(n)` resolves once `n`
   * requests wait; `release()` lets them go and resolves once their answers have gone out and the app's
   * client has had its turns to read them (inside `act` when a screen is drawn).
   */
  const holdAnswers = async (spec: Omit<FaultSpec, 'hold' | 'delayMs'>) => {
    const { id } = await backend.control.fault({ ...spec, hold: true });
    const logged = () =>
      backend.control.requests(spec.method ? { path: spec.path, method: spec.method } : { path: spec.path });
    return {
      id,
      held: (count = 1) => until(async () => (await backend.control.held(id)) >= count),
      release: async () => {
        const waiting = (await logged()).flatMap((r, at) => (r.status === undefined ? [at] : []));
        await backend.control.release(id);
        await until(async () => {
          const now = await logged();
          return waiting.every((at) => now[at]?.status !== undefined);
        });
        await clientTurns();
      },
    };
  };

  /**
   * Resolves once every logged request to `path` (of `method`, when given) has had its answer sent, and
   * the app's client its turns to read them: what follows an answer, without a clock. A request left
   * without an answer (held, hung, dropped) keeps it waiting: the test's limit reports it.
   */
  const answered = async (path: string, method?: string) => {
    await until(async () =>
      (await backend.control.requests(method ? { path, method } : { path })).every(
        (r) => r.status !== undefined,
      ),
    );
    await clientTurns();
  };

  return { backend, modules, lastRequest, holdAnswers, answered };
};

/** Asks `check` again on every turn of the event loop until it answers true (the test's limit ends it). */
export const until = async (check: () => Promise<boolean> | boolean) => {
  while (!(await check())) await new Promise((next) => setTimeout(next, 5));
};

/**
 * A few turns of the event loop: an answer already in the socket is read, parsed and handed through the
 * client's promise chain to the app (each step is one turn or a microtask).
 */
export const clientTurns = async (turns = 10) => {
  for (let n = 0; n < turns; n += 1) await new Promise((next) => setImmediate(next));
};
