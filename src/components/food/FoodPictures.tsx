/*
 * Shows a dish's pictures as a still image, a carousel or an empty area, depending on the shape of
 * `detailImages`. Inside the carousel, the timer and the user's swipes both write the same page
 * number, which the page mark shows and the next automatic turn starts from.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { getUriImage } from '@/utils/money';

import { Thumb } from '../content/Thumb';
import { Box } from '../primitives/Box';
import { Text } from '../text/Text';
import { useAppColors } from '../theme/AppContext';
import { heightLize } from '../theme/scaling';
import { sizes } from '../theme/sizes';

/** A carousel turns to its next picture this often. */
export const CAROUSEL_INTERVAL = 3000;

export interface FoodPicturesProps {
  /**
   * Read only when the list holds no usable picture; a value that is not a string counts as no
   * image.
   */
  image: unknown;
  detailImages: unknown;
  width?: number;
}

/**
 * Drops entries that are not strings, so a list such as [null, 7] ends up empty and is treated
 * like an empty one.
 */
const pictureList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/**
 * The dish's pictures. `detail_images` an empty list: the dish's image, full width at 195:122. A
 * non-empty list: a carousel 244 high that turns by itself and loops, with a page mark from two
 * pictures on. Anything else: an empty area of the carousel's height. The carousel's timer goes with it.
 */
export function FoodPictures({ image, detailImages, width = sizes.width }: FoodPicturesProps) {
  const height = heightLize(244);
  // Keeps the 195:122 ratio: a width of 390 gives 390 * 122 / 195 = 244. The hook has to stay
  // above the early returns below.
  const pictureStyle = useMemo(() => ({ width, height: (width * 122) / 195 }), [width]);
  if (!Array.isArray(detailImages)) return <Box testID="food-pictures-empty" width={width} height={height} />;
  const pictures = pictureList(detailImages);
  if (pictures.length === 0) {
    const uri = getUriImage(typeof image === 'string' ? image : undefined);
    return (
      <Thumb
        testID="food-picture"
        source={uri ? { uri } : undefined}
        style={pictureStyle}
        contentFit="cover"
      />
    );
  }
  // A component of its own, so the timer and page state exist only while there are pictures to
  // turn, and go when it unmounts.
  return <Carousel pictures={pictures} width={width} height={height} />;
}

function Carousel({ pictures, width, height }: { pictures: string[]; width: number; height: number }) {
  const colors = useAppColors();
  // Counts from 0; the mark adds 1, so page 0 of 3 reads "1/3".
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const count = pictures.length;
  // Each slide is exactly as wide as the scroller, which is what lets `page * width` land on a
  // picture's left edge.
  const slideStyle = useMemo(() => ({ width, height }), [width, height]);
  useEffect(() => {
    // A single picture has nowhere to turn, so no timer starts.
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      // The updater form reads the latest page, including one set by a swipe, so the effect does
      // not depend on `page` and the interval is not restarted at each turn.
      setPage((current) => {
        const next = (current + 1) % count;
        // With 3 pictures 390 wide the offsets run 390, 780, then 0. The return to the first is a
        // jump without animation, so the user does not see the pictures race backwards.
        scroller.current?.scrollTo({ x: next * width, animated: next !== 0 });
        return next;
      });
    }, CAROUSEL_INTERVAL);
    // Also runs when the count or width changes; otherwise the old timer would keep turning with
    // outdated numbers.
    return () => clearInterval(timer);
  }, [count, width]);
  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small errors in the resting offset: 779.6 / 390 gives 2.
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    // Ignores an offset outside the pictures, so the mark never takes a page such as -1 from here.
    if (at >= 0 && at < count) setPage(at);
  };
  return (
    <Box width={width} height={height} testID="food-carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettle}
      >
        {pictures.map((uri, at) => (
          <Thumb
            key={`${uri}-${at}`}
            testID={`food-carousel-picture-${at}`}
            source={{ uri: getUriImage(uri) }}
            style={slideStyle}
            contentFit="cover"
          />
        ))}
      </ScrollView>
      {count >= 2 ? (
        <Box
          style={styles.mark}
          color={colors.h_00000060}
          radius={10}
          paddingHorizontal={8}
          paddingVertical={2}
        >
          <Text testID="food-carousel-mark" size={sizes.text.medium} color={colors.h_ffffff}>
            {`${page + 1}/${count}`}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Pins the page mark to the carousel's lower right corner, over the pictures; it sits outside the
 * scroller and so does not move with them.
 */
const styles = StyleSheet.create({
  mark: { position: 'absolute', right: sizes.margin, bottom: sizes.margin },
});
