import { useCallback, useEffect, useRef, useState } from 'react';

import { useCodeArrival, useResendCountdown } from '@/components';
import { sendOTP, verifyOTP } from '@/data/services';
import { hideLoading, selectAuthen, selectIsThaiMarket, showLoading, useAppSelector } from '@/data/store';
import { fullPhoneNumber } from '@/utils/phone';
import { useI18nLocale } from '@/i18n';

import { verifyArgs } from '../../logic/account/codeStep';
import { codeTokenOf } from '../../logic/account/numberCheck';

export interface PhoneCodeStepArgs {
  /** The market's row as entered: digits, maybe with a leading 0, no prefix. */
  phone: string;
  /** The token of the edit screen's code request (Thai market). */
  tokenTh: string;
  onSubmitOTP: (verified: boolean) => void;
}

/**
 * The code step's state: the typed code, checked once each time it reaches six digits; the error
 * message of the sheet; the 60 s wait before a new code, stopped when the step goes; and the Thai
 * token, replaced by the token of each new code request.
 */
export function usePhoneCodeStep({ phone, tokenTh, onSubmitOTP }: PhoneCodeStepArgs) {
  const authen = useAppSelector(selectAuthen) ?? '';
  const thai = useAppSelector(selectIsThaiMarket);
  const language = useI18nLocale();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [token, setToken] = useState(tokenTh);
  const { countdown, restart } = useResendCountdown();
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const check = useCallback(
    async (otp: string) => {
      if (!phone) return;
      showLoading();
      let result: Awaited<ReturnType<typeof verifyOTP>>;
      try {
        result = await verifyOTP(verifyArgs({ phone, otp, thai, tokenTh: token, authen }));
      } finally {
        // Hidden before the edit screen is told, so that its save shows its own overlay.
        hideLoading();
      }
      if (!alive.current) return;
      if (result.success) onSubmitOTP(true);
      else if (!result.cancel) setError('errors.auth.otpFailed');
    },
    [phone, thai, token, authen, onSubmitOTP],
  );

  useCodeArrival(code, (otp) => void check(otp));

  const resend = useCallback(async () => {
    if (countdown > 0 || !phone) return;
    showLoading();
    try {
      const result = await sendOTP({ phone: fullPhoneNumber(phone, thai), language });
      if (!alive.current) return;
      if (result.success) {
        restart();
        if (thai) setToken(codeTokenOf(result));
      } else if (!result.cancel) setError('errors.auth.limitOtp');
    } finally {
      hideLoading();
    }
  }, [countdown, phone, thai, language, restart]);

  return {
    thai,
    code,
    setCode,
    error,
    clearError: () => setError(''),
    countdown,
    resend,
    fullPhone: fullPhoneNumber(phone, thai),
  };
}
