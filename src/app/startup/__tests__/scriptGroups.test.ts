/*
 * Checks the web loader that splits one lazy import's path into several scripts. Fake loaders
 * record what is asked for, and some leave their promises open so a test can choose the order of
 * arrival. Together the cases pin down the order of evaluation, the addresses built for bare file
 * names, the passing on of failures and the wrapping of a loader set before or after installation.
 * One test rebuilds a small module table to show why the chunk has to wait for its packages.
 */
import { SCRIPT_GROUP_SEPARATOR as BUILD_SEPARATOR } from '../../../../scripts/metro/sharedChunks';
import { SCRIPT_GROUP_SEPARATOR, installScriptGroups, loadingGroups } from '../scriptGroups.web';

/**
 * The key the installer uses when no `__METRO_GLOBAL_PREFIX__` is set.
 */
const KEY = '__loadBundleAsync';
const host = globalThis as unknown as Record<string, ((path: string) => Promise<void>) | undefined>;

/** Metro's loader standing in: records each script asked for; a script named in `failing` fails. */
const recordingLoader = (failing: string[] = []) => {
  const asked: string[] = [];
  const load = jest.fn((path: string) => {
    // Recorded before the outcome is decided, so a script that fails still counts as asked for.
    asked.push(path);
    return failing.includes(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
  });
  return { asked, load };
};

describe('lazy imports that name several scripts', () => {
  afterEach(() => {
    // Installation leaves an accessor on the global object. It can be deleted because it is
    // defined as configurable, and without this the next case would inherit the earlier loader.
    delete host[KEY];
  });

  it('reads the separator the build writes', () => {
    // The build script and the runtime hold separate constants; if they differed, a joined path
    // would not be split where the build joined it.
    expect(SCRIPT_GROUP_SEPARATOR).toBe(BUILD_SEPARATOR);
  });

  // Columns are the title, the scripts in path order, the one that fails and how many are asked
  // for. When the chunk itself fails, both were requested, so 2; when the late chunk fails, the
  // chunk is not requested, so 1.
  it.each([
    ['one script', ['/js/Screen-1.js'], undefined, 1],
    ['a chunk with the late shared chunk', ['/js/__common-late-2.js', '/js/Screen-1.js'], undefined, 2],
    ['a chunk that fails', ['/js/__common-late-2.js', '/js/Screen-1.js'], '/js/Screen-1.js', 2],
    [
      'a late chunk that fails: the chunk is not run',
      ['/js/__common-late-2.js', '/js/Screen-1.js'],
      '/js/__common-late-2.js',
      1,
    ],
  ])('%s', async (_, scripts, failing, run) => {
    const { asked, load } = recordingLoader(failing ? [failing] : []);
    const loading = loadingGroups(load, () => undefined)(scripts.join(SCRIPT_GROUP_SEPARATOR));
    if (failing) await expect(loading).rejects.toThrow(`no ${failing}`);
    else await expect(loading).resolves.toBeUndefined();
    expect(asked).toEqual(scripts.slice(0, run));
  });

  it('fetches the chunk ahead and runs it once every late chunk has run', async () => {
    // Holds each script's resolve function, so the test decides when a script has arrived.
    const arrived = new Map<string, () => void>();
    const asked: string[] = [];
    const load = (script: string) =>
      new Promise<void>((resolve) => {
        asked.push(script);
        arrived.set(script, resolve);
      });
    const ahead: string[] = [];
    let done = false;
    void loadingGroups(load, (address) => ahead.push(address))(
      ['__common-late-2.js', '__package-valibot-3.js', '/js/Screen-1.js'].join(SCRIPT_GROUP_SEPARATOR),
    ).then(() => (done = true));
    // Checked right after the call, before anything arrives: the chunk is merely fetched ahead,
    // while both late chunks are requested from its folder, `/js/`.
    expect(ahead).toEqual(['/js/Screen-1.js']);
    expect(asked).toEqual(['/js/__common-late-2.js', '/js/__package-valibot-3.js']);
    // The late chunks arrive in the reverse of their request order, to show that the chunk waits
    // for both and not just for the first.
    for (const script of ['/js/__package-valibot-3.js', '/js/__common-late-2.js', '/js/Screen-1.js']) {
      await Promise.resolve();
      expect(done).toBe(false);
      arrived.get(script)?.();
      // Lets pending promise callbacks run, so that after the second late chunk the request for
      // the chunk is registered before its turn in the loop.
      await new Promise(setImmediate);
    }
    expect(asked).toEqual(['/js/__common-late-2.js', '/js/__package-valibot-3.js', '/js/Screen-1.js']);
    expect(done).toBe(true);
  });

  it('a second import while the group is on its way never runs a module without its package', async () => {
    // Metro's module table in small: a module whose factory threw keeps throwing.
    const factories = new Map<string, () => void>();
    const failed = new Map<string, unknown>();
    const run = new Set<string>();
    const requireModule = (id: string): void => {
      const factory = factories.get(id);
      if (!factory) throw new Error(`Requiring unknown module "${id}".`);
      if (failed.has(id)) throw failed.get(id);
      if (run.has(id)) return;
      try {
        factory();
        run.add(id);
      } catch (error) {
        // The error is kept, so a module that once ran without its dependency still throws after
        // the dependency arrives.
        failed.set(id, error);
        throw error;
      }
    };
    // Each script defines its modules when it arrives; the chunk's answer comes before the package's.
    const defines: Record<string, [string, () => void]> = {
      '/js/__package-valibot-3.js': ['valibot', () => undefined],
      '/js/Decoders-1.js': ['decoders', () => requireModule('valibot')],
    };
    const waiting = new Map<string, () => void>();
    const arrive = (script: string) => {
      const [id, factory] = defines[script]!;
      factories.set(id, factory);
      waiting.get(script)?.();
    };
    // One promise per script, so both imports wait on the same arrival, as with a loader that
    // caches its requests.
    const cached = new Map<string, Promise<void>>();
    const load = (script: string) =>
      cached.get(script) ??
      cached.set(script, new Promise<void>((resolve) => waiting.set(script, resolve))).get(script)!;
    const grouped = loadingGroups(load, () => undefined);
    // Expo's lazy import on the web: require at once, else load the path, then require.
    const lazyImport = async (id: string, path: string) => {
      try {
        return requireModule(id);
      } catch {
        await grouped(path);
        return requireModule(id);
      }
    };
    const path = ['__package-valibot-3.js', '/js/Decoders-1.js'].join(SCRIPT_GROUP_SEPARATOR);
    const first = lazyImport('decoders', path);
    // Does nothing while the loader holds the chunk back. Were the chunk requested side by side,
    // it would be defined here, the second import would run `decoders` without `valibot`, and the
    // kept error would reject both imports.
    if (waiting.has('/js/Decoders-1.js')) arrive('/js/Decoders-1.js');
    const second = lazyImport('decoders', path);
    arrive('/js/__package-valibot-3.js');
    await new Promise(setImmediate);
    // By now the package has arrived and both groups have asked for the chunk, so defining it lets
    // both requires succeed.
    if (!factories.has('decoders')) arrive('/js/Decoders-1.js');
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
  });

  it.each([
    [
      'late chunks by file name, from the folder of the chunk named last',
      ['__common-late-2.js', '__package-valibot-3.js', '/_expo/js/web/Screen-1.js'],
      [
        '/_expo/js/web/__common-late-2.js',
        '/_expo/js/web/__package-valibot-3.js',
        '/_expo/js/web/Screen-1.js',
      ],
    ],
    [
      'a late chunk elsewhere, at its whole address',
      ['/other/__package-valibot-3.js', '/js/Screen-1.js'],
      ['/other/__package-valibot-3.js', '/js/Screen-1.js'],
    ],
  ])('%s', async (_, scripts, addresses) => {
    const { asked, load } = recordingLoader();
    await loadingGroups(load)(scripts.join(SCRIPT_GROUP_SEPARATOR));
    expect(asked).toEqual(addresses);
  });

  it.each([
    ['set before', true],
    ['set after', false],
  ])("groups Metro's loader %s it is installed", async (_, before) => {
    const { asked, load } = recordingLoader();
    if (before) host[KEY] = load;
    installScriptGroups();
    if (!before) {
      // With no loader set yet, the installed getter gives undefined; the assignment that follows
      // goes through the setter, which wraps it.
      expect(host[KEY]).toBeUndefined();
      host[KEY] = load;
    }
    await host[KEY]!(`/a.js${SCRIPT_GROUP_SEPARATOR}/b.js`);
    expect(asked).toEqual(['/a.js', '/b.js']);
  });
});
