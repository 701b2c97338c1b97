/*
 * A controlled card without state: the owner holds the entry, does the checking and sends the
 * request, and this only draws the result and passes events up. It has two separate error places,
 * one under the field for the entry itself and one above the button for the submit, and both can
 * show at once.
 */
import React from 'react';

import { Box, Input, Text, useAppColors, useI18n } from '@/components';
import { heldKey } from '@/i18n';

import { StepCard, StepSubmitButton } from './StepCard';

export interface RecoveryEntryCardProps {
  entry: string;
  /**
   * A translation key; empty when there is nothing to report. It also turns the field's border
   * red, which `submitError` does not.
   */
  entryError: string;
  submitError: string;
  /**
   * Goes to the submit button only. The field stays editable meanwhile, so the owner should not
   * assume that the entry is unchanged when an answer arrives.
   */
  busy: boolean;
  onChangeEntry: (typed: string) => void;
  /**
   * Carries no text, so the owner has to check the `entry` it already holds.
   */
  onBlurEntry: () => void;
  onSubmit: () => void;
}

/** The recovery's first step: the phone or the address of the account, and its submit button. */
export function RecoveryEntryCard({
  entry,
  entryError,
  submitError,
  busy,
  onChangeEntry,
  onBlurEntry,
  onSubmit,
}: RecoveryEntryCardProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <StepCard
      title={t('labels.login.forgot_password')}
      description={t('labels.login.forgot_password_description')}
    >
      <Box
        height={50}
        radius={10}
        border={1}
        borderColor={entryError ? colors.h_F10000 : colors.h_101820}
        paddingHorizontal={12}
        middle
      >
        <Input
          testID="forgot-single-input"
          size={16}
          value={entry}
          onChangeText={onChangeEntry}
          onBlur={onBlurEntry}
          keyboardType="email-address"
          autoCapitalize="none"
          placeholder={t('labels.login.email_phone_hint')}
          placeholderTextColor={colors.h_BFC4C9}
        />
      </Box>
      {entryError ? (
        <Text testID="forgot-single-entry-error" size={12} color={colors.h_F10000} marginTop={4}>
          {t(heldKey(entryError))}
        </Text>
      ) : null}
      <StepSubmitButton
        testID="forgot-single-submit"
        label={t('labels.login.submit')}
        onPress={onSubmit}
        color={colors.h_101820}
        busy={busy}
        above={
          submitError ? (
            <Text testID="forgot-single-submit-error" size={12} color={colors.h_F10000} marginBottom={8}>
              {t(heldKey(submitError))}
            </Text>
          ) : null
        }
      />
    </StepCard>
  );
}
