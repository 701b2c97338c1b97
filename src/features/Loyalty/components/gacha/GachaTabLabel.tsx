/*
 * Fills the tab it is placed in with one centred line of text and picks both the background and
 * the text colour from `focused`. It holds no state and handles no press, so selection stays with
 * the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useAppColors } from '@/components';

export interface GachaTabLabelProps {
  focused: boolean;
  text: string;
}

/** A gacha tab's whole face: white with the brand colour when focused, grey otherwise. */
export function GachaTabLabel({ focused, text }: GachaTabLabelProps) {
  const colors = useAppColors();
  return (
    <View style={[styles.fill, { backgroundColor: focused ? colors.h_ffffff : colors.h_ECECEC }]}>
      <Text size={14} weight="700" color={focused ? colors.primaryStrong : colors.h_666666}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
