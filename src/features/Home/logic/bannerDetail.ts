import { media_type } from '@/constants/notifications';
import { banner_type } from '@/constants/promotions';
import type { BannerDetailRecord, VideoAddressesRecord } from '@/data/services/catalogue/homeFeedRecord';

/** The detail types the page loads; anything else shows the error layout. */
export const detailTypeOf = (type: unknown): 'banner' | 'event' | undefined =>
  type === banner_type.banner || type === banner_type.event ? type : undefined;

/** What the video view plays and shows. */
export interface VideoMedia {
  app_video_url: VideoAddressesRecord;
  app_logo_campaign: string;
  app_image: string;
  title: string;
  restaurant?: BannerDetailRecord['restaurant'];
  store_collection?: BannerDetailRecord['store_collection'];
}

/** The media kind of a detail: its `banner_type`, "image" when absent. */
export const mediaKindOf = (record: BannerDetailRecord): string => record.banner_type || media_type.image;

/**
 * The video view's media of a banner that has `app_video_url`: its restaurant when it has one, else its
 * store collection. Undefined for an event or a banner without a video.
 */
export const videoMediaOf = (record: BannerDetailRecord, type: string): VideoMedia | undefined => {
  if (type !== banner_type.banner || record.app_video_url === undefined) return undefined;
  const media: VideoMedia = {
    app_video_url: record.app_video_url,
    app_logo_campaign: record.app_logo_campaign,
    app_image: record.app_image,
    title: record.title,
  };
  if (record.restaurant) media.restaurant = record.restaurant;
  else if (record.store_collection) media.store_collection = record.store_collection;
  return media;
};

/** Which layout the page draws. */
export type DetailLayout = 'error' | 'picture' | 'video' | 'blank';

export const detailLayoutOf = (state: {
  failed: boolean;
  mediaKind: string;
  record: BannerDetailRecord;
}): DetailLayout => {
  if (state.failed) return 'error';
  if (state.mediaKind === media_type.image || state.record.uploading_video_status === 'uploading')
    return 'picture';
  if (state.mediaKind === media_type.video) return 'video';
  return 'blank';
};

/** The video's title: the restaurant's name, else the collection's title, else the record's. */
export const videoTitleOf = (media: VideoMedia): string =>
  media.restaurant?.name || media.store_collection?.title || media.title;

/** Where "Discover more" leads: a collection with an id, else the restaurant (ids as plain digits only). */
export const discoverTargetOf = (
  media: VideoMedia,
  digits: (value: unknown) => string | undefined,
): { route: 'StoreDetailCollection'; id: number } | { route: 'Restaurant'; id: number } | undefined => {
  const collection = digits(media.store_collection?.id);
  if (collection !== undefined) return { route: 'StoreDetailCollection', id: Number(collection) };
  const restaurant = digits(media.restaurant?.id);
  return restaurant !== undefined ? { route: 'Restaurant', id: Number(restaurant) } : undefined;
};

/** The date form of a fish campaign's period. */
export const PERIOD_DATE = 'DD/MM/YYYY';

/** The period line's dates of a fish campaign: "DD/MM/YYYY ~ DD/MM/YYYY" with its no-break spaces. */
export const fishPeriodText = (label: string, start: string, end: string): string =>
  `${label}\u00A0${start}\u00A0 ~\u00A0${end}`;
