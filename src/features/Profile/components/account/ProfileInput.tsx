/*
 * Renders a bordered phone field whose value is owned by the caller. It first turns the error key
 * into display text, and that text then drives both the red border and the line underneath. Being
 * editable and looking active are separate props, so a caller that locks the row also has to dim
 * it.
 */
import React from 'react';

import { Box, Input, Text, useAppColors, useI18n } from '@/components';
import { keyboard_type } from '@/constants';
import { validate } from '@/constants/validationRules';
import { heldKey } from '@/i18n';

export interface ProfileInputProps {
  value: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  placeHolder?: string;
  /** A translation key, or empty for no error. */
  errorText?: string;
  /**
   * Controls typing alone and defaults to true, whereas the opacity flag below defaults to false:
   * a row given neither is editable but drawn at half opacity.
   */
  isEditableInput?: boolean;
  /** True draws the row fully opaque, false at half opacity. */
  isBlur?: boolean;
  /** The dialling prefix shown after the flag. */
  countryCode: string;
  keyboardType?: (typeof keyboard_type)[keyof typeof keyboard_type];
  /**
   * Called during render; without it the row starts with the prefix.
   */
  renderFlag?: () => React.ReactNode;
  testID?: string;
}

/** One phone row: flag, prefix in grey and the number, with its error in red under it. */
export function ProfileInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
  placeHolder,
  errorText = '',
  isEditableInput = true,
  isBlur = false,
  countryCode,
  keyboardType = keyboard_type.name,
  renderFlag,
  testID = 'profile-input',
}: ProfileInputProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // The length error is tested first because its text needs the min and max values, which the
  // general branch does not pass. Any other non-empty key goes through heldKey and t, and an empty
  // one gives '', which means no border change and no error line. The limits come from the same
  // rules object as the key.
  const error =
    errorText === validate.phone.error.length
      ? t('errors.phone.length', { min: validate.phone.min, max: validate.phone.max })
      : errorText
        ? t(heldKey(errorText))
        : '';
  return (
    <Box testID={testID} marginTop={12} opacity={isBlur ? 1 : 0.5}>
      <Box
        row
        center
        height={48}
        radius={10}
        border={1}
        borderColor={error ? colors.h_F10000 : colors.h_BFC4C9}
        paddingHorizontal={12}
      >
        {renderFlag?.()}
        <Text size={16} weight="600" color={colors.h_707C86} marginLeft={8} marginRight={8}>
          {countryCode}
        </Text>
        <Input
          testID={`${testID}-field`}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          placeholder={placeHolder}
          editable={isEditableInput}
          keyboardType={keyboardType}
          flex={1}
          height={48}
          size={16}
          weight="600"
        />
      </Box>
      {error ? (
        <Text testID={`${testID}-error`} size={12} color={colors.h_F10000} marginTop={4} textAlign="right">
          {error}
        </Text>
      ) : null}
    </Box>
  );
}
