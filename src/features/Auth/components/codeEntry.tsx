import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Input, Text, TouchSingle, useAppColors } from '@/components';

/** Digits in a one-time code. */
export const CODE_LENGTH = 6;
/** Seconds before a new code may be asked for. */
export const CODE_RESEND_SECONDS = 60;

/** Only the digits of a typed or pasted code, at most six. */
export const cleanCode = (typed: string): string => typed.replace(/\D/g, '').slice(0, CODE_LENGTH);

/**
 * The invisible field laid over a row of code cells: it takes the typing, the paste and the focus
 * (focused when shown) and hands on the cleaned code.
 */
export function HiddenCodeInput({
  testID,
  code,
  onChangeCode,
}: {
  testID: string;
  code: string;
  onChangeCode: (code: string) => void;
}) {
  return (
    <Input
      testID={testID}
      value={code}
      onChangeText={(typed) => onChangeCode(cleanCode(typed))}
      maxLength={CODE_LENGTH}
      keyboardType="number-pad"
      autoFocus
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      caretHidden
      style={[StyleSheet.absoluteFill, styles.hidden]}
    />
  );
}

/** Seconds left before a new code may be asked for, counting down from the start; `restart` counts again. */
export function useResendCountdown() {
  const [countdown, setCountdown] = useState(CODE_RESEND_SECONDS);
  useEffect(() => {
    if (countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown((value) => Math.max(0, value - 1)), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);
  return { countdown, restart: () => setCountdown(CODE_RESEND_SECONDS) };
}

/** Whether the component is still shown, for answers that arrive later. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * Calls `onComplete` once per arrival of the code at six digits: a digit changed in the middle of a
 * full code does not call it again. The latest `onComplete` is the one called.
 */
export function useCodeArrival(code: string, onComplete: (code: string) => void) {
  const lastLength = useRef(0);
  const latest = useRef(onComplete);
  useEffect(() => {
    latest.current = onComplete;
  });
  useEffect(() => {
    const previous = lastLength.current;
    lastLength.current = code.length;
    if (code.length === CODE_LENGTH && previous !== CODE_LENGTH) latest.current(code);
  }, [code]);
}

/** The underlined "new code" link, dimmed while the countdown runs. */
export function ResendLink({
  testID,
  label,
  waiting,
  disabled,
  onPress,
}: {
  testID: string;
  label: string;
  waiting: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  const colors = useAppColors();
  return (
    <TouchSingle testID={testID} disabled={disabled} onPress={onPress} accessibilityState={{ disabled }}>
      <Box borderBottomWidth={1} borderBottomColor={colors.h_FF8F1F} opacity={waiting ? 0.4 : 1}>
        <Text size={14} weight="600" color={colors.h_FF8F1F}>
          {label}
        </Text>
      </Box>
    </TouchSingle>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0.01 } });
