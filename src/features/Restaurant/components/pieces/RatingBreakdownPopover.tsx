/*
 * Shows the store's scores per criterion in a box laid over the page. It is opened through the
 * shared context: once offsetRating holds a view that can be measured, the effect measures it and
 * stores the place, and only then is anything drawn. A press on the full-size layer behind the box
 * closes it and clears the anchor in the context.
 */
import React, { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import StarIcon from '@/assets/drawings/store/StarIcon';
import { Box, Text, heightLize, useAppColors, useI18n } from '@/components';

import { useRestaurantStore } from '../../context/RestaurantContext';

/** The press layer takes one press per this many milliseconds. */
const PRESS_GAP_MS = 200;
/**
 * Added to the measured window position on Android only: an anchor at y 300 puts the box at 324
 * there and at 300 elsewhere.
 */
const ANDROID_TOP_SHIFT = 24;

type Measurable = {
  measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) => void;
};

/**
 * The context value is not taken at its word: null, or an object without measureInWindow, fails
 * this test and the popover stays closed.
 */
const measurable = (value: unknown): value is Measurable =>
  typeof value === 'object' && value !== null && typeof (value as Measurable).measureInWindow === 'function';

type Criterion = { point?: unknown; title?: unknown };

/** The store's score per criterion, under the view the context names as its anchor. */
export function RatingBreakdownPopover() {
  const colors = useAppColors();
  const { t } = useI18n();
  const { restaurant, offsetRating, setOffsetRating, layoutDescription } = useRestaurantStore();
  const [place, setPlace] = useState({ open: false, top: 0, left: 0 });
  const [lastPress, setLastPress] = useState(0);

  // Measuring answers through a callback, so the result may arrive after the anchor has changed or
  // the component has gone; the live flag drops such late answers. While the box is open the
  // effect returns early and does not measure again.
  useEffect(() => {
    if (place.open || !measurable(offsetRating)) return undefined;
    let live = true;
    offsetRating.measureInWindow((_x, y) => {
      if (!live) return;
      setPlace({ open: true, top: y + (Platform.OS === 'android' ? ANDROID_TOP_SHIFT : 0), left: 0 });
    });
    return () => {
      live = false;
    };
  }, [offsetRating, place.open]);

  if (!place.open) return null;

  const close = () => {
    const now = Date.now();
    // Starting from 0, the first press always passes. After one accepted at 1000 ms, a press at
    // 1100 is ignored and one at 1200 is taken.
    if (now - lastPress < PRESS_GAP_MS) return;
    setLastPress(now);
    setPlace({ open: false, top: 0, left: 0 });
    // Clearing the anchor is part of closing. With place.open false again and a measurable anchor
    // still in the context, the effect above would measure it and reopen the box.
    setOffsetRating(null);
  };

  const review = restaurant.review;
  // A missing review gives an empty list, so the box opens without scores instead of failing. Each
  // entry's key becomes its React key and part of its test id.
  const criteria =
    typeof review === 'object' && review !== null ? Object.entries(review as Record<string, Criterion>) : [];
  // An unset height counts as 0. Android gets 12 more design units, so a layoutDescription of 90
  // becomes heightLize(90) plus heightLize(12) there.
  const height = heightLize(layoutDescription || 0) + (Platform.OS === 'android' ? heightLize(12) : 0);
  return (
    <View style={StyleSheet.absoluteFill} testID="rating-breakdown">
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={t('actions.close')}
        onPress={close}
        testID="rating-breakdown-layer"
      />
      <View
        style={[styles.box, { top: place.top, left: place.left, height, backgroundColor: colors.h_ffffff }]}
        testID="rating-breakdown-box"
      >
        {criteria.map(([key, value]) => (
          <Box key={key} flex={1} center middle testID={`rating-breakdown-${key}`}>
            <Box row middle>
              <Text size={36} lineHeight={40} weight="300" color={colors.primaryStrong}>
                {String(value?.point ?? '')}
              </Text>
              <StarIcon size={14} fill="outline" color={colors.primary} />
            </Box>
            <Text>{String(value?.title ?? '')}</Text>
          </Box>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', right: 0, flexDirection: 'row' },
});
