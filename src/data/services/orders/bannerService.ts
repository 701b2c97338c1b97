import { banner_type } from '@/constants';
import {
  canRetry,
  cancelled,
  fail,
  failureKind,
  isRecord,
  request,
  requestV107,
  runService,
  type ServiceResult,
} from '@/data/api';
import { bannerEndpoints } from '@/data/api/endpoints/banner';
import type { HttpReply } from '@/data/api/requestClient';

import type {
  BannerDetailRecord,
  BannerRecord,
  RecommendationsRecord,
  StoreCollectionRecord,
} from '../catalogue/homeFeedRecord';
import { decodedBy } from '../decodedAnswer';
import type { CampaignEventRecord } from './eventRecord';
import { badId, type CallArgs, handQuery, type Id, isDigits, readDataOr } from './common';

type Item = Record<string, unknown>;

export interface EventArgs extends CallArgs {
  display?: unknown;
  city?: string | null;
  restaurant_id?: Id | null;
  merchant_type?: string | null;
}

const listOrEmpty = (reply: HttpReply): ServiceResult<Item[]> => {
  if (!isRecord(reply.data)) return fail(reply.status);
  return { success: true, data: Array.isArray(reply.data.data) ? (reply.data.data as Item[]) : [] };
};

const eventRequest =
  ({ authen, cancelToken, language, display, city, restaurant_id }: EventArgs) =>
  () =>
    requestV107(authen, cancelToken, language).get(bannerEndpoints.apiEvent, {
      params: [
        ['display', typeof display === 'boolean' ? display : undefined],
        ['city', city || undefined],
        ['restaurant_id', restaurant_id ?? undefined],
      ],
    });

const asEvents = decodedBy<CampaignEventRecord[]>((d) => d.decodeCampaignEvents);

/** The events of the query, as a list (anything else in `data` is no event, and no list is none). */
export const getEvent = (args: EventArgs) => runService(eventRequest(args), listOrEmpty).then(asEvents);

/**
 * The same query with its `data` as the back end sent it: asked with the language only, the Thai back
 * end answers the app's one campaign as a record (a list there means no campaign).
 */
export const getEventRecord = (args: EventArgs) => runService(eventRequest(args), readDataOr<unknown>([]));

const asBannerDetail = decodedBy<BannerDetailRecord>((d) => d.decodeBannerDetail);

/** An event's page; an answer that is no record is unreadable. */
export const getDetailEvent = ({ authen, cancelToken, language, id }: CallArgs & { id?: Id }) =>
  isDigits(id)
    ? runService(
        () => requestV107(authen, cancelToken, language).get(`${bannerEndpoints.apiEvent}/${String(id)}`),
        readDataOr<unknown>([]),
      ).then(asBannerDetail)
    : badId<BannerDetailRecord>();

const asBanners = decodedBy<BannerRecord[]>((d) => d.decodeBanners);

/** Home banners, rows without a digit id left out; asked without a user token. */
export const getBanner = ({ language, city, merchant_type }: EventArgs) =>
  runService(
    () =>
      request('', undefined, language).get(
        handQuery(bannerEndpoints.apiBanner, [
          ['city', city || undefined],
          ['merchant_type', merchant_type || undefined],
        ]),
      ),
    listOrEmpty,
  ).then(asBanners);

/**
 * The home carousel: events first, then banners, each marked with its kind. It fails only when both
 * calls fail; a cancelled call makes the failure a cancellation.
 */
export const getBannerAndEvent = async (args: EventArgs): Promise<ServiceResult<BannerRecord[]>> => {
  const events = await getEvent(args).then(asBanners);
  const banners = await getBanner(args);
  if (!events.success && !banners.success) {
    if (events.cancel || banners.cancel) return cancelled();
    const message =
      ('message' in events ? events.message : undefined) ??
      ('message' in banners ? banners.message : undefined);
    // Neither call was cancelled here: the banners' kind (and the status it was read from) stands for both.
    const kind = failureKind(banners);
    const status = 'status' in banners ? banners.status : undefined;
    return {
      success: false,
      cancel: false,
      kind: kind === 'cancelled' ? 'bad-answer' : kind,
      retryable: canRetry(events) || canRetry(banners),
      ...(status !== undefined ? { status } : {}),
      ...(message !== undefined ? { message } : {}),
    };
  }
  const list: BannerRecord[] = [];
  if (events.success) list.push(...events.data.map((event) => ({ ...event, type: banner_type.event })));
  if (banners.success) list.push(...banners.data.map((banner) => ({ ...banner, type: banner_type.banner })));
  return { success: true, data: list };
};

export const getDetailBanner = ({
  authen,
  cancelToken,
  id,
  language,
  province_id,
}: CallArgs & { id?: Id; province_id?: Id }) =>
  isDigits(id)
    ? runService(
        () =>
          request(authen, cancelToken, language).get(
            handQuery(`${bannerEndpoints.apiBanner}/${String(id)}`, [['province_id', province_id ?? '']]),
          ),
        readDataOr<unknown>({}),
      ).then(asBannerDetail)
    : badId<BannerDetailRecord>();

export const getCouponFish = ({ authen, cancelToken, language }: CallArgs) =>
  runService(
    () => request(authen, cancelToken, language).get(`${bannerEndpoints.apiEvent}/get_coupon_code`),
    readDataOr<Item>({}),
  );

/** The daily check-in; `city` always goes, empty when no province is chosen. */
export const getCheckinEvent = ({
  authen,
  cancelToken,
  language,
  city,
}: CallArgs & { city?: string | null }) =>
  runService(
    () =>
      request(authen, cancelToken, language).get(
        handQuery(bannerEndpoints.apiUserCheckin, [['city', city ?? '']]),
      ),
    readDataOr<unknown>([]),
  );

export const getRecommendations = ({
  province_id,
  language,
}: {
  province_id?: Id;
  language?: string | null;
}) =>
  runService(
    () =>
      requestV107('', undefined, language).get(
        handQuery(bannerEndpoints.apiRecommendation, [['province_id', province_id ?? '']]),
      ),
    // The body's two lists, read together: `data`, the province's dishes, and `data_ads`, the placements.
    (reply: HttpReply): ServiceResult<unknown> => {
      const read = readDataOr<unknown>({})(reply);
      return read.success && isRecord(reply.data)
        ? { ...read, data: { data: read.data, data_ads: reply.data.data_ads } }
        : read;
    },
  ).then(decodedBy<RecommendationsRecord>((d) => d.decodeRecommendations));

/** The store collections of the day; rows without a digit id are left out. */
export const getSpecialDays = ({ province_id, language }: { province_id?: Id; language?: string | null }) =>
  runService(
    () =>
      requestV107('', undefined, language).get(
        handQuery(bannerEndpoints.apiSpecialThisDay, [['province_id', province_id ?? '']]),
      ),
    readDataOr<unknown>({}),
  ).then(decodedBy<StoreCollectionRecord[]>((d) => d.decodeSpecialDays));
