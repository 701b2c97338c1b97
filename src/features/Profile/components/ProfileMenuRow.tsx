/*
 * Draws a pressable line with an icon, a name, an optional unread dot and a chevron. It holds no
 * state; what it shows comes from its props and the theme colours. The name also serves as the
 * accessibility label.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TouchSingle, useAppColors, widthLize } from '@/components';

import { Chevron } from './Chevron';

export interface ProfileMenuRowProps {
  icon: React.ReactNode;
  name: string;
  onPress: () => void;
  /**
   * Left out, it counts as true, so a caller passes it just to hide the row.
   */
  isActive?: boolean;
  /** Shows the small unread dot before the chevron. */
  notificationUnread?: boolean;
  testID?: string;
}

/** One entry of the profile menu; nothing when it is not active. */
export function ProfileMenuRow({
  icon,
  name,
  onPress,
  isActive = true,
  notificationUnread = false,
  testID,
}: ProfileMenuRowProps) {
  const colors = useAppColors();
  // This return has to stay below the hook call: React needs the same hooks in the same order when
  // a mounted row switches between active and inactive.
  if (!isActive) return null;
  return (
    <TouchSingle
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: colors.text_E0E1E0 }]}
    >
      <View style={styles.icon}>{icon}</View>
      <Text size={16} numberOfLines={2} style={styles.name}>
        {name}
      </Text>
      {notificationUnread ? (
        <View
          testID={testID ? `${testID}-unread` : undefined}
          style={[styles.dot, { backgroundColor: colors.primaryBold }]}
        />
      ) : null}
      <Chevron color={colors.text_828282} />
    </TouchSingle>
  );
}

/**
 * The name takes the free width and wraps to two lines at most, which keeps the dot and the
 * chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  icon: { minWidth: widthLize(15), marginRight: widthLize(15), alignItems: 'center' },
  name: { flex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
});
