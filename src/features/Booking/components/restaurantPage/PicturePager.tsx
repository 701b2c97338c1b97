/*
 * Shows the restaurant's pictures as full-width pages that snap into place, with a row of dots
 * marking the current one. The page number is derived from the scroll offset, and the dots are
 * coloured from it. The picture height follows the screen width, for example 248 on a 390 wide
 * screen.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Thumb, sizes, useAppColors } from '@/components';

/** The pictures' height: 248/390 of the screen width. */
export const PAGER_HEIGHT = (sizes.width * 248) / 390;

/** The restaurant's pictures, one page each, no looping, with dots; one placeholder without a list. */
export function PicturePager({ pictures }: { pictures: string[] | undefined }) {
  const colors = useAppColors();
  const [page, setPage] = useState(0);
  // Only a missing list gives the placeholder; an empty array goes on to the list below and
  // renders no picture.
  if (!pictures) {
    return <Thumb source={undefined} style={styles.picture} testID="booking-restaurant-picture-fallback" />;
  }
  // The page is the offset divided by the screen width, rounded: on a 390 wide screen an offset of
  // 400 gives 1 and 600 gives 2, so the dot changes halfway through a swipe. Scroll events are
  // throttled and may miss the resting position, so the end of the momentum sets the page once
  // more. The dots ignore touches, so a swipe starting on them still reaches the list.
  return (
    <View testID="booking-restaurant-pictures">
      <FlatList
        horizontal
        pagingEnabled
        data={pictures}
        keyExtractor={(uri, i) => `${i}-${uri}`}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / sizes.width))}
        onScroll={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / sizes.width))}
        scrollEventThrottle={64}
        renderItem={({ item, index }) => (
          <Thumb
            source={{ uri: item }}
            style={styles.picture}
            testID={`booking-restaurant-picture-${index}`}
          />
        )}
      />
      {pictures.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {pictures.map((uri, i) => (
            <View
              key={`${i}-${uri}`}
              style={[
                styles.dot,
                { backgroundColor: i === page ? colors.h_ffffff : colors.rgbg_255_255_255_75 },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture must be exactly `sizes.width` wide, because the page is computed with that width.
 */
const styles = StyleSheet.create({
  picture: { width: sizes.width, height: PAGER_HEIGHT },
  dots: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
});
