/*
 * Lets the user choose one of three address kinds, shown as equal boxes in a row that act as radio
 * buttons. The selected kind comes in through iconSelected and a press only reports the new one
 * through onPickIcon, so the highlight moves once the caller passes the new value back.
 */
import { type TranslationKey } from '@/i18n';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import HomeAddressIcon from '@/assets/drawings/address/HomeAddressIcon';
import PlaceMarkIcon from '@/assets/drawings/address/PlaceMarkIcon';
import WorkAddressIcon from '@/assets/drawings/address/WorkAddressIcon';
import { Text, TouchSingle, useAppColors, useI18n } from '@/components';

import type { BookSlot } from '../logic/addressBook';

export interface AddressTypePickerProps {
  iconSelected: BookSlot;
  onPickIcon: (kind: BookSlot) => void;
}

/**
 * The array order is the order on screen. The kind is compared with iconSelected, passed to
 * onPickIcon and used in the test id, while the label is only a translation key.
 */
const KINDS: { kind: BookSlot; label: TranslationKey }[] = [
  { kind: 'home', label: 'labels.home' },
  { kind: 'company', label: 'labels.company' },
  { kind: 'other', label: 'labels.address_type.other' },
];

/** Home, work or other, side by side; the chosen one in orange. */
export function AddressTypePicker({ iconSelected, onPickIcon }: AddressTypePickerProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const { width } = useWindowDimensions();
  // Takes off a side margin of 20 at each edge and 20 for the gaps, then splits the rest in three.
  // A window 390 wide gives (390 - 40 - 20) / 3 = 110 per box; in a row 350 wide the 20 left over
  // become two gaps of 10 through space-between. A caller with other side margins changes those
  // gaps.
  const boxWidth = (width - 2 * 20 - 20) / 3;
  return (
    <View style={styles.row}>
      {KINDS.map(({ kind, label }) => {
        const selected = kind === iconSelected;
        const tint = selected ? colors.h_FF8F1F : colors.h_000000;
        const drawing =
          kind === 'home' ? (
            <HomeAddressIcon size={16} color={tint} />
          ) : kind === 'company' ? (
            <WorkAddressIcon />
          ) : (
            <PlaceMarkIcon size={16} />
          );
        return (
          <TouchSingle
            key={kind}
            onPress={() => onPickIcon(kind)}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            accessibilityLabel={t(label)}
            testID={`address-kind-${kind}`}
            style={[
              styles.box,
              { width: boxWidth, borderColor: selected ? colors.h_FF8F1F : colors.h_9D9D95 },
            ]}
          >
            {drawing}
            <Text size={12} weight="600" color={selected ? colors.primaryStrong : tint} style={styles.label}>
              {t(label)}
            </Text>
          </TouchSingle>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { borderWidth: 1, borderRadius: 8, padding: 12, alignItems: 'center' },
  label: { marginTop: 6 },
});
