/*
 * Takes the phone or email typed, asks the back end whether it has an account, and turns the
 * answer into the sign-up flag, the immediate-code flag and the next step. Both roads share
 * checkEntry and differ only in the request and the rule that reads its answer. The entry values
 * live in the session for later steps, while the errors and the checking flag stay here.
 */
import { useState } from 'react';

import type { ServiceResult } from '@/data/api/serviceResult';
import { type AccountExistResult, checkExistEmail, checkExistPhone } from '@/data/services';
import { baseRegex, checkEmail, removeAll } from '@/utils/validation';

import {
  emailExistOutcome,
  phoneEntryError,
  phoneExistOutcome,
} from '../../../logic/singleScreen/stepMachine';
import type { EntryOutcome } from '../../../logic/singleScreen/stepMachine';
import type { SignInSession } from '../useSignInSession';

/** The entry step: the phone or the address typed, checked, and asked about before the next step. */
export function useEntryStep(session: SignInSession) {
  const { typeScreen, entryPhone, entryEmail } = session;
  const [entryPhoneError, setEntryPhoneError] = useState('');
  const [entryEmailError, setEntryEmailError] = useState('');
  const [checking, setChecking] = useState(false);

  const changeEntryPhone = (typed: string) => {
    // The error is judged on the raw text, before the digits are filtered: "09-12 3" is checked as
    // typed but kept as "09123".
    setEntryPhoneError(phoneEntryError(typed));
    session.setEntryPhone(typed.replace(/\D/g, ''));
  };
  const changeEntryEmail = (typed: string) => {
    session.setEntryEmail(removeAll(removeAll(typed, baseRegex.emoji), baseRegex.space));
    setEntryEmailError('');
  };
  const blurEntryEmail = () => setEntryEmailError(checkEmail(entryEmail).error ?? '');

  /** Runs one existence check of the entry and moves to the step its answer leads to. */
  const checkEntry = async (
    ask: () => Promise<ServiceResult<AccountExistResult>>,
    outcomeOf: (data: AccountExistResult) => EntryOutcome,
  ) => {
    setChecking(true);
    const answer = await ask();
    // The screen may have closed during the request; the answer is then dropped and no step
    // changes.
    if (!session.mounted.current) return;
    // Reset ahead of the refusal check, so a refused entry can be tried again.
    setChecking(false);
    if (session.refused(answer)) return;
    const outcome = outcomeOf(answer.data);
    session.setIsSignUp(outcome.isSignUp);
    session.setImmediateCode(outcome.immediateCode);
    session.setStep(outcome.step);
  };

  const next = async () => {
    if (typeScreen === 'phone') {
      // An untouched field has no error yet, so emptiness is tested separately.
      if (entryPhoneError || entryPhone === '') return;
      await checkEntry(() => checkExistPhone({ phone: session.phone() }), phoneExistOutcome);
      return;
    }
    // Checked afresh because editing clears the error, which may not have been set again by a
    // blur.
    const checked = checkEmail(entryEmail);
    if (!checked.pass) {
      setEntryEmailError(checked.error ?? '');
      return;
    }
    await checkEntry(() => checkExistEmail({ email: entryEmail }), emailExistOutcome);
  };

  return {
    entryPhoneError,
    entryEmailError,
    checking,
    changeEntryPhone,
    changeEntryEmail,
    blurEntryEmail,
    next,
  };
}
