import type { SystemBackAdapter } from './types';

export type * from './types';

/** The browser: no system back action reaches the app; the browser's back belongs to the navigator. */
export const systemBack: SystemBackAdapter = {
  addHandler: () => () => undefined,
};
