import { familyKey } from '@/i18n';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AreaInput, Button, Input, Text, useAppColors, useI18n } from '@/components';
import type { Address } from '@/data/store';
import { formatName } from '@/utils/validation';

import { cutNote } from '../logic/addressBook';
import { AddressIconPicker, AddressIconTile } from './AddressIconPicker';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

interface Props {
  /** The entry being written: its `title` and `note` are edited here. */
  form: Address;
  setForm: (change: (prev: Address) => Address) => void;
  /** The address's slot ("home", "company", "pinned"...): shown as a fixed name instead of the name input. */
  fixedType?: string;
  /** The slot the icon tile falls back on while no icon is chosen. */
  type?: string;
  icon: string;
  onIcon: (icon: string) => void;
  /** The icon picker is open: the name and note cannot be edited meanwhile. */
  picking: boolean;
  setPicking: (open: boolean) => void;
  onSave: () => void;
  /** Save cannot be pressed (the book is not read yet, or a write runs). */
  blocked: boolean;
  /** Prefix of the parts' test ids: `<testID>-title`, `-fixed-name`, `-icon`, `-note`, `-save`. */
  testID: string;
}

/**
 * What only the user knows of a saved address: its name (or the slot's fixed name) and icon, a note for
 * the driver, and the save button.
 */
export function AddressDetailsFields({
  form,
  setForm,
  fixedType,
  type,
  icon,
  onIcon,
  picking,
  setPicking,
  onSave,
  blocked,
  testID,
}: Props) {
  const { t } = useI18n();
  const colors = useAppColors();
  const inputStyle = [styles.input, { borderColor: colors.text_E0E1E0 }];
  return (
    <>
      <View style={styles.nameRow}>
        <View style={styles.flex}>
          <Text size={14} weight="600">
            {t('labels.address_name')}
          </Text>
          {fixedType ? (
            <Text size={14} testID={`${testID}-fixed-name`}>
              {t(familyKey('labels.address_type', fixedType))}
            </Text>
          ) : (
            <Input
              value={text(form.title)}
              editable={!picking}
              onChangeText={(value) => setForm((prev) => ({ ...prev, title: formatName(value) }))}
              onBlur={() => setForm((prev) => ({ ...prev, title: formatName(text(prev.title)).trim() }))}
              placeholder={t('placeholders.address.title')}
              accessibilityLabel={t('labels.address_name')}
              style={inputStyle}
              testID={`${testID}-title`}
            />
          )}
        </View>
        <View style={styles.iconColumn}>
          <Text size={14} weight="600">
            {t('labels.icon')}
          </Text>
          <AddressIconTile
            icon={icon}
            type={type}
            onPress={() => setPicking(true)}
            testID={`${testID}-icon`}
          />
          {picking ? (
            <AddressIconPicker
              onPick={(next) => {
                onIcon(next);
                setPicking(false);
              }}
              testID={`${testID}-icon-picker`}
            />
          ) : null}
        </View>
      </View>
      <Text size={14} weight="600">
        {t('labels.note')}
      </Text>
      <AreaInput
        value={text(form.note)}
        editable={!picking}
        onChangeText={(value) => setForm((prev) => ({ ...prev, note: cutNote(value) }))}
        multiline
        numberOfLines={3}
        placeholder={t('placeholders.address.note')}
        accessibilityLabel={t('labels.note')}
        style={inputStyle}
        testID={`${testID}-note`}
      />
      <Button
        onPress={onSave}
        disabled={blocked}
        color={blocked ? colors.text_ABABAB : colors.primaryStrong}
        center
        touchProps={{ accessibilityLabel: t('actions.save_change') }}
        testID={`${testID}-save`}
      >
        {t('actions.save_change')}
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  nameRow: { flexDirection: 'row', gap: 16, zIndex: 5 },
  iconColumn: { alignItems: 'flex-start' },
});
