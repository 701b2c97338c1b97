/*
 * Shows the categories of a province as a row of cards and turns a tap into a filter choice and a
 * move to the results. The list comes from useSectionLoad; a card hands its own record back to the
 * section's handler, which writes to the store before it navigates. While the list is empty the
 * section draws nothing, so the title and the cards appear together.
 */
import React, { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import SeeAllIcon from '@/assets/drawings/booking/SeeAllIcon';
import { routes } from '@/app/navigation/routes';
import { Text, elevationShadowStyle, sizes, useAppColors, useI18n } from '@/components';
import { type BookingCategory, bookingService } from '@/data/services';
import { setFilter, useAppDispatch } from '@/data/store';
import { getUriImage } from '@/utils/money';

import type { BookingNavigation } from '../navigation';
import { useBookingRefresh } from '../../context/home/BookingContext';
import { sectionStyles } from './sectionStyles';
import { useSectionLoad } from '../../hooks/home/useSectionLoad';

/** The name the back end gives the "see all" entry of the row. */
export const SEE_ALL_NAME = 'labels.see_more';

export function BookingCategoryItem({
  item,
  index,
  onClickCategory,
}: {
  item: BookingCategory;
  index: number;
  onClickCategory: (category: BookingCategory) => void;
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  // The test is on the name, not on a missing id. An entry with another name and no id is drawn as
  // an ordinary category and takes the index into its testID: at index 4 that is
  // booking-category-4.
  const seeAll = item.name === SEE_ALL_NAME;
  const name = seeAll ? t('labels.see_more') : item.name;
  const picture = getUriImage(item.image);
  return (
    <Pressable
      testID={seeAll ? 'booking-category-see-all' : `booking-category-${String(item.id ?? index)}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onClickCategory(item)}
      style={[styles.item, { backgroundColor: colors.h_ffffff }, elevationShadowStyle(1)]}
    >
      {seeAll ? (
        <SeeAllIcon size={28} color={colors.primary} />
      ) : (
        <View style={[styles.picture, { backgroundColor: colors.h_F3F3F3 }]}>
          {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} /> : null}
        </View>
      )}
      <Text size={sizes.text.small} weight="600" numberOfLines={1} marginTop={4}>
        {name}
      </Text>
    </Pressable>
  );
}

/** "Categories": a row of category cards; a tap chooses the category and opens the filtered results. */
export function BookingCategoriesSection({
  navigation,
  province,
  language,
}: {
  navigation: BookingNavigation;
  province: number;
  language: string;
}) {
  const dispatch = useAppDispatch();
  const { t } = useI18n();
  const refresh = useBookingRefresh();
  // A null or undefined reply is turned into an empty list, which hides the section instead of
  // breaking the length check and the map below.
  const categories = useSectionLoad(
    () => bookingService.getListCategories({ province_id: province, language }),
    (read) => read ?? [],
    [] as BookingCategory[],
    [language, province, refresh],
  );
  const onClickCategory = useCallback(
    (category: BookingCategory) => {
      // An entry without an id dispatches nothing, so the results open with the categories the
      // store already holds. An id of 0 still counts as a choice, since the test is for undefined
      // and not for a falsy value. The dispatch comes first so that the results screen finds the
      // new category in the store when it opens.
      if (category.id !== undefined) dispatch(setFilter({ categories: [category] }));
      navigation.navigate(routes.ResultFilterBooking, { categoryFromHome: true });
    },
    [dispatch, navigation],
  );
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and the list can go from empty to filled between two renders. The index in the card
  // keys keeps entries with equal or missing ids apart.
  if (categories.length === 0) return null;
  return (
    <View testID="booking-categories" style={sectionStyles.section}>
      <Text size={sizes.text.xl} weight="700" style={sectionStyles.title}>
        {t('labels.categories')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={sectionStyles.strip}
      >
        {categories.map((category, index) => (
          <BookingCategoryItem
            key={`${String(category.id ?? 'see-all')}-${index}`}
            item={category}
            index={index}
            onClickCategory={onClickCategory}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    width: 78,
    height: 68,
    borderRadius: 10,
    marginRight: 8,
    marginVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  picture: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
});
