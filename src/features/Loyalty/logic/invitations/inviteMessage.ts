import { COUPON_TYPE_KEY_EVENT } from '@/constants';
import type { CampaignEventRecord } from '@/data/services';
import type { TranslateValues } from '@/i18n/types';
import { formatNumber } from '@/utils/money';

/** The coupon both sides get when no invitation campaign runs. */
export const DEFAULT_INVITE_REWARD = 50000;

/** A campaign of the event list, as the data layer reads it. */
export type InviteEvent = CampaignEventRecord;

/** What the texts need: the lookup, the market, and the market's money text. */
export interface InviteTexts {
  t: (path: string, values?: TranslateValues) => string;
  thai: boolean;
  withCurrency: (amount: number) => string;
}

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const grouped = (value: unknown): string => String(formatNumber(num(value)));

/** The first running invitation campaign, or none. */
export const inviteCampaign = (events: readonly InviteEvent[]): InviteEvent | undefined =>
  events.find((event) => event.campaign === 'invite_friend');

/** A money figure of a campaign: dong in Vietnam, the market's currency in Thailand. */
const campaignMoney = (value: unknown, { thai, withCurrency }: InviteTexts): string =>
  thai ? withCurrency(num(value)) : `${grouped(value)} VND`;

/** The friend's coupon as text: an amount, a rate, free shipping, or nothing. */
export const formatRefereeCouponValue = (type: unknown, value: unknown, texts: InviteTexts): string => {
  switch (type) {
    case COUPON_TYPE_KEY_EVENT.discount_amount:
      return campaignMoney(value, texts);
    case COUPON_TYPE_KEY_EVENT.discount_rate:
      return `${num(value)}%`;
    case COUPON_TYPE_KEY_EVENT.freeship:
      return texts.t('labels.promotion.freeship');
    default:
      return '';
  }
};

const hasCouponType = (event: InviteEvent) => event.referee_coupon_type !== undefined;

/** The title of the shared link. */
export const buildInviteDescription = (
  event: InviteEvent | undefined,
  code: string,
  texts: InviteTexts,
): string => {
  const { t, withCurrency } = texts;
  if (!event)
    return t('labels.inviteFriend.description', {
      value: code,
      coupon_value: withCurrency(DEFAULT_INVITE_REWARD),
    });
  if (hasCouponType(event))
    return t('labels.inviteFriend.descriptionInviteGetCoupon2', {
      coupon_value: formatRefereeCouponValue(event.referee_coupon_type, event.referee_coupon_value, texts),
      quantity_received: num(event.referee_max_quantity_per_user),
      bonus_point_referral: grouped(event.referee_bonus_points),
    });
  return t('labels.inviteFriend.descriptionInviteGetPoint', {
    bonus_point_referral: grouped(event.referee_bonus_points),
    invite_code: code,
  });
};

/** The coupon part of the message: how many coupons of what value, with the cap when there is one. */
export const buildCouponContent = (event: InviteEvent, texts: InviteTexts): string => {
  const cap = num(event.referee_max_discount_value);
  return texts.t('labels.inviteFriend.contentCoupons', {
    quantity_received: num(event.referee_max_quantity_per_user),
    coupon_value: formatRefereeCouponValue(event.referee_coupon_type, event.referee_coupon_value, texts),
    max_value_content:
      cap !== 0
        ? texts.t('labels.inviteFriend.maxValueCoupon', { max_value: campaignMoney(cap, texts) })
        : '',
  });
};

/** Points are worth 5000 dong per 1200, rounded to the nearest whole dong (halves upwards). */
const pointsInDong = (points: number): number => Math.round((points / 1200) * 5000);

/**
 * The shared message for a link: empty without a campaign (the link alone is shared); else the
 * promotional text with the points part (Vietnam only: it is a dong figure) and the coupon part.
 */
export const buildInviteMessage = (
  event: InviteEvent | undefined,
  code: string,
  link: string,
  texts: InviteTexts,
): string => {
  if (!event) return '';
  const points = num(event.referee_bonus_points);
  const parts = [
    points !== 0 && !texts.thai
      ? texts.t('labels.inviteFriend.contentPoints', { bonus_point_amount: grouped(pointsInDong(points)) })
      : '',
    hasCouponType(event) ? buildCouponContent(event, texts) : '',
  ].filter((part) => part !== '');
  return texts.t('labels.inviteFriend.contentInviteFriend', { link, code, content: parts.join(' + ') });
};

/** The invitation code of a code answer, or undefined when the answer holds no text code. */
export const inviteCodeOf = (body: unknown): string | undefined => {
  const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  return typeof data === 'string' ? data : undefined;
};
