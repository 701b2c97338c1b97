/*
 * Shows one course as a pressable row in a list of alternatives. It keeps no choice of its own:
 * the parent passes `selected`, a press hands the whole course back through `onClick`, and the
 * parent's next render moves the mark.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, Thumb, useAppColors, useI18n, PressArea } from '@/components';
import { withCurrency } from '@/utils/money';

import type { CourseRow } from '../../logic/process/choices';

/**
 * The two callbacks differ on purpose: `onClick` receives the course, while `onArrowClick`
 * receives nothing, so the parent has to bind the course itself.
 */
export interface ConfirmCourseItemProps {
  item: CourseRow;
  selected: boolean;
  onClick: (item: CourseRow) => void;
  /**
   * Reachable only while the course is not selected, since the check mark then takes the arrow's
   * place.
   */
  onArrowClick: () => void;
  testID?: string;
}

/** A course offered instead of a refused one: picture, name, price; a check when chosen, else an arrow to its detail. */
export function ConfirmCourseItem({ item, selected, onClick, onArrowClick, testID }: ConfirmCourseItemProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // An empty name leaves the text blank, but the row's accessibility label falls back to the
  // translated word for a course, so a screen reader still has something to say.
  const name = item.name ?? '';
  // An empty address passes no source at all to `Thumb`, instead of one with an empty `uri`.
  const image = item.image ?? '';
  return (
    <PressArea
      accessibilityRole="button"
      accessibilityLabel={name || t('labels.booking_confirm.course')}
      accessibilityState={{ selected }}
      onPress={() => onClick(item)}
      style={styles.row}
      testID={testID}
    >
      <View style={[styles.frame, { borderColor: selected ? colors.primary : colors.h_ffffff }]}>
        <Thumb source={image ? { uri: image } : undefined} style={styles.picture} />
      </View>
      <View style={styles.grow}>
        <Text size={14} weight="600" numberOfLines={2} color={selected ? colors.primaryStrong : undefined}>
          {name}
        </Text>
        <Text size={13}>{withCurrency(item.price ?? 0)}</Text>
      </View>
      {selected ? (
        <Text size={16} color={colors.primaryStrong}>
          ✓
        </Text>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${name} ${t('labels.booking_confirm.course')}`}
          onPress={onArrowClick}
          testID={testID ? `${testID}-arrow` : undefined}
        >
          <Text size={18}>›</Text>
        </Pressable>
      )}
    </PressArea>
  );
}

/**
 * The 2-point border is there in both states and only changes colour, white when unselected. The
 * frame thus stays 62 points wide (58 plus 2 on each side) and the row does not jump when chosen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  frame: { borderWidth: 2, borderRadius: 8 },
  picture: { width: 58, height: 58, borderRadius: 6 },
  grow: { flex: 1 },
});
