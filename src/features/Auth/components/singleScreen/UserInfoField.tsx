/*
 * Draws one text field and holds no state of its own: the value, the error key and the handlers
 * come from the parent, and typed text goes straight back to it. The error key drives both the red
 * frame and the translated message under the box, so an empty key removes both at once.
 */
import React from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { Box, Input, Text, useAppColors, useI18n } from '@/components';
import type { ValidationRule } from '@/constants/validationRules';
import { heldKey } from '@/i18n';

export interface UserInfoFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * The field runs no check itself; the parent decides here whether to hand back an error key.
   */
  onBlur: () => void;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  /** A translation key; a red frame while set. */
  error: string;
  /**
   * Not enforced while typing; its min and max fill the placeholders of the translated error
   * message.
   */
  rule: ValidationRule;
  /** Drawn before the box (the dialling prefix of the phone). */
  prefix?: string;
  /**
   * Also the stem of the inner ids: "user-info-phone" gives "user-info-phone-prefix",
   * "user-info-phone-frame" and "user-info-phone-error".
   */
  testID: string;
}

/** One labelled field of the details form, with its message under the box. */
export function UserInfoField({
  label,
  value,
  onChangeText,
  onBlur,
  placeholder,
  keyboardType,
  error,
  rule,
  prefix,
  testID,
}: UserInfoFieldProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <Box marginBottom={12}>
      <Text size={14} weight="600" color={colors.h_101820} marginBottom={6}>
        {label}
      </Text>
      <Box row center>
        {prefix ? (
          <Text testID={`${testID}-prefix`} size={16} weight="600" color={colors.h_7B8591} marginRight={8}>
            {prefix}
          </Text>
        ) : null}
        <Box
          flex={1}
          height={50}
          radius={10}
          border={1}
          borderColor={error ? colors.h_F10000 : colors.h_101820}
          paddingHorizontal={12}
          middle
          testID={`${testID}-frame`}
        >
          <Input
            testID={testID}
            size={16}
            value={value}
            onChangeText={onChangeText}
            onBlur={onBlur}
            placeholder={placeholder}
            placeholderTextColor={colors.h_BFC4C9}
            keyboardType={keyboardType}
            autoCapitalize="none"
          />
        </Box>
      </Box>
      {error ? (
        <Text testID={`${testID}-error`} size={12} color={colors.h_F10000} marginTop={4}>
          {t(heldKey(error), { min: rule.min, max: rule.max })}
        </Text>
      ) : null}
    </Box>
  );
}
