/*
 * Recovers an account by email or phone. `submit` classifies the entry and checks that the account
 * exists; an email then goes straight to its reset, while a phone gets a code through
 * `requestCode`. `codePassed` keeps the proof of that code and `newPassword` sends it with the new
 * password. Both resets run through `reset`, which opens the success popup. Problems surface in
 * three places: at the entry field, under the button, or in the sheet passed in.
 */
import { useRef, useState } from 'react';

import type { BottomPopupHandle } from '@/components';
import { useI18nLocale } from '@/components';
import {
  checkExistEmail,
  checkExistPhone,
  resetPasswordWithEmail,
  resetPasswordWithPhone,
  sendOTP,
} from '@/data/services';
import { selectIsThaiMarket, useStoreReader } from '@/data/store';
import { baseRegex, removeAll } from '@/utils/validation';

import { withLoading } from '@/data/store/withLoading';
import { failureMessage, tokenFromOtpAnswer } from '../../logic/rules';
import { fullNumber, marketOf } from '../../logic/singleScreen/market';
import {
  emailCheckOutcome,
  phoneCheckOutcome,
  recoveryBack,
  recoveryBlurError,
  recoveryEntry,
  type RecoveryStep,
} from '../../logic/singleScreen/recoveryMachine';

interface RecoverySheets {
  showError: (key: string | undefined) => void;
}

/**
 * The recovery's state and its calls: the entry checked against the account back end, the e-mailed
 * reset, or the phone's code and the new password. Where each answer leads is `../logic/recoveryMachine`.
 */
export function useRecovery(sheet: RecoverySheets, leave: () => void) {
  const readState = useStoreReader();
  const language = useI18nLocale();
  // Step 0 takes the entry, 1 the phone's code and 2 the new password. The email road sets no
  // step: its success popup opens over the entry.
  const [step, setStep] = useState<RecoveryStep>(0);
  const [entry, setEntry] = useState('');
  const [entryError, setEntryError] = useState('');
  const [submitError, setSubmitError] = useState('');
  const [busy, setBusy] = useState(false);
  const [success, setSuccess] = useState('');
  const [tokenTh, setTokenTh] = useState('');
  // The proof of the passed code check, which the new password must carry; never leaves this screen.
  const proof = useRef('');
  const successRef = useRef<BottomPopupHandle>(null);
  // The number follows the market the app is in.
  const phone = () => fullNumber(marketOf(selectIsThaiMarket(readState())), entry);

  const changeEntry = (typed: string) => {
    setEntry(removeAll(typed, baseRegex.emoji));
    setEntryError('');
  };
  const blurEntry = () => setEntryError(recoveryBlurError(entry));

  const openSuccess = (key: string) => {
    setSuccess(key);
    // With no popup attached to the ref this call does nothing, though the key is still set.
    successRef.current?.show();
  };

  /** Runs a reset; a refusal shows in the sheet, a failure of the call itself under the button. */
  const reset = async (send: () => ReturnType<typeof resetPasswordWithEmail>, successKey: string) => {
    const done = await withLoading(async () => {
      const answer = await send();
      if (answer.success) openSuccess(successKey);
      else if (!answer.cancel) sheet.showError(failureMessage(answer));
      // Returned for a refusal as well, since that was already shown or was a cancelled call. Only
      // a callback that did not finish leads to the error under the button.
      return true;
    });
    if (!done) setSubmitError('errors.errorReject');
  };

  const requestCode = async () => {
    setBusy(true);
    const sent = await sendOTP({ phone: phone(), language });
    setBusy(false);
    if (sent.success) {
      // The token from the sending answer is stored together with the step change, so the code
      // step has it when it is drawn.
      setTokenTh(tokenFromOtpAnswer(sent));
      setStep(1);
    } else if (!sent.cancel) {
      // One key for each refusal that was not cancelled; the answer's own message is not used
      // here.
      setSubmitError('errors.auth.limitOtp');
    }
  };

  const submit = async () => {
    // Removes the error of the previous attempt; typing in the field clears only `entryError`.
    setSubmitError('');
    const read = recoveryEntry(entry);
    if (read.kind === 'invalid') {
      setEntryError(read.error);
      return;
    }
    setBusy(true);
    const answer =
      read.kind === 'email'
        ? await checkExistEmail({ email: entry })
        : await checkExistPhone({ phone: phone() });
    // Turned off before the answer is read, so no early return below can leave it on.
    // `requestCode` turns it on again for its own call.
    setBusy(false);
    if (!answer.success) {
      if (!answer.cancel) sheet.showError(failureMessage(answer));
      return;
    }
    if (read.kind === 'email') {
      // Any outcome other than 'reset' is shown at the field as an address without an account, and
      // no mail is requested.
      if (emailCheckOutcome(answer.data) === 'reset') {
        await reset(
          () => resetPasswordWithEmail({}, { email: entry }),
          'labels.forgot_password.reset_email_success',
        );
      } else setEntryError('labels.forgot_password.not_exist_email');
      return;
    }
    // The phone test runs the other way round: only 'not-exist' stops, and any other outcome
    // requests a code.
    if (phoneCheckOutcome(answer.data) === 'not-exist')
      setEntryError('labels.forgot_password.not_exist_phone');
    else await requestCode();
  };

  const codePassed = (verified: string) => {
    // Kept before the step changes, because `newPassword` reads it from the ref when it is called.
    proof.current = verified;
    setStep(2);
  };

  // Needs `codePassed` to have run first, since the proof it sends is set there.
  const newPassword = (password: string) =>
    reset(
      () => resetPasswordWithPhone({ password, token: proof.current }, { phone: phone() }),
      'labels.forgot_password.reset_password_success',
    );

  const back = () => {
    // The step machine answers either 'leave', which closes the recovery, or the step to show.
    const target = recoveryBack(step);
    if (target === 'leave') leave();
    else setStep(target);
  };

  return {
    step,
    entry,
    entryError,
    submitError,
    busy,
    success,
    tokenTh,
    successRef,
    phone,
    changeEntry,
    blurEntry,
    submit,
    codePassed,
    newPassword,
    back,
  };
}
