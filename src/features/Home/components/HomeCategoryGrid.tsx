/*
 * Draws store categories as two horizontally scrolling rows, first as shimmer and then as round
 * pictures with names. The skeleton list is the initial state, so the rows have their shape before
 * the first answer arrives. A change of token, locale, province, store type or refresh value
 * starts a new load, whose answer replaces the list. The member card filter runs while rendering
 * and not while loading, so a change of cards filters the same list again without a request. Both
 * rows share one circle size derived from the screen width.
 */
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MORSELA } from '@/assets/images';
import {
  Box,
  Circle,
  Shimmer,
  ShrinkPressArea,
  Text,
  Thumb,
  sizes,
  useAppColors,
  useI18n,
} from '@/components';
import { getCategoryStoreUser } from '@/data/services';
import { selectMemberCardStatus, useAppSelector } from '@/data/store';

import { useHomeMeta } from '../context/HomeMetaContext';
import { useHomeRefresh } from '../context/HomeRefreshContext';
import {
  categoryCircle,
  categoryImage,
  categoryName,
  gridCategories,
  splitRows,
  uniqueCategories,
  type GridCategory,
} from '../logic/categoryGrid';
import { skeletonData } from '../logic/skeletonData';

export interface HomeCategoryGridProps {
  onSelectCategory?: (category: GridCategory) => void;
  /** The user's token; the home feed gives none. */
  authen?: string;
  localeKey?: string;
  province?: number | null;
}

const CategoryItem = memo(function CategoryItem({
  category,
  circle,
  onPress,
}: {
  category: GridCategory;
  circle: number;
  onPress?: (category: GridCategory) => void;
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Memoised so that the picture gets the same style object until the circle size changes.
  const pictureStyle = useMemo(() => ({ width: circle, height: circle }), [circle]);
  const name = categoryName(category, t);
  // An entry without a non-empty string name is drawn as shimmer, whichever list it came from.
  const loaded = typeof category.name === 'string' && category.name !== '';
  const image = categoryImage(category);
  // Entries without an id share the test id "home-category-placeholder"; their React keys stay
  // distinct because GridRow adds the index to them.
  const id = category.id === undefined ? 'placeholder' : String(category.id);
  return (
    <ShrinkPressArea
      testID={`home-category-${id}`}
      activeScale={0.9}
      accessibilityLabel={name}
      onPress={() => onPress?.(category)}
      style={[styles.item, { width: circle + 12 }]}
    >
      {loaded ? (
        <Circle
          testID={`home-category-${id}-${image ? 'image' : 'logo'}`}
          size={circle}
          overflow="hidden"
          color={colors.h_F5F5F4}
        >
          <Thumb source={image ? { uri: image } : MORSELA} style={pictureStyle} contentFit="cover" />
        </Circle>
      ) : (
        <Shimmer width={circle} height={circle} radius={circle / 2} />
      )}
      {loaded ? (
        <Text
          testID={`home-category-${id}-name`}
          size={sizes.text.medium}
          lineHeight={16}
          weight="600"
          textAlign="center"
          numberOfLines={1}
          marginTop={4}
        >
          {name}
        </Text>
      ) : (
        <Box marginTop={6}>
          <Shimmer width={circle + 12} height={8} radius={4} />
        </Box>
      )}
    </ShrinkPressArea>
  );
});

function GridRow({
  testID,
  categories,
  circle,
  onSelectCategory,
}: {
  testID: string;
  categories: readonly GridCategory[];
  circle: number;
  onSelectCategory?: (category: GridCategory) => void;
}) {
  // The content is at least one point wider than the screen, so a row with few categories can
  // still be dragged like a full one.
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, { minWidth: sizes.width + 1 }]}
    >
      {categories.map((category, index) => (
        <CategoryItem
          key={category.id === undefined ? `placeholder-${index}` : String(category.id)}
          category={category}
          circle={circle}
          onPress={onSelectCategory}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The two scrolling rows of store categories under the home's banners. It loads the categories of the
 * store type and province, applies only the latest answer, drops repeated ids, keeps the categories the
 * user's member cards open and lays them out alternately in the two rows. A failed load empties it.
 */
export const HomeCategoryGrid = memo(function HomeCategoryGrid({
  onSelectCategory,
  authen,
  localeKey,
  province,
}: HomeCategoryGridProps) {
  const colors = useAppColors();
  const { storeType } = useHomeMeta();
  const { refresh } = useHomeRefresh();
  const cards = useAppSelector(selectMemberCardStatus);
  const [list, setList] = useState<readonly GridCategory[]>(skeletonData);
  // Number of the newest load. It lives in a ref because changing it must not cause a render.
  const latest = useRef(0);

  useEffect(() => {
    // Each run takes the next number, and its answer counts only while that number is still the
    // newest. Example: load 1 is running when the province changes; the cleanup raises the number
    // to 2, the next run takes 3, and the answer of load 1 finds 1 against 3 and is dropped.
    const call = ++latest.current;
    void getCategoryStoreUser({ authen, language: localeKey, storeType, province }).then((result) => {
      if (call !== latest.current) return;
      // A failure marked as cancelled leaves the shown list alone; other failures empty it.
      // Nothing resets the list when a load starts, so the earlier categories stay visible until
      // the new answer comes.
      if (result.success) setList(uniqueCategories(result.data));
      else if (!result.cancel) setList([]);
    });
    return () => {
      // An answer that comes after the grid has gone, or after a newer load began, is dropped.
      if (latest.current === call) latest.current += 1;
    };
  }, [authen, localeKey, province, storeType, refresh]);

  const rows = useMemo(() => {
    // Compared by identity: only the very skeleton array counts as placeholders and goes round the
    // member card filter. An empty answer is another array, so it gives empty rows and not
    // shimmer. Storing a copy of the skeleton in the state would break this test.
    const placeholders = list === skeletonData;
    return splitRows(placeholders ? list : gridCategories(list, cards));
  }, [list, cards]);
  const circle = categoryCircle(sizes.width);
  return (
    <Box testID="home-category-grid" color={colors.h_ffffff} paddingTop={10}>
      <GridRow
        testID="home-category-row-1"
        categories={rows[0]}
        circle={circle}
        onSelectCategory={onSelectCategory}
      />
      <GridRow
        testID="home-category-row-2"
        categories={rows[1]}
        circle={circle}
        onSelectCategory={onSelectCategory}
      />
    </Box>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, gap: 2 },
  item: { alignItems: 'center', paddingVertical: 4 },
});
