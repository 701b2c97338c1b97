/*
 * Draws all that stands above a mart's dish grid, taking its data from the restaurant store and
 * its handlers from the page. Dishes appear as full rows in the special block, as sideways strips
 * for history, featured and popular, and the remaining categories as picture tiles. The section
 * boxes report their vertical position through `onSectionLayout`, which lets the page scroll to
 * them later. Presses on "see more" and on tiles go back through `onSelectCategory`, so loading
 * and scrolling stay with the page. The component is memoised, so the props passed in must keep
 * their identity for it to skip a render.
 */
import React, { memo, useMemo } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import SearchIcon from '@/assets/drawings/address/SearchIcon';
import { MORSELA } from '@/assets/images';
import { Box, Text, Thumb, TouchSingle, useAppColors, useI18n, sizes } from '@/components';
import type { RootNavigation } from '@/app/navigation/navigate';

import { useRestaurantStore } from '../../context/RestaurantContext';
import { hasPromotionStrip } from '../../logic/dishRules';
import { MART_STRIP_SIZE } from '../../logic/martPage';
import type { RowDish } from '../../logic/menuRows';
import { categoryOffset } from '../../logic/sheetRules';
import { MartStoreHeader } from '../pieces/MartStoreHeader';
import { DeliveryTimesRow } from './DeliveryTimesRow';
import { LoyaltyProgressCard } from './LoyaltyProgressCard';
import { MartDishTile, martTileWidth } from './MartDishTile';
import { MenuItemRow } from './MenuItemRow';
import { dishProps, type DishEnv } from './MenuRowView';
import { MenuSectionTitle } from './MenuSectionTitle';
import { PromotionsStrip } from './PromotionsStrip';
import { StoreCoverButtons, VipPill } from './StoreCoverButtons';

/**
 * Keys under which the page stores the section offsets. Preorder, rescue, free and order dishes
 * share the one key `special`, as they sit in a single box.
 */
export type MartSection = 'special' | 'history' | 'featured' | 'popular';

export interface MartPageHeaderProps {
  navigation?: Pick<RootNavigation, 'navigate'>;
  /**
   * Passed on to `dishProps` for every dish here; a new `env` object redraws the whole header
   * despite the memo.
   */
  env: DishEnv;
  onLayout: (event: LayoutChangeEvent) => void;
  /**
   * `y` is measured from the top of the header, because the section boxes are direct children of
   * its root box. Wrapping one in another view would make its `y` relative to that view and send
   * the page's scroll to the wrong place.
   */
  onSectionLayout: (section: MartSection, y: number) => void;
  onBack: () => void;
  onSearch: () => void;
  onOpenDetail: () => void;
  onReviews: () => void;
  onFinishRender: () => void;
  /**
   * `before` is the menu offset to load from and `position` the index in the full `categories`
   * list. The featured button looks up the position of id -1 and falls back to 0 when the category
   * is not in the list, as `findIndex` then gives -1, which is no valid tab.
   */
  onSelectCategory: (id: unknown, before: number, position: number) => void;
}

/**
 * Shown beside a strip title only when the section holds more than `MART_STRIP_SIZE` dishes; at
 * exactly that size the strip already shows them all and the button is left out.
 */
function SeeAll({ testID, onPress }: { testID: string; onPress: () => void }) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <TouchSingle
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('labels.see_more')}
      onPress={onPress}
    >
      <Text size={14} weight="600" color={colors.primaryStrong} marginRight={sizes.margin}>
        {t('labels.see_more')}
      </Text>
    </TouchSingle>
  );
}

/**
 * A plain `ScrollView` mounts all its tiles at once, so the featured and popular lists are cut to
 * `MART_STRIP_SIZE` before they get here; the history is passed whole. The index in the key keeps
 * keys unique when the same dish occurs twice.
 */
