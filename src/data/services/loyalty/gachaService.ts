import { provinceKey } from '@/constants';
import { fillPath } from '@/data/api/apiEndpoints';
import { loyaltyEndpoints } from '@/data/api/endpoints/loyalty';
import {
  fail,
  type FormPair,
  isRecord,
  multipart,
  readBody,
  request,
  runService,
  type ServiceResult,
} from '@/data/api';
import type { HttpReply } from '@/data/api/requestClient';
import { getProvince } from '@/data/store';

import { decodedBy } from '../decodedAnswer';
import { badId, type CallArgs, handQuery, type Id, isDigits, readList } from '../orders/common';
import type {
  GachaAnswerGameRecord,
  GachaDrawResult,
  GachaFaqRecord,
  GachaGamesPage,
  GachaGiftsPage,
  GachaRewardRecord,
  GachaRewardsPage,
} from './gachaRecord';

interface PageArgs extends CallArgs {
  page?: number;
  limit?: number;
}

/** The city key of the stored province at this moment; empty when no province is chosen. */
const storedCity = (): string => {
  const province = getProvince();
  return (provinceKey as Record<string, string>)[String(province)] ?? '';
};

/**
 * A decoded gacha page as the screens take it: its list as `data`, the fields beside the list (the
 * balance or the game, and the paging, as the answer sent it) beside it.
 */
const besideList = <Row, Beside extends object>(
  answer: ServiceResult<{ data: Row[] } & Beside>,
): ServiceResult<Row[], Beside> => {
  if (!answer.success) return answer;
  const { data, ...beside } = answer.data;
  return { ...(beside as Beside), success: true, data };
};

/** The running games, with the member's balance (`current_point`) and the answer's paging. */
export const getGachaList = ({ page = 1, limit = 10, language, authen }: PageArgs) =>
  runService(
    () =>
      request(authen, undefined, language).get(
        handQuery(loyaltyEndpoints.apiGetGachaList, [
          ['page', page],
          ['limit', limit],
          ['city', storedCity()],
        ]),
      ),
    readBody<unknown>(),
  )
    .then(decodedBy<GachaGamesPage>((d) => d.decodeGachaGamesPage))
    .then(besideList);

export const getGachaRewards = ({ page = 1, limit = 10, language, id, authen }: PageArgs & { id?: Id }) =>
  isDigits(id)
    ? runService(
        () =>
          request(authen, undefined, language).get(
            handQuery(fillPath(loyaltyEndpoints.apiGetGachaRewards, { id }), [
              ['page', page],
              ['limit', limit],
            ]),
          ),
        readBody<unknown>(),
      )
        .then(decodedBy<GachaRewardsPage>((d) => d.decodeGachaRewardsPage))
        .then(besideList)
    : badId<GachaRewardRecord[], { gacha_game?: GachaAnswerGameRecord; paging?: unknown }>();

/** Plays one turn; the answer names the draw by its tracking code. */
export const getGachaPlay = ({
  language,
  id,
  authen,
  client_tracking_code,
}: CallArgs & { id?: Id; client_tracking_code?: string }) =>
  isDigits(id)
    ? runService(
        () =>
          request(authen, undefined, language).post(
            handQuery(fillPath(loyaltyEndpoints.apiGetGachaPlay, { id }), [
              ['client_tracking_code', client_tracking_code ?? ''],
            ]),
          ),
        (reply: HttpReply): ServiceResult<string | null> =>
          isRecord(reply.data)
            ? {
                success: true,
                data: typeof reply.data.tracking_code === 'string' ? reply.data.tracking_code : null,
              }
            : fail(reply.status, reply.data === '' ? undefined : reply.data),
      )
    : badId<string | null>();

export const verifyGachaGame = ({ language, authen, id }: CallArgs & { id?: Id }) =>
  isDigits(id)
    ? runService(
        () => request(authen, undefined, language).get(fillPath(loyaltyEndpoints.apiVerifyGacha, { id })),
        (reply: HttpReply): ServiceResult<unknown> => ({
          success: true,
          data: isRecord(reply.data) ? reply.data : [],
        }),
      )
    : badId<unknown>();

