/*
 * Renders a controlled text input with an error line that is always mounted, so the form doesn't
 * jump when a message comes or goes. The parent holds the value and the error key, and translation
 * into the current language happens here on each render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorLabel, Input, useAppColors, useI18n } from '@/components';
import { keyboard_type } from '@/constants';
import { validate } from '@/constants/validationRules';
import { heldKey } from '@/i18n';

export interface GiftFormFieldProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  /** The held error key; "" shows an empty line that keeps its room. */
  error?: string;
  keyboardType?: (typeof keyboard_type)[keyof typeof keyboard_type];
  testID: string;
}

/** One line of the gift delivery form: the text over its underline, the error line below. */
export function GiftFormField({
  value,
  placeholder,
  onChangeText,
  onBlur,
  onFocus,
  error = '',
  keyboardType = keyboard_type.name,
  testID,
}: GiftFormFieldProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // The phone length error is tested first because its text needs the `min` and `max` values,
  // which the general branch doesn't pass. Other non-empty keys go through `heldKey`, and "" gives
  // an empty message. The limits come from the validation rules, so text and check share one
  // source.
  const message =
    error === validate.phone.error.length
      ? t('errors.phone.length', { min: validate.phone.min, max: validate.phone.max })
      : error
        ? t(heldKey(error))
        : '';
  return (
    <View style={styles.field}>
      <View style={[styles.line, { borderBottomColor: colors.text_828282 }]}>
        <Input
          testID={testID}
          accessibilityLabel={placeholder}
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          onFocus={onFocus}
          placeholder={placeholder}
          keyboardType={keyboardType}
          height={44}
          size={15}
        />
      </View>
      <View testID={`${testID}-error`}>
        <ErrorLabel label={message} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 4 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth },
});
