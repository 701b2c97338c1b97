/*
 * Draws the top block of a restaurant page and reports its size and readiness to the page through
 * callbacks. The cover is a 4:3 area holding a swipeable photo strip, a skeleton while a store
 * without photos loads, or plain grey. The round buttons lie over the cover in all three cases.
 * Below it, the info block wraps the times, promotions and loyalty pieces, which get no store data
 * from here as props.
 */
import React, { memo, useMemo, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Box, Text, Thumb, useAppColors } from '@/components';
import type { RootNavigation } from '@/app/navigation/navigate';

import { useRestaurantStore } from '../../context/RestaurantContext';
import { RestaurantHeaderInfo } from '../pieces/RestaurantHeaderInfo';
import { DeliveryTimesRow } from './DeliveryTimesRow';
import { LoyaltyProgressCard } from './LoyaltyProgressCard';
import { PromotionsStrip } from './PromotionsStrip';
import { StoreCoverButtons, VipPill } from './StoreCoverButtons';
import { hasPromotionStrip } from '../../logic/dishRules';

export interface RestaurantPageHeaderProps {
  navigation?: Pick<RootNavigation, 'navigate'>;
  /**
   * Reports the layout of the whole header. The page keeps its height for the list's row offsets
   * and for the point where the sticky bar appears.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  onBack: () => void;
  onSearch: () => void;
  onOpenDetail: () => void;
  onFinishRender: () => void;
}

/**
 * Shows the photos one screen width at a time with a counter. The counter changes when a swipe
 * comes to rest: with a width of 400, an offset of 800 gives page 2, shown as "3/5" for five
 * photos. The width is taken as at least 1, so the division never meets zero.
 */
function PhotoCarousel({
  photos,
  width,
  height,
  vip,
  name,
}: {
  photos: string[];
  name: string;
  width: number;
  height: number;
  vip: boolean;
}) {
  const colors = useAppColors();
  // Counted from 0; the pager adds 1 for display.
  const [page, setPage] = useState(0);
  const photoStyle = useMemo(() => ({ width, height }), [width, height]);
  return (
    <Box width={width} height={height}>
      <ScrollView
        testID="store-photos"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onMomentumScrollEnd={(event) =>
          setPage(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)))
        }
      >
        {photos.map((uri, i) => (
          <Box key={`${uri}-${i}`} width={width} height={height}>
            <Thumb source={uri} style={photoStyle} alt={name} />
            {vip ? <VipPill /> : null}
          </Box>
        ))}
      </ScrollView>
      <Box style={styles.pager} color={colors.h_ffffff} radius={10} paddingHorizontal={8} paddingVertical={2}>
        <Text
          size={12}
          color={colors.text_3B3B3B}
          testID="store-photos-page"
        >{`${page + 1}/${photos.length}`}</Text>
      </Box>
    </Box>
  );
}

/**
 * The restaurant page's header: photos with their buttons, the store block, times, promotions and
 * loyalty. It reads the store alone, never the menu rows, so a menu page merge leaves it as drawn.
 */
export const RestaurantPageHeader = memo(function RestaurantPageHeader({
  navigation,
  onLayout,
  onBack,
  onSearch,
  onOpenDetail,
  onFinishRender,
}: RestaurantPageHeaderProps) {
  const colors = useAppColors();
  const { width } = useWindowDimensions();
  // The memo holds back redraws that come from the page; a change in the store context still draws
  // the header again.
  const { loading, restaurant, loyaltyByUser, couponCodeStore } = useRestaurantStore();
  // Three quarters of the window width: a width of 400 gives a cover 300 high. It is computed
  // rather than measured, so the space is held before any photo arrives.
  const height = (width * 3) / 4;
  const coverStyle = useMemo(() => ({ width, height }), [width, height]);
  // No photos: the grey area alone, without a carousel or its "1/0" pager.
  const photos = Array.isArray(restaurant.app_detail_image)
    ? restaurant.app_detail_image.filter((photo): photo is string => typeof photo === 'string')
    : undefined;
  // The closing line is drawn for a loyalty card or a promotion strip. The card flag must be
  // exactly true, so a missing or merely truthy value does not count.
  const divider = loyaltyByUser.loyalty_card === true || hasPromotionStrip(restaurant, couponCodeStore);
  return (
    <Box onLayout={onLayout} testID="restaurant-page-header" color={colors.h_ffffff}>
      <Box width={width} height={height} color={colors.h_ECECEC}>
        {photos && photos.length > 0 ? (
          <PhotoCarousel
            photos={photos}
            width={width}
            height={height}
            vip={loyaltyByUser.vip === true}
            name={typeof restaurant.name === 'string' ? restaurant.name : ''}
          />
        ) : loading ? (
          <Thumb showSkeleton skeletonSize={coverStyle} style={coverStyle} />
        ) : null}
        <StoreCoverButtons onBack={onBack} onSearch={onSearch} />
      </Box>
      <RestaurantHeaderInfo
        navigation={navigation}
        onOpenDetail={onOpenDetail}
        onFinishRender={onFinishRender}
      >
        <DeliveryTimesRow />
        <PromotionsStrip />
        <LoyaltyProgressCard navigation={navigation} />
        {divider ? <Box height={1} marginTop={12} color={colors.h_ECECEC} /> : null}
      </RestaurantHeaderInfo>
    </Box>
  );
});

const styles = StyleSheet.create({
  pager: { position: 'absolute', right: 12, bottom: 12 },
});
