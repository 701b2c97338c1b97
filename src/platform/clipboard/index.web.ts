import type { ClipboardAdapter } from './types';

export type * from './types';

/** The browser: the asynchronous clipboard; rejects where the page may not write to it. */
export const clipboard: ClipboardAdapter = {
  setText: async (text) => {
    if (!globalThis.navigator?.clipboard) throw new Error('no clipboard');
    await globalThis.navigator.clipboard.writeText(text);
  },
};
