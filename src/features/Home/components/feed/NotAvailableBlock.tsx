/*
 * Draws a picture with a translated title and text, choosing only between the Thai market's
 * wording and the general one. It keeps no state and offers no action of its own: it goes away
 * when the feed stops rendering it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import LocationErrorImage from '@/assets/drawings/location/LocationErrorImage';
import { Text } from '@/components/text/Text';
import { sizes } from '@/components/theme/sizes';
import { useAppColors, useI18n } from '@/components/theme/AppContext';

/** In place of the list where the service does not run (province -1). */
export function NotAvailableBlock({ thaiMarket }: { thaiMarket: boolean }) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <View testID="home-not-available" style={[styles.block, { backgroundColor: colors.h_ffffff }]}>
      <LocationErrorImage width={200} height={219} />
      <Text size={sizes.text.xl} weight="700" center marginTop={16}>
        {t('errors.our_service_not_available_title')}
      </Text>
      <Text size={sizes.text.normal} color={colors.text_828282} center marginTop={8}>
        {t(
          thaiMarket
            ? 'errors.our_service_not_available_content_thai'
            : 'errors.our_service_not_available_content',
        )}
      </Text>
    </View>
  );
}

/**
 * flex: 1 fills what the header leaves of the feed's column, and the feed's own background colour
 * shows through behind the two rounded top corners.
 */
const styles = StyleSheet.create({
  block: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 40,
    paddingHorizontal: 20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
