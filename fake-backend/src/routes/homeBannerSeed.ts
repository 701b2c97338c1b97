import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FIXTURES_DIR } from '../state';

type Wire = Record<string, unknown>;

/**
 * The home's banners and campaign events (fixtures/loyalty/homeBanners.json): paid banners targeted by
 * city, language, distance and priority in Hanoi; one banner per destination of a tap in Ho Chi Minh
 * City; detail-only records (fish event, uploading video, two targets, no video address) in Da Nang.
 */
const seed = JSON.parse(readFileSync(path.join(FIXTURES_DIR, 'loyalty', 'homeBanners.json'), 'utf8')) as {
  banners: Wire[];
  events: Wire[];
};

export const homeBanners: readonly Wire[] = seed.banners;
export const homeEvents: readonly Wire[] = seed.events;

/**
 * Whether a record's `city` serves the asked city key: the same text, a list holding it or "all"; an
 * event's empty or null city serves every city. No city asked: every record.
 */
export const servesCity = (record: Wire, city: string | null): boolean => {
  if (city === null) return true;
  const field = record.city;
  if (field === '' || field === null) return true;
  if (Array.isArray(field)) return field.includes(city) || field.includes('all');
  return field === city || field === 'all';
};

/** Whether a record serves the asked store type (a text or a list; "all" serves both). */
export const servesMerchant = (record: Wire, merchant: string | null): boolean => {
  if (merchant === null) return true;
  const field = record.merchant_type;
  if (Array.isArray(field)) return field.includes(merchant) || field.includes('all');
  return field === merchant || field === 'all';
};
