import { banner_type } from '@/constants/promotions';

type Fields = Record<string, unknown>;

const firstPresent = (record: Fields, fields: readonly string[]): string | undefined => {
  for (const field of fields) {
    const value = record[field];
    if (typeof value === 'string' && value !== '') return value;
  }
  return undefined;
};

/** The full-size picture of the same image: the first "medium" or "thumb" becomes "original". */
export const originalImage = (uri: string | undefined): string | undefined =>
  uri === undefined ? undefined : uri.replace(/medium|thumb/, 'original');

/** The tile picture of a banner (carousel, campaigns list) or an event, before `originalImage`. */
export const getLinkImageOutside = (
  record: Fields | null | undefined,
  type: unknown = record?.type,
): string | undefined => {
  if (!record) return undefined;
  return type === banner_type.banner
    ? firstPresent(record, ['app_image', 'app_image_translation'])
    : firstPresent(record, ['app_banner', 'app_image1', 'app_image2']);
};

/** The header picture of a banner's or an event's page, before `originalImage`. */
export const getLinkImageDetail = (
  record: Fields | null | undefined,
  type: unknown = record?.type,
): string | undefined => {
  if (!record) return undefined;
  return type === banner_type.banner
    ? firstPresent(record, ['app_image_detail', 'app_image'])
    : firstPresent(record, ['app_image1', 'app_banner', 'app_image2']);
};

/** The tile picture at full size, or undefined. */
export const bannerTileImage = (record: Fields | null | undefined): string | undefined =>
  originalImage(getLinkImageOutside(record));

/** The page's header picture at full size, or undefined. */
export const bannerDetailImage = (record: Fields | null | undefined, type?: unknown): string | undefined =>
  originalImage(getLinkImageDetail(record, type ?? record?.type));
