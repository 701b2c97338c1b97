/*
 * Draws the head of a mart's page from the store record in the restaurant context, with the
 * caller's children beneath it. A store name is the sign that the record has loaded: until there
 * is one, the logo, the name and the rating line show placeholders. The block holds no state;
 * presses go out through the callbacks, and its measured layout is reported to the parent.
 */
import React, { useMemo } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { DaziMark } from '@/assets/drawings/store/MemberMark';
import { Box, Shimmer, Text, Thumb, TouchSingle, useAppColors, useI18n } from '@/components';

import { useRestaurantStore } from '../../context/RestaurantContext';
import {
  OpeningStatusLine,
  TapForMoreLink,
  YellowStar,
  distanceText,
  hasRating,
  ratingsCountText,
} from './headerLines';

export interface MartStoreHeaderProps {
  children?: React.ReactNode;
  onOpenDetail?: () => void;
  /**
   * Reached only from the ratings count, so a store without a rating offers no way to call it.
   */
  gotoReview?: () => void;
  renderEstTime?: React.ReactNode;
  /**
   * Receives the layout of the whole block, children included, and fires again whenever that
   * layout changes, for example when placeholders give way to text.
   */
  onFinishRender?: (event: LayoutChangeEvent) => void;
}

/**
 * Sizes both the logo and its loading circle, so nothing beside them shifts when the image
 * replaces the placeholder. Half of it, 32, is the radius that makes a circle.
 */
const LOGO = 64;

/** The mart's store block: logo, name, partner badge, rating with its reviews link, today's status. */
export function MartStoreHeader({
  children,
  onOpenDetail,
  gotoReview,
  renderEstTime,
  onFinishRender,
}: MartStoreHeaderProps) {
  const colors = useAppColors();
  // Kept until the colour changes, so the view around the children gets the same style object from
  // one draw to the next.
  const belowStyle = useMemo(() => ({ backgroundColor: colors.h_ffffff }), [colors.h_ffffff]);
  const { t } = useI18n();
  const { restaurant, restaurantInfoByUser } = useRestaurantStore();
  // An empty name counts as not loaded, the same as a missing one.
  const named = Boolean(restaurant.name);
  // Anything but a string is dropped here. An empty string gets through but is falsy below, so the
  // thumbnail then gets no source and shows its grey background.
  const logo = typeof restaurant.logo_image === 'string' ? restaurant.logo_image : undefined;
  // Brings its own leading separator, so both rating branches append it without adding a gap.
  const distance = distanceText(restaurantInfoByUser.distance);
  // Serves as the visible link text and as its accessibility label. It is built for every store
  // but drawn only when the average and the count are both above 0; an average of 4.5 with a count
  // of 0 takes the "no review" branch.
  const count = ratingsCountText(restaurant);
  return (
    <View onLayout={onFinishRender} testID="mart-store-header">
      <Box row padding={20}>
        {named ? (
          <Thumb
            source={logo ? { uri: logo } : undefined}
            style={[styles.logo, { backgroundColor: colors.h_D9D9D6 }]}
          />
        ) : (
          <Shimmer width={LOGO} height={LOGO} radius={LOGO / 2} />
        )}
        <Box flex={1} marginLeft={12}>
          <Text numberOfLines={2} size={20} weight="600" showSkeleton={!named} testID="mart-name">
            {String(restaurant.name ?? '')}
          </Text>
          {restaurant.dazi === true ? (
            <Box row middle marginVertical={4} testID="mart-partner">
              <DaziMark width={14} height={10} />
              <Text weight="700" marginLeft={6}>
                DAZI
              </Text>
              <Text>{` ${t('labels.dazi.partner_store')}`}</Text>
            </Box>
          ) : (
            <View style={styles.spacer} />
          )}
          <Box row middle wrap="wrap" marginBottom={6} testID="mart-rating">
            {hasRating(restaurant) ? (
              <>
                <YellowStar />
                <Text weight="700" marginHorizontal={4}>
                  {String(restaurant.average_rating)}
                </Text>
                <TouchSingle
                  testID="mart-rating-count"
                  accessibilityRole="link"
                  accessibilityLabel={count}
                  onPress={gotoReview}
                >
                  <Text color={colors.h_7B8591}>
                    <Text color={colors.h_7B8591} textDecorationLine="underline">
                      {count}
                    </Text>
                    {distance}
                  </Text>
                </TouchSingle>
              </>
            ) : (
              <>
                {named ? <YellowStar /> : null}
                <Text marginLeft={named ? 4 : 0} showSkeleton={!named}>
                  {t('labels.review.noReview')}
                </Text>
                <Text color={colors.h_7B8591}>{distance}</Text>
              </>
            )}
          </Box>
          <Box row middle justifyContent="space-between">
            <View style={styles.status}>
              <OpeningStatusLine restaurant={restaurant} />
            </View>
            <TapForMoreLink onPress={onOpenDetail} />
          </Box>
          {renderEstTime}
        </Box>
      </Box>
      <View style={belowStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  spacer: { height: 8 },
  status: { maxWidth: '75%' },
});
