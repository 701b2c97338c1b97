/*
 * Shows the current filters of a store list as a scrolling row of chips and forwards presses to
 * the host. Helpers from the filter logic turn the raw values into chip texts and on/off flags,
 * and one private chip component maps each state to its colours. Sort, rating and categories ask
 * the host to open something, while promo, 30 minutes and open now are plain switches.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import ChevronDownIcon from '@/assets/drawings/store/ChevronDownIcon';
import ResetIcon from '@/assets/drawings/store/ResetIcon';

import { TouchRippleSingle } from '../../buttons/TouchRippleSingle';
import { Box } from '../../primitives/Box';
import { Text } from '../../text/Text';
import { useAppColors, useI18n } from '../../theme/AppContext';
import {
  categoriesChipText,
  hasActiveFilter,
  ratingChipText,
  sortChipLabelKey,
  type FilterCategory,
} from '../logic/filterValues';

export interface RestaurantFilterBarProps {
  /**
   * Undefined, null and the empty text each leave the sort chip in its off look.
   */
  optionSort?: string | null;
  onOpenSortby?: () => void;
  rating?: string | null;
  onOpenRatings?: () => void;
  promo?: boolean;
  /**
   * Like set30min and setOpenNow, it receives no new value by its type, so the host must flip its
   * own flag.
   */
  setPromo?: () => void;
  /** The host is the list of promotions: no promos chip. */
  homePromo?: boolean;
  is30min?: boolean;
  set30min?: () => void;
  openNow?: boolean;
  setOpenNow?: () => void;
  /** Lists that take no open-now filter leave its chip out. */
  showOpenNow?: boolean;
  /**
   * Decides whether the categories chip is drawn at all; whether it looks on comes from
   * selectedCategoriesMart.
   */
  isCategories?: boolean;
  onOpenCategories?: () => void;
  selectedCategoriesMart?: readonly FilterCategory[] | null;
  reset?: () => void;
  /** The host's list is loading its first page: the bar says it is busy while its chips may change. */
  middle?: boolean;
}

/**
 * Only 'off' gets dark text and a separate border colour; the other looks use light text and a
 * border in their own fill.
 */
type ChipLook = 'off' | 'on' | 'sort' | 'reset';

function Chip({
  testID,
  label,
  look,
  onPress,
  arrow = false,
  icon,
}: {
  testID: string;
  label: string;
  look: ChipLook;
  onPress?: () => void;
  arrow?: boolean;
  icon?: React.ReactNode;
}) {
  const colors = useAppColors();
  // Looked up by the look's name, so a new ChipLook member needs a colour here or the lookup no
  // longer type-checks.
  const fill = {
    off: colors.h_ffffff,
    on: colors.h_00000060,
    sort: colors.h_000000,
    reset: colors.primaryStrong,
  }[look];
  const textColor = look === 'off' ? colors.h_000000 : colors.h_ffffff;
  // The border is present in each look and only changes colour, so switching a chip does not alter
  // its size through the border. The arrow's test ID ends in dark or light, which lets tests tell
  // its colour. Any look but 'off' is announced as selected, the reset chip included.
  return (
    <TouchRippleSingle
      testID={testID}
      onPress={onPress}
      touchProps={{
        accessibilityRole: 'button',
        accessibilityLabel: label,
        accessibilityState: { selected: look !== 'off' },
      }}
      style={[styles.chip, { backgroundColor: fill, borderColor: look === 'off' ? colors.h_D9D9D6 : fill }]}
    >
      <Box row alignItems="center" gap={4}>
        {icon}
        <Text testID={`${testID}-text`} size={14} lineHeight={18} weight="500" color={textColor}>
          {label}
        </Text>
        {arrow ? (
          <Box testID={`${testID}-arrow-${look === 'off' ? 'dark' : 'light'}`}>
            <ChevronDownIcon size={10} color={textColor} />
          </Box>
        ) : null}
      </Box>
    </TouchRippleSingle>
  );
}

/**
 * The chip row above every delivery store list. It holds no state: the host owns each value, passes it in
 * and acts on each call; a chip whose handler is missing does nothing.
 */
export const RestaurantFilterBar = memo(function RestaurantFilterBar(props: RestaurantFilterBarProps) {
  const { t } = useI18n();
  const colors = useAppColors();
  const {
    optionSort,
    onOpenSortby,
    rating,
    onOpenRatings,
    promo = false,
    setPromo,
    homePromo = false,
    is30min = false,
    set30min,
    openNow = false,
    setOpenNow,
    showOpenNow = true,
    isCategories = false,
    onOpenCategories,
    selectedCategoriesMart,
    reset,
    middle = false,
  } = props;
  // The type check comes first because the value may be null or undefined; only a text with
  // content turns the chip on.
  const sortOn = typeof optionSort === 'string' && optionSort !== '';
  const ratingChip = ratingChipText(rating, {
    starUp: t('labels.restaurantList.star_up'),
    ratings: t('labels.restaurantList.ratings'),
  });
  // Worked out even when isCategories is false; the result is then simply not drawn.
  const categoriesChip = categoriesChipText(selectedCategoriesMart, t('labels.categories'));
  // Gets the raw filter values whether or not their chips are drawn, so homePromo and showOpenNow
  // do not affect what is passed in.
  const showReset = hasActiveFilter({ optionSort, rating, promo, is30min, openNow, selectedCategoriesMart });
  // Reset comes first, so it is in view without scrolling when it appears, and it pushes the other
  // chips to the right. The "filter by" text separates sorting from the chips that narrow the
  // list.
  return (
    <ScrollView
      testID="restaurant-filter-bar"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityState={{ busy: middle }}
    >
      {showReset ? (
        <Chip
          testID="filter-chip-reset"
          label={t('labels.reset')}
          look="reset"
          onPress={reset}
          icon={<ResetIcon size={12} color={colors.h_ffffff} />}
        />
      ) : null}
      <Chip
        testID="filter-chip-sort"
        label={t(sortChipLabelKey(optionSort))}
        look={sortOn ? 'sort' : 'off'}
        onPress={onOpenSortby}
        arrow
      />
      <Text size={14} lineHeight={18} weight="500" marginHorizontal={4}>
        {t('labels.filterBy')}
      </Text>
      {isCategories ? (
        <Chip
          testID="filter-chip-categories"
          label={categoriesChip.text}
          look={categoriesChip.on ? 'on' : 'off'}
          onPress={onOpenCategories}
        />
      ) : null}
      {homePromo ? null : (
        <Chip
          testID="filter-chip-promo"
          label={t('labels.promos')}
          look={promo ? 'on' : 'off'}
          onPress={setPromo}
        />
      )}
      <Chip
        testID="filter-chip-30min"
        label={t('labels.restaurantList.min30')}
        look={is30min ? 'on' : 'off'}
        onPress={set30min}
      />
      <Chip
        testID="filter-chip-rating"
        label={ratingChip.text}
        look={ratingChip.on ? 'on' : 'off'}
        onPress={onOpenRatings}
        arrow
      />
      {showOpenNow ? (
        <Chip
          testID="filter-chip-open-now"
          label={t('labels.restaurantList.open_now')}
          look={openNow ? 'on' : 'off'}
          onPress={setOpenNow}
        />
      ) : null}
    </ScrollView>
  );
});

/**
 * The chip's fill and border colours are not here because they depend on its look and are added
 * when it is drawn.
 */
const styles = StyleSheet.create({
  // The room after the last chip lets it scroll clear of the screen edge.
  row: { alignItems: 'center', gap: 8, paddingLeft: 20, paddingRight: 40, paddingVertical: 8 },
  chip: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 6 },
});
