/*
 * Draws a row of category pills and reports presses by id. The bar works out one selected id, from
 * `category` or else the first category, and uses it both to colour the matching pill and to
 * scroll that pill to the middle. When expanded, the same data wraps over several rows drawn by
 * the caller's `renderItem`, without scrolling and without the bar's own press handling.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { FlatList, Platform, StyleSheet } from 'react-native';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import { TouchRippleSingle } from '../buttons/TouchRippleSingle';
import { Box } from '../primitives/Box';
import { Text } from '../text/Text';
import { useAppColors, useI18n } from '../theme/AppContext';
import { fontSizeLine, heightLize, widthLize } from '../theme/scaling';
import { sizes } from '../theme/sizes';

export interface Category {
  id: number | string;
  name: string;
  /**
   * Replaces the pill's text with the translated "popular" label, so `name` is not shown.
   */
  is_popular?: boolean;
}

export interface CategoryItemProps {
  item: Category;
  selected?: boolean;
  onClick?: (item: Category) => void;
}

/** One category pill. */
export function CategoryItem({ item, selected, onClick }: CategoryItemProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <TouchRippleSingle testID={`category-${item.id}`} onPress={() => onClick?.(item)} style={styles.item}>
      <Box
        radius={50}
        border={1}
        center
        middle
        marginBottom={heightLize(8)}
        padding={[heightLize(8), widthLize(6), heightLize(12), widthLize(12)]}
        color={selected ? colors.h_000000 : colors.h_ffffff}
        borderColor={selected ? colors.primary : colors.h_000000}
      >
        <Text
          numberOfLines={1}
          weight="400"
          size={fontSizeLine(14)}
          lineHeight={fontSizeLine(18)}
          color={selected ? colors.h_ffffff : colors.text_3B3B3B}
        >
          {item.is_popular ? t('messages.popular') : item.name.trim()}
        </Text>
      </Box>
    </TouchRippleSingle>
  );
}

export interface CategoryBarProps {
  categories?: Category[];
  category?: Category['id'];
  onSelectCategory?: (id: number) => void;
  /**
   * Used only when expanded; the scrolling row draws its own `CategoryItem` pills.
   */
  renderItem?: ListRenderItem<Category>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  isExpanded?: boolean;
}

/**
 * One shared array keeps the default's identity stable between renders; a literal in the parameter
 * list would be new each time and rerun the memo and the scroll effect.
 */
const EMPTY: Category[] = [];
const keyOf = (item: Category) => String(item.id);

/** A bar of category pills that keeps the selected one in the middle. */
export function CategoryBar({
  categories = EMPTY,
  category,
  onSelectCategory,
  renderItem,
  contentContainerStyle,
  isExpanded,
}: CategoryBarProps) {
  const list = useRef<FlatList<Category>>(null);
  const selectedId = category ?? categories[0]?.id;
  // Ids are compared strictly: with ids 4, 7 and 9, a `category` of 7 gives index 1, while the
  // string '7' gives -1. An empty list gives -1 too.
  const selectedIndex = useMemo(
    () => categories.findIndex((item) => item.id === selectedId),
    [categories, selectedId],
  );

  useEffect(() => {
    // The expanded list does not carry the ref, and -1 is no index to scroll to.
    if (isExpanded || selectedIndex < 0) return undefined;
    // The cleanup cancels a scroll still waiting when the list or selection changes within 200 ms,
    // so only the latest selection is scrolled to. A `viewPosition` of 0.5 centres the pill, and
    // the list's empty `onScrollToIndexFailed` keeps a jump to an unmeasured pill from throwing.
    const timer = setTimeout(() => {
      list.current?.scrollToIndex({ index: selectedIndex, animated: true, viewPosition: 0.5 });
    }, 200);
    return () => clearTimeout(timer);
  }, [categories, selectedIndex, isExpanded]);

  if (isExpanded) {
    return (
      <FlatList
        testID="category-bar-expanded"
        data={categories}
        keyExtractor={keyOf}
        renderItem={renderItem}
        scrollEnabled={false}
        contentContainerStyle={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          width: widthLize(315),
          marginLeft: widthLize(18),
        }}
      />
    );
  }
  return (
    <FlatList
      ref={list}
      testID="category-bar"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={categories}
      keyExtractor={keyOf}
      contentContainerStyle={[{ paddingLeft: sizes.margin_20 }, contentContainerStyle]}
      onScrollToIndexFailed={() => {}}
      renderItem={({ item }) => (
        <CategoryItem
          item={item}
          selected={item.id === selectedId}
          onClick={(picked) => {
            // Ids may be strings, but the callback takes numbers, so pressing a pill with a string
            // id reports nothing.
            if (typeof picked.id === 'number') onSelectCategory?.(picked.id);
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  item: { marginRight: widthLize(8), paddingVertical: Platform.OS === 'ios' ? heightLize(1) : 4 },
});
