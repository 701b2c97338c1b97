import React from 'react';
import { StyleSheet, View } from 'react-native';

import CheckCircleIcon from '@/assets/drawings/icons/CheckCircleIcon';

import { BaseText } from '../primitives/BaseText';
import { Text } from '../text/Text';
import { defaultColors } from '../theme/colors';
import { sizes } from '../theme/sizes';

export interface BenefitLineProps {
  title: string;
  /** The count part after the title. */
  month?: string;
  /** The underlined orange tappable part; pressing it calls `onclick`. */
  detailCoupon?: string;
  onclick?: () => void;
  color?: string;
  /** The small form, without the check mark (the home's benefits card). */
  hideIcon?: boolean;
  testID?: string;
}

/**
 * One benefit of a membership rank: the title, the tappable part and the count part run on as one text.
 * The full form (membership screens) leads with a check mark in the line's colour; the small form has none.
 */
export function BenefitLine({
  title,
  month,
  detailCoupon,
  onclick,
  color = defaultColors.h_000000,
  hideIcon,
  testID,
}: BenefitLineProps) {
  const small = hideIcon === true;
  const size = small ? sizes.text.medium : sizes.text.large;
  const lineHeight = small ? 15 : 20;
  const strongWeight = small ? '500' : '700';
  return (
    <View style={small ? styles.smallRow : styles.row} testID={testID}>
      {small ? null : (
        <View style={styles.icon}>
          <CheckCircleIcon color={color} />
        </View>
      )}
      <Text
        style={small ? styles.smallText : styles.text}
        size={size}
        color={color}
        weight="500"
        lineHeight={lineHeight}
      >
        {title}
        {detailCoupon ? (
          <BaseText
            size={size}
            color={defaultColors.primaryStrong}
            weight={strongWeight}
            style={styles.link}
            onPress={onclick}
            accessibilityRole="link"
            accessibilityLabel={detailCoupon}
            testID={testID ? `${testID}-link` : undefined}
          >
            {detailCoupon}
          </BaseText>
        ) : null}
        {month ? (
          <Text size={size} color={color} weight={strongWeight} lineHeight={lineHeight}>
            {month}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  smallRow: { marginVertical: 2 },
  icon: { marginTop: 2 },
  text: { flex: 1, marginHorizontal: 10 },
  smallText: { flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
});
