/*
 * Asks for the six-digit code sent to a phone or an email address and checks it as soon as the
 * last digit is in. Typing fills `code`; its length reaching `CODE_LENGTH` starts the check, whose
 * result goes to the parent through `onClose` and `verifyOtp` or to the error sheet. A resend runs
 * beside this and restarts the countdown that locks its button. In the Thai market both paths
 * share the token ref: a resend replaces it and the next check sends it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { CodeCellInput } from '@/components/inputs/CodeCellInput';
import { Text, useAppColors, useI18n, useResendCountdown, PressArea } from '@/components';
import { sendOTP, verifyOTP } from '@/data/services';
import { withLoading } from '@/data/store';

import { useErrorSheet } from '../../hooks/confirm/useErrorSheet';

/**
 * Sets both the number of cells drawn and the length that starts a check, so the two cannot drift
 * apart.
 */
export const CODE_LENGTH = 6;

/**
 * `useEmail` picks which of `phone` and `email` counts; the other is sent as an empty string.
 * `verifyOtp` is told true after an accepted code and false after a failed check, but hears
 * nothing when a check was cancelled or overtaken.
 */
export interface BookingOtpVerificationProps {
  /** International form, or empty. */
  phone: string;
  email: string;
  useEmail: boolean;
  onClose: () => void;
  verifyOtp: (accepted: boolean) => void;
  /** Thai market: the token the first `sendOTP` answered; it goes to `verifyOTP` with the locale "th". */
  token?: string;
  thai: boolean;
}

/** The one-time-code sheet: six cells, a check on the sixth digit, a new code after 60 seconds. */
export function BookingOtpVerification(props: BookingOtpVerificationProps) {
  const { phone, email, useEmail, thai } = props;
  const { t, locale } = useI18n();
  const colors = useAppColors();
  const [code, setCode] = useState('');
  const { countdown: seconds, restart } = useResendCountdown();
  // Seeded from the prop on the first render only, then overwritten by each successful Thai
  // resend. A ref is enough because nothing on screen shows it, and the check reads its value at
  // the moment of sending.
  const token = useRef(props.token ?? '');
  const errors = useErrorSheet('booking-otp-error');
  // Holds the props of the last render, so that a check that has been waiting for its answer calls
  // the parent's current callbacks and not those from when it began.
  const latest = useRef(props);
  // Without a dependency list this runs after every render. It stands before the check's effect
  // because effects run in order, so the ref is already fresh when a check starts.
  useEffect(() => {
    latest.current = props;
  });

  // While this is empty neither a check nor a resend is sent. It is also a dependency of the
  // check, so a changed contact with six digits already typed starts another one.
  const target = useEmail ? email : phone;
  const length = code.length;
  useEffect(() => {
    if (length !== CODE_LENGTH || !target) return;
    // Turned off by the cleanup when the length or target changes or the sheet unmounts. Deleting
    // a digit while a check is under way (6 to 5) therefore drops its answer.
    let live = true;
    void (async () => {
      const answer = await withLoading(() =>
        verifyOTP({
          phone: useEmail ? '' : phone,
          email: useEmail ? email : '',
          otp: code,
          ...(thai ? { token: token.current, locale: 'th' } : {}),
        }),
      );
      Keyboard.dismiss();
      // A cancelled request is neither a right nor a wrong code, so it ends here without a
      // message. A missing answer is not caught by this test and goes on to the failure branch
      // below.
      if (!live || (answer && !answer.success && answer.cancel)) return;
      if (answer?.success) {
        // The sheet is closed before the parent learns of the accepted code; a parent that opens
        // something in `verifyOtp` can count on that order.
        latest.current.onClose();
        latest.current.verifyOtp(true);
        return;
      }
      // The typed digits stay in the cells after a failure. Removing one and typing it again takes
      // the length from 6 to 5 and back to 6, which starts a new check.
      latest.current.verifyOtp(false);
      errors.show('errors.auth.otpFailed');
    })();
    return () => {
      live = false;
    };
    // A check starts each time the code reaches six digits; the code itself is read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the length change only
  }, [length, target]);

  const resend = async () => {
    // Repeats the button's disabled state and adds the case of an empty contact, which the button
    // does not cover.
    if (seconds > 0 || !target) return;
    const answer = await withLoading(() =>
      sendOTP({ phone: useEmail ? '' : phone, email: useEmail ? email : '', language: locale }),
    );
    if (answer && !answer.success && answer.cancel) return;
    if (answer?.success) {
      // In the Thai market the answer's data is the token that belongs to the new code, so it must
      // replace the old one before the next check.
      if (thai) token.current = answer.data;
      // The wait restarts only after a successful send; after a failure or a cancel the button
      // stays usable.
      restart();
      return;
    }
    errors.show(useEmail ? 'errors.auth.limitOtpEmailPerDay' : 'errors.auth.limitOtp');
  };

  const back = t('actions.goBack');
  const newCode = t('labels.auth.receiveNewCode');
  const waiting = seconds > 0;
  return (
    <View style={styles.sheet} testID="booking-otp">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={back}
          onPress={props.onClose}
          testID="booking-otp-back"
        >
          <Text size={22}>‹</Text>
        </Pressable>
        <Text size={18} weight="700">
          {t(useEmail ? 'labels.auth.confirmEmail' : 'labels.auth.confirmNumber')}
        </Text>
      </View>
      <Text size={14}>{t('labels.auth.enterOTPCode')}</Text>
      <Text size={14} testID="booking-otp-sent">
        {useEmail ? t('labels.auth.sentEmail', { phone: email }) : t('labels.auth.sentSMS', { phone })}
      </Text>
      <CodeCellInput
        cellCount={CODE_LENGTH}
        code={code}
        onChangeCode={setCode}
        autoFocus
        testID="booking-otp-code"
      />
      <Text size={14}>{t('labels.login.have_yet_receive_code')}</Text>
      <View style={styles.row}>
        <PressArea
          accessibilityRole="button"
          accessibilityLabel={newCode}
          accessibilityState={{ disabled: waiting }}
          disabled={waiting}
          onPress={() => void resend()}
          testID="booking-otp-resend"
        >
          <Text size={14} color={waiting ? colors.h_ffd8b4 : colors.h_F18603} style={styles.underline}>
            {newCode}
          </Text>
        </PressArea>
        {waiting ? (
          <Text size={14} testID="booking-otp-wait">
            {t('labels.auth.waitSec', { value: seconds })}
          </Text>
        ) : null}
      </View>
      {errors.node}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  underline: { textDecorationLine: 'underline' },
});
