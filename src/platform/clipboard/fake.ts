import type { ClipboardAdapter } from './types';

/** A recording clipboard for tests: `texts` holds what was put on it, in order. */
export const createFakeClipboard = (options: { refuse?: boolean } = {}) => {
  const texts: string[] = [];
  const adapter: ClipboardAdapter = {
    setText: async (text) => {
      if (options.refuse) throw new Error('clipboard refused');
      texts.push(text);
    },
  };
  return { adapter, texts };
};
