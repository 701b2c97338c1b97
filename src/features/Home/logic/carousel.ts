import type { BannerRecord } from '@/data/services/catalogue/homeFeedRecord';
import { adsLogEntry, type AdsLogLine } from '@/utils/ads/adsLogEntry';

/** A slide of the strip: a banner or an event, or the empty placeholder while none is chosen. */
export type CarouselSlide = BannerRecord | Partial<BannerRecord>;

/** Carousel timings: the first move 500 ms after it is shown, then one slide every 3000 ms. */
export const CAROUSEL_START_MS = 500;
export const CAROUSEL_INTERVAL_MS = 3000;
/** A scroll without a new report for this long has settled (the web reports no momentum end). */
export const CAROUSEL_SETTLE_MS = 120;
/** Neighbouring slides are drawn at this scale. */
export const CAROUSEL_NEIGHBOUR_SCALE = 0.95;
/** Views are logged only while the host list is scrolled less than this. */
export const CAROUSEL_VIEW_OFFSET = 180;

/**
 * The strip's rows: as many copies of the slides before and after them as there are slides, so the
 * strip can loop either way. Row `n` is the first real slide.
 */
export const loopedRows = <T>(slides: readonly T[]): T[] => [...slides, ...slides, ...slides];

/** The slide a row shows (0 … n - 1). */
export const slideOfRow = (row: number, count: number): number =>
  count <= 0 ? 0 : (((row - count) % count) + count) % count;

/** Where the strip rests for a row: the row itself in the middle run, else the same slide there. */
export const homeRow = (row: number, count: number): number =>
  row >= count && row < 2 * count ? row : count + slideOfRow(row, count);

/** What one settle does: the row it rests on, the row to jump to (a copy left for the same slide), the slide. */
export interface Settle {
  row: number;
  jumpTo?: number;
  slide: number;
}

/**
 * A settled offset: the nearest row, and whether it is aligned (within 2 points) or wants a snap.
 * Undefined when the strip has no width or no slides yet.
 */
export const settleAt = (
  offset: number,
  slideWidth: number,
  count: number,
): (Settle & { aligned: boolean }) | undefined => {
  if (slideWidth <= 0 || count <= 0) return undefined;
  const row = Math.max(0, Math.min(3 * count - 1, Math.round(offset / slideWidth)));
  const home = homeRow(row, count);
  return {
    row,
    aligned: Math.abs(offset - row * slideWidth) <= 2,
    slide: slideOfRow(row, count),
    ...(home !== row ? { jumpTo: home } : {}),
  };
};

/** The parameters of a slide's view event: the slide's id, and a paid slide's placement. */
export type SlideViewParams = {
  banner_id: CarouselSlide['id'];
  ads_id?: CarouselSlide['morsela_ads_id'];
};

/** A slide's view: a paid slide's impression line and `imp_banner_ads`, else `imp_banner`. */
export const slideView = (
  record: CarouselSlide,
  userId: unknown,
  now: Date = new Date(),
): { entries: AdsLogLine[]; event: string; params: SlideViewParams } =>
  record.ads
    ? {
        entries: [adsLogEntry('impression', 'banner', record, userId, now)],
        event: 'imp_banner_ads',
        params: { ads_id: record.morsela_ads_id, banner_id: record.id },
      }
    : { entries: [], event: 'imp_banner', params: { banner_id: record.id } };

/** Identifies a list by its records' kinds and ids, so a reload of the same banners keeps the strip still. */
export const slidesSignature = (slides: readonly CarouselSlide[]): string =>
  slides.map((record) => `${String(record.type)}:${String(record.id)}`).join('|');
