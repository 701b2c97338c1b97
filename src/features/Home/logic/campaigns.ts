import dayjs from 'dayjs';

import type { BannerRecord } from '@/data/services/catalogue/homeFeedRecord';
import { isRecord } from '@/utils/records';

/**
 * A campaign as the route hands it on: one of the banners the home read (its fields may be missing when
 * the route was opened otherwise, so each is read for what it holds).
 */
export type CampaignEntry = Partial<BannerRecord>;

/** The route's banners as a list of records (one record counts as a list of one). */
export const campaignList = (banner: unknown): CampaignEntry[] => {
  if (Array.isArray(banner)) return banner.filter(isRecord);
  return isRecord(banner) ? [banner] : [];
};

const dayOf = (value: unknown): string => {
  if (typeof value !== 'string' && typeof value !== 'number') return '~';
  if (value === '') return '~';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM') : '~';
};

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The period of a campaign card, "~ - 12/05" (device time zone), or undefined when the banner has
 * neither a start nor an end.
 */
export const campaignPeriod = (record: CampaignEntry, label: string): string | undefined =>
  present(record.started_at) || present(record.ended_at)
    ? `${label} ${dayOf(record.started_at)} - ${dayOf(record.ended_at)}`
    : undefined;

/** Every word with its first letter in capitals. */
export const capitalWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_all, space: string, letter: string) => space + letter.toUpperCase());
