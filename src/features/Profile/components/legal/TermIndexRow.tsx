/*
 * Draws one pressable index row from a title and a callback, both optional, and leaves what a
 * press does to the parent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text, TouchSingle, useAppColors } from '@/components';

import { Chevron } from '../Chevron';

/** One legal page in the index: its title on one line and a chevron, over a dark rule. */
export function TermIndexRow({
  title,
  onPress,
  testID,
}: {
  /**
   * Without a title the row still draws, with an empty text and an empty accessibility label.
   */
  title?: string;
  onPress?: () => void;
  testID?: string;
}) {
  // The rule's colour comes from this hook, so it is added inline beside the static row style.
  const colors = useAppColors();
  return (
    <TouchSingle
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title ?? ''}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: colors.text_3B3B3B }]}
    >
      <Text size={16} weight="500" numberOfLines={1} style={styles.title}>
        {title ?? ''}
      </Text>
      <Chevron size={12} />
    </TouchSingle>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: 1,
  },
  title: { maxWidth: '90%' },
});
