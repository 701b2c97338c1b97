/*
 * Draws one course row whose left part is a button that hands the whole row back, and whose right
 * part is either a quantity stepper or a read-only mark. The quantity is not held here: the
 * stepper reports an id and a step, and the new number comes back through the item on the next
 * render. In mark mode nothing in the row changes the quantity directly; the press on the left
 * part is the only action.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ControlQuantityComponent, Text, Thumb, useAppColors, useI18n } from '@/components';
import { withCurrency } from '@/utils/money';

import { type CourseRow, MAX_COURSE_QUANTITY } from '../../logic/process/choices';
import { courseMealLabelKeys } from '../../logic/process/courseLabels';
import { SelectMark } from './SelectMark';

export interface CourseItemProps {
  item: CourseRow;
  onClick: (item: CourseRow) => void;
  /**
   * The step is a change, not the new quantity, so the owner of the list does the sum.
   */
  updateItemQuantity: (id: unknown, step: 1 | -1) => void;
  allow_choosing_multi_course?: boolean;
  /**
   * Used for test ids only; updates find the course by its id.
   */
  index: number;
}

/** One set course: picture and texts (opens its detail), and a stepper or a selection mark. */
export function CourseItem({
  item,
  onClick,
  updateItemQuantity,
  allow_choosing_multi_course,
  index,
}: CourseItemProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Compared with undefined further down, so a price of 0 is still printed.
  const price = item.price;
  const meals = courseMealLabelKeys(item).map((key) => t(key));
  // No quantity counts as 0, which leaves the mark empty; 1 or more fills it.
  const quantity = item.quantity ?? 0;
  // A missing and an empty image both end as an undefined source, so Thumb is not given an empty
  // uri.
  const image = item.image ?? '';
  // An empty name also takes the fallback, but only for the accessible labels: the visible text
  // prints item.name as it is.
  const name = item.name || t('labels.booking_process.select_a_course');
  return (
    <View style={styles.row} testID={`booking-course-item-${index}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => onClick(item)}
        style={styles.left}
        testID={`booking-course-open-${index}`}
      >
        <Thumb source={image ? { uri: image } : undefined} style={styles.picture} />
        <View style={styles.texts}>
          <Text size={14} weight="600" numberOfLines={2}>
            {item.name}
          </Text>
          {price !== undefined ? (
            <Text size={13} color={colors.h_707C86}>
              {withCurrency(price)}
            </Text>
          ) : null}
          {meals.length > 0 ? (
            <Text size={12} color={colors.h_707C86} testID={`booking-course-meals-${index}`}>
              {meals.join('/')}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {allow_choosing_multi_course ? (
        <ControlQuantityComponent
          quantity={quantity}
          min={0}
          max={MAX_COURSE_QUANTITY}
          inPopup
          customSize={18}
          onIncrease={() => updateItemQuantity(item.id, 1)}
          onDecrease={() => updateItemQuantity(item.id, -1)}
          testID={`booking-course-stepper-${index}`}
        />
      ) : (
        <SelectMark selected={quantity > 0} label={name} testID={`booking-course-mark-${index}`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 58, height: 58, borderRadius: 8 },
  texts: { flex: 1, gap: 2 },
});
