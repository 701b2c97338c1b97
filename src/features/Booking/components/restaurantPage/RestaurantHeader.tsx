/*
 * Draws a bar that floats over the top of the restaurant page, with a back button, the
 * restaurant's name and, when given, favourite and share buttons. A scroll offset owned by the
 * page is turned into an opacity that drives both the white background and the title. The buttons
 * stand outside that fade on their own white circles, so they stay visible over the pictures. The
 * bar keeps no state and reports presses through callbacks.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import PageBackArrowIcon from '@/assets/drawings/kit/PageBackArrowIcon';
import HeartIcon from '@/assets/drawings/food/HeartIcon';
import ShareIcon from '@/assets/drawings/food/ShareIcon';
import { TouchSingle, useAppColors, useI18n } from '@/components';

/**
 * Scroll distance over which the bar goes from clear to solid; a larger value makes the fade
 * slower.
 */
export const HEADER_FADE_DISTANCE = 100;
/**
 * Height of the bar without the safe-area inset, which is added when it is drawn; content that
 * must clear the bar has to add the inset as well.
 */
export const HEADER_BAR_HEIGHT = 52;

export interface RestaurantHeaderProps {
  /** The content's scroll offset: 0 to 100 fades the bar in. */
  scrollY?: Animated.Value;
  /**
   * Limited to one line, and present in the layout even while its opacity is 0.
   */
  title: string;
  onBack: () => void;
  /** The heart and share show only for a restaurant on show. */
  favorite?: { isFavorite: boolean; onPress: () => void; onShare: () => void };
}

/** The bar over the pictures: back, the name fading in, the heart and share. */
export function RestaurantHeader({ scrollY, title, onBack, favorite }: RestaurantHeaderProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const top = useSafeAreaInsets().top;
  // An offset of 50 gives an opacity of 0.5, and 100 or more gives 1. Clamping matters at both
  // ends: without it a pull below 0 or a long scroll would give values outside 0 to 1. With no
  // `scrollY` the bar is solid from the start. The animated value updates the opacity without
  // rendering the component again.
  const fade = scrollY
    ? scrollY.interpolate({
        inputRange: [0, HEADER_FADE_DISTANCE],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      })
    : 1;
  // The inset is added to both the padding and the height, so the row keeps its full 52 below the
  // status area: an inset of 47 makes the bar 99 high. The white layer comes first so that it lies
  // behind the buttons and the title.
  return (
    <View
      style={[styles.header, { paddingTop: top, height: HEADER_BAR_HEIGHT + top }]}
      testID="booking-restaurant-header"
    >
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: colors.h_ffffff, opacity: fade }]} />
      <TouchSingle
        testID="booking-restaurant-back"
        accessibilityRole="button"
        accessibilityLabel={t('actions.goBack')}
        onPress={onBack}
        style={[styles.circle, { backgroundColor: colors.h_ffffff }]}
      >
        <PageBackArrowIcon />
      </TouchSingle>
      <Animated.Text
        numberOfLines={1}
        testID="booking-restaurant-header-title"
        style={[styles.title, { color: colors.h_000000, opacity: fade }]}
      >
        {title}
      </Animated.Text>
      {favorite ? (
        <View style={styles.right}>
          <TouchSingle
            testID="booking-restaurant-heart"
            accessibilityRole="button"
            accessibilityLabel={t('labels.favoritesScreen.addToFavorite')}
            accessibilityState={{ selected: favorite.isFavorite }}
            onPress={favorite.onPress}
            delay={0}
            style={[styles.circle, { backgroundColor: colors.h_ffffff }]}
          >
            <View
              testID={favorite.isFavorite ? 'booking-restaurant-heart-on' : 'booking-restaurant-heart-off'}
            >
              <HeartIcon
                size={18}
                filled={favorite.isFavorite}
                fillColor={colors.h_EF4444}
                color={colors.h_000000}
              />
            </View>
          </TouchSingle>
          <TouchSingle
            testID="booking-restaurant-share"
            accessibilityRole="button"
            accessibilityLabel={t('actions.share')}
            onPress={favorite.onShare}
            style={[styles.circle, styles.gap, { backgroundColor: colors.h_ffffff }]}
          >
            <ShareIcon size={30} color={colors.h_000000} />
          </TouchSingle>
        </View>
      ) : (
        <View style={styles.right} />
      )}
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it takes no room in the page and the content runs beneath
 * it. The right side is at least 76 wide, which is two circles of 34 and the gap of 8. Its empty
 * version has the same width, so the title does not shift when the heart and share appear.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  circle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', marginHorizontal: 8, fontWeight: '600' },
  right: { flexDirection: 'row', minWidth: 76, justifyContent: 'flex-end' },
  gap: { marginLeft: 8 },
});
