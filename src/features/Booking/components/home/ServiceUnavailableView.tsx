/*
 * Renders the fixed notice shown in place of bookable content: a drawing, a title and an
 * explanation, centred in a white panel with rounded top corners. It takes no props and keeps no
 * state, so what it shows changes only with the theme colours and the language.
 */
import React from 'react';
import { View } from 'react-native';

import LocationErrorImage from '@/assets/drawings/location/LocationErrorImage';
import { Text, sizes, useAppColors, useI18n } from '@/components';

import { styles } from './styles';

/** The notice for an address outside every served province. */
export function ServiceUnavailableView() {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <View
      testID="booking-service-unavailable"
      style={[styles.unavailable, { backgroundColor: colors.h_ffffff }]}
    >
      <LocationErrorImage width={200} height={219} />
      <Text size={sizes.text.xl} weight="700" center marginTop={16}>
        {t('errors.our_service_not_available_title')}
      </Text>
      <Text size={sizes.text.normal} color={colors.text_828282} center marginTop={8}>
        {t('errors.our_service_not_available_content')}
      </Text>
    </View>
  );
}
