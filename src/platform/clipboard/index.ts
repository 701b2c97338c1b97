import * as Clipboard from 'expo-clipboard';

import type { ClipboardAdapter } from './types';

export type * from './types';

/** Phones: the system clipboard through Expo. */
export const clipboard: ClipboardAdapter = {
  setText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
};
