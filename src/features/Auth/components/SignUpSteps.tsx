/*
 * Two form steps that each keep their typed text in local state and hand it to the owner through a
 * callback when the button is pressed. Neither step knows the other or calls a back end, so the
 * owner has to hold the password from the first while the second is on screen. The hint and the
 * button are worked out again from the current text on each render.
 */
import React, { useState } from 'react';

import { Box, Input, PrimaryButton, Text, useAppColors, useI18n } from '@/components';
import { checkName, checkPassword } from '@/utils/validation';

import { CheckHint } from './CheckHint';
import { PasswordInput } from './PasswordInput';

/** Choose a password: "Next" only while it has 8 to 25 characters. */
export function SignUpPasswordStep({ goToCreateName }: { goToCreateName: (password: string) => void }) {
  const { t } = useI18n();
  const [password, setPassword] = useState('');
  // Derived on each render, not stored, so the hint and the button can't disagree. Whitespace is
  // stripped before the text reaches the state: a pasted "abcd 1234" is checked, shown and handed
  // on as "abcd1234".
  const passed = checkPassword(password).pass;
  return (
    <Box flex={1} testID="signup-password-step">
      <Text size={24} weight="700" marginBottom={16}>
        {t('labels.auth.createPassword')}
      </Text>
      <PasswordInput
        password={password}
        onChangePassword={(value) => setPassword(value.replace(/\s/g, ''))}
        placeholder={t('labels.auth.password8characters')}
      />
      <CheckHint testID="signup-password-hint" passed={passed} text={t('labels.auth.least8Characters')} />
      <Box flex={1} />
      <PrimaryButton
        testID="signup-next"
        title={t('labels.gacha.next')}
        disable={!passed}
        onPress={() => goToCreateName(password)}
      />
    </Box>
  );
}

/** The name: "Create account" as soon as it has one character. */
export function SignUpNameStep({
  onSubmit,
  userName,
}: {
  onSubmit: (name: string) => void;
  userName: string;
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  // The prop only seeds the field when the step mounts. A later change of `userName` does not
  // replace what is in the field.
  const [name, setName] = useState(userName);
  return (
    <Box flex={1} testID="signup-name-step">
      <Text size={24} weight="700" marginBottom={16}>
        {t('labels.auth.yourName')}
      </Text>
      <Box height={50} radius={10} border={1} borderColor={colors.h_101820} paddingHorizontal={12} middle>
        <Input
          testID="signup-name-input"
          size={18}
          value={name}
          onChangeText={setName}
          keyboardType="email-address"
          placeholder={t('placeholders.name')}
          placeholderTextColor={colors.h_BFC4C9}
        />
      </Box>
      <CheckHint
        testID="signup-name-hint"
        passed={checkName(name).pass}
        text={t('labels.auth.mustContainCharacters', { min: 2, max: 25 })}
      />
      <Box flex={1} />
      <PrimaryButton
        testID="signup-create"
        title={t('labels.login.create_acc')}
        disable={name.length === 0}
        onPress={() => onSubmit(name)}
      />
    </Box>
  );
}
