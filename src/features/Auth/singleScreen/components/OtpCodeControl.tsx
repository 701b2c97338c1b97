/*
 * Shows a one-time code as separate cells while the text itself belongs to the parent. Typing goes
 * through the hidden input to `onChangeCode` and comes back as `code`, which the cells then draw.
 * The resend countdown is kept here by `useResendCountdown`, and the parent sets it back through
 * the ref. Pressing resend does not restart it.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { ActivityIndicator } from 'react-native';

import { Box, Text, useAppColors, widthLize } from '@/components';
import type { TranslateValues, TranslationKey } from '@/i18n';

import {
  CODE_LENGTH as OTP_CELLS,
  HiddenCodeInput,
  ResendLink,
  useResendCountdown,
} from '../../components/codeEntry';

/**
 * What the parent reaches through the ref. It decides when the wait starts again, for instance
 * once a new code has gone out.
 */
export interface OtpCodeControlHandle {
  restartCountdown: () => void;
}

/**
 * The component is controlled: `code` changes only if the parent answers `onChangeCode` or
 * `onClear` with a new value.
 */
export interface OtpCodeControlProps {
  code: string;
  onChangeCode: (code: string) => void;
  onClear: () => void;
  onResend: () => void;
  /** Already translated. */
  error: string;
  /**
   * Shows the spinner beside the error and disables the resend link, even after the countdown has
   * ended.
   */
  busy: boolean;
  header: string;
  i18n: { t: (path: TranslationKey, values?: TranslateValues) => string };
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
  const { countdown, restart } = useResendCountdown();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- The restart only sets the countdown back, whichever render it came from
  useImperativeHandle(ref, () => ({ restartCountdown: restart }), []);

  // The next cell to fill is highlighted. With six cells, two typed characters give index 2, the
  // third cell; six characters would give 6, so the minimum holds it at 5, the last cell.
  const focusedIndex = Math.min(code.length, OTP_CELLS - 1);
  // An error outranks the highlight: every cell turns red, the current one included.
  const outline = (index: number) => {
    if (error) return colors.h_F10000;
    return index === focusedIndex ? colors.h_03DAC6 : colors.h_101820;
  };

  // The row is exactly as wide as its cells plus the gaps between them: six cells make five gaps
  // of 8, so 40 is added. Spreading the cells with space-between then leaves 8 between neighbours.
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
        <HiddenCodeInput testID={`${testID}-input`} code={code} onChangeCode={onChangeCode} />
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
        <ResendLink
          testID={`${testID}-resend`}
          label={i18n.t('labels.auth.receiveNewCode')}
          waiting={countdown > 0}
          disabled={countdown > 0 || busy}
          onPress={() => {
            // The old digits go first, so the cells are not left holding the previous code while a
            // new one is requested.
            onClear();
            onResend();
          }}
        />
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
