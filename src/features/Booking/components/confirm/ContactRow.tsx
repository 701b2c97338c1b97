/*
 * Draws a contact field in one of two forms, chosen by `editing`: a read-only value, or an input
 * with Confirm. It holds no state; edits, opening and confirming all go to the caller's callbacks,
 * and the new value, state or error comes back as props. BookingContactField and
 * BookingEditableField both build on it and differ in who keeps the open state.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import SuccessStatusIcon from '@/assets/drawings/icons/SuccessStatusIcon';
import { TouchSingle } from '@/components/primitives/TouchSingle';
import { Input } from '@/components/text/Input';
import { Text, useAppColors, useI18n } from '@/components';
import { heldKey } from '@/i18n';

export interface ContactRowProps {
  label: string;
  value: string;
  /**
   * Allows the Edit link in the closed form. It has no effect while `editing` is true: the input
   * shows either way.
   */
  edit: boolean;
  editing: boolean;
  onEdit: () => void;
  onchange: (text: string) => void;
  /**
   * A translation key, or empty when the value is fine. While editing, empty also shows the
   * success icon in the field, even before Confirm is pressed.
   */
  error: string;
  /**
   * Called without checking the value or the error; both wrappers test for an empty value
   * themselves.
   */
  onConfirm: () => void;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  /** Milliseconds during which a second Confirm press is ignored (the first counts); none when 0. */
  confirmGuard: number;
  /**
   * The base for the inner ids: "x" gives "x-value" and "x-edit" when closed, "x-input",
   * "x-confirm" and "x-error" when editing.
   */
  testID: string;
}

/** A label over a value with an Edit link, or, while editing, an input with Confirm and the field's error. */
export function ContactRow(props: ContactRowProps) {
  const { label, value, edit, editing, onEdit, onchange, error, onConfirm, placeholder, keyboardType } =
    props;
  const { t } = useI18n();
  const colors = useAppColors();
  const confirmText = t('actions.confirm');
  const editText = t('labels.booking_detail.edit');
  // The two forms are separate trees, so the input mounts on opening and unmounts on closing; the
  // text survives because the caller holds it.
  if (!editing) {
    return (
      <View style={styles.row} testID={props.testID}>
        <View style={styles.grow}>
          <Text size={13} color={colors.h_707C86}>
            {label}
          </Text>
          <Text size={18} weight="600" testID={`${props.testID}-value`}>
            {value}
          </Text>
        </View>
        {edit ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${editText} ${label}`}
            onPress={onEdit}
            testID={`${props.testID}-edit`}
          >
            <Text size={14} style={styles.underline}>
              {editText}
            </Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  // The label is added to the button's accessibility text, so a screen reader can tell the Confirm
  // of one row from that of another.
  return (
    <View style={styles.block} testID={props.testID}>
      <Text size={13} color={colors.h_707C86}>
        {label}
      </Text>
      <View style={styles.row}>
        <View style={[styles.field, { borderColor: colors.h_D9D9D6 }]}>
          <Input
            value={value}
            onChangeText={onchange}
            placeholder={placeholder}
            keyboardType={keyboardType}
            accessibilityLabel={label}
            style={styles.grow}
            testID={`${props.testID}-input`}
          />
          {error ? null : <SuccessStatusIcon size={16} />}
        </View>
        <TouchSingle
          accessibilityRole="button"
          accessibilityLabel={`${confirmText} ${label}`}
          delay={props.confirmGuard}
          onPress={onConfirm}
          testID={`${props.testID}-confirm`}
        >
          <Text size={14} weight="600" color={colors.primaryStrong}>
            {confirmText}
          </Text>
        </TouchSingle>
      </View>
      {error ? (
        <Text size={12} color={colors.h_ED0007} testID={`${props.testID}-error`}>
          {t(heldKey(error))}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The field has a fixed height of 40 and the error sits below the row, so a message appearing
 * doesn't resize the input.
 */
const styles = StyleSheet.create({
  block: { gap: 6, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  grow: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 40,
  },
});
