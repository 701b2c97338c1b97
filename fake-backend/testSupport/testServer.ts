/**
 * Test support: the fake back end on a free port for one test file, with its control client. Kept outside
 * `__tests__` so Jest does not take it for a suite.
 */
import { controlClient } from '../src/controlClient';
import { startServer, type RunningServer } from '../src/server';

type ControlClient = ReturnType<typeof controlClient>;

export interface TestServerOptions {
  /** Reseed the default scenario before every test; files whose tests build on each other leave it off. */
  reseedEachTest?: boolean;
}

/** An object whose every property is read from what `get` returns at the time of reading. */
const readThrough = <T extends object>(get: () => T): T =>
  new Proxy({} as T, {
    get: (_target, key) => {
      const instance = get();
      const value: unknown = Reflect.get(instance, key);
      return typeof value === 'function' ? value.bind(instance) : value;
    },
  });

/**
 * Registers the server for the current file or `describe`: started before all (after the `beforeAll`
 * hooks registered earlier, so settings put in `process.env` there are read), optionally reseeded before
 * each test, closed after all. `server` and `control` may be kept at the top of the file.
 */
export const setUpTestServer = ({ reseedEachTest = false }: TestServerOptions = {}) => {
  let running: { server: RunningServer; control: ControlClient } | undefined;
  const current = () => {
    if (!running) throw new Error('the test server is read inside tests and hooks only');
    return running;
  };

  beforeAll(async () => {
    const server = await startServer({ port: 0, quiet: true, keepAliveTimeoutMs: 0 });
    running = { server, control: controlClient(server.url) };
  });
  afterAll(async () => {
    await running?.server.close();
  });
  if (reseedEachTest) {
    beforeEach(async () => {
      await current().control.reset();
    });
  }

  return {
    server: readThrough(() => current().server),
    control: readThrough(() => current().control),
  };
};
