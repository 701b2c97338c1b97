/*
 * Lists what an order has earned, with one block for each kind of reward that has a value.
 * ReviewRewards reads a prepared RewardView and picks the blocks, and RewardRow is the shared
 * bordered line for the campaign, rank and point-back rewards. Points and stamp share one card
 * that opens the membership screen, while the gift and the VIP notice have their own layouts
 * below. Nothing is stored or changed here; the only action is that navigation.
 */
import React from 'react';

import { navigateFromCurrentScreen } from '@/app/navigation/refNavigation';
import { routes } from '@/app/navigation/routes';
import LoyaltyCardIcon from '@/assets/drawings/store/LoyaltyCardIcon';
import GiftIcon from '@/assets/drawings/promotion/GiftIcon';
import PointIconSmall from '@/assets/drawings/promotion/PointIconSmall';
import CrownImage from '@/assets/images/logos/CrownImage';
import ChevronRightIcon from '@/assets/drawings/booking/ChevronRightIcon';
import { Box } from '@/components/primitives/Box';
import { TouchSingle } from '@/components/primitives/TouchSingle';
import { Text } from '@/components/text/Text';
import { sizes, useAppColors } from '@/components/theme';
import { useI18n } from '@/i18n';
import { formatNumber, mathRoundRateCoupon, withCurrency } from '@/utils/money';

import { isPointBonus, percentOf, type RewardView } from '../logic/rewards';

/** One bordered reward line: title, optional description, the points coin. */
export function RewardRow({
  title,
  description,
  testID,
}: {
  /**
   * Shown as given, so the caller translates the text and formats the numbers first.
   */
  title: string;
  /**
   * When missing or empty, the second line is left out and the title stands alone beside the coin.
   */
  description?: string;
  testID?: string;
}) {
  // The coin on the right is part of the row itself, so use this only for rewards that are about
  // points.
  const colors = useAppColors();
  return (
    <Box
      testID={testID}
      row
      middle
      border={1}
      borderColor={colors.h_FF8F1F}
      radius={8}
      padding={[12, 8]}
      marginTop={8}
    >
      <Box flex={1}>
        <Text size={sizes.text.xl} weight="600" color={colors.primaryStrong}>
          {title}
        </Text>
        {description ? (
          <Text size={sizes.text.normal} color={colors.h_000000}>
            {description}
          </Text>
        ) : null}
      </Box>
      <PointIconSmall size={24} />
    </Box>
  );
}

