/*
 * Lists the point-for-discount steps in a slide-up sheet whose visibility belongs to the parent.
 * The modal and the button at the foot share the same onClose, so the parent has one place to flip
 * the flag. Options go to PointsDiscountRow unchecked, since that row turns values of other types
 * into 0.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SlideUpModal, Text, TouchSingle, fontSizeLine, sizes, useAppColors, useI18n } from '@/components';
import type { PointOptionRecord } from '@/data/services/loyalty/pointRecord';

import { PointsDiscountRow } from './PointRows';

export interface PromotionsSheetProps {
  isVisible: boolean;
  options: readonly PointOptionRecord[];
  onClose: () => void;
}

/**
 * Renders nothing for the modal's customCloseBtn, as the sheet brings its own close button.
 */
const noCloseCross = () => null;

/** The point-for-discount steps, in the order the back end gives them. */
export function PromotionsSheet({ isVisible, options, onClose }: PromotionsSheetProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // The index is part of each row's key because two options may have the same points: two at 100
  // become 100-0 and 100-1.
  return (
    <SlideUpModal isVisible={isVisible} onCloseModal={onClose} customCloseBtn={noCloseCross}>
      <View testID="my-point-promotions-sheet">
        <Text center size={sizes.text.medium} color={colors.text_828282}>
          {t('labels.point.pointsPromos')}
        </Text>
        <Text center size={fontSizeLine(22)} weight="700" marginVertical={sizes.margin_2}>
          {t('labels.point.pointsAndCollect')}
        </Text>
        <ScrollView style={styles.rows}>
          {options.map((option, index) => (
            <PointsDiscountRow
              key={`${String(option.point)}-${index}`}
              point={option.point}
              price={option.discount_value}
              testID={`points-discount-row-${index}`}
            />
          ))}
        </ScrollView>
        <View style={[styles.line, { backgroundColor: colors.h_D9D9D6 }]} />
        <TouchSingle
          testID="my-point-promotions-close"
          accessibilityRole="button"
          accessibilityLabel={t('actions.close')}
          onPress={onClose}
          style={[styles.close, { borderColor: colors.h_000000 }]}
        >
          <Text center size={fontSizeLine(16)} weight="600">
            {t('actions.close')}
          </Text>
        </TouchSingle>
      </View>
    </SlideUpModal>
  );
}

/**
 * The height limit makes a long list scroll inside the sheet, which keeps the close button below
 * it within reach.
 */
const styles = StyleSheet.create({
  rows: { maxHeight: 320 },
  line: { height: 1, marginVertical: sizes.margin },
  close: { borderWidth: 1, borderRadius: 8, paddingVertical: sizes.margin_2 * 1.5 },
});
