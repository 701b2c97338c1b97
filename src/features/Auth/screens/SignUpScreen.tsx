/*
 * Runs a two-step form whose steps feed four different flows. The route params decide which one:
 * `isFogotPassword` selects the reset, a registered provider in `dataSns` the take-over, and
 * `typeScreen` separates a new account from a provider profile. Reset and take-over finish with
 * the password step, while the other two end with the name step. The work itself is done by step
 * functions that get a `SignUpContext`, through which they read the params and call back into this
 * screen to show errors, the device limit or a notice.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import { routes } from '@/app/navigation/routes';
import {
  BottomPopup,
  Box,
  ConfirmOkPopup,
  PageHeader,
  sizes,
  useAppColors,
  useChangeLocale,
  useI18n,
  useI18nLocale,
} from '@/components';
import type { BottomPopupHandle } from '@/components';
import { heldKey } from '@/i18n';

import { DeviceLimitPopup } from '../components/DeviceLimitPopup';
import type { DeviceLimitPopupHandle } from '../components/DeviceLimitPopup';
import { useErrorSheet } from '../components/ErrorSheet';
import { SignUpNameStep, SignUpPasswordStep } from '../components/SignUpSteps';
import { profileCompletionStep, resetStep, signUpStep, takeOverCodeStep } from '../logic/flow/signUpSteps';
import type { SignUpContext } from '../logic/flow/signUpSteps';
import { withLoading } from '@/data/store/withLoading';
import { stringOf } from '../logic/values';

type Props = NativeStackScreenProps<RootStackParamList, 'SignUpScreen'>;

/** Password step, then name step: a sign-up, a provider profile, a password reset or a number take-over. */
export function SignUpScreen({ navigation, route }: Props) {
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  const switchLocale = useChangeLocale();
  const params = route.params ?? {};
  const typeScreen = stringOf(params.typeScreen);
  const resetMode = params.isFogotPassword === true;
  // Sets the first step and the final call. With 'phone' the form opens on the password and ends
  // in `signUpStep`; any other value, outside a reset, opens on the name and ends in
  // `profileCompletionStep`.
  const accountKind = typeScreen === 'phone' || typeScreen === 'email';
  // A provider account opens right on the name step; its back arrow still shows the password step.
  const [step, setStep] = useState<'password' | 'name'>(() =>
    !accountKind && !resetMode ? 'name' : 'password',
  );
  const [notice, setNotice] = useState('');
  // Carries the chosen password from the first step to the second. A ref is enough because nothing
  // rendered depends on it.
  const password = useRef('');
  const sheet = useErrorSheet('signup-error-sheet');
  const deviceLimit = useRef<DeviceLimitPopupHandle>(null);
  const noticePopup = useRef<BottomPopupHandle>(null);

  // Built afresh for each submit, so a step function gets the params and language of that moment.
  // The boolean flags are compared with `true`, which turns a missing param into false.
  const context = (): SignUpContext => ({
    phone: stringOf(params.phone),
    email: stringOf(params.email),
    uid: stringOf(params.uid),
    typeScreen,
    isSkipOtp: params.isSkipOtp === true,
    deviceLanguage: params.deviceLanguage,
    dataProfile: params.dataProfile ?? {},
    dataSns: params.dataSns,
    isFromCartScreen: params.isFromCartScreen === true,
    isRestaurant: params.isRestaurant,
    defaultDeliveryMethod: params.defaultDeliveryMethod,
    language,
    switchLocale,
    showError: sheet.show,
    showDeviceLimit: () => deviceLimit.current?.show(),
    // Receives a translation key, not finished text; the key is translated when the popup renders
    // its title.
    showNotice: (key) => {
      setNotice(key);
      noticePopup.current?.show();
    },
  });

  const onPassword = (chosen: string) => {
    const ctx = context();
    // The order matters: a reset is tested first, so it stays a reset even if provider data came
    // along. Only when neither case applies does the password wait for the name step.
    if (resetMode) void withLoading(() => resetStep(ctx, chosen));
    else if (ctx.dataSns?.registed_sns) void withLoading(() => takeOverCodeStep(ctx, chosen));
    else {
      password.current = chosen;
      setStep('name');
    }
  };

  const onName = (name: string) => {
    const ctx = context();
    // Only a phone or email sign-up needs the stored password. Completing a provider profile sends
    // just the name with the context.
    if (accountKind) void withLoading(() => signUpStep(ctx, password.current, name));
    else void withLoading(() => profileCompletionStep(ctx, name));
  };

  // The arrow moves between steps before it leaves the screen, so from the name step it takes two
  // presses to get out.
  const goBack = () => {
    if (step === 'name') setStep('password');
    else navigation.goBack();
  };

  // An empty profile name counts as missing, so the `name` param is used then as well.
  const startName = (params.dataProfile?.name ?? '') || stringOf(params.name);
  return (
    <Box flex={1} color={colors.h_ffffff} testID="signup-screen">
      <PageHeader
        goBack={goBack}
        title={t(resetMode ? 'labels.login.password_recovery' : 'labels.login.signUp')}
      />
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <Pressable accessible={false} style={styles.fill} onPress={Keyboard.dismiss}>
          <Box flex={1} paddingHorizontal={sizes.margin} paddingTop={16} paddingBottom={16}>
            {step === 'password' ? (
              <SignUpPasswordStep goToCreateName={onPassword} />
            ) : (
              <SignUpNameStep userName={startName} onSubmit={onName} />
            )}
          </Box>
        </Pressable>
      </KeyboardAvoidingView>
      {sheet.node}
      <DeviceLimitPopup ref={deviceLimit} />
      <BottomPopup ref={noticePopup} overlay testID="signup-notice" onOverlayPress={() => undefined}>
        <ConfirmOkPopup
          title={notice ? t(heldKey(notice)) : ''}
          onHandleCallback={() => {
            // Hidden before navigating, so the popup is closed by the time the sign-in entry is
            // uncovered.
            noticePopup.current?.hide();
            // Back to the sign-in entry already below, where the user signs in with the new password.
            navigation.popTo(routes.AuthScreen);
          }}
        />
      </BottomPopup>
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
