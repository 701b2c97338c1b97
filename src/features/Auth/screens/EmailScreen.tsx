import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import { routes } from '@/app/navigation/routes';
import {
  BOTTOM_NAV_BAR,
  Box,
  Input,
  PageHeader,
  PrimaryButton,
  Text,
  sizes,
  useAppColors,
  useI18n,
  useI18nLocale,
} from '@/components';
import { checkExistEmail, sendOTP } from '@/data/services';
import { heldKey } from '@/i18n';

import { useErrorSheet } from '../components/ErrorSheet';
import { withLoading } from '@/data/store/withLoading';
import {
  EMAIL_ENTRY_MAX,
  emailOtpFailureKey,
  emailSubmitMessage,
  emailTypingMessage,
  failureMessage,
} from '../logic/rules';

type Props = NativeStackScreenProps<RootStackParamList, 'EmailScreen'>;

/** The e-mail road: a known address signs in with its password, a new one gets a code for the sign-up. */
export function EmailScreen({ navigation }: Props) {
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState<string | undefined>();
  const sheet = useErrorSheet();

  const onChange = (text: string) => {
    setEmail(text);
    setMessage(emailTypingMessage(text));
  };

  const onContinue = () => {
    const failed = emailSubmitMessage(email);
    setMessage(failed);
    if (failed) return;
    void withLoading(async () => {
      const checked = await checkExistEmail({ email });
      if (!checked.success) {
        if (!checked.cancel) sheet.show(failureMessage(checked));
        return;
      }
      if (checked.data.existed) {
        navigation.navigate(routes.PasswordScreen, { email });
        return;
      }
      const sent = await sendOTP({ email, language });
      if (sent.success) navigation.navigate(routes.OtpScreen, { email, typeScreen: 'email' });
      else if (!sent.cancel) sheet.show(emailOtpFailureKey(sent));
    });
  };

  return (
    <Box flex={1} color={colors.h_ffffff} testID="email-screen">
      <PageHeader goBack={() => navigation.goBack()} title={t('labels.login.email_hint')} />
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <Box flex={1} paddingHorizontal={sizes.margin} paddingTop={16}>
          <Box
            height={50}
            radius={10}
            border={1}
            borderColor={message ? colors.h_F10000 : colors.h_101820}
            paddingHorizontal={12}
            middle
          >
            <Input
              testID="email-input"
              size={16}
              value={email}
              onChangeText={onChange}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              placeholder={t('placeholders.email_input')}
              placeholderTextColor={colors.h_BFC4C9}
            />
          </Box>
          {message ? (
            <Text testID="email-error" size={12} color={colors.h_F10000} marginTop={4}>
              {t(heldKey(message), { value: EMAIL_ENTRY_MAX, max: EMAIL_ENTRY_MAX })}
            </Text>
          ) : null}
          <Text size={12} color={colors.h_7B8591} marginTop={8}>
            {t('labels.login.label_send_code')}
          </Text>
        </Box>
        <Box paddingHorizontal={sizes.margin} paddingBottom={16}>
          <PrimaryButton testID="email-continue" title={t('labels.continue')} onPress={onContinue} />
        </Box>
      </KeyboardAvoidingView>
      {sheet.node}
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingBottom: BOTTOM_NAV_BAR },
});
