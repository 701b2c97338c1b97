import React from 'react';
import { StyleSheet, View } from 'react-native';

import BenefitCheckIcon from '@/assets/drawings/kit/BenefitCheckIcon';

import { BaseText } from '../primitives/BaseText';
import { Text } from '../text/Text';
import { defaultColors } from '../theme/colors';
import { sizes } from '../theme/sizes';

export interface BenefitLineProps {
  title: string;
  /** The bold count part after the title. */
  month?: string;
  /** The underlined orange tappable part; pressing it calls `onclick`. */
  detailCoupon?: string;
  onclick?: () => void;
  color?: string;
  /** The smaller variant, without the check icon. */
  hideIcon?: boolean;
  testID?: string;
}

/** One benefit of a membership rank: a check mark and a text in the rank's colour. */
export function BenefitLine({
  title,
  month,
  detailCoupon,
  onclick,
  color = defaultColors.h_000000,
  hideIcon,
  testID,
}: BenefitLineProps) {
  const size = hideIcon ? sizes.text.medium : sizes.text.normal;
  return (
    <View style={styles.row} testID={testID}>
      {hideIcon ? null : (
        <View style={styles.icon}>
          <BenefitCheckIcon size={16} color={color} />
        </View>
      )}
      <Text style={styles.text} size={size} color={color}>
        {title}
        {detailCoupon ? (
          <BaseText
            size={size}
            color={defaultColors.h_FF8F1F}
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
          <Text size={size} color={color} weight="700">
            {month}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3 },
  icon: { marginRight: 8, marginTop: 2 },
  text: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
