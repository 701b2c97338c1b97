/*
 * Shows an address's icon as a pressable tile and offers the drawings that can replace it. The
 * tile first reduces the icon and type to one drawing word, then uses that word to look up both
 * its label and its drawing. The panel hands the pressed word to onPick and keeps nothing itself,
 * so the caller stores the choice and decides when the panel is open.
 */
import { type TranslationKey } from '@/i18n';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchSingle, useAppColors, useI18n } from '@/components';

import { listIconAddress } from './listIconAddress';

/** The drawing word a tile shows: the chosen icon, else the slot's own for home and work, else other. */
export const tileIcon = (icon: string, type: unknown): string => {
  // The type counts only while no icon is chosen. With icon '' and type 'home' the result is
  // 'home'; with icon 'friend' and type 'home' it is 'friend'; with icon 'other' and type 'home'
  // both tests fail and it falls through to 'other'.
  if (icon === 'home' || (!icon && type === 'home')) return 'home';
  if (icon === 'company' || (!icon && type === 'company')) return 'company';
  if (icon === 'friend' || icon === 'lover') return icon;
  return 'other';
};

/**
 * Each inner array is one row on screen, left to right. The words also serve as keys into LABELS
 * and listIconAddress, as test id endings and as the value given to onPick, so a new word needs an
 * entry in both tables.
 */
const ROWS = [
  ['friend', 'home'],
  ['lover', 'company'],
] as const;

const LABELS: Record<string, TranslationKey> = {
  friend: 'labels.address_type.iconFriend',
  home: 'labels.home',
  lover: 'labels.address_type.iconLover',
  company: 'labels.company',
  other: 'labels.address_type.other',
};

export interface AddressIconTileProps {
  icon: string;
  type: unknown;
  onPress: () => void;
  testID: string;
}

/** The box with the current icon; a press opens the picker. */
export function AddressIconTile({ icon, type, onPress, testID }: AddressIconTileProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const shown = tileIcon(icon, type);
  return (
    <TouchSingle
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t(LABELS[shown] ?? 'labels.icon')}
      testID={testID}
      style={[styles.tile, { borderColor: colors.text_E0E1E0 }]}
    >
      {listIconAddress[shown]?.()}
    </TouchSingle>
  );
}

export interface AddressIconPickerProps {
  onPick: (icon: string) => void;
  testID: string;
}

/** Four drawings in two rows: friend and home, then lover and work. */
export function AddressIconPicker({ onPick, testID }: AddressIconPickerProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <View
      style={[styles.panel, { backgroundColor: colors.h_ffffff, borderColor: colors.text_E0E1E0 }]}
      testID={testID}
    >
      {ROWS.map((row) => (
        <View key={row.join('-')} style={styles.row}>
          {row.map((icon) => (
            <TouchSingle
              key={icon}
              onPress={() => onPick(icon)}
              accessibilityRole="button"
              accessibilityLabel={t(LABELS[icon] ?? 'labels.icon')}
              testID={`${testID}-${icon}`}
              style={styles.choice}
            >
              {listIconAddress[icon]?.()}
            </TouchSingle>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The panel is positioned absolutely so that opening it does not push the fields below. Its top of
 * 48 is the tile's height of 44 plus a gap of 4.
 */
const styles = StyleSheet.create({
  tile: {
    width: 44,
    height: 44,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { position: 'absolute', right: 0, top: 48, zIndex: 20, borderWidth: 1, borderRadius: 8, padding: 8 },
  row: { flexDirection: 'row' },
  choice: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
