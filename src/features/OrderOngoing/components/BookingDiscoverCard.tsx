/*
 * Draws a fixed-height card with three lines of translated text over a picture and a button that
 * leads to booking. It keeps no state: colours come from the theme, texts from the translations,
 * and the button uses the navigation passed in.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { HOME_BOOKING } from '@/assets/images/ImageAssets';
import { TouchRipple } from '@/components/buttons/TouchRipple';
import { Text } from '@/components/text/Text';
import { useAppColors } from '@/components/theme';
import { fontSizeLine } from '@/components/theme/scaling';
import { useI18n } from '@/i18n';

import type { SummaryNavigation } from './OrderSummaryRow';

/** The table-booking advertisement shown where an order has no banner: "Discover" opens the booking tab. */
export function BookingDiscoverCard({ navigation }: { navigation: SummaryNavigation }) {
  const colors = useAppColors();
  const { t } = useI18n();
  // A plain function and not a component, so the three lines share one style without adding a
  // component type on each render.
  const line = (text: string) => (
    <Text size={fontSizeLine(20)} lineHeight={fontSizeLine(24)} weight="600" color={colors.h_ffffff}>
      {text}
    </Text>
  );
  return (
    <View style={[styles.card, { backgroundColor: colors.h_363744 }]} testID="booking-discover-card">
      <Image source={HOME_BOOKING} resizeMode="contain" style={styles.picture} />
      <View style={styles.text}>
        {line(t('labels.homeBooking.tablePossible'))}
        {line(t('labels.homeBooking.nowPossible'))}
        {line(t('labels.homeBooking.onMorsela'))}
      </View>
      <TouchRipple
        testID="booking-discover-button"
        accessibilityRole="button"
        accessibilityLabel={t('labels.homeBooking.discover')}
        onPress={() =>
          navigation.navigate('BottomTab', { screen: 'Booking', params: { source: 'Banner Order Delivery' } })
        }
        style={[styles.pill, { backgroundColor: colors.primaryStrong }]}
      >
        <Text size={12} weight="600" color={colors.h_ffffff}>
          {t('labels.homeBooking.discover')}
        </Text>
      </TouchRipple>
    </View>
  );
}

/**
 * The picture is absolutely placed and drawn first, so it takes no room and the text and button
 * lie over it. From 20 below the top its 177 reach 197 in a card 171 high, so `overflow` cuts the
 * lowest 26.
 */
const styles = StyleSheet.create({
  card: { height: 171, borderRadius: 12, padding: 16, overflow: 'hidden', justifyContent: 'space-between' },
  picture: { position: 'absolute', right: 0, bottom: 0, top: 20, width: 222, height: 177 },
  text: { width: '70%' },
  pill: { alignSelf: 'flex-start', borderRadius: 100, paddingHorizontal: 16, paddingVertical: 8 },
});
