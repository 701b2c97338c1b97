/*
 * Draws the summary line shared by the order cards: picture, name with the caller's own content
 * beneath it, and the button to the detail page. The order passes down unchanged, and each part
 * copes by itself with a field that is missing or of the wrong type. Navigation is used by the
 * button alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchRipple } from '@/components/buttons/TouchRipple';
import { Thumb } from '@/components/content/Thumb';
import { Text } from '@/components/text/Text';
import { useAppColors } from '@/components/theme';
import { useI18n } from '@/i18n';
import { digitId } from '@/app/links/parseLink';
import type { Navigate } from '@/app/navigation/navigate';

import { restaurantPicture } from '../logic/sections';
import type { TrackedOrder } from '../logic/tracking';

/**
 * The least a caller's navigation must offer; `OrderPromo` joins it with the banner's own needs.
 */
export interface SummaryNavigation {
  navigate: Navigate;
}

/** The restaurant's picture, 52 square; nothing when the order has no restaurant. */
export function RestaurantPicture({ data }: { data: TrackedOrder }) {
  const uri = restaurantPicture(data);
  // `undefined` means there is no restaurant. An empty string is a different answer: the
  // restaurant has no usable picture, and the 52-square tile is still drawn, so the row keeps its
  // layout.
  if (uri === undefined) return null;
  return <Thumb source={{ uri }} style={styles.picture} testID="order-ongoing-restaurant-picture" />;
}

/** The black "Details" pill that opens the order's detail page. */
export function DetailsButton({ data, navigation }: { data: TrackedOrder; navigation: SummaryNavigation }) {
  const colors = useAppColors();
  const { t } = useI18n();
  // An id that is not made of digits gives `undefined`, which disables the button; the check in
  // `onPress` also narrows the type for `navigate`. Order 99301 opens with the text `'99301'`.
  const id = digitId(data.id);
  return (
    <TouchRipple
      testID="order-ongoing-details"
      accessibilityRole="button"
      accessibilityLabel={t('actions.detail')}
      disabled={id === undefined}
      onPress={() => id !== undefined && navigation.navigate('DetailHistory', { id })}
      style={[styles.pill, { backgroundColor: colors.h_000000 }]}
    >
      <Text size={12} weight="600" color={colors.h_ffffff}>
        {t('actions.detail')}
      </Text>
    </TouchRipple>
  );
}

/** Picture, the restaurant's name over `children`, and the details pill. */
export function OrderSummaryRow({
  data,
  navigation,
  children,
}: {
  data: TrackedOrder;
  navigation: SummaryNavigation;
  children?: React.ReactNode;
}) {
  // The name is checked at run time because it may be something other than text; the line then
  // stays empty.
  const name = data.restaurant?.name;
  return (
    <View style={styles.row}>
      <RestaurantPicture data={data} />
      <View style={styles.middle}>
        <Text numberOfLines={2} size={14} weight="600" testID="order-ongoing-restaurant-name">
          {typeof name === 'string' ? name : ''}
        </Text>
        {children}
      </View>
      <DetailsButton data={data} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  middle: { flex: 1, gap: 4 },
  picture: { width: 52, height: 52, borderRadius: 8, overflow: 'hidden' },
  pill: { borderRadius: 100, paddingHorizontal: 12, paddingVertical: 6 },
});
