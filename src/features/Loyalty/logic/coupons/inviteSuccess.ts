import { COUPON_TYPE_KEY_EVENT } from '@/constants';
import { formatNumber, withCurrency } from '@/utils/money';

import type { CampaignEventRecord } from '@/data/services';
import type { CouponTranslate } from '@/utils/coupon/couponText';

/** The coupon a new user gets for a friend's code when no invitation campaign runs. */
export const DEFAULT_INVITE_COUPON_VALUE = 50000;

export type CampaignEvent = CampaignEventRecord;

/** The running friend-invitation campaign: the first event of the campaign "invite_friend". */
export const inviteFriendEvent = (events: readonly CampaignEvent[]): CampaignEvent | undefined =>
  events.find((event) => event.campaign === 'invite_friend');

const refereeCouponValue = (event: CampaignEvent, type: number, t: CouponTranslate): string => {
  switch (type) {
    case COUPON_TYPE_KEY_EVENT.discount_amount:
      return withCurrency(event.referee_coupon_value ?? 0);
    case COUPON_TYPE_KEY_EVENT.discount_rate:
      return `${event.referee_coupon_value ?? ''}%`;
    case COUPON_TYPE_KEY_EVENT.freeship:
      return t('labels.promotion.freeship');
    default:
      return '';
  }
};

/** The message shown once a friend's invitation code has been applied. */
export const inviteSuccessMessage = (event: CampaignEvent | undefined, t: CouponTranslate): string => {
  if (!event)
    return t('labels.coupon.inviteCodeSuccess', { value: withCurrency(DEFAULT_INVITE_COUPON_VALUE) });
  const bonus = String(formatNumber(event.referee_bonus_points ?? 0));
  const type = event.referee_coupon_type;
  if (type === undefined)
    return t('labels.coupon.referralCodeSuccessMessageShort', { bonus_point_referral: bonus });
  return t('labels.coupon.referralCodeSuccessMessage', {
    x: String(event.referee_max_quantity_per_user ?? ''),
    bonus_point_referral: bonus,
    coupon_value: refereeCouponValue(event, type, t),
  });
};
