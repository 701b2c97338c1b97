/*
 * Supplies the controls and the badge that float over a store's photos, all placed absolutely
 * inside the box that holds them. The favourite and share buttons work straight on the store
 * context, while back and search are left to the caller. The round buttons share one small
 * component for size, shape and accessibility.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import SearchIcon from '@/assets/drawings/address/SearchIcon';
import HeartIcon from '@/assets/drawings/food/HeartIcon';
import ShareIcon from '@/assets/drawings/food/ShareIcon';
import BackIcon from '@/assets/drawings/icons/BackIcon';
import RestaurantBadgeIcon from '@/assets/drawings/payment/RestaurantBadgeIcon';
import { Box, Text, TouchSingle, useAppColors, useI18n } from '@/components';
import { useI18nLocale } from '@/i18n';
import { shareStore } from '@/utils/share';

import { useRestaurantStore } from '../../context/RestaurantContext';

/**
 * Width and height of a round button; half of it, 18, is the corner radius that makes the square a
 * circle.
 */
const CIRCLE = 36;

function Circle({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  /**
   * Read out by screen readers. The buttons hold nothing but an icon, so without it they would
   * have no spoken name.
   */
  label: string;
  onPress: () => void;
  /**
   * The icon, centred in the circle; it should stay smaller than the 36 across.
   */
  children: React.ReactNode;
}) {
  const colors = useAppColors();
  return (
    <TouchSingle testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Box
        width={CIRCLE}
        height={CIRCLE}
        radius={CIRCLE / 2}
        color={colors.h_ffffff}
        center
        middle
        marginLeft={8}
      >
        {children}
      </Box>
    </TouchSingle>
  );
}

export interface StoreCoverButtonsProps {
  onBack: () => void;
  /** The in-store search; the mart has its search bar instead. */
  onSearch?: () => void;
}

/** The round buttons over a store's cover: back on the left; heart, share and search on the right. */
export function StoreCoverButtons({ onBack, onSearch }: StoreCoverButtonsProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Passed to the share helper together with the store, so the share call knows the language in
  // use.
  const language = useI18nLocale();
  // The cover starts at the very top of the screen, so the row is set 8 below the safe area: a top
  // inset of 44 puts it at 52.
  const insets = useSafeAreaInsets();
  // The heart is drawn from the store's flag and keeps no state of its own, so it changes when the
  // context does.
  const { restaurant, isFavorite, handleFavorite } = useRestaurantStore();
  return (
    <Box row style={[styles.bar, { top: insets.top + 8 }]}>
      <Circle testID="store-back" label={t('actions.goBack')} onPress={onBack}>
        <BackIcon width={20} height={20} color={colors.h_000000} />
      </Circle>
      <Box flex={1} />
      <Circle testID="store-favourite" label={t('labels.favorite.title')} onPress={handleFavorite}>
        <HeartIcon
          size={20}
          filled={isFavorite === true}
          fillColor={colors.h_EB5757}
          color={isFavorite ? colors.h_EB5757 : colors.h_000000}
        />
      </Circle>
      <Circle
        testID="store-share"
        label={t('actions.share')}
        onPress={() => void shareStore(restaurant, language)}
      >
        <ShareIcon size={18} color={colors.h_000000} />
      </Circle>
      {onSearch ? (
        <Circle testID="store-search" label={t('labels.restaurant.search_placeholder')} onPress={onSearch}>
          <SearchIcon size={18} color={colors.h_000000} />
        </Circle>
      ) : null}
    </Box>
  );
}

/** The pale pill of a VIP member over a store's photo. */
export function VipPill() {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <Box
      row
      middle
      style={styles.vip}
      color={colors.h_FFF7CD}
      radius={12}
      paddingHorizontal={8}
      paddingVertical={2}
      testID="vip-pill"
    >
      <RestaurantBadgeIcon />
      <Text size={12} marginLeft={4} color={colors.text_3B3B3B}>
        {t('labels.restaurant.vip_member')}
      </Text>
    </Box>
  );
}

/**
 * The row starts at 8 and each circle adds a left margin of 8, so the back button stands 16 from
 * the left edge, matching the 16 on the right. The zIndex keeps the row above the photos.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 8, right: 16, zIndex: 2 },
  vip: { position: 'absolute', left: 12, bottom: 12 },
});
