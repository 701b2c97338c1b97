import type { FeedStoreRecord } from '@/data/services/catalogue/homeFeedRecord';

/** Ten empty records: home lists start from them, or show them while they load; each draws as a placeholder. */
export const skeletonData: readonly Record<string, never>[] = Object.freeze(
  Array.from({ length: 10 }, () => Object.freeze({})),
);

/** One of the empty records of `skeletonData`. */
export type Placeholder = (typeof skeletonData)[number];

/** A row of the home's store lists: a store as the service read it, or a placeholder while it loads. */
export type StoreRow = FeedStoreRecord | Placeholder;

/** Whether a home list's row is a record the back end sent, not a placeholder. */
export const isLoaded = <T extends { id: number }>(row: T | Placeholder): row is T => row.id !== undefined;
