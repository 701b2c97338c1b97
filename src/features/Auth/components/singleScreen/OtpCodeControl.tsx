/*
 * Draws the code entry while its owner keeps the code, the error and the busy flag; the only thing
 * run from here is the resend countdown. Typing and the resend press go up through callbacks, and
 * the owner reaches back through the ref to start the countdown again. The link can be pressed
 * only when the countdown is over and nothing is in progress.
 */
import React, { forwardRef, useImperativeHandle } from 'react';

import { Box, CodeCellInput, Spinner, Text, useAppColors, useResendCountdown } from '@/components';
import type { TranslateValues, TranslationKey } from '@/i18n';

import { CODE_LENGTH as OTP_CELLS, ResendLink } from '../codeEntry';

/**
 * Lets the owner decide when the wait begins again. A press on the link does not restart it, so a
 * request that failed need not cost the user another wait.
 */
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
  /**
   * Shows the spinner and blocks the resend link; the cells are not told about it.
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
  // At 12 the link is dimmed and disabled and the seconds are shown. At 0 with `busy` set it has
  // full opacity but still ignores presses.
  const { countdown, restart } = useResendCountdown();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- The restart only sets the countdown back, whichever render it came from
  useImperativeHandle(ref, () => ({ restartCountdown: restart }), []);

  return (
    <Box testID={testID}>
      <Text testID={`${testID}-header`} size={16} weight="600" color={colors.h_101820} marginBottom={16}>
        {header}
      </Text>
      <CodeCellInput
        testID={testID}
        look="cells"
        cellCount={OTP_CELLS}
        code={code}
        onChangeCode={onChangeCode}
        error={Boolean(error)}
      />
      <Box minHeight={20} marginTop={8} row center>
        {busy ? <Spinner testID={`${testID}-busy`} size="small" color={colors.h_101820} /> : null}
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
            // Clear first, then ask: the old digits and error are gone before the new request can
            // report an error of its own.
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
