import React from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { Box, Text, sizes, useAppColors, useI18n } from '@/components';
import type { CartItem } from '@/data/store';

import { dishQuantity, isUnavailableDish, stepperCap } from '../../logic/dishRules';
import { MARGIN_VERTICLE_TITLE_ORDER_ITEM } from '../../logic/menuRowSizes';
import { SPECIAL_CATEGORY, type MenuRow, type RowDish } from '../../logic/menuRows';
import { StoreReviewRow } from '../reviews/StoreReviewRow';
import { FeaturedItemCard } from './FeaturedItemCard';
import { MenuItemRow } from './MenuItemRow';
import { MenuSectionTitle } from './MenuSectionTitle';

/** What every dish display of a page shares: the cart, the liked dishes and the handlers. */
export interface DishEnv {
  cart: readonly CartItem[];
  /**
   * Ids are compared as numbers, so a stored "12" matches a dish with id 12. A dish without an id,
   * such as a skeleton, matches none.
   */
  favourites: readonly unknown[];
  isStopService: boolean;
  /**
   * Passed on as `hideHeart` by the menu rows below, so no dish can be liked from them while the
   * store loads.
   */
  loading: boolean;
  onOpen: (dish: RowDish) => void;
  onLike: (dish: RowDish) => void;
  onStep: (delta: number, dish: RowDish) => void;
}

/** The display props of one dish in this environment. */
export const dishProps = (env: DishEnv, dish: RowDish, testID: string) => ({
  dish,
  quantity: dishQuantity(env.cart, dish.id),
  cap: stepperCap(dish),
  unavailable: isUnavailableDish(dish, env.isStopService),
  liked: env.favourites.some((id) => dish.id !== undefined && Number(id) === Number(dish.id)),
  onOpen: env.onOpen,
  onLike: env.onLike,
  onStep: env.onStep,
  testID,
});

export interface MenuRowViewProps {
  row: MenuRow;
  /** The row's list position (names a skeleton row). */
  position: number;
  /** The first row of its category carries the category's title. */
  titled: boolean;
  /**
   * Applies to dish rows only. It has to include the title when `titled` is true, because title
   * and dish share one box that cuts off whatever is too tall. Blocks ignore it.
   */
  height: number;
  env: DishEnv;
  freeItems: readonly RowDish[];
  orderItems: readonly RowDish[];
  featured: readonly RowDish[];
  onBlockLayout: (kind: 'reviews' | 'free' | 'featured', height: number) => void;
}

/**
 * A skeleton has no id to be named by, so its position is used: a row without an id at position 4
 * becomes `menu-row-skeleton-4`, while a dish with id 7 becomes `menu-row-7` wherever it stands.
 */
const rowTestId = (row: MenuRow, position: number) =>
  row.id === undefined ? `menu-row-skeleton-${position}` : `menu-row-${String(row.id)}`;

/**
 * One row of the restaurant menu: a block (reviews, free items, featured) or a dish under its title.
 * It takes its own row, not the menu, so a page of dishes arriving elsewhere leaves it undrawn.
 */
function MenuRowViewOf({
  row,
  position,
  titled,
  height,
  env,
  freeItems,
  orderItems,
  featured,
  onBlockLayout,
}: MenuRowViewProps) {
  const category = row.food_category_id;
  const measure = (kind: 'reviews' | 'free' | 'featured') => (event: LayoutChangeEvent) =>
    onBlockLayout(kind, event.nativeEvent.layout.height);
  if (category === SPECIAL_CATEGORY.reviews) {
    return (
      <Box onLayout={measure('reviews')} testID="menu-reviews-row">
        <StoreReviewRow />
      </Box>
    );
  }
  if (category === SPECIAL_CATEGORY.freeItems) {
    return (
      <Box onLayout={measure('free')} testID="menu-free-block">
        <MenuSectionTitle row={row} />
        {freeItems.map((dish, i) => (
          <MenuItemRow
            key={`free-${String(dish.id)}-${i}`}
            {...dishProps(env, dish, `free-item-${String(dish.id)}`)}
            hideHeart={env.loading}
          />
        ))}
        {orderItems.length > 0 ? <OrderItemsSection env={env} orderItems={orderItems} /> : null}
      </Box>
    );
  }
  if (category === SPECIAL_CATEGORY.featured) {
    return (
      <Box onLayout={measure('featured')} testID="menu-featured-block" paddingBottom={12}>
        <MenuSectionTitle row={row} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {featured.map((dish, i) => (
            <FeaturedItemCard
              key={`featured-${String(dish.id)}-${i}`}
              first={i === 0}
              {...dishProps(env, dish, `featured-${String(dish.id)}`)}
            />
          ))}
        </ScrollView>
      </Box>
    );
  }
  return (
    <View style={rowBox(height)}>
      {titled ? <MenuSectionTitle row={row} testID={`menu-title-${String(category)}`} /> : null}
      <MenuItemRow {...dishProps(env, row, rowTestId(row, position))} hideHeart={env.loading} />
    </View>
  );
}

/**
 * `env` is compared by identity, so a new environment redraws the rows on display. The cheaper
 * check then happens one level down, where `MenuItemRow` compares the flat props of its own dish.
 */
export const MenuRowView = React.memo(MenuRowViewOf);

function OrderItemsSection({ env, orderItems }: { env: DishEnv; orderItems: readonly RowDish[] }) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <Box>
      <Text
        size={20}
        weight="700"
        numberOfLines={3}
        color={colors.text_3B3B3B}
        marginHorizontal={sizes.margin}
        marginVertical={MARGIN_VERTICLE_TITLE_ORDER_ITEM}
      >
        {t('labels.freeItem.order_items_title')}
      </Text>
      {orderItems.map((dish, i) => (
        <MenuItemRow
          key={`order-${String(dish.id)}-${i}`}
          {...dishProps(env, dish, `order-item-${String(dish.id)}`)}
          hideHeart={env.loading}
        />
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: sizes.margin },
});

/** A dish row's box, one style per row height (a menu has a handful), shared by all rows of it. */
const rowBoxes = new Map<number, { readonly height: number }>();
const rowBox = (height: number) => {
  let box = rowBoxes.get(height);
  if (!box) {
    box = StyleSheet.create({ box: { height, overflow: 'hidden' } }).box;
    rowBoxes.set(height, box);
  }
  return box;
};
