/*
 * Draws the band that stays above the feed and hands each tap back to its owner. The address goes
 * two ways: through `addressLabel` to the text, and through its kind to the icon. It keeps no
 * state of its own. Its height is reported through `onLayout`, and the feed places the pinned
 * filter bar by it.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import SearchIcon from '@/assets/drawings/address/SearchIcon';
import { addressIconByKind } from '@/assets/drawings/selectors/addressIcon';
import { DROPDOWN } from '@/assets/images/ImageAssets';
import { TouchSingle } from '@/components/primitives/TouchSingle';
import { Text } from '@/components/text/Text';
import { sizes } from '@/components/theme/sizes';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import type { Address } from '@/data/store';

import { addressLabel } from '../../logic/headerAddress';
import { ProfileButton } from '../ProfileButton';

export interface HomeHeaderProps {
  /**
   * May be undefined: the label is then left to `addressLabel`, and the icon is chosen from a kind
   * with both fields undefined.
   */
  address: Address | undefined;
  /** Without service here (province -1) there is no search box. */
  showSearch: boolean;
  /**
   * Added to 10 as padding inside the coloured band: an inset of 44 gives 54, so the colour also
   * fills the area behind the status bar.
   */
  topInset: number;
  onAddress: () => void;
  onSearch: () => void;
  /**
   * Measures the whole band, inset and search box included, so it reports again when the search
   * box comes or goes.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The fixed header of the home: the delivery address, the profile button and the search box. */
export const HomeHeader = memo(function HomeHeader({
  address,
  showSearch,
  topInset,
  onAddress,
  onSearch,
  onLayout,
}: HomeHeaderProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Can come out empty; the button then still has a spoken name, as its accessibility label falls
  // back to the "my position" text.
  const label = addressLabel(address, t);
  // Only strings pass; a value of another type counts as missing. In the testID `iconType` goes
  // before `type`, and with neither the name ends in "other".
  const kind = {
    iconType: typeof address?.iconType === 'string' ? address.iconType : undefined,
    type: typeof address?.type === 'string' ? address.type : undefined,
  };
  return (
    <View
      testID="home-header"
      onLayout={onLayout}
      style={[styles.header, { paddingTop: topInset + 10, backgroundColor: colors.primaryStrong }]}
    >
      <View style={styles.addressRow}>
        <TouchSingle
          testID="home-address"
          accessibilityRole="button"
          accessibilityLabel={label || t('labels.address_type.myPosition')}
          onPress={onAddress}
          style={styles.address}
        >
          <Image
            testID={`home-address-icon-${kind.iconType || kind.type || 'other'}`}
            source={addressIconByKind(kind)}
            style={styles.icon}
            resizeMode="contain"
            tintColor={colors.h_ffffff}
          />
          <Text
            testID="home-address-label"
            size={sizes.text.large}
            weight="600"
            color={colors.h_ffffff}
            numberOfLines={1}
            style={styles.label}
          >
            {label}
          </Text>
          <Image source={DROPDOWN} style={styles.dropdown} resizeMode="contain" tintColor={colors.h_ffffff} />
        </TouchSingle>
        <ProfileButton color={colors.h_ffffff} />
      </View>
      {showSearch ? (
        <TouchSingle
          testID="home-search-box"
          accessibilityRole="search"
          accessibilityLabel={t('labels.search_restaurant')}
          onPress={onSearch}
          style={[styles.search, { backgroundColor: colors.h_F1F5F8 }]}
        >
          <SearchIcon size={16} color={colors.text_828282} />
          <Text
            size={sizes.text.medium}
            weight="300"
            color={colors.text_828282}
            numberOfLines={1}
            marginLeft={8}
          >
            {t('labels.search_restaurant')}
          </Text>
        </TouchSingle>
      ) : null}
    </View>
  );
});

/**
 * The address takes the width the profile button leaves, and its label may shrink, so a long
 * address is cut to one line while the dropdown arrow stays in view.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingBottom: 12, gap: 12 },
  addressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  address: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 16 },
  icon: { width: 18, height: 18, marginRight: 8 },
  label: { flexShrink: 1 },
  dropdown: { width: 16, height: 16, marginLeft: 4 },
  search: { height: 40, borderRadius: 20, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
});