/** What the order earned: campaign and membership shares, points back, points and stamp, a gift, VIP. */
export function ReviewRewards({ reward }: { reward: RewardView }) {
  const colors = useAppColors();
  const { t } = useI18n();
  // A missing value and a zero are treated alike: neither draws its block. The conditions below
  // use a ternary with null rather than &&, since && would hand a 0 to the renderer, and React
  // Native does not accept bare text or numbers outside a Text.
  const { realPoints, originPoints, eventRate, rankMultiply, pointBack, stamp, coupon, vip } = reward;
  // Switches the points line to its highlighted form with the original amount struck through
  // beside it. With 30 real and 20 original points and a bonus, 30 is stressed and 20 crossed out;
  // without a bonus only a plain 30 appears. An absent original amount prints as 0.
  const bonus = isPointBonus(reward);
  // Turns the coupon into the text placed in the gift sentence. Free shipping uses a label and
  // ignores the value, and a discount rate is rounded and followed by a percent sign, so a rounded
  // 10 reads "10%". Every other type is shown as an amount of money, so a new coupon type that is
  // not money needs its own branch here. The empty string for no coupon is not displayed, because
  // the gift block is then left out.
  const couponValue = !coupon
    ? ''
    : coupon.type === 'freeship'
      ? t('labels.promotion.freeship')
      : coupon.type === 'discount_rate'
        ? `${mathRoundRateCoupon(coupon.value)}%`
        : withCurrency(coupon.value);
  // The heading depends on the campaign rate, the points or the stamp; the other rewards do not
  // bring it up. The membership card needs points or a stamp, and its points line also requires a
  // number above zero. With a stamp alone, the card holds just the stamp line, without the gap of
  // 6 that separates it from points above.
  return (
    <Box paddingHorizontal={16} testID="review-rewards">
      {eventRate || realPoints || stamp ? (
        <Text size={sizes.text.large} weight="600" color={colors.h_000000}>
          {`${t('labels.review.justEarned')}:`}
        </Text>
      ) : null}
      {eventRate ? (
        <RewardRow
          testID="review-reward-campaign"
          title={t('labels.review.each_points', { value: percentOf(eventRate) })}
        />
      ) : null}
      {rankMultiply ? (
        <RewardRow
          testID="review-reward-rank"
          title={t('labels.review.each_points_rank', { value: percentOf(rankMultiply) })}
        />
      ) : null}
      {pointBack ? (
        <RewardRow
          testID="review-reward-point-back"
          title={t('labels.review.point_back', { value: formatNumber(pointBack) })}
          description={reward.pointBackTitle}
        />
      ) : null}
      {realPoints || stamp ? (
        <TouchSingle
          testID="review-reward-membership"
          accessibilityRole="button"
          accessibilityLabel={t('labels.review.justEarned')}
          onPress={() => navigateFromCurrentScreen(routes.Membership)}
        >
          <Box
            row
            middle
            color={colors.h_ffffff}
            radius={8}
            padding={[12, 12]}
            marginTop={8}
            border={1}
            borderColor={colors.h_ECECEC}
          >
            <Box flex={1}>
              {realPoints !== undefined && realPoints > 0 ? (
                <Box row middle testID="review-reward-points">
                  <PointIconSmall size={20} />
                  <Text
                    testID={bonus ? 'review-reward-points-bonus' : 'review-reward-points-plain'}
                    marginLeft={6}
                    size={sizes.text.normal}
                    weight={bonus ? '500' : '400'}
                    color={bonus ? colors.primaryStrong : colors.h_000000}
                  >
                    {`${formatNumber(realPoints)} ${t('labels.point.points')}`}
                  </Text>
                  {bonus ? (
                    <Text
                      testID="review-reward-points-origin"
                      marginLeft={6}
                      size={sizes.text.normal}
                      color={colors.text_828282}
                      textDecorationLine="line-through"
                    >
                      {`${formatNumber(originPoints ?? 0)} ${t('labels.point.points')}`}
                    </Text>
                  ) : null}
                </Box>
              ) : null}
              {stamp ? (
                <Box row middle marginTop={realPoints ? 6 : 0} testID="review-reward-stamp">
                  <LoyaltyCardIcon />
                  <Text marginLeft={6} size={sizes.text.normal} color={colors.h_000000}>
                    {`1x ${t('labels.review.loyalty_stamp')}`}
                  </Text>
                </Box>
              ) : null}
            </Box>
            <ChevronRightIcon />
          </Box>
        </TouchSingle>
      ) : null}
      {coupon ? (
        <>
          <Box height={1} color={colors.h_D9D9D6} marginTop={12} />
          <Box
            testID="review-reward-gift"
            row
            middle
            color={colors.h_ffedde}
            radius={8}
            padding={[12, 12]}
            marginTop={12}
          >
            <Box flex={1}>
              <Text size={sizes.text.normal} weight="600" color={colors.h_000000}>
                {t('labels.review.got_new_gift')}
              </Text>
              <Text numberOfLines={2} size={sizes.text.normal} color={colors.h_000000}>
                {t('labels.review.for', { couponValue, title: t('labels.review.coupon') })}
              </Text>
            </Box>
            <GiftIcon size={24} />
          </Box>
        </>
      ) : null}
      {vip ? (
        <Box
          testID="review-reward-vip"
          row
          middle
          color={colors.h_FFF7CD}
          radius={8}
          padding={[12, 12]}
          marginTop={12}
        >
          <Box flex={1}>
            <Text size={sizes.text.normal} weight="600" color={colors.h_000000}>
              {t('labels.review.congrats')}
            </Text>
            <Text size={sizes.text.normal} color={colors.h_000000}>
              {t('labels.review.now_a_vip')}
            </Text>
          </Box>
          <CrownImage width={24} />
        </Box>
      ) : null}
    </Box>
  );
}
