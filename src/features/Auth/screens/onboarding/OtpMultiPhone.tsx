/*
 * Confirms a phone number with a texted code and stores it on the current account. The code cells
 * fill `code`, `useCodeArrival` passes it on to `verify`, and that checks the code first and saves
 * the number second, so an unconfirmed number is never saved from here. Success leads to the home
 * tab; a failure stays on the screen with a message. Resending runs beside this path and is held
 * back by a countdown.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import { routes } from '@/app/navigation/routes';
import {
  Box,
  CodeCellInput,
  PageHeader,
  Text,
  sizes,
  useAppColors,
  useCodeArrival,
  useI18n,
  useI18nLocale,
  useResendCountdown,
} from '@/components';
import { sendOTP, verifyOTP } from '@/data/services';
import { selectAuthen, selectIsThaiMarket, useStoreReader } from '@/data/store';

import { ResendLink, useMountedRef } from '../../components/codeEntry';
import { useErrorSheet } from '../../components/ErrorSheet';
import { withLoading } from '@/data/store/withLoading';
import { saveVerifiedPhone } from '../../logic/onboarding/phoneVerification';
import { stringOf } from '../../logic/values';

type Props = NativeStackScreenProps<RootStackParamList, 'OtpMultiPhone'>;

/** Verifies a phone number of the signed-in user by code and saves it for the market the app is in. */
export function OtpMultiPhone({ navigation, route }: Props) {
  const readState = useStoreReader();
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  const params = route.params ?? {};
  const phone = stringOf(params.phone);
  const tokenTh = stringOf(params.tokenTh);
  const [code, setCode] = useState('');
  const { countdown, restart } = useResendCountdown();
  const sheet = useErrorSheet('multi-phone-error-sheet');
  // Both requests can finish after the user has left, so the ref is checked before a sheet is
  // shown.
  const mounted = useMountedRef();

  const verify = useCallback(
    (otp: string) => {
      // Market and session token are read when the code arrives, not when the screen opened. The
      // one `thai` value sets both the token and the locale of the check: 'th' with the route's
      // token in the Thai market, two empty strings elsewhere.
      const thai = selectIsThaiMarket(readState());
      const authen = selectAuthen(readState());
      void withLoading(async () => {
        const answer = await verifyOTP({ phone, otp, token: thai ? tokenTh : '', locale: thai ? 'th' : '' });
        // Runs before the outcome is looked at, so the keyboard is out of the way for the error
        // sheet as well as for the move to home.
        Keyboard.dismiss();
        if (!answer.success) {
          // A cancelled request is not an error for the user and ends without a message.
          if (!answer.cancel && mounted.current) sheet.show('errors.auth.otpFailed');
          return;
        }
        // Reached only with an accepted code. `saveVerifiedPhone` reports through `saved` and an
        // optional `message`; the message is what decides whether a failed save shows a sheet.
        const saved = await saveVerifiedPhone({
          phone,
          dataProfile: params.dataProfile ?? {},
          authen,
          language,
        });
        if (saved.saved) navigation.navigate(routes.BottomTab, { screen: routes.Home });
        else if (saved.message && mounted.current) sheet.show(saved.message);
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The profile record is read from the params at the moment of the call
    [phone, tokenTh, language, params, readState],
  );

  // No submit button exists on this screen; the arrival of the code starts the check. Without a
  // phone in the params the code is ignored, as there is nothing to verify it against.
  useCodeArrival(code, (otp) => {
    if (phone) verify(otp);
  });

  const resend = () => {
    // Repeats the guard the link already has through `disabled`, so the rule holds however
    // `resend` is called. With 12 seconds left it returns at once; at 0 it sends.
    if (countdown > 0 || !phone) return;
    void withLoading(async () => {
      const sent = await sendOTP({ phone, language });
      // The countdown starts again only after an accepted send. A failed one leaves it at zero, so
      // the user can try again immediately.
      if (sent.success) restart();
      else if (!sent.cancel && mounted.current) sheet.show('errors.auth.limitOtp');
    });
  };

  const waiting = countdown > 0;
  return (
    <Box flex={1} color={colors.h_ffffff} testID="otp-multi-phone-screen">
      <PageHeader goBack={() => navigation.goBack()} title={t('labels.auth.confirmNumber')} />
      <Box paddingHorizontal={sizes.margin} paddingTop={16}>
        <Text size={16} weight="600">
          {t('labels.auth.enterOTPCode')}
        </Text>
        <Text testID="multi-phone-sent-to" size={14} marginTop={8} color={colors.text_3B3B3B}>
          {t('labels.auth.sentSMS', { phone })}
        </Text>
        <CodeCellInput testID="otp" code={code} onChangeCode={setCode} />
        <Text size={14} color={colors.text_3B3B3B}>
          {t('labels.login.have_yet_receive_code')}
        </Text>
        <Box row center marginTop={8}>
          <ResendLink
            testID="multi-phone-resend"
            label={t('labels.auth.receiveNewCode')}
            waiting={waiting}
            disabled={waiting}
            onPress={resend}
          />
          {waiting ? (
            <Box borderBottomWidth={1} borderBottomColor={colors.h_FF8F1F}>
              <Text testID="multi-phone-countdown" size={14} color={colors.primaryStrong}>
                {t('labels.auth.waitSec', { value: countdown })}
              </Text>
            </Box>
          ) : null}
        </Box>
      </Box>
      {sheet.node}
    </Box>
  );
}
