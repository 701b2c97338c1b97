import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientText, useAppColors, widthLize } from '@/components';

const STOPS = [0.32, 0.86];

/** A centred "LABEL VALUE" row, each part drawn through an orange gradient, the value in bold. */
export function GradientValueText({ label, value }: { label: string; value: string }) {
  const colors = useAppColors();
  const size = widthLize(18);
  // The lighter orange leads the label and closes the value.
  const light = colors.h_FF8F1F;
  const deep = colors.h_FE5404;
  return (
    <View testID="coupon-code-row" style={[styles.row, { marginTop: widthLize(48) }]}>
      <GradientText
        testID="coupon-code-label"
        size={size}
        weight="400"
        angle={90}
        colors={[light, deep]}
        locations={STOPS}
      >
        {label.toUpperCase()}
      </GradientText>
      <GradientText
        testID="coupon-code-value"
        size={size}
        weight="700"
        angle={90}
        colors={[deep, light]}
        locations={STOPS}
      >
        {value.toUpperCase()}
      </GradientText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
});
