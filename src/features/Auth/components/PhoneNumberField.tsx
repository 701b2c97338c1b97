import React, { useState } from 'react';

import { Box, Input, Text, useAppColors, useI18n } from '@/components';
import { heldKey } from '@/i18n';

import { digitsOnly, phoneEntryMessage, phoneLengthValues } from '../logic/phone';

/**
 * The typed digits and their message: the message follows the text as typed, the digits keep only
 * digits; `check` shows the message of the current digits and says whether they may be sent.
 */
export function usePhoneEntry() {
  const [phone, setPhone] = useState('');
  const [message, setMessage] = useState<string | undefined>();
  const change = (text: string) => {
    setMessage(phoneEntryMessage(text));
    setPhone(digitsOnly(text));
  };
  const check = (): boolean => {
    const current = phoneEntryMessage(phone);
    setMessage(current);
    return !current && phone !== '';
  };
  return { phone, setPhone, message, change, check };
}

export interface PhoneNumberFieldProps {
  /** The market's dialling code, drawn before the digits. */
  countryCode: string;
  value: string;
  onChangeText: (text: string) => void;
  /** A translation key; a red frame and the message under it while set. */
  message?: string;
  testIDs: { countryCode: string; input: string; error: string };
}

/** The phone number entry of the sign-in screens: the country code, the digits and the length message. */
export function PhoneNumberField({
  countryCode,
  value,
  onChangeText,
  message,
  testIDs,
}: PhoneNumberFieldProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <>
      <Box
        row
        center
        height={50}
        radius={10}
        border={1}
        borderColor={message ? colors.h_F10000 : colors.h_101820}
        paddingHorizontal={12}
      >
        <Text testID={testIDs.countryCode} size={16} weight="600" marginRight={8}>
          {countryCode}
        </Text>
        <Input
          testID={testIDs.input}
          flex={1}
          size={16}
          value={value}
          onChangeText={onChangeText}
          keyboardType="numeric"
          placeholder={t('placeholders.phone_input')}
          placeholderTextColor={colors.h_BFC4C9}
        />
      </Box>
      {message ? (
        <Text testID={testIDs.error} size={12} color={colors.h_F10000} marginTop={4}>
          {t(heldKey(message), phoneLengthValues)}
        </Text>
      ) : null}
    </>
  );
}

/** A thin line either side of a short word ("or"). */
export function OrDivider({ label }: { label: string }) {
  const colors = useAppColors();
  return (
    <Box row center marginVertical={20}>
      <Box flex={1} height={1} color={colors.text_E0E1E0} />
      <Text size={14} color={colors.h_7B8591} marginHorizontal={12}>
        {label}
      </Text>
      <Box flex={1} height={1} color={colors.text_E0E1E0} />
    </Box>
  );
}
