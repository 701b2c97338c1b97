import { banner_type, event_type } from '@/constants/promotions';
import { provinceKey } from '@/constants/provinces';
import type { BannerRecord } from '@/data/services/catalogue/homeFeedRecord';

/** The city key banners and events are asked for; none outside the five keyed provinces. */
export const cityOf = (province: unknown): string | undefined =>
  typeof province === 'number' ? (provinceKey as Record<number, string | undefined>)[province] : undefined;

/** The fish event: the first event of the list with the "fish" campaign and a coupon code; else none. */
export const fishEventOf = (banner: readonly BannerRecord[]): BannerRecord | undefined =>
  banner.find(
    (record) =>
      record.type === banner_type.event &&
      record.campaign === event_type.fish &&
      record.coupon_code !== undefined &&
      record.coupon_code !== null &&
      record.coupon_code !== '',
  );

/** Whether the list holds a daily check-in campaign (then the check-in is asked whether its popup is due). */
export const hasDailyPoint = (banner: readonly BannerRecord[]): boolean =>
  banner.some((record) => record.campaign === event_type.daily_point);

/** The first daily check-in campaign of the banner list, or nothing. */
export const dailyPointEventOf = (banner: readonly BannerRecord[]): BannerRecord | undefined =>
  banner.find((record) => record.campaign === event_type.daily_point);

/** The check-in popup is due only when the answer's `message` is the value true (not the text "true"). */
export const checkInDue = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && (data as { message?: unknown }).message === true;
