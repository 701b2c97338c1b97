/** The display pieces the promotions and points blocks share: the row that invites, the chip of what is applied. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import ChevronRightIcon from '@/assets/drawings/booking/ChevronRightIcon';
import CouponIcon from '@/assets/drawings/promotion/CouponIcon';
import CouponIconSmall from '@/assets/drawings/promotion/CouponIconSmall';
import PointIcon from '@/assets/drawings/promotion/PointIcon';
import PointIconSmall from '@/assets/drawings/promotion/PointIconSmall';
import PromoCloseIcon from '@/assets/drawings/promotion/PromoCloseIcon';
import { Box, Text, TouchSingle, useAppColors, useI18n } from '@/components';
import type { TranslationKey } from '@/i18n';
import { formatCurrency, withCurrency } from '@/utils/money';

/** The points cap: the points and the discount of the largest step the user may take now. */
export interface PointCap {
  maxPoints: number;
  maxVNDDeducted: number;
}

export interface PromotionActionRowProps {
  title: TranslationKey;
  onPress: () => void;
  /** The points coin instead of the coupon mark; allows the maximum line. */
  isPoint?: boolean;
  maxPoint?: PointCap;
  disable?: boolean;
  testID?: string;
}

/** A row that invites an action: its mark, its title (and the points cap), a chevron. */
export function PromotionActionRow({
  title,
  onPress,
  isPoint = false,
  maxPoint,
  disable = false,
  testID = 'promotion-action-row',
}: PromotionActionRowProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const label = t(title);
  return (
    <TouchSingle
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disable }}
      aria-disabled={disable}
      disabled={disable}
      onPress={onPress}
      style={[styles.row, disable ? styles.dim : null]}
    >
      {isPoint ? <PointIconSmall size={18} /> : <CouponIconSmall size={18} />}
      <Box flex={1} marginHorizontal={8}>
        <Text size={14} weight="600" numberOfLines={1}>
          {label}
        </Text>
        {isPoint && maxPoint ? (
          <Text
            size={14}
            weight="600"
            color={colors.primaryStrong}
            numberOfLines={1}
            testID={`${testID}-max`}
          >
            {`${formatCurrency(maxPoint.maxPoints)} ${t('labels.rewards.points').toLowerCase()} ${t(
              'labels.point.max_discount',
              { max: withCurrency(maxPoint.maxVNDDeducted) },
            )}`}
          </Text>
        ) : null}
      </Box>
      <ChevronRightIcon size={16} />
    </TouchSingle>
  );
}

export interface AppliedPromotionChipProps {
  title: string;
  value?: string;
  isPoint?: boolean;
  onPress: () => void;
  onClose: () => void;
  testID?: string;
}

/** Something applied: its mark, its title (opens it again), a value, and the cross that removes it. */
export function AppliedPromotionChip({
  title,
  value,
  isPoint = false,
  onPress,
  onClose,
  testID = 'applied-promotion-chip',
}: AppliedPromotionChipProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <View style={styles.row} testID={testID}>
      {isPoint ? <PointIcon size={24} /> : <CouponIcon size={24} />}
      <TouchSingle
        testID={`${testID}-title`}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.title}
      >
        <Text size={14} weight="600" color={colors.primaryStrong} numberOfLines={1}>
          {title}
          {value ? (
            <Text size={14} color={colors.primaryStrong}>
              {` ${value}`}
            </Text>
          ) : null}
        </Text>
      </TouchSingle>
      <TouchSingle
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel={t('actions.close')}
        hitSlop={10}
        onPress={onClose}
      >
        <PromoCloseIcon size={18} strokeWidth={1} />
      </TouchSingle>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  dim: { opacity: 0.3 },
  title: { flex: 1, marginHorizontal: 8 },
});