/**
 * The prize of a draw. While the draw runs the back end refuses with `error_code` "STILL_IN_PROGRESS"
 * in the failure's `data`, and the waiting screen asks again.
 */
export const getGachaResult = ({
  language,
  id,
  authen,
  tracking_code,
}: CallArgs & { id?: Id; tracking_code?: string }) =>
  isDigits(id) && typeof tracking_code === 'string' && tracking_code !== ''
    ? runService(
        () =>
          request(authen, undefined, language).get(
            fillPath(loyaltyEndpoints.apiGachaResult, { gacha_game_id: id, tracking_code }),
          ),
        // A body that is not a JSON record carries no outcome: a failure, not an empty prize.
        readBody<unknown>(),
      ).then(decodedBy<GachaDrawResult>((d) => d.decodeGachaResult))
    : badId<GachaDrawResult>();

export const STILL_IN_PROGRESS = 'STILL_IN_PROGRESS';

/** True when a result failure only says that the draw is not finished yet. */
export const isDrawInProgress = (result: ServiceResult<unknown>): boolean =>
  !result.success && !result.cancel && isRecord(result.data) && result.data.error_code === STILL_IN_PROGRESS;

export const getYourGifts = ({ page = 1, limit = 10, language, authen }: PageArgs) =>
  runService(
    () =>
      request(authen, undefined, language).get(
        handQuery(loyaltyEndpoints.apiYourGifts, [
          ['page', page],
          ['limit', limit],
        ]),
      ),
    readBody<unknown>(),
  )
    .then(decodedBy<GachaGiftsPage>((d) => d.decodeGachaGiftsPage))
    .then(besideList);

export interface GiftDeliveryArgs extends CallArgs {
  name?: string;
  phone?: string;
  email?: string;
  address?: string;
  note?: string;
  detail_address?: string;
  gifts?: readonly (Id | null | undefined)[];
}

export const giftForm = (args: GiftDeliveryArgs): FormPair[] => {
  const pairs: FormPair[] = [
    ['gacha_delivery_infos[name]', String(args.name ?? '')],
    ['gacha_delivery_infos[phone]', String(args.phone ?? '')],
    ['gacha_delivery_infos[email]', String(args.email ?? '')],
    ['gacha_delivery_infos[address]', String(args.address ?? '')],
  ];
  if (args.note && args.note.trim() !== '') pairs.push(['gacha_delivery_infos[note]', args.note]);
  if (args.detail_address && args.detail_address.trim() !== '')
    pairs.push(['gacha_delivery_infos[detail_address]', args.detail_address]);
  for (const gift of args.gifts ?? []) {
    if (gift !== undefined && gift !== null)
      pairs.push(['gacha_delivery_infos[gacha_user_reward_ids][]', String(gift)]);
  }
  return pairs;
};

export type GiftResult =
  | { success: true }
  | { success: false; message: string; error_code: unknown }
  | Exclude<ServiceResult, { success: true }>;

/** Sends the delivery details of won gifts; a 2xx whose `status` is not "success" is a refusal. */
export const postFormCollectGift = (args: GiftDeliveryArgs): Promise<GiftResult> =>
  runService<unknown>(
    () =>
      request(args.authen, undefined, args.language).post(
        loyaltyEndpoints.apiSubmitFormGift,
        multipart(giftForm(args)),
      ),
    ((reply: HttpReply): GiftResult => {
      const body = isRecord(reply.data) ? reply.data : {};
      if (body.status === 'success') return { success: true };
      return {
        success: false,
        message: typeof body.message === 'string' ? body.message : '',
        error_code: body.error_code ?? '',
      };
    }) as (reply: HttpReply) => ServiceResult<unknown>,
  ) as Promise<GiftResult>;

export const getListFAQ = ({
  authen,
  page = 1,
  limit = 10,
  language,
  faq_type,
}: PageArgs & { faq_type?: string }) =>
  runService(
    () =>
      request(authen, undefined, language).get(loyaltyEndpoints.apiFAQGacha, {
        params: [
          ['faq_type', faq_type],
          ['page', page],
          ['limit', limit],
        ],
      }),
    readList(10),
  ).then(decodedBy<GachaFaqRecord[]>((d) => d.decodeGachaFaqs));
