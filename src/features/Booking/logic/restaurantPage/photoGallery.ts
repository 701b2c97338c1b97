/**
 * The photo gallery's rules, pure: the mosaic's sizes, the list's batch and window, the photo request's
 * category, when a further page is due, and the loose readers of the back end's photo records.
 */
import { asRecord, keyIdOf, recordsOf, textOf, type BookingRecord } from '../records';

/** The content inset on each side of the grid, and the gap between its two columns. */
export const GRID_INSET = 24;
export const COLUMN_GAP = 8;
/** The space above each photo. */
export const PHOTO_GAP = 8;

/** The four-step cycle of widths (over 334) and width : height ratios. */
const CYCLE: readonly { part: number; ratio: number }[] = [
  { part: 225, ratio: 225 / 166 },
  { part: 109, ratio: 109 / 166 },
  { part: 145, ratio: 145 / 231 },
  { part: 189, ratio: 189 / 231 },
];
/** The height of a last photo alone in its row, by its place in the cycle (0 or 2). */
const LONE_HEIGHT: Record<number, number> = { 0: 166, 2: 231 };

export interface PhotoSize {
  width: number;
  height: number;
}

/**
 * The size of the photo at `index` in a grid of `count` photos on a screen `screenWidth` wide: rows of
 * two fill the width W (the screen less both insets and the column gap) in a cycle of four; a last photo
 * alone in its row spans the whole row (W + the gap) at 166 or 231.
 */
export function photoMosaicSizes(index: number, count: number, screenWidth: number): PhotoSize {
  const w = Math.max(0, screenWidth - 2 * GRID_INSET - COLUMN_GAP);
  const step = ((index % 4) + 4) % 4;
  const lone = index === count - 1 && step % 2 === 0;
  if (lone) return { width: w + COLUMN_GAP, height: LONE_HEIGHT[step] ?? 166 };
  const { part, ratio } = CYCLE[step] ?? CYCLE[0]!;
  const width = (w * part) / 334;
  return { width, height: width / ratio };
}

/** The grid first draws this many photos. */
export const FIRST_PHOTOS = 10;

/** The batch and the window, both in photos: 21 up to 50 photos, else a quarter of them rounded up. */
export const photoBatch = (count: number): number => (count <= 50 ? 21 : Math.ceil(count / 4));

/** A row's height on average (the cycle's two row heights and the space above). */
const AVERAGE_ROW = (166 + 231) / 2 + PHOTO_GAP;

/**
 * The list's own settings for a grid of `count` photos on a screen `screenHeight` high: the list counts
 * rows of two (first draw, batch) and screens (window), so the photo counts are converted; the window
 * stays at least one screen, so the cells on show are always mounted.
 */
export function gridWindow(count: number, screenHeight: number) {
  const photos = photoBatch(count);
  const rowsPerScreen = Math.max(1, screenHeight / AVERAGE_ROW);
  return {
    initialNumToRender: Math.ceil(FIRST_PHOTOS / 2),
    maxToRenderPerBatch: Math.ceil(photos / 2),
    windowSize: Math.max(1, Math.ceil(photos / 2 / rowsPerScreen)),
  };
}

/** The "All" category: no category filter. */
export const ALL_CATEGORY_ID = -1;

export interface PhotoCategory {
  id: number | string;
  name: string;
}

/** The photo request's category: none for "All", else the chip's id. */
export const categoryParam = (categoryId: number | string): { category_photo_id?: number | string } =>
  Number(categoryId) === ALL_CATEGORY_ID ? {} : { category_photo_id: categoryId };

/** The categories of an answer that can be chips: an id (a number or a text) and a name. */
export const categoriesOf = (value: unknown): PhotoCategory[] =>
  recordsOf(value).flatMap((row) => {
    const id = keyIdOf(row);
    return id === undefined || Number(id) === ALL_CATEGORY_ID ? [] : [{ id, name: textOf(row.name) }];
  });

export interface GalleryPhoto {
  id: string | number;
  /** The grid's picture: the webp link, else the original. */
  picture: string;
  /** The fallback and the viewer's picture. */
  original: string;
}

const linkOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** A photo record as the grid shows it; nothing when it has no id or no link at all. */
export const photoOf = (row: BookingRecord): GalleryPhoto | undefined => {
  const id = keyIdOf(row);
  const webp = linkOf(row.webp_url);
  const original = linkOf(row.original_url);
  if (id === undefined || (!webp && !original)) return undefined;
  return { id, picture: webp || original, original: original || webp };
};

/** The photos of an answer's list, those that cannot be shown left out. */
export const photosOf = (value: unknown): GalleryPhoto[] =>
  recordsOf(value).flatMap((row) => {
    const photo = photoOf(asRecord(row));
    return photo ? [photo] : [];
  });

export interface LoadMoreState {
  loading: boolean;
  error: boolean;
  count: number;
  page: { current: number; max?: number };
}

/** Whether the next page is due: not while loading, after a failure, with nothing listed or at the last page. */
export const canLoadMore = ({ loading, error, count, page }: LoadMoreState): boolean =>
  !loading && !error && count > 0 && page.current < (page.max ?? page.current);
