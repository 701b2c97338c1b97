/*
 * Shows banners as a looping horizontal strip and sends view records as slides settle. The given
 * records are kept in state and replaced only when their signature changes; looped rows are built
 * from them. Scroll events feed the animated scale and the play hook, which moves the strip
 * through the list ref and reports each settled slide. That report reads the latest focus, offset,
 * user and slides from a ref, so its callback can stay the same between renders.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useHostFocused } from '@/components/primitives/useHostFocused';
import { sizes } from '@/components/theme/sizes';
import { saveDataAds, selectAuth, useAppDispatch, useAppSelector } from '@/data/store';
import { handleCustomEventFirebase } from '@/utils/analytics/firebase';

import { useBannerRouting, type BannerHostNavigation } from '@/app/links/useBannerRouting';
import { useCarouselPlay } from '../../hooks/useCarouselPlay';
import {
  CAROUSEL_NEIGHBOUR_SCALE,
  CAROUSEL_VIEW_OFFSET,
  type CarouselSlide,
  loopedRows,
  slidesSignature,
  slideView,
} from '../../logic/carousel';
import { BannerSlide } from './BannerSlide';

export interface HomeBannerCarouselProps {
  /** The records to show; one empty record draws a placeholder slide. */
  banner: readonly CarouselSlide[];
  navigation: BannerHostNavigation;
  storeType: string;
  /** The host list's offset: views are logged only below 180. */
  offsetY?: number;
  onScrollToDiscoveryMore: () => void;
}

/**
 * Also the snap interval and the row length, so offset / SLIDE_WIDTH is the row index once the
 * strip is at rest.
 */
const SLIDE_WIDTH = sizes.width - 40;
const PRESS_GUARD_MS = 300;

/**
 * Looping repeats records, so a key made from the record would occur twice; the row index is
 * unique.
 */
const rowKey = (_record: CarouselSlide, index: number) => String(index);

/**
 * The home's banner strip: screen-wide, slides of the screen width less 40 with the neighbours showing
 * at 0.95, looping over copies at both ends. It plays by itself while its screen has focus (first move
 * after 500 ms, then every 3000 ms) and logs each settled slide's view while the screen has focus.
 */
export const HomeBannerCarousel = memo(function HomeBannerCarousel({
  banner,
  navigation,
  storeType,
  offsetY = 0,
  onScrollToDiscoveryMore,
}: HomeBannerCarouselProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectAuth);
  const focused = useHostFocused();
  const signature = slidesSignature(banner);
  // The strip keeps the list it was given while a reload brings the same records.
  const [slides, setSlides] = useState(banner);
  // Setting state during render makes React restart this component before its children draw, so no
  // frame mixes old and new records. The comparison stops the loop, because the next pass finds
  // both signatures equal.
  const [shownSignature, setShownSignature] = useState(signature);
  if (signature !== shownSignature) {
    setShownSignature(signature);
    setSlides(banner);
  }
  const rows = useMemo(() => loopedRows(slides), [slides]);
  // Starts at the offset of the first real slide, so it is at full scale before any scroll event
  // arrives. With 3 banners and 350 point slides that is 1050, the place initialScrollIndex opens
  // at.
  const [scrollX] = useState(() => new Animated.Value(SLIDE_WIDTH * banner.length));
  const onPress = useBannerRouting({ navigation, storeType, onScrollToDiscoveryMore });

  // Holds the values onSettled needs. Reading them here rather than from its closure keeps
  // onSettled stable, so a change of offsetY doesn't pass a new callback to the play hook.
  const viewing = useRef({ focused, offsetY, userId: user.id, slides });
  useEffect(() => {
    viewing.current = { focused, offsetY, userId: user.id, slides };
  }, [focused, offsetY, user.id, slides]);
  const onSettled = useCallback(
    (slide: number) => {
      // The slide number indexes the real records, not the looped rows. Nothing is logged for a
      // missing record, without focus, or from an offset of CAROUSEL_VIEW_OFFSET on. The ad
      // entries are stored only when there are some, but the analytics event is sent either way.
      const now = viewing.current;
      const record = now.slides[slide];
      if (!record || !now.focused || now.offsetY >= CAROUSEL_VIEW_OFFSET) return;
      const view = slideView(record, now.userId);
      if (view.entries.length) dispatch(saveDataAds(view.entries));
      handleCustomEventFirebase(view.event, view.params);
    },
    [dispatch],
  );

  const list = useRef<FlatList<CarouselSlide>>(null);
  const play = useCarouselPlay({
    list,
    count: slides.length,
    width: SLIDE_WIDTH,
    playing: focused,
    onSettled,
  });

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: true,
        // The native driver moves scrollX by itself; this listener is how the JavaScript side, and
        // with it the play hook, learns the offset.
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          play.onScroll(event.nativeEvent.contentOffset.x),
      }),
    [play, scrollX],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CarouselSlide>) => {
      // The offset at which this row is centred. Row 4 at 350 points gives 1400; at offset 1225,
      // half a slide away, its scale is midway between the neighbour scale and 1, or 0.975.
      const at = index * SLIDE_WIDTH;
      const scale = scrollX.interpolate({
        inputRange: [at - SLIDE_WIDTH, at, at + SLIDE_WIDTH],
        outputRange: [CAROUSEL_NEIGHBOUR_SCALE, 1, CAROUSEL_NEIGHBOUR_SCALE],
        extrapolate: 'clamp',
      });
      // Only the middle run gets test ids, so each id occurs once: with 3 slides, rows 3, 4 and 5
      // become slides 0, 1 and 2.
      const real = index >= slides.length && index < 2 * slides.length;
      return (
        <Animated.View style={[styles.cell, { transform: [{ scale }] }]}>
          <BannerSlide
            record={item}
            width={SLIDE_WIDTH}
            delay={PRESS_GUARD_MS}
            onPress={onPress}
            testID={real ? `home-banner-slide-${index - slides.length}` : undefined}
          />
        </Animated.View>
      );
    },
    [onPress, scrollX, slides.length],
  );

  // The signature as key mounts a fresh list for new records, so initialScrollIndex applies again.
  // getItemLayout lets the list open at that row without measuring the ones before it. Its offsets
  // leave out the 20 point padding on purpose of centring: scrolled to a row's offset, the slide
  // sits 20 points from either edge.
  return (
    <View testID="home-banner-carousel" style={styles.strip}>
      <Animated.FlatList
        key={shownSignature}
        ref={list}
        testID="home-banner-strip"
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        getItemLayout={(_data, index) => ({ length: SLIDE_WIDTH, offset: SLIDE_WIDTH * index, index })}
        initialScrollIndex={slides.length}
        initialNumToRender={Math.min(rows.length, slides.length + 2)}
        windowSize={3}
        snapToInterval={SLIDE_WIDTH}
        decelerationRate={0.9}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={play.onDragStart}
        onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          play.onSettle(event.nativeEvent.contentOffset.x)
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { width: sizes.width },
  content: { paddingHorizontal: 20 },
  cell: { width: SLIDE_WIDTH, alignItems: 'center' },
});
