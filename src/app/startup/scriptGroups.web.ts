/** Loads one script of the build: Metro's loader of lazy chunks (Expo sets it as the app's code loads). */
type LoadScript = (path: string) => Promise<void>;

/** What stands between the scripts of one lazy import's path (scripts/metro/sharedChunks.js). */
export const SCRIPT_GROUP_SEPARATOR = ' ';

const loaderKey = (): string =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** Asks the browser for a script ahead of its evaluation (the loader's own request then reads it). */
type FetchAhead = (address: string) => void;

/** A preload hint in the document, once per address: the chunk downloads while its late chunks do. */
const preloadHint: FetchAhead = (address) => {
  if (typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'script');
  link.href = address;
  const known = Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]'));
  if (known.some((hint) => hint.href === link.href)) return;
  document.head.appendChild(link);
};

/**
 * A loader for a path that names a chunk and the late chunks it uses (the late shared chunk, package
 * chunks). The chunk comes last, at its whole address; a late chunk named by its bare file name sits in
 * the chunk's folder. All of them download side by side, but the chunk is evaluated only once every late
 * chunk is: on the web, Expo's lazy import first requires its module at once in case a script already
 * brought it, so a chunk evaluated before a late chunk it needs lets another import of one of its modules
 * run that module without its dependency, and Metro keeps that throw for every later require.
 */
export const loadingGroups =
  (load: LoadScript, fetchAhead: FetchAhead = preloadHint): LoadScript =>
  (path) => {
    const scripts = path.split(SCRIPT_GROUP_SEPARATOR);
    if (scripts.length === 1) return load(path);
    const chunk = scripts[scripts.length - 1] ?? '';
    const folder = chunk.slice(0, chunk.lastIndexOf('/') + 1);
    const addressOf = (script: string) => (script.includes('/') ? script : `${folder}${script}`);
    fetchAhead(chunk);
    const late = scripts.slice(0, -1).map((script) => load(addressOf(script)));
    return Promise.all(late).then(() => load(chunk));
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
