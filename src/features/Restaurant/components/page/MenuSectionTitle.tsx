import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useAppColors, useI18n, sizes } from '@/components';
import { withCurrency } from '@/utils/money';

import { useRestaurantStore } from '../../context/RestaurantContext';
import type { RowDish } from '../../logic/menuRows';

const BUY_A_GET_B = 'buy_a_get_b';
/**
 * Anything but a string becomes empty, and so does a string of spaces, which lets the `||` below
 * move on to the next name. "  Drinks " gives "Drinks".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** What a title is read from: a dish row (its category's name), a category, or the mart's food-rescue marker. */
export type SectionTitleRow = Pick<RowDish, 'is_popular' | 'name' | 'is_free_item'> & {
  food_category_name?: unknown;
  flash_sale?: unknown;
};

export interface MenuSectionTitleProps {
  row: SectionTitleRow;
  /** The mart's rule also knows the popular flag, the food rescue and the history marker. */
  variant?: 'menu' | 'mart';
  /** The mart's history section. */
  history?: boolean;
  testID?: string;
}

/** The title over a section or a category of a store page. */
export function MenuSectionTitle({ row, variant = 'menu', history, testID }: MenuSectionTitleProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const { loading, promotionData, freeItems } = useRestaurantStore();
  const mart = variant === 'mart';
  let title: string;
  const popular = mart
    ? row.is_popular === true || row.name === 'POPULAR_FOOD_ITEMS'
    : row.food_category_name === 'POPULAR_FOOD_ITEMS';
  if (popular) title = t('messages.popular');
  else if (row.is_free_item === true) {
    const value = withCurrency(promotionData?.min_order_value);
    if (promotionData?.promotion_campaign_type.code === BUY_A_GET_B)
      title = t('labels.freeItem.receive_a_free_item');
    else if (freeItems.length === 1) title = t('labels.freeItem.free_ordering', { value });
    else title = t('labels.freeItem.get_Free_ordering', { value });
  } else if (mart && row.flash_sale) title = t('labels.restaurant.food_rescue');
  else if (row.name === 'FEATURED_ITEMS') title = t('labels.feature_item');
  else if (mart && history) title = t('labels.restaurant.from_order_history');
  else title = text(row.food_category_name) || text(row.name);
  return (
    <View style={styles.title}>
      <Text
        testID={testID}
        size={20}
        weight="700"
        numberOfLines={2}
        color={colors.text_3B3B3B}
        showSkeleton={loading}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: sizes.margin, paddingTop: 12, paddingBottom: 12 },
});
