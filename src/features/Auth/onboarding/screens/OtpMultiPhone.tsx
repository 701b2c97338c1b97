/*
 * Takes the one-time code for a phone number handed over in the route params, checks it with the
 * back end and stores the number in the user's profile. Typing drives the whole path: once the
 * code boxes are full an effect calls the verification, which on success saves the phone and only
 * then moves to Home. A countdown in state keeps the resend link disabled until it reaches zero,
 * and a successful resend starts it again. Requests run inside the loading wrapper, and a mounted
 * flag keeps late failures from opening the error sheet after the screen is gone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import { routes } from '@/app/navigation/routes';
import { Box, PageHeader, Text, TouchSingle, sizes, useAppColors, useI18n, useI18nLocale } from '@/components';
import { sendOTP, verifyOTP } from '@/data/services';
import { getAuthen, isThaiMarket } from '@/data/store';

import { CODE_LENGTH, CodeBoxes } from '../../components/CodeBoxes';
import { useErrorSheet } from '../../components/ErrorSheet';
import { withLoading } from '../../flow/withLoading';
import { saveVerifiedPhone } from '../flow/phoneVerification';

type Props = NativeStackScreenProps<RootStackParamList, 'OtpMultiPhone'>;

/** Seconds before a new code may be asked for. */
export const MULTI_PHONE_RESEND_SECONDS = 60;

/**
 * Route params are read as loose values: a phone that is missing or not a string becomes "", and
 * both the verification effect and the resend then do nothing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** Verifies a phone number of the signed-in user by code and saves it for the market the app is in. */
export function OtpMultiPhone({ navigation, route }: Props) {
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  const params = route.params ?? {};
  const phone = text(params.phone);
  const tokenTh = text(params.tokenTh);
  const authen = getAuthen();
  const [code, setCode] = useState('');
  const [countdown, setCountdown] = useState(MULTI_PHONE_RESEND_SECONDS);
  const sheet = useErrorSheet('multi-phone-error-sheet');
  const lastLength = useRef(0);
  const mounted = useRef(true);

  // The flag is raised in the setup as well as in the initial value, because React's Strict Mode
  // may run cleanup and setup again on the same refs; without that the flag would stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One timeout per second instead of an interval: each tick changes the countdown, which runs
  // this effect again. From 60 it goes to 59, 58 and so on; at 0 no timer is set until a resend
  // puts the value back to 60.
  useEffect(() => {
    if (countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown((value) => Math.max(0, value - 1)), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  const verify = useCallback(
    (otp: string) => {
      // The market is read when the code is submitted, and it decides both the token and the
      // locale: the Thai market sends tokenTh with "th", the other sends two empty strings.
      const thai = isThaiMarket();
      void withLoading(async () => {
        const answer = await verifyOTP({ phone, otp, token: thai ? tokenTh : '', locale: thai ? 'th' : '' });
        Keyboard.dismiss();
        if (!answer.success) {
          // A cancelled request ends silently; other refusals show the sheet while the screen is
          // still mounted.
          if (!answer.cancel && mounted.current) sheet.show('errors.auth.otpFailed');
          return;
        }
        // Runs only after the code was accepted. Navigation waits for the save, so a failed save
        // leaves the user here, with its message if it brought one.
        const saved = await saveVerifiedPhone({ phone, dataProfile: record(params.dataProfile), authen, language });
        if (saved.saved) navigation.navigate(routes.BottomTab, { screen: routes.Home });
        else if (saved.message && mounted.current) sheet.show(saved.message);
      });
    },
    // The profile record is read from the params at the moment of the call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [phone, tokenTh, authen, language, params],
  );

  // Submits on the change to full length, not on being full. The verify callback can get a new
  // identity on a render, which runs this effect again with the same code; the remembered length
  // stops a second submission. Changing a digit while the length stays full therefore sends
  // nothing: the code has to become shorter and then full again.
  useEffect(() => {
    const previous = lastLength.current;
    lastLength.current = code.length;
    if (code.length !== previous && code.length === CODE_LENGTH && phone) verify(code);
  }, [code, phone, verify]);

  const resend = () => {
    // Repeats the rule of the disabled link in the handler, and also stops when there is no phone
    // to send to.
    if (countdown > 0 || !phone) return;
    void withLoading(async () => {
      const sent = await sendOTP({ phone, language });
      if (sent.success) setCountdown(MULTI_PHONE_RESEND_SECONDS);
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
        <CodeBoxes code={code} onChangeCode={setCode} />
        <Text size={14} color={colors.text_3B3B3B}>
          {t('labels.login.have_yet_receive_code')}
        </Text>
        <Box row center marginTop={8}>
          <TouchSingle testID="multi-phone-resend" disabled={waiting} onPress={resend} accessibilityState={{ disabled: waiting }}>
            <Box borderBottomWidth={1} borderBottomColor={colors.h_FF8F1F} opacity={waiting ? 0.4 : 1}>
              <Text size={14} weight="600" color={colors.h_FF8F1F}>
                {t('labels.auth.receiveNewCode')}
              </Text>
            </Box>
          </TouchSingle>
          {waiting ? (
            <Box borderBottomWidth={1} borderBottomColor={colors.h_FF8F1F}>
              <Text testID="multi-phone-countdown" size={14} color={colors.h_FF8F1F}>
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
