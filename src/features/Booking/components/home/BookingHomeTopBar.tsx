/*
 * Draws the coloured strip laid over the booking home, with one of two controls on the left and
 * the menu button on the right. It holds no state: the parent passes in the address, the unserved
 * flag and the top inset, and presses go back through the callbacks. The address label and its
 * icon are both derived from the same address, so they change together.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { DROPDOWN, HOME, MENU, OTHER, WORK } from '@/assets/images';
import { Text, sizes, useAppColors, useI18n } from '@/components';

import type { Address } from '@/data/store';

import { addressIcon, addressLabel } from '../../logic/addressLine';
import { BookingSearchBox } from './BookingSearchBox';
import { HEADER, styles } from './styles';

/**
 * The result of `addressIcon` indexes this map directly, so a new icon name there needs an entry
 * here.
 */
const ICONS = { home: HOME, work: WORK, other: OTHER } as const;
/**
 * Extends the menu button's touch area by 30 on each side, as the picture itself is only 28 by 28.
 */
const MENU_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

export interface BookingHomeTopBarProps {
  /** An unserved province shows the address line instead of the search box. */
  unserved: boolean;
  address: Address | undefined;
  /**
   * Counts twice on purpose: it is added to the bar's height and used as its top padding, so the
   * row keeps its full room below the inset. With an inset of 47 the bar is 116 + 47 = 163 high.
   */
  topInset: number;
  onSearch: () => void;
  onAddress: () => void;
  onMenu: () => void;
}

/** The fixed bar over the booking home: the search box (or the address line) and the menu button. */
export function BookingHomeTopBar({
  unserved,
  address,
  topInset,
  onSearch,
  onAddress,
  onMenu,
}: BookingHomeTopBarProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const label = addressLabel(address, t);
  return (
    <View
      testID="booking-top-bar"
      style={[
        styles.topBar,
        { height: HEADER + topInset, paddingTop: topInset, backgroundColor: colors.primaryStrong },
      ]}
    >
      <View style={styles.topRow}>
        {unserved ? (
          <Pressable
            testID="booking-address-line"
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={onAddress}
            style={styles.addressLine}
          >
            <Image source={ICONS[addressIcon(address)]} style={styles.addressIcon} resizeMode="contain" />
            <Text size={sizes.text.large} weight="700" color={colors.h_ffffff} numberOfLines={1} flex={1}>
              {label}
            </Text>
            <Image source={DROPDOWN} style={styles.dropdown} resizeMode="contain" />
          </Pressable>
        ) : (
          <BookingSearchBox onPress={onSearch} />
        )}
        <Pressable
          testID="booking-menu"
          accessibilityRole="button"
          accessibilityLabel={t('labels.menu.profile')}
          hitSlop={MENU_SLOP}
          onPress={onMenu}
        >
          <Image source={MENU} style={styles.menu} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}
