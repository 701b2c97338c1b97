/*
 * Loads the offer banners and shows them in a horizontal carousel whose slides repeat the banners,
 * so that it can run on past the last one. Autoplay and finger scrolling both end in
 * `settledSlide`, which names the slide to stand on; if that is another slide, the carousel jumps
 * there without animation. The current slide is held twice, in a ref for the timers and in state
 * for the drawing. Until the banners arrive, grey placeholders go through the same carousel.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Shimmer, Text, sizes, useAppColors, useI18n } from '@/components';
import { type BookingBanner, bookingService } from '@/data/services';
import { getUriImage } from '@/utils/money';

import { bannerIndexOf, loopedSlides, settledSlide, tapThrottle } from '../../logic/carousel';
import { useBookingRefresh } from '../../context/home/BookingContext';
import { sectionStyles } from './sectionStyles';
import { useSectionLoad } from '../../hooks/home/useSectionLoad';

/** Autoplay: a slide every 3000 ms, the first 500 ms after the carousel shows. */
export const AUTOPLAY_MS = 3000;
export const AUTOPLAY_START_MS = 500;
/** A banner tap counts at most once in this time. */
export const TAP_GAP_MS = 1000;

const SLIDE_WIDTH = sizes.width - 2 * sizes.margin_20;
/**
 * Keeps the slide at 17 by 9: a width of 340 gives a height of 180.
 */
const SLIDE_HEIGHT = SLIDE_WIDTH / (17 / 9);
const GAP = 8;
/**
 * Distance from one slide's left edge to the next, 348 for slides 340 wide. Snapping, `goTo` and
 * the rounding in `onScrollEnd` all rely on it, so it must match the slide's width plus its two
 * half-gap margins.
 */
const STEP = SLIDE_WIDTH + GAP;
/** A slide: a banner, or a grey placeholder while the banners load. */
type Slide = BookingBanner | undefined;
/**
 * These count as slides like any others, so autoplay moves over them too.
 */
const PLACEHOLDERS: Slide[] = [undefined, undefined, undefined];

export interface BookingWhatsNewProps {
  language: string;
  province: number;
  onClickBanner: (banner: BookingBanner, position: number) => void;
}

/** "Dining spots for you": the offer banners in an endless, self-playing carousel. */
export function BookingWhatsNew({ language, province, onClickBanner }: BookingWhatsNewProps) {
  const { t } = useI18n();
  const refresh = useBookingRefresh();
  // `refresh` is not part of the request; it is listed only so that a new value loads the same
  // banners again. Empty or missing data gives an empty list, which hides the section with its
  // title.
  const banners = useSectionLoad(
    () => bookingService.getListBanner({ province_id: province, language, banner_type: 'offer_promotion' }),
    (data): Slide[] => data ?? [],
    PLACEHOLDERS,
    [language, province, refresh],
  );
  if (banners.length === 0) return null;
  return (
    <View testID="booking-whats-new" style={sectionStyles.section}>
      <Text size={sizes.text.xl} weight="700" style={sectionStyles.title}>
        {t('labels.homeBooking.whatNew')}
      </Text>
      <BannerCarousel banners={banners} onClickBanner={onClickBanner} />
    </View>
  );
}

