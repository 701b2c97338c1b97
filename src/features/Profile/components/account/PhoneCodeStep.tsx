/*
 * Draws the code entry page on top of usePhoneCodeStep, which supplies the code, the countdown,
 * the full number, the error and the resend action. The view adds one thing of its own, a ref to
 * the error sheet, and ties it to the hook's error. An error opens the sheet, and closing the
 * sheet passes clearError along, which readies the step for the next error.
 */
import React, { useEffect, useRef } from 'react';

import {
  BottomPopup,
  type BottomPopupHandle,
  Box,
  CodeCellInput,
  ErrorPopup,
  PageHeader,
  Text,
  TouchSingle,
  sizes,
  useAppColors,
  useI18n,
} from '@/components';
import { messageText } from '@/i18n';

import { usePhoneCodeStep, type PhoneCodeStepArgs } from '../../hooks/account/usePhoneCodeStep';

/**
 * The second step of the account screen: the six-digit code sent to the new number, checked as the
 * sixth digit arrives, and a new code after the wait. Its back mark leaves the whole screen.
 */
export function PhoneCodeStep({ onBack, ...args }: PhoneCodeStepArgs & { onBack: () => void }) {
  const colors = useAppColors();
  const { t } = useI18n();
  // onBack has been split off, so the hook receives just its own arguments and leaving the screen
  // stays a matter for the view.
  const step = usePhoneCodeStep(args);
  const sheet = useRef<BottomPopupHandle>(null);
  const { error } = step;
  // Runs when `error` changes, not on every render. The same error text twice in a row would not
  // reopen the sheet unless it was cleared in between, which is why closing has to lead to
  // clearError.
  useEffect(() => {
    if (error) sheet.current?.show();
  }, [error]);
  // clearError is handed to hide instead of being called first: clearing beforehand would change
  // the message under a sheet that is still on screen.
  const closeSheet = () => sheet.current?.hide(step.clearError);
  // At a countdown of 12 the resend link is disabled and pale, with the seconds beside it; at 0 it
  // becomes pressable and the seconds disappear.
  const waiting = step.countdown > 0;

  return (
    <Box flex={1} testID="phone-code-step">
      {/* Below the error sheet, the header included. */}
      <Box flex={1} zIndex={0}>
        <PageHeader goBack={onBack} title={t('labels.auth.confirmNumber')} />
        <Box paddingHorizontal={sizes.margin} paddingTop={16}>
          <Text size={16} weight="600">
            {t('labels.auth.enterOTPCode')}
          </Text>
          <Text testID="phone-code-sent-to" size={14} marginTop={8} color={colors.text_3B3B3B}>
            {t('labels.auth.sentSMS', { phone: step.fullPhone })}
          </Text>
          <CodeCellInput testID="phone-code" code={step.code} onChangeCode={step.setCode} />
          <Text size={14} color={colors.text_3B3B3B}>
            {t('labels.login.have_yet_receive_code')}
          </Text>
          <Box row center marginTop={8}>
            <TouchSingle
              testID="phone-code-resend"
              accessibilityLabel={t('labels.auth.receiveNewCode')}
              accessibilityState={{ disabled: waiting }}
              disabled={waiting}
              onPress={() => void step.resend()}
            >
              <Box borderBottomWidth={1} borderBottomColor={waiting ? colors.h_FFD6AD : colors.primary}>
                <Text size={14} weight="600" color={waiting ? colors.h_FFD6AD : colors.primaryStrong}>
                  {t('labels.auth.receiveNewCode')}
                </Text>
              </Box>
            </TouchSingle>
            {waiting ? (
              <Text testID="phone-code-wait" size={14} color={colors.text_3B3B3B}>
                {t('labels.auth.waitSec', { value: step.countdown })}
              </Text>
            ) : null}
          </Box>
        </Box>
      </Box>
      <BottomPopup ref={sheet} testID="phone-code-error-sheet" onOverlayPress={closeSheet}>
        <ErrorPopup messageErrorPopup={messageText(t, error)} onClosePopup={closeSheet} />
      </BottomPopup>
    </Box>
  );
}
