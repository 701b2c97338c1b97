/*
 * Draws one step of the points sheet as a card that acts as a radio button. It holds no state: the
 * sheet says whether it is selected or disabled, and a press only calls back, so the tick moves
 * when the sheet draws again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import PointCheckMarkIcon from '@/assets/drawings/promotion/PointCheckMarkIcon';
import PointIconSmall from '@/assets/drawings/promotion/PointIconSmall';
import { Box, Text, TouchSingle, elevationShadowStyle, useAppColors, useI18n } from '@/components';
import { formatNumber, withCurrency } from '@/utils/money';

export interface PointOptionItemProps {
  point?: number;
  /**
   * The discount in money that the step gives, not what it costs; the cost is the point count.
   */
  price?: number;
  /**
   * Independent of disabled: a step that is the current choice but no longer allowed shows its
   * tick on a greyed card.
   */
  isSelected?: boolean;
  /**
   * Blocks the press, removes the shadow and fades the content to 0.4. The fade sits on the inner
   * box, so the grey background stays solid.
   */
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** One step of the points sheet: its discount, its points, and a tick when it is the sheet's choice. */
export function PointOptionItem({
  point = 0,
  price = 0,
  isSelected = false,
  disabled = false,
  onPress,
  testID = 'point-option',
}: PointOptionItemProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Used for both the visible title and the accessibility label, so the two cannot drift apart.
  const discount = t('labels.points.discount', { value: withCurrency(price) });
  return (
    <TouchSingle
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={discount}
      accessibilityState={{ disabled, selected: isSelected }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.card,
        disabled
          ? { backgroundColor: colors.h_F3F3F3 }
          : [{ backgroundColor: colors.h_ffffff }, elevationShadowStyle(3)],
      ]}
    >
      <Box row alignItems="center" flex={1} opacity={disabled ? 0.4 : 1}>
        <PointIconSmall size={32} />
        <Box flex={1} marginHorizontal={12}>
          <Text size={18} weight="600">
            {discount}
          </Text>
          <Text size={12} color={disabled ? colors.h_000000 : colors.primaryStrong}>
            {`${formatNumber(point)} ${t('labels.rewards.points')}`}
          </Text>
        </Box>
        {isSelected ? (
          <View testID={`${testID}-selected`}>
            <PointCheckMarkIcon />
          </View>
        ) : (
          <View style={[styles.circle, { borderColor: colors.h_D9D9D6 }]} />
        )}
      </Box>
    </TouchSingle>
  );
}

/**
 * The empty circle's radius of 9 is half its side of 18, which makes it round.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 8, padding: 12, marginBottom: 12 },
  circle: { width: 18, height: 18, borderRadius: 9, borderWidth: 1 },
});
