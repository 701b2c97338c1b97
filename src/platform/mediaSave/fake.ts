import type { MediaSaveAdapter, SnapshotPlace } from './types';

/**
 * A recording snapshot saver for tests: `saved` lists where each picture went, in order;
 * `failNext()` makes the next save fail as a refused album would.
 */
export const createFakeMediaSave = () => {
  const saved: SnapshotPlace[] = [];
  let failing = false;
  const adapter: MediaSaveAdapter = {
    saveSnapshot: async (view, place) => {
      if (!view || failing) {
        failing = false;
        return false;
      }
      saved.push(place);
      return true;
    },
  };
  return {
    adapter,
    saved,
    failNext(): void {
      failing = true;
    },
    reset(): void {
      saved.length = 0;
      failing = false;
    },
  };
};

export const fakeMediaSave = createFakeMediaSave();
