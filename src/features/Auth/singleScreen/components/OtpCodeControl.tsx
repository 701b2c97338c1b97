import React, { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Box, Input, Text, TouchSingle, useAppColors, widthLize } from '@/components';
import type { TranslateValues } from '@/i18n';

export const OTP_CELLS = 6;
/** Seconds before another code may be asked for. */
export const OTP_RESEND_SECONDS = 60;

export interface OtpCodeControlHandle {
  restartCountdown: () => void;
}

export interface OtpCodeControlProps {
  code: string;
  onChangeCode: (code: string) => void;
  onClear: () => void;
  onResend: () => void;
  /** Already translated. */
  error: string;
  busy: boolean;
  header: string;
  i18n: { t: (path: string, values?: TranslateValues) => string };
  testID?: string;
}

/**
 * Six outlined cells over one invisible field that takes typing and paste (focused when shown), the
 * header above, the error under the cells, and the resend link after its countdown.
 */
export const OtpCodeControl = forwardRef<OtpCodeControlHandle, OtpCodeControlProps>(function OtpCodeControl(
  { code, onChangeCode, onClear, onResend, error, busy, header, i18n, testID = 'otp-block' },
  ref,
) {
  const colors = useAppColors();
  const [countdown, setCountdown] = useState(OTP_RESEND_SECONDS);
  useImperativeHandle(ref, () => ({ restartCountdown: () => setCountdown(OTP_RESEND_SECONDS) }), []);

  useEffect(() => {
    if (countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown((value) => Math.max(0, value - 1)), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  const focusedIndex = Math.min(code.length, OTP_CELLS - 1);
  const outline = (index: number) => {
    if (error) return colors.h_F10000;
    return index === focusedIndex ? colors.h_03DAC6 : colors.h_101820;
  };

  return (
    <Box testID={testID}>
      <Text testID={`${testID}-header`} size={16} weight="600" color={colors.h_101820} marginBottom={16}>
        {header}
      </Text>
      <Box
        row
        justifyContent="space-between"
        alignSelf="center"
        width={widthLize(36) * OTP_CELLS + 8 * (OTP_CELLS - 1)}
      >
        {Array.from({ length: OTP_CELLS }, (_, index) => (
          <Box
            key={index}
            testID={`${testID}-cell-${index}`}
            width={widthLize(36)}
            height={widthLize(42)}
            radius={10}
            border={1}
            borderColor={outline(index)}
            center
            middle
          >
            <Text size={20} weight="600" color={colors.h_000000}>
              {code[index] ?? ''}
            </Text>
          </Box>
        ))}
        <Input
          testID={`${testID}-input`}
          value={code}
          onChangeText={(typed) => onChangeCode(typed.replace(/\D/g, '').slice(0, OTP_CELLS))}
          maxLength={OTP_CELLS}
          keyboardType="number-pad"
          autoFocus
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          caretHidden
          style={[StyleSheet.absoluteFill, styles.hidden]}
        />
      </Box>
      <Box minHeight={20} marginTop={8} row center>
        {busy ? <ActivityIndicator testID={`${testID}-busy`} size="small" color={colors.h_101820} /> : null}
        {error ? (
          <Text testID={`${testID}-error`} size={12} color={colors.h_F10000} marginLeft={busy ? 8 : 0}>
            {error}
          </Text>
        ) : null}
      </Box>
      <Box row center marginTop={12}>
        <Text size={14} color={colors.text_3B3B3B}>
          {i18n.t('labels.login.have_yet_receive_code')}{' '}
        </Text>
        <TouchSingle
          testID={`${testID}-resend`}
          disabled={countdown > 0 || busy}
          onPress={() => {
            onClear();
            onResend();
          }}
        >
          <Box borderBottomWidth={1} borderBottomColor={colors.h_FF8F1F} opacity={countdown > 0 ? 0.4 : 1}>
            <Text size={14} weight="600" color={colors.h_FF8F1F}>
              {i18n.t('labels.auth.receiveNewCode')}
            </Text>
          </Box>
        </TouchSingle>
        {countdown > 0 ? (
          <Text testID={`${testID}-countdown`} size={14} color={colors.text_3B3B3B}>
            {' '}
            {i18n.t('labels.auth.waitSec', { value: countdown })}
          </Text>
        ) : null}
      </Box>
    </Box>
  );
});

const styles = StyleSheet.create({ hidden: { opacity: 0.01 } });
