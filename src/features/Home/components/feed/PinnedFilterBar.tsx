import React, { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useAppColors } from '@/components/theme/AppContext';

import type { FeedFilterHandlers } from '../../hooks/useFeedFilters';
import { PINNED_FILTER_OFFSET } from '../../logic/feedScroll';
import { FeedFilterBar } from './FeedFilterBar';

/**
 * The copy of the filter bar pinned under the header once the list has scrolled past 815. The list's
 * offset moves it in and out on the native driver: scrolling never draws the feed again.
 */
export const PinnedFilterBar = memo(function PinnedFilterBar({
  scrollY,
  top,
  handlers,
}: {
  scrollY: Animated.Value;
  top: number;
  handlers: FeedFilterHandlers;
}) {
  const colors = useAppColors();
  const translateY = scrollY.interpolate({
    inputRange: [PINNED_FILTER_OFFSET, PINNED_FILTER_OFFSET + 0.01],
    outputRange: [-10000, 0],
    extrapolate: 'clamp',
  });
  const opacity = scrollY.interpolate({
    inputRange: [PINNED_FILTER_OFFSET, PINNED_FILTER_OFFSET + 0.01],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      testID="home-pinned-filter-bar"
      style={[styles.band, { top, backgroundColor: colors.h_ffffff, opacity, transform: [{ translateY }] }]}
    >
      <FeedFilterBar handlers={handlers} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, paddingVertical: 15, zIndex: 10 },
});
