import React, { useCallback, useEffect, useRef, useState } from 'react';

import {
  Box,
  Text,
  UnderlineButton,
  useAppColors,
  useCodeArrival,
  useI18n,
  useI18nLocale,
} from '@/components';
import { sendOTP, verifyOTP } from '@/data/services';
import { selectIsThaiMarket, useStoreReader } from '@/data/store';

import { tokenFromOtpAnswer } from '../../logic/rules';
import { useMountedRef } from '../codeEntry';
import { OtpCodeControl } from './OtpCodeControl';
import { StepCard } from './StepCard';
import type { OtpCodeControlHandle } from './OtpCodeControl';

export interface OtpInputBlockProps {
  /** The full number with its country prefix. */
  phone: string;
  /** After a right code: the phone, "_" and the code, and the proof token the check answered. */
  onSubmitOTP?: (value: string, proof: string) => void;
  isShowPassOtp?: boolean;
  onHandleContinueWithoutOtp?: () => void;
  /** Requests a code at once (on mount with true, or when it turns true); a right code then goes to `signIn`. */
  isCallSendOTPImmediately?: boolean;
  signIn?: (code: string) => void;
  /** The Thai market's code token of a code the owner already asked for. */
  tokenTh?: string;
}

/** Confirms a phone with a six-digit code, verified as soon as the sixth digit is in. */
export function OtpInputBlock({
  phone,
  onSubmitOTP,
  isShowPassOtp = false,
  onHandleContinueWithoutOtp,
  isCallSendOTPImmediately = false,
  signIn,
  tokenTh = '',
}: OtpInputBlockProps) {
  const readState = useStoreReader();
  const colors = useAppColors();
  const i18n = useI18n();
  const language = useI18nLocale();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const control = useRef<OtpCodeControlHandle>(null);
  const mounted = useMountedRef();
  // The Thai code check must carry the token of the latest code request.
  const codeToken = useRef(tokenTh);

  useEffect(() => {
    if (tokenTh) codeToken.current = tokenTh;
  }, [tokenTh]);

  const requestCode = useCallback(async () => {
    setBusy(true);
    const sent = await sendOTP({ phone, language });
    if (!mounted.current) return;
    setBusy(false);
    if (sent.success) {
      const token = tokenFromOtpAnswer(sent);
      if (token) codeToken.current = token;
      control.current?.restartCountdown();
    } else if (!sent.cancel) {
      setError(i18n.t('errors.auth.limitOtp'));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `mounted` is a ref: the same object on every render
  }, [phone, language, i18n]);

  useEffect(() => {
    if (!isCallSendOTPImmediately) return undefined;
    const timer = setTimeout(() => void requestCode(), 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only the prop turning true asks for a code
  }, [isCallSendOTPImmediately]);

  const verify = useCallback(
    async (otp: string) => {
      setBusy(true);
      const thai = selectIsThaiMarket(readState());
      const answer = await verifyOTP({
        phone,
        otp,
        token: thai ? codeToken.current : '',
        locale: thai ? 'th' : '',
      });
      if (!mounted.current) return;
      setBusy(false);
      if (!answer.success) {
        if (!answer.cancel) setError(i18n.t('errors.auth.otpFailed'));
        return;
      }
      if (isCallSendOTPImmediately && typeof signIn === 'function') signIn(otp);
      else onSubmitOTP?.(`${phone}_${otp}`, answer.data.token);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `mounted` is a ref: the same object on every render
    [phone, i18n, isCallSendOTPImmediately, signIn, onSubmitOTP],
  );

  useCodeArrival(code, (otp) => void verify(otp));

  return (
    <StepCard testID="otp-input-block">
      <OtpCodeControl
        ref={control}
        code={code}
        onChangeCode={(next) => {
          setCode(next);
          setError('');
        }}
        onClear={() => {
          setCode('');
          setError('');
        }}
        onResend={() => void requestCode()}
        error={error}
        busy={busy}
        header={` ${phone}`}
        i18n={i18n}
      />
      {isShowPassOtp ? (
        <Box row wrap="wrap" center middle marginTop="auto" paddingVertical={24} testID="otp-block-problems">
          <Text size={14} color={colors.text_3B3B3B}>
            {i18n.t('labels.login.have_problems')}
          </Text>
          <UnderlineButton
            testID="otp-block-skip"
            color={colors.h_101820}
            onPress={() => onHandleContinueWithoutOtp?.()}
          >
            {i18n.t('labels.btnWithouOtp')}
          </UnderlineButton>
        </Box>
      ) : null}
    </StepCard>
  );
}
