/*
 * Shows a payment code and copies it on a press, with a short confirmation in its place. A press
 * passes the `busy` guard and writes to the clipboard; success sets `copied`, whose effect starts
 * the timer that restores the code and lifts the guard. Refusal lifts the guard directly, because
 * no timer runs then.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import CheckCircleIcon from '@/assets/drawings/icons/CheckCircleIcon';
import { Box } from '@/components/primitives/Box';
import { TouchSingle } from '@/components/primitives/TouchSingle';
import { Text } from '@/components/text/Text';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import { clipboard } from '@/platform/clipboard';

import { COPIED_MS, PAYMENT_CODE_PREFIX } from '../../logic/paymentWait';

/**
 * The dashed box with the payment code: a press copies "Payment code: " and the code, and the box says
 * "Copied !" for two seconds (presses meanwhile start no new period).
 */
export function PaymentCodeBox({ code }: { code: string }) {
  const colors = useAppColors();
  const { t } = useI18n();
  const [copied, setCopied] = useState(false);
  // A ref changes at once, while state waits for the next render, so a second quick press is
  // stopped even before "Copied" appears.
  const busy = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // Keyed on `copied`, so the period starts when the copy succeeds, not at the press. If the
  // clipboard answers after 50 ms, a two-second period ends about 2050 ms after the press, and a
  // press at 1000 ms is ignored. Unmounting clears the timer.
  useEffect(() => {
    if (!copied) return undefined;
    const timer = setTimeout(() => {
      busy.current = false;
      setCopied(false);
    }, COPIED_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  const copy = () => {
    if (busy.current) return;
    busy.current = true;
    // The copied prefix is a constant, separate from the translated label shown in the box.
    clipboard.setText(`${PAYMENT_CODE_PREFIX}${code}`).then(
      () => {
        // The clipboard may answer after the box has gone; the check skips the state change then.
        if (alive.current) setCopied(true);
      },
      () => {
        // The system refused: nothing was copied, so nothing says so.
        busy.current = false;
      },
    );
  };

  return (
    <Box center>
      <TouchSingle
        testID="payment-wait-code"
        accessibilityRole="button"
        onPress={copy}
        style={[styles.box, { borderColor: colors.h_101820 }]}
      >
        {copied ? (
          <Box row center middle>
            <CheckCircleIcon />
            <Text testID="payment-wait-copied" size={16} weight="600" marginLeft={6}>
              {`${t('messages.copied')} !`}
            </Text>
          </Box>
        ) : (
          <Text testID="payment-wait-code-text" size={16} weight="600" center>
            {`${t('labels.waiting_payment.payment_code')}: ${code}`}
          </Text>
        )}
      </TouchSingle>
      <Text size={12} marginTop={6} color={colors.text_828282}>
        {t('labels.inviteFriend.tapToCopy')}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 216,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
});
