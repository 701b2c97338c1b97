/*
 * A controlled input that stores nothing itself: the text and the error come from the owner, and
 * each edit goes back through `onChangeText`. Input is capped at `INVITE_CODE_LENGTH`, and leaving
 * the field also dismisses the keyboard.
 */
import React from 'react';
import { Keyboard } from 'react-native';

import { Box, Input, Text, useAppColors, useI18n } from '@/components';
import { keyboard_type } from '@/constants';
import { heldKey } from '@/i18n';

import { INVITE_CODE_LENGTH } from '@/utils/inviteCode';

interface Props {
  code: string;
  /**
   * A translation key, not finished text. An empty string removes the error line altogether, so
   * the block grows and shrinks with it.
   */
  error: string;
  onChangeText: (text: string) => void;
  height: number;
  fontSize: number;
  /**
   * Also the stem of the error line's id: "invite-block-code" gives "invite-block-code-error".
   */
  testID: string;
}

/** The one-line code field with its error line under it while there is one. */
export function InviteCodeField({ code, error, onChangeText, height, fontSize, testID }: Props) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <Box marginTop={16}>
      <Input
        testID={testID}
        value={code}
        onChangeText={onChangeText}
        onBlur={() => Keyboard.dismiss()}
        keyboardType={keyboard_type.name}
        maxLength={INVITE_CODE_LENGTH}
        autoCapitalize="characters"
        autoCorrect={false}
        placeholder={t('labels.inviteFriend.codeHere')}
        placeholderTextColor={colors.h_BFC4C9}
        size={fontSize}
        height={height}
        radius={10}
        border={1}
        borderColor={colors.h_BFC4C9}
        paddingHorizontal={16}
      />
      {error ? (
        <Text testID={`${testID}-error`} size={12} color={colors.h_F10000} marginTop={4}>
          {t(heldKey(error))}
        </Text>
      ) : null}
    </Box>
  );
}
