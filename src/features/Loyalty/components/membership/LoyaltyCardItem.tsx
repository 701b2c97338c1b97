/*
 * Draws a loyalty card as a picture tile with a band over its lower third, showing the order count
 * against a fixed maximum and the restaurant's name. The tile takes its size from the window and
 * hands its whole record back on a press, leaving the caller to decide where that leads.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text, Thumb, TouchSingle, sizes, useAppColors } from '@/components';
import { MaxOderLoyaltyCard } from '@/constants';

import type { LoyaltyCard } from '../../logic/membership/loads';
import { countOf } from '@/components/membership/rank';

export interface LoyaltyCardItemProps {
  data: LoyaltyCard;
  onPress: (card: LoyaltyCard) => void;
  testID?: string;
}

/** One restaurant's loyalty card as a third of a row; the app logo stands in for a broken picture. */
export function LoyaltyCardItem({ data, onPress, testID }: LoyaltyCardItemProps) {
  const colors = useAppColors();
  const { width: windowWidth } = useWindowDimensions();
  // The 60 is horizontal space left out of the row before it is split in three. A 390-wide window
  // gives (390 - 60) / 3 = 110, and the height is then 110 * 1.2 = 132.
  const width = (windowWidth - 60) / 3;
  const cardStyle = useMemo(() => ({ width, height: width * 1.2 }), [width]);
  const name = typeof data.restaurant_name === 'string' ? data.restaurant_name : '';
  // A missing, empty or non-string image becomes null, so no source with an unusable uri is built.
  const picture =
    typeof data.restaurant_image === 'string' && data.restaurant_image
      ? { uri: data.restaurant_image }
      : null;
  return (
    <TouchSingle onPress={() => onPress(data)} accessibilityRole="button" testID={testID} style={cardStyle}>
      <Thumb source={picture} style={[StyleSheet.absoluteFill, styles.picture]} contentFit="cover" />
      <View style={[styles.band, { backgroundColor: colors.h_ffffff }]}>
        <Text size={sizes.text.normal} weight="700" color={colors.primaryStrong}>
          {countOf(data.total_order)}
          <Text size={sizes.text.normal} color={colors.h_000000}>
            /
          </Text>
          <Text size={sizes.text.small} color={colors.h_000000}>
            {MaxOderLoyaltyCard}
          </Text>
        </Text>
        <Text size={sizes.text.small} numberOfLines={1}>
          {name}
        </Text>
      </View>
    </TouchSingle>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 10, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '33%',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
});
