/*
 * Draws the sort choices as radio rows above a closing button. The chosen option lives with the
 * owner: a tap on a row reports it through `onChange`, and the check mark moves once `val` comes
 * back changed. Closing is a separate step, reported through `onConfirm`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import CheckMarkIcon from '@/assets/drawings/store/CheckMarkIcon';
import { Box, Text, TouchSingle, getOffset, useAppColors, useI18n } from '@/components';

import { reviewSortOptions, type ReviewSortOption } from '../../logic/reviews';

export interface ReviewSortPopupProps {
  /** The chosen sort, or none. */
  val: ReviewSortOption | undefined;
  /**
   * Called on each tap of a row, also when the row tapped is the one already chosen.
   */
  onChange: (option: ReviewSortOption) => void;
  /**
   * Called by the Close button without a value, so the owner must have kept the option from the
   * last `onChange`.
   */
  onConfirm: () => void;
}

/** The sort choices: the chosen one in the primary colour with a check mark, and a Close button. */
export function ReviewSortPopup({ val, onChange, onConfirm }: ReviewSortPopupProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const close = t('actions.close');
  // Keeps the button clear of the screen's bottom inset. `||` rather than `??` matters here: an
  // inset of 34 is used as it is, while 0 falls through to 30.
  return (
    <Box testID="review-sort-popup" paddingBottom={getOffset().bottom || 30}>
      <Text center size={12} color={colors.text_828282} paddingVertical={12}>
        {t('labels.restaurantList.sortBy')}
      </Text>
      {reviewSortOptions.map((option) => {
        // Compared by `value`, not by object, so a copy of an option still counts as chosen. With
        // `val` undefined no row matches and no check mark shows.
        const chosen = val?.value === option.value;
        const label = t(option.label);
        return (
          <TouchSingle
            key={option.value}
            testID={`review-sort-${option.value}`}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: chosen }}
            onPress={() => onChange(option)}
            style={styles.row}
          >
            <Text
              size={16}
              weight={chosen ? '600' : '400'}
              color={chosen ? colors.primaryStrong : colors.text_3B3B3B}
            >
              {label}
            </Text>
            {chosen ? <CheckMarkIcon size={18} color={colors.primary} /> : null}
          </TouchSingle>
        );
      })}
      <Box height={1} color={colors.h_000000} marginTop={8} />
      <TouchSingle
        testID="review-sort-close"
        accessibilityRole="button"
        accessibilityLabel={close}
        onPress={onConfirm}
        style={styles.close}
      >
        <Text center size={16} weight="600" color={colors.text_3B3B3B}>
          {close}
        </Text>
      </TouchSingle>
    </Box>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  close: { paddingVertical: 16, width: '100%' },
});
