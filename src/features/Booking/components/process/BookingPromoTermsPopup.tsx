/*
 * Shows an offer's terms as a sheet of numbered sections with a close button at the end of the
 * scrolled content. The item and the translator go through termsSections, and the returned list is
 * drawn in order, each title translated here and each content printed as given. No state is kept:
 * a press on Close only calls the caller's callback, so the owner decides whether the sheet stays.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { Text, TouchSingle, useAppColors, useI18n } from '@/components';

import { type OfferTerms, termsSections } from '../../logic/process/promoTerms';

export interface BookingPromoTermsPopupProps {
  item?: OfferTerms;
  onCancel?: () => void;
}

/**
 * Worked out once when the module loads: a window 800 high gives a cap of 640. Shorter terms make
 * a shorter sheet, longer ones scroll.
 */
const MAX_HEIGHT = Dimensions.get('window').height * 0.8;

/** An offer's terms and conditions: its sections numbered from 1, empty ones left out, and Close. */
export function BookingPromoTermsPopup({ item, onCancel }: BookingPromoTermsPopupProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // A missing item becomes an empty object, so termsSections gets an object either way. Numbers
  // come from the position in this list, so they have no gaps. Each title is both a translation
  // key and the React key, so it must be unique.
  const sections = termsSections(item ?? {}, t);
  const close = t('actions.close');
  return (
    <View style={[styles.sheet, { backgroundColor: colors.h_ffffff }]} testID="booking-promo-terms">
      <ScrollView>
        <Text size={20} weight="700" color={colors.h_000000} style={styles.heading}>
          {t('labels.terms')}
        </Text>
        {sections.map((section, i) => (
          <View key={section.title} style={styles.section} testID={`booking-terms-section-${i + 1}`}>
            <Text size={14} weight="600" color={colors.h_898988}>
              {`${i + 1}. ${t(section.title)}`}
            </Text>
            <Text size={14} weight="400" color={colors.h_898988}>
              {section.content}
            </Text>
          </View>
        ))}
        <TouchSingle
          testID="booking-terms-close"
          accessibilityRole="button"
          accessibilityLabel={close}
          onPress={() => onCancel?.()}
          style={[styles.close, { borderColor: colors.h_101820 }]}
        >
          <Text size={16} weight="600" color={colors.h_101820}>
            {close}
          </Text>
        </TouchSingle>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: MAX_HEIGHT, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20 },
  heading: { marginBottom: 12 },
  section: { marginBottom: 12 },
  close: {
    borderWidth: 1,
    borderRadius: 10,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
});
