/*
 * Small building blocks shared by sections of the restaurant page: a common side padding, a
 * heading, a labelled press area and a star rating. They hold no state of their own and take their
 * content and handlers from the caller. The star row leaves the reading of the rating to starFills
 * and only turns the resulting fractions into clipped icons.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import StarIcon from '@/assets/drawings/store/StarIcon';
import { Text, TouchRippleSingle, useAppColors } from '@/components';

import { starFills } from '../../logic/restaurantPage/pageRules';

export const PAGE_PADDING = 16;

/** A section's heading. */
export function SectionTitle({ children, testID }: { children: string; testID?: string }) {
  const colors = useAppColors();
  return (
    <Text size={18} weight="700" color={colors.h_101820} style={styles.title} testID={testID}>
      {children}
    </Text>
  );
}

/** A press area that takes one press per 300 ms, named for assistive technologies. */
export function SinglePress({
  label,
  onPress,
  testID,
  style,
  children,
}: {
  label: string;
  /**
   * The label, role and testID go to the inner touchable through touchProps, while the wrapper
   * gets the same testID with "-ripple" added, so the two can be told apart.
   */
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <TouchRippleSingle
      testID={`${testID}-ripple`}
      style={style}
      onPress={onPress}
      touchProps={{ accessibilityRole: 'button', accessibilityLabel: label, testID }}
    >
      {children}
    </TouchRippleSingle>
  );
}

/** Five stars filled by the rating (a partial star filled from the left). */
export function StarRow({
  rating,
  size,
  gap = 2,
  testID,
}: {
  /**
   * Unknown on purpose of typing: the value goes to starFills unread, and the drawing below works
   * only with the fractions that come back.
   */
  rating: unknown;
  size: number;
  gap?: number;
  testID?: string;
}) {
  const colors = useAppColors();
  // Each fill is a fraction of one star. A full star is laid over the outline in a box of width
  // size * fill with hidden overflow, so at size 20 a fill of 0.5 shows the left 10 points. A fill
  // of 0 draws the outline alone.
  const fills = starFills(rating);
  const firstStar = useMemo(() => ({ width: size, height: size, marginLeft: 0 }), [size]);
  // The gap sits on the left of each star but the first, so the row has no outer margin.
  const nextStar = useMemo(() => ({ width: size, height: size, marginLeft: gap }), [size, gap]);
  return (
    <View style={styles.stars} testID={testID} aria-label={fills.map((f) => Math.round(f * 100)).join(',')}>
      {fills.map((fill, k) => (
        <View key={k} style={k === 0 ? firstStar : nextStar}>
          <StarIcon size={size} fill="outline" color={colors.h_FFC301} />
          {fill > 0 ? (
            <View style={[StyleSheet.absoluteFill, { width: size * fill, overflow: 'hidden' }]}>
              <StarIcon size={size} fill="full" color={colors.h_FFC301} />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  stars: { flexDirection: 'row', alignItems: 'center' },
});
