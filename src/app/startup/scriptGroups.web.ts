/** Loads one script of the build: Metro's loader of lazy chunks (Expo sets it as the app's code loads). */
type LoadScript = (path: string) => Promise<void>;

/** What stands between the scripts of one lazy import's path (scripts/metro/sharedChunks.js). */
export const SCRIPT_GROUP_SEPARATOR = ' ';

const loaderKey = (): string =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/**
 * A loader that fetches every script a path names side by side (a chunk and the late chunks it uses:
 * the late shared chunk, package chunks) and resolves once all of them are in. The chunk comes last, at
 * its whole address; a late chunk named by its bare file name sits in the chunk's folder. A chunk only
 * defines its modules, so the order they arrive in does not matter; the import evaluates its module after.
 */
export const loadingGroups =
  (load: LoadScript): LoadScript =>
  (path) => {
    const scripts = path.split(SCRIPT_GROUP_SEPARATOR);
    if (scripts.length === 1) return load(path);
    const chunk = scripts[scripts.length - 1] ?? '';
    const folder = chunk.slice(0, chunk.lastIndexOf('/') + 1);
    const addressOf = (script: string) => (script.includes('/') ? script : `${folder}${script}`);
    return Promise.all(scripts.map((script) => load(addressOf(script)))).then(() => undefined);
  };

/**
 * Makes the web build's lazy imports read a path that names several scripts: whether Metro's loader is
 * already set or is set later, the one read is the grouping loader over it.
 */
export const installScriptGroups = (): void => {
  const key = loaderKey();
  const host = globalThis as unknown as Record<string, LoadScript | undefined>;
  let load = host[key];
  let grouped = load && loadingGroups(load);
  Object.defineProperty(host, key, {
    configurable: true,
    enumerable: true,
    get: () => grouped,
    set: (next: LoadScript | undefined) => {
      load = next;
      grouped = load && loadingGroups(load);
    },
  });
};
