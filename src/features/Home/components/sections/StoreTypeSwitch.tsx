/*
 * Draws the store type pill and a "See all" link beside it. The component is controlled: the host
 * owns the store type, a tap only reports the new value, and the highlight moves once the host
 * passes that value back. Each entry of STORE_TYPE becomes one button, with its icon and label
 * looked up by value in two tables. The link hands the host's banner list to the campaigns screen.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { routes } from '@/app/navigation/routes';
import CutleryIcon from '@/assets/drawings/checkout/CutleryIcon';
import MartIcon from '@/assets/drawings/store/MartIcon';
import { TouchSingle } from '@/components/primitives/TouchSingle';
import { Text } from '@/components/text/Text';
import { sizes } from '@/components/theme/sizes';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import { STORE_TYPE, StoreType } from '@/constants/stores';
import type { BannerRecord } from '@/data/services/catalogue/homeFeedRecord';
import type { TranslationKey } from '@/i18n';

import type { HomeNavigation } from '../navigation';

export interface StoreTypeSwitchProps {
  /**
   * Compared with each entry's value; if it matches none, no button is highlighted.
   */
  storeType: string;
  /**
   * Also called when the selected button is tapped again, with the value it already has.
   */
  setStoreType: (storeType: string) => void;
  navigation: HomeNavigation;
  /** The banner list chosen for the feed, handed to the campaigns list. */
  newBanner: readonly BannerRecord[];
  /**
   * Attached to the outer row, so the measured area covers both the pill and the link.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The icon of each half: cutlery for the restaurants, a basket for the marts. */
const ICONS: Record<string, typeof MartIcon> = {
  [StoreType.RESTAURANT]: CutleryIcon,
  [StoreType.MART]: MartIcon,
};

/**
 * Keyed by plain string, so the compiler does not demand an entry for every store type. A value
 * missing here, or in ICONS, falls back to the food label and the cutlery icon.
 */
const LABELS: Record<string, TranslationKey> = {
  [StoreType.RESTAURANT]: 'labels.restaurantList.foodType',
  [StoreType.MART]: 'labels.restaurantList.martType',
};

/** The food / mart switch, and "See all" of the campaigns at its right. */
export const StoreTypeSwitch = memo(function StoreTypeSwitch({
  storeType,
  setStoreType,
  navigation,
  newBanner,
  onLayout,
}: StoreTypeSwitchProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // The icon wrapper is hidden from screen readers because the button already carries the label.
  // It takes two props for this: accessibilityElementsHidden works on iOS and
  // importantForAccessibility on Android.
  return (
    <View style={styles.row} onLayout={onLayout}>
      <View style={[styles.pill, { backgroundColor: colors.h_ffffff }]}>
        {STORE_TYPE.map(({ value: name }) => {
          // Drives the background, the icon and text colours and the selected state read out by
          // screen readers, so these cannot disagree.
          const on = name === storeType;
          const label = t(LABELS[name] ?? 'labels.restaurantList.foodType');
          // The capital letter matters: JSX treats a lower-case tag as a built-in element name,
          // not as this variable.
          const Icon = ICONS[name] ?? CutleryIcon;
          return (
            <TouchSingle
              key={name}
              testID={`store-type-${name}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: on }}
              onPress={() => setStoreType(name)}
              style={[styles.half, on ? { backgroundColor: colors.primaryStrong } : null]}
            >
              <View
                testID={`store-type-${name}-icon`}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
              >
                <Icon size={16} color={on ? colors.h_ffffff : colors.h_9CA5AC} />
              </View>
              <Text size={sizes.text.normal} weight="600" color={on ? colors.h_ffffff : colors.h_707C86}>
                {label}
              </Text>
            </TouchSingle>
          );
        })}
      </View>
      <TouchSingle
        testID="store-type-see-all"
        accessibilityRole="button"
        accessibilityLabel={t('labels.see_more')}
        onPress={() => navigation.navigate(routes.Campaigns, { banner: newBanner })}
      >
        <Text size={sizes.text.medium} weight="600" color={colors.primaryStrong}>
          {t('labels.see_more')}
        </Text>
      </TouchSingle>
    </View>
  );
});

/**
 * The pill has a fixed width and its buttons share what the padding leaves: 172 - 2 × 3 = 166,
 * which is 83 each for two entries. A further store type would narrow the buttons instead of
 * widening the pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  pill: { width: 172, flexDirection: 'row', borderRadius: 30, padding: 3 },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 30,
    paddingVertical: 6,
    gap: 6,
  },
});
