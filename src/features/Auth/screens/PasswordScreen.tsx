/*
 * Collects a password for the phone number or email in the route params and turns it into a
 * finished session. A press on the login button runs three stages under one loading wrapper: the
 * login request, the shared ending in `finishSignIn`, and then the exit from the screen. Each
 * stage returns early on failure, so a later one can rely on the earlier ones having succeeded.
 * When the route carries `dataVerify`, the exit first saves the phone as verified on the profile;
 * otherwise the user goes straight back through `returnFromSignIn`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import { routes } from '@/app/navigation/routes';
import {
  Box,
  PageHeader,
  PrimaryButton,
  Text,
  TouchSingle,
  sizes,
  useAppColors,
  useChangeLocale,
  useI18n,
  useI18nLocale,
} from '@/components';
import { loginApi, updateUserProfile } from '@/data/services';
import { setAuthenInfo, useAppDispatch, selectIsThaiMarket, useStoreReader } from '@/data/store';
import { checkPassword } from '@/utils/validation';

import { useErrorSheet } from '../components/ErrorSheet';
import { PasswordInput } from '../components/PasswordInput';
import {
  finishSignIn,
  heldAccount,
  logSignInEvent,
  openHome,
  returnFromSignIn,
  signInAttempt,
} from '../logic/flow/finishSignIn';
import { devicePushToken } from '../logic/flow/pushToken';
import { withLoading } from '@/data/store/withLoading';
import { verifiedPhoneFields } from '../logic/onboarding/phoneFields';
import { failureMessage } from '../logic/rules';
import { stringOf } from '../logic/values';

type Props = NativeStackScreenProps<RootStackParamList, 'PasswordScreen'>;

/** Signs an existing account in with its password. */
export function PasswordScreen({ navigation, route }: Props) {
  const readState = useStoreReader();
  const dispatch = useAppDispatch();
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  const switchLocale = useChangeLocale();
  const phone = stringOf(route.params?.phone);
  const email = stringOf(route.params?.email);
  const dataVerify = route.params?.dataVerify;
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const sheet = useErrorSheet('password-error-sheet');

  // Whitespace is stripped anywhere in the value, not just at the ends, so a typed or pasted "ab
  // 12 cd" is kept as "ab12cd". Each edit also clears the old message, which stays away until the
  // next blur checks again.
  const onChange = (value: string) => {
    setPassword(value.replace(/\s/g, ''));
    setError('');
  };
  const onBlur = () => setError(checkPassword(password).error ?? '');

  // Saves on the server first and touches the store only after that succeeds, so a failed update
  // leaves the local profile as it was. It takes the token as an argument, from the account just
  // signed in, and opens home itself; the caller must not navigate afterwards.
  const markVerified = async (token: string) => {
    const fields = verifiedPhoneFields(dataVerify ?? {}, phone, selectIsThaiMarket(readState()));
    const updated = await updateUserProfile({ authen: token, language }, fields);
    if (!updated.success) {
      if (!updated.cancel) sheet.show('errors.code.error500');
      return;
    }
    // The profile is read after the request, not before it, so changes stored meanwhile are kept.
    // `fields` is spread last and wins over stored values of the same name.
    const stored = readState().authReducer.profileObject ?? {};
    dispatch(setAuthenInfo({ profileObject: { ...stored, ...fields } }));
    openHome('reset');
  };

  const signIn = async () => {
    const deviceToken = await devicePushToken();
    Keyboard.dismiss();
    // The phone wins when both identifiers are present, the same order the screen uses for
    // display. An empty device ID becomes `undefined` instead of being sent as an empty string.
    const signedIn = await loginApi(
      {
        userId: phone || email,
        password,
        deviceToken,
        deviceID: stringOf(readState().appInfo.deviceID) || undefined,
      },
      { language },
    );
    if (signedIn.success) return signedIn.data;
    if (!signedIn.cancel) sheet.show(failureMessage(signedIn));
    // A failure and a cancelled request both end here; only the failure has shown a message.
    // `onLogin` takes `undefined` as the signal to stop.
    return undefined;
  };

  const onLogin = () => {
    void withLoading(async () => {
      // An accepted sign-in whose ending failed is not sent again: only the ending is retried.
      const attempt = signInAttempt('password', phone || email, password);
      // The right side of `??` runs only when no account is held for this attempt, so a retry with
      // the same identifier and password makes no second login request.
      const user = heldAccount(attempt) ?? (await signIn());
      if (!user) return;
      const finished = await finishSignIn({
        user,
        loginType: email && !phone ? 'email' : 'phone',
        language,
        switchLocale,
        attempt,
      });
      // The screen stays open here, so another press can retry the ending.
      if (!finished.success) {
        if (!finished.cancel) sheet.show('errors.errorReject');
        return;
      }
      logSignInEvent('complete_login_v2', user.id, language, 'phone');
      // `markVerified` does its own navigation on success, hence the either-or: running both would
      // navigate twice.
      if (dataVerify) await markVerified(String(user.authentication_token));
      else returnFromSignIn('reset');
    });
  };

  return (
    <Box flex={1} color={colors.h_ffffff} testID="password-screen">
      <PageHeader goBack={() => navigation.goBack()} title={t('labels.login.password')} />
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <Box flex={1} paddingHorizontal={sizes.margin} paddingTop={16}>
          <Text size={14} color={colors.text_3B3B3B}>
            {t('labels.auth.loggingWith')}
          </Text>
          <Text testID="password-signing-key" size={16} weight="700" marginTop={4}>
            {phone || email}
          </Text>
          <Text size={14} color={colors.text_3B3B3B} marginTop={8} marginBottom={16}>
            {t('labels.auth.enterYourPassword')}
          </Text>
          <PasswordInput
            password={password}
            onChangePassword={onChange}
            onBlurPassword={onBlur}
            errorPassword={error}
            placeholder={t('labels.auth.password8characters')}
          />
          <TouchSingle
            testID="password-forgot"
            style={styles.forgot}
            onPress={() => navigation.navigate(routes.FogotPassword, email ? { email } : undefined)}
          >
            <Text size={12} color={colors.primaryStrong} textDecorationLine="underline">
              {`${t('labels.forgot_password.button')}?`}
            </Text>
          </TouchSingle>
        </Box>
        <Box paddingHorizontal={sizes.margin} paddingBottom={16}>
          <PrimaryButton testID="password-login" title={t('labels.login.login')} onPress={onLogin} />
        </Box>
      </KeyboardAvoidingView>
      {sheet.node}
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  forgot: { width: '50%', marginTop: 12 },
});
