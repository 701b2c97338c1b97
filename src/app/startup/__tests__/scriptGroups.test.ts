import { SCRIPT_GROUP_SEPARATOR as BUILD_SEPARATOR } from '../../../../scripts/metro/sharedChunks';
import { SCRIPT_GROUP_SEPARATOR, installScriptGroups, loadingGroups } from '../scriptGroups.web';

const KEY = '__loadBundleAsync';
const host = globalThis as unknown as Record<string, ((path: string) => Promise<void>) | undefined>;

/** Metro's loader standing in: records each script asked for; a script named in `failing` fails. */
const recordingLoader = (failing: string[] = []) => {
  const asked: string[] = [];
  const load = jest.fn((path: string) => {
    asked.push(path);
    return failing.includes(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
  });
  return { asked, load };
};

describe('lazy imports that name several scripts', () => {
  afterEach(() => {
    delete host[KEY];
  });

  it('reads the separator the build writes', () => {
    expect(SCRIPT_GROUP_SEPARATOR).toBe(BUILD_SEPARATOR);
  });

  it.each([
    ['one script', ['/js/Screen-1.js'], undefined],
    ['a chunk with the late shared chunk', ['/js/__common-late-2.js', '/js/Screen-1.js'], undefined],
    ['a group with a script that fails', ['/js/__common-late-2.js', '/js/Screen-1.js'], '/js/Screen-1.js'],
  ])('%s: every script is asked for', async (_, scripts, failing) => {
    const { asked, load } = recordingLoader(failing ? [failing] : []);
    const loading = loadingGroups(load)(scripts.join(SCRIPT_GROUP_SEPARATOR));
    if (failing) await expect(loading).rejects.toThrow(`no ${failing}`);
    else await expect(loading).resolves.toBeUndefined();
    expect(asked).toEqual(scripts);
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
      expect(host[KEY]).toBeUndefined();
      host[KEY] = load;
    }
    await host[KEY]!(`/a.js${SCRIPT_GROUP_SEPARATOR}/b.js`);
    expect(asked).toEqual(['/a.js', '/b.js']);
  });
});
