/**
 * What the helpers read of the running app: its texts and a few store facts. The layers that own them
 * hand them in (`@/i18n` its lookup, `@/data/store` its readers, both when they load), so the helpers
 * import nothing above them. Until then: the key stands for its text, the market is Vietnam, no
 * province is chosen and nobody is signed in. Every reader is asked afresh at each call.
 */
export interface AppReaders {
  /** The text of a translation key in the current language. */
  translate(key: string): string;
  thaiMarket(): boolean;
  province(): number | undefined;
  /** The signed-in user's id and token as stored; empty for a guest. */
  user(): { id?: unknown; authen?: unknown };
}

const startReaders: AppReaders = {
  translate: (key) => key,
  thaiMarket: () => false,
  province: () => undefined,
  user: () => ({}),
};

let readers: AppReaders = startReaders;

/** Hands in some of the readers; the others stay as they are. */
export const provideAppReaders = (part: Partial<AppReaders>): void => {
  readers = { ...readers, ...part };
};

/** Each reader guarded: one that throws (a store not there yet) answers as before it was handed in. */
const guarded =
  <K extends keyof AppReaders>(name: K) =>
  (...args: Parameters<AppReaders[K]>): ReturnType<AppReaders[K]> => {
    const read = readers[name] as (...a: Parameters<AppReaders[K]>) => ReturnType<AppReaders[K]>;
    try {
      return read(...args);
    } catch {
      return (startReaders[name] as (...a: Parameters<AppReaders[K]>) => ReturnType<AppReaders[K]>)(...args);
    }
  };

export const translate = guarded('translate');
export const thaiMarketNow = guarded('thaiMarket');
export const provinceNow = guarded('province');
export const userNow = guarded('user');