function BannerCarousel({
  banners,
  onClickBanner,
}: {
  banners: Slide[];
  onClickBanner: (banner: BookingBanner, position: number) => void;
}) {
  const colors = useAppColors();
  const slides = useMemo(() => loopedSlides(banners), [banners]);
  const count = banners.length;
  const scroller = useRef<ScrollView>(null);
  const [slide, setSlide] = useState(() => settledSlide(0, count));
  const current = useRef(slide);
  // Memoized so that one throttle lives across renders; a new one on each render would forget the
  // last tap.
  const accept = useMemo(() => tapThrottle(TAP_GAP_MS), []);

  // The way to move by code: it changes the ref, the state and the scroll offset together. With a
  // step of 348, slide 4 is at x = 1392.
  const goTo = useCallback((next: number, animated: boolean) => {
    current.current = next;
    setSlide(next);
    scroller.current?.scrollTo({ x: next * STEP, y: 0, animated });
  }, []);

  // Stand on the first banner of the middle run whenever the banners change.
  useEffect(() => {
    const start = settledSlide(0, count);
    const timer = setTimeout(() => goTo(start, false), 0);
    return () => clearTimeout(timer);
  }, [count, goTo]);

  // Autoplay, from 500 ms after showing; cleared when the carousel leaves.
  useEffect(() => {
    // A single banner has nothing to advance to, so it stays still.
    if (count < 2) return undefined;
    let every: ReturnType<typeof setInterval> | undefined;
    let settle: ReturnType<typeof setTimeout> | undefined;
    // Reads the ref, not the state, so the interval goes on from wherever a finger left the
    // carousel. The settling waits 400 ms to let the animated scroll play first. If the middle run
    // is slides 3 to 5, advancing from 5 shows slide 6, and the carousel then jumps to 3, which
    // carries the same banner.
    const advance = () => {
      goTo(current.current + 1, true);
      if (settle) clearTimeout(settle);
      settle = setTimeout(() => {
        const home = settledSlide(current.current, count);
        if (home !== current.current) goTo(home, false);
      }, 400);
    };
    // The interval starts with the first advance, so the slides move at about 500, 3500 and 6500
    // ms.
    const start = setTimeout(() => {
      advance();
      every = setInterval(advance, AUTOPLAY_MS);
    }, AUTOPLAY_START_MS);
    return () => {
      clearTimeout(start);
      if (every) clearInterval(every);
      if (settle) clearTimeout(settle);
    };
  }, [count, goTo]);

  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest slide, since scrolling may stop slightly off: 1390 / 348 is 3.99 and
      // counts as slide 4.
      const at = Math.round(event.nativeEvent.contentOffset.x / STEP);
      const home = settledSlide(at, count);
      if (home !== at) goTo(home, false);
      else {
        // The scroller already stands here, so only the ref and the state have to catch up.
        current.current = at;
        setSlide(at);
      }
    },
    [count, goTo],
  );

  return (
    <ScrollView
      ref={scroller}
      horizontal
      testID="booking-carousel"
      showsHorizontalScrollIndicator={false}
      snapToInterval={STEP}
      decelerationRate={0.9}
      onMomentumScrollEnd={onScrollEnd}
      contentContainerStyle={styles.track}
    >
      {slides.map((banner, index) => {
        const picture = banner ? getUriImage(banner.app_image_url) : '';
        // Turns the index among the repeated slides into the banner's own position, which is what
        // the click reports.
        const position = bannerIndexOf(index, count);
        const id = banner?.id;
        // The key carries the index because the same banner id occurs on several slides. Only the
        // current slide gets a `testID`, which keeps its copies from matching too.
        return (
          <Pressable
            key={`${String(id ?? 'placeholder')}-${index}`}
            testID={index === slide ? `booking-carousel-banner-${String(id ?? position)}` : undefined}
            accessibilityRole="button"
            accessibilityLabel={banner?.title || `banner ${position + 1}`}
            disabled={!picture}
            onPress={() => {
              // `accept` is asked last, as a tap that it accepts starts the waiting time; a tap on
              // a slide without a picture must not use that up.
              if (!banner || !picture || !accept()) return;
              onClickBanner(banner, position);
            }}
            style={[styles.slide, { transform: [{ scale: index === slide ? 1 : 0.95 }] }]}
          >
            {picture ? (
              <Image
                source={{ uri: picture }}
                style={[styles.picture, { backgroundColor: colors.h_ECECEC }]}
              />
            ) : (
              <Shimmer width={SLIDE_WIDTH} height={SLIDE_HEIGHT} radius={12} />
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  track: { paddingHorizontal: sizes.margin_20 - GAP / 2 },
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, marginHorizontal: GAP / 2 },
  picture: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, borderRadius: 12 },
});