function Strip({ dishes, env, prefix }: { dishes: readonly RowDish[]; env: DishEnv; prefix: string }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {dishes.map((dish, i) => (
        <MartDishTile
          key={`${prefix}-${String(dish.id)}-${i}`}
          variant="strip"
          {...dishProps(env, dish, `${prefix}-${String(dish.id)}`)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The mart's header: cover, store block, search bar, the special sections and the category tiles. It
 * reads the store alone, never the menu rows, so a menu page merge leaves it as drawn.
 */
export const MartPageHeader = memo(function MartPageHeader(props: MartPageHeaderProps) {
  const { navigation, env, onLayout, onSectionLayout, onSelectCategory } = props;
  const colors = useAppColors();
  const { t } = useI18n();
  const { width } = useWindowDimensions();
  // The cover keeps a 13:6 shape: a window 390 wide gives a height of 180. The grey box behind it
  // uses the same formula, so change both together or the picture no longer fills its box.
  const coverStyle = useMemo(() => ({ width, height: (width * 6) / 13 }), [width]);
  // Besides the data used below, a change of the store value also redraws the header, since the
  // memo only guards against unchanged props.
  const value = useRestaurantStore();
  const {
    restaurant,
    loyaltyByUser,
    couponCodeStore,
    categories,
    featureItem,
    freeItems,
    orderItems,
    loading,
  } = value;
  // Only the first picture of the array is used. Anything but an array gives undefined here, and a
  // first entry that is not a string becomes an empty source at the `Thumb`.
  const cover = Array.isArray(restaurant.app_detail_image) ? restaurant.app_detail_image[0] : undefined;
  // The missing lists here and below fall back to empty arrays, so a section is left out by a
  // simple length check.
  const preorderItems = restaurant.preorder?.food_items ?? [];
  // Rescue dishes are also held back while `loading` is true, unlike the other sections, which
  // appear as soon as they have dishes.
  const rescue = value.foodRescue ?? [];
  const history = loyaltyByUser.last_food_items ?? [];
  const featured = featureItem?.food_items ?? [];
  // Id 0 marks the popular category and -1 the featured one. Its "see more" button passes 0 for
  // the id, the offset and the position alike.
  const popular = categories.find((category) => category.id === 0);
  const popularItems = popular?.food_items ?? [];
  // The index is attached before filtering, so a tile still knows its place in the full list. With
  // ids -1, 0, 5 and 8, where 5 has no image, the only tile is 8 and it carries index 3, not 0.
  // Both the menu offset and the tab position are worked out from that index. Ids of 0 and below
  // are dropped, so popular and featured get no tile.
  const tiles = categories
    .map((category, index) => ({ category, index }))
    .filter(
      ({ category }) =>
        typeof category.id === 'number' &&
        category.id > 0 &&
        category.image !== undefined &&
        category.image !== null,
    );
  // Tiles are squares as wide as a mart dish tile for this window, while their box has a fixed
  // height of 160 that leaves room for the name below.
  const tileWidth = martTileWidth(width);
  // Memoised like the cover style, so the pictures get the same style object until the width
  // changes.
  const tileStyle = useMemo(() => ({ width: tileWidth, height: tileWidth }), [tileWidth]);
  // Builds the layout handler for one section. The special box is mounted even when it is empty
  // and so still reports a position; the other three report only while they have dishes, and the
  // page keeps their last known value otherwise.
  const at = (section: MartSection) => (event: LayoutChangeEvent) =>
    onSectionLayout(section, event.nativeEvent.layout.y);
  // The line closes the store block only when there is a loyalty card or a promotion strip above
  // it to set apart.
  const divider = loyaltyByUser.loyalty_card === true || hasPromotionStrip(restaurant, couponCodeStore);
  return (
    <Box onLayout={onLayout} testID="mart-page-header" color={colors.h_ffffff}>
      <Box width={width} height={(width * 6) / 13} color={colors.h_ECECEC}>
        {restaurant.name ? (
          <Thumb source={typeof cover === 'string' ? cover : ''} style={coverStyle} />
        ) : null}
        {loyaltyByUser.vip === true ? <VipPill /> : null}
        <StoreCoverButtons onBack={props.onBack} />
      </Box>
      <MartStoreHeader
        renderEstTime={<DeliveryTimesRow variant="mart" />}
        onOpenDetail={props.onOpenDetail}
        gotoReview={props.onReviews}
        onFinishRender={props.onFinishRender}
      >
        <PromotionsStrip />
        <LoyaltyProgressCard navigation={navigation} />
        {divider ? <Box height={1} marginTop={12} color={colors.h_ECECEC} /> : null}
      </MartStoreHeader>
      <TouchSingle
        testID="mart-search-bar"
        accessibilityRole="search"
        accessibilityLabel={t('labels.restaurant.search_placeholder')}
        onPress={props.onSearch}
      >
        <Box row middle margin={sizes.margin} padding={10} radius={8} color={colors.h_F3F3F3}>
          <SearchIcon size={18} color={colors.text_828282} />
          <Text marginLeft={8} size={14} color={colors.text_828282}>
            {t('labels.restaurant.search_placeholder')}
          </Text>
        </Box>
      </TouchSingle>
      <Box onLayout={at('special')}>
        {preorderItems.length > 0 ? (
          <Box testID="mart-preorder">
            <MenuSectionTitle variant="mart" row={{ name: restaurant.preorder?.name.trim() ?? '' }} />
            {preorderItems.map((dish, i) => (
              <MenuItemRow
                key={`pre-${String(dish.id)}-${i}`}
                {...dishProps(env, dish, `mart-preorder-${String(dish.id)}`)}
              />
            ))}
          </Box>
        ) : null}
        {rescue.length > 0 && !loading ? (
          <Box testID="mart-rescue">
            <MenuSectionTitle variant="mart" row={{ flash_sale: true }} />
            {rescue.map((dish, i) => (
              <MenuItemRow
                key={`rescue-${String(dish.id)}-${i}`}
                {...dishProps(env, dish, `mart-rescue-${String(dish.id)}`)}
              />
            ))}
          </Box>
        ) : null}
        {freeItems.length > 0 ? (
          <Box testID="mart-free-items">
            <MenuSectionTitle variant="mart" row={{ is_free_item: true }} />
            {freeItems.map((dish, i) => (
              <MenuItemRow
                key={`free-${String(dish.id)}-${i}`}
                {...dishProps(env, dish, `mart-free-${String(dish.id)}`)}
              />
            ))}
            {orderItems.length > 0 ? (
              <>
                <Text
                  size={20}
                  weight="700"
                  numberOfLines={3}
                  marginHorizontal={sizes.margin}
                  marginVertical={12}
                  color={colors.text_3B3B3B}
                >
                  {t('labels.freeItem.order_items_title')}
                </Text>
                {orderItems.map((dish, i) => (
                  <MenuItemRow
                    key={`order-${String(dish.id)}-${i}`}
                    {...dishProps(env, dish, `mart-order-${String(dish.id)}`)}
                  />
                ))}
              </>
            ) : null}
          </Box>
        ) : null}
      </Box>
      {history.length > 0 ? (
        <Box onLayout={at('history')} testID="mart-history">
          <MenuSectionTitle variant="mart" history row={{}} />
          <Strip dishes={history} env={env} prefix="mart-history" />
        </Box>
      ) : null}
      {featured.length > 0 && featureItem ? (
        <Box onLayout={at('featured')} testID="mart-featured">
          <Box row middle justifyContent="space-between">
            <Box flex={1}>
              <MenuSectionTitle variant="mart" row={featureItem} />
            </Box>
            {featured.length > MART_STRIP_SIZE ? (
              <SeeAll
                testID="mart-featured-see-all"
                onPress={() =>
                  onSelectCategory(
                    -1,
                    0,
                    Math.max(
                      categories.findIndex((c) => c.id === -1),
                      0,
                    ),
                  )
                }
              />
            ) : null}
          </Box>
          <Strip dishes={featured.slice(0, MART_STRIP_SIZE)} env={env} prefix="mart-featured" />
        </Box>
      ) : null}
      {popular && popularItems.length > 0 ? (
        <Box onLayout={at('popular')} testID="mart-popular">
          <Box row middle justifyContent="space-between">
            <Box flex={1}>
              <MenuSectionTitle variant="mart" row={popular} />
            </Box>
            {popularItems.length > MART_STRIP_SIZE ? (
              <SeeAll testID="mart-popular-see-all" onPress={() => onSelectCategory(0, 0, 0)} />
            ) : null}
          </Box>
          <Strip dishes={popularItems.slice(0, MART_STRIP_SIZE)} env={env} prefix="mart-popular" />
        </Box>
      ) : null}
      {tiles.length > 0 ? (
        <Box testID="mart-category-tiles">
          <MenuSectionTitle variant="mart" row={{ name: t('labels.categories') }} />
          <Box row wrap="wrap" paddingHorizontal={sizes.margin}>
            {tiles.map(({ category, index }) => (
              <TouchSingle
                key={`tile-${String(category.id)}`}
                testID={`mart-category-tile-${String(category.id)}`}
                accessibilityRole="button"
                accessibilityLabel={typeof category.name === 'string' ? category.name : ''}
                onPress={() => onSelectCategory(category.id, categoryOffset(categories, index), index)}
              >
                <Box width={tileWidth} height={160} marginRight={15} marginBottom={8}>
                  <Thumb
                    source={typeof category.image === 'string' ? category.image : MORSELA}
                    style={tileStyle}
                  />
                  <Text size={12} numberOfLines={2} marginTop={4} color={colors.text_3B3B3B}>
                    {typeof category.name === 'string' ? category.name : ''}
                  </Text>
                </Box>
              </TouchSingle>
            ))}
          </Box>
        </Box>
      ) : null}
    </Box>
  );
});

/**
 * Padding on the content, not on the scroll view, lets tiles slide to the screen edge while the
 * first one starts at the margin.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: sizes.margin },
});
