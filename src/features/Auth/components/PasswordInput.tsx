/*
 * Draws a password field whose text and error belong to the parent, while whether the text is
 * masked is kept here. Typing goes out through onChangePassword and returns as the password prop,
 * so a parent that ignores the callback leaves the field unchanged. The error prop alone drives
 * both the red frame and the message.
 */
import React, { useState } from 'react';

import EyeIcon from '@/assets/drawings/icons/EyeIcon';
import EyeOffIcon from '@/assets/drawings/icons/EyeOffIcon';
import { Box, Input, Text, TouchSingle, useAppColors, useI18n, widthLize } from '@/components';
import { validate } from '@/constants/validationRules';
import { heldKey } from '@/i18n';

export interface PasswordInputProps {
  password: string;
  onChangePassword: (text: string) => void;
  onBlurPassword?: () => void;
  /** A translation key; when set the frame is red and the message shows under it. */
  errorPassword?: string;
  placeholder?: string;
  /**
   * Also the base of the derived ids: the frame, eye and error add "-frame", "-eye" and "-error".
   * Two fields on one screen need different values.
   */
  testID?: string;
}

/** The password field with its show / hide eye; hidden when first shown. */
export function PasswordInput({
  password,
  onChangePassword,
  onBlurPassword,
  errorPassword,
  placeholder,
  testID = 'password-input',
}: PasswordInputProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Local to each mounted field, so mounting it again masks the text again. The icon and the
  // accessibility label both follow this value, and the label names what a press will do: "show"
  // while hidden.
  const [hidden, setHidden] = useState(true);
  return (
    <Box>
      <Box
        testID={`${testID}-frame`}
        row
        center
        width="100%"
        height={widthLize(50)}
        radius={10}
        border={1}
        borderColor={errorPassword ? colors.h_F10000 : colors.h_101820}
        paddingHorizontal={12}
      >
        <Input
          testID={testID}
          flex={1}
          size={16}
          weight="400"
          value={password}
          onChangeText={onChangePassword}
          onBlur={onBlurPassword}
          placeholder={placeholder}
          placeholderTextColor={colors.h_BFC4C9}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          contextMenuHidden={false}
        />
        <TouchSingle
          testID={`${testID}-eye`}
          onPress={() => setHidden((value) => !value)}
          hitSlop={8}
          accessibilityLabel={hidden ? t('labels.auth.showPassword') : t('labels.auth.hidePassword')}
        >
          {hidden ? <EyeIcon size={16} /> : <EyeOffIcon size={16} />}
        </TouchSingle>
      </Box>
      {errorPassword ? (
        <Text testID={`${testID}-error`} size={12} color={colors.h_F10000} marginTop={4}>
          {t(heldKey(errorPassword), { min: validate.password.min, max: validate.password.max })}
        </Text>
      ) : null}
    </Box>
  );
}
