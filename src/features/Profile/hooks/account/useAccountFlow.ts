/*
 * Moves the account screen between its form (1), code entry (2) and invitation (3), using the
 * fields, profile and reload of the form hook. Done either saves at once or checks the number,
 * requests a code and goes to step 2. A verified code saves and leads to step 3 or back to step 1.
 * Save outcomes are kept in `saveSucceeded` for the status popup, while number, code and
 * invitation failures go to the error popup.
 */
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { BottomPopupHandle } from '@/components';
import { applyInviteFriend, checkExistPhone, sendOTP, updateUserProfile } from '@/data/services';
import {
  hideLoading,
  selectAuth,
  selectIsThaiMarket,
  setAuthenInfo,
  showLoading,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { errorMessageInviteFriend } from '@/utils/inviteCode';

import {
  fullNumber,
  hadVerifiedPhone,
  marketRow,
  mergedProfile,
  needsCode,
  saveFields,
} from '../../logic/account/accountForm';
import { codeTokenOf, readNumberCheck } from '../../logic/account/numberCheck';
import type { AccountForm } from './useAccountForm';

export type AccountStep = 1 | 2 | 3;

/**
 * The steps of the account screen: Done (the number check and the code request when the market's
 * number needs proof, else a save), the save, the code step's outcome, the invitation step, and the
 * status and error popups they open.
 */
export function useAccountFlow(
  form: AccountForm,
  popups: {
    statusPopup: React.RefObject<BottomPopupHandle | null>;
    errorPopup: React.RefObject<BottomPopupHandle | null>;
  },
) {
  const { statusPopup, errorPopup } = popups;
  const { authen, language, profile, fields, reload } = form;
  const thai = useAppSelector(selectIsThaiMarket);
  const storedProfile = useAppSelector(selectAuth).profileObject;
  const dispatch = useAppDispatch();
  const [step, setStep] = useState<AccountStep>(1);
  const [thaiToken, setThaiToken] = useState('');
  const [saveSucceeded, setSaveSucceeded] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // A ref changes at once, without waiting for a render, so a second tap within the same render is
  // already refused. `pressDone` and `codeVerified` share it, so neither starts while the other
  // runs.
  const busy = useRef(false);
  // Turns false on unmount; it is read after awaits, before steps change or popups open.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Shows the text as given: either a key such as `errors.auth.existPhone` or the message carried
  // by a failed number check.
  const showError = useCallback(
    (message: string) => {
      if (!alive.current) return;
      setErrorMessage(message);
      errorPopup.current?.show();
    },
    [errorPopup],
  );
  // The text is cleared in the callback handed to `hide`, not before the call, so the popup is not
  // emptied while still open.
  const closeError = useCallback(() => errorPopup.current?.hide(() => setErrorMessage('')), [errorPopup]);
  const openStatus = useCallback(() => statusPopup.current?.show(), [statusPopup]);
  const closeStatus = useCallback(() => statusPopup.current?.hide(), [statusPopup]);

  /** Saves the form; its outcome is the face of the status popup. True when it was saved. */
  const save = useCallback(
    async (verified: boolean): Promise<boolean> => {
      showLoading();
      try {
        // `sent` is used twice, for the request and for the merge into the store, so the store
        // receives the same values as the server.
        const sent = saveFields(fields, thai, verified);
        const result = await updateUserProfile({ authen, language }, sent);
        if (!result.success) {
          setSaveSucceeded(false);
          return false;
        }
        dispatch(setAuthenInfo({ profileObject: mergedProfile(storedProfile, sent, profile.avatar) }));
        // Awaited so that the form holds the reloaded profile before the save is reported as
        // successful.
        await reload();
        setSaveSucceeded(true);
        return true;
      } catch {
        setSaveSucceeded(false);
        return false;
      } finally {
        hideLoading();
      }
    },
    [authen, language, fields, thai, dispatch, storedProfile, profile.avatar, reload],
  );

  const pressDone = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    Keyboard.dismiss();
    try {
      // With no code needed, the status popup opens whether the save worked or not, since
      // `saveSucceeded` already tells the two apart.
      if (!needsCode(fields, profile, thai)) {
        await save(false);
        if (alive.current) openStatus();
        return;
      }
      const phone = fullNumber(fields[marketRow(thai)], thai);
      showLoading();
      try {
        const check = readNumberCheck(await checkExistPhone({ phone }));
        if (check.kind === 'taken') showError('errors.auth.existPhone');
        else if (check.kind === 'failed') showError(check.message);
        // Only a free number goes on to the code request; any other result leaves the user on step
        // 1 with the fields untouched.
        if (check.kind !== 'free') return;
        const sent = await sendOTP({ phone, language });
        if (!alive.current) return;
        if (!sent.success) {
          // A cancelled request ends quietly; other failures show the limit message.
          if (!sent.cancel) showError('errors.auth.limitOtp');
          return;
        }
        // Stored before the step changes, so the token is there when step 2 is drawn.
        setThaiToken(codeTokenOf(sent));
        setStep(2);
      } finally {
        hideLoading();
      }
    } finally {
      busy.current = false;
    }
  }, [fields, profile, thai, save, language, openStatus, showError]);

  /**
   * The code step passed: the save with the verified flag is awaited; then the first verified phone of
   * the account leads to the invitation step (the status popup follows it), any other to the form
   * with the status popup.
   */
  const codeVerified = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    // Judged on the profile from before this save. The reload inside `save` may bring in the newly
    // verified phone, which would no longer count as the first.
    const firstVerified = !hadVerifiedPhone(profile);
    try {
      await save(true);
    } finally {
      busy.current = false;
    }
    if (!alive.current) return;
    if (firstVerified) {
      setStep(3);
      return;
    }
    setStep(1);
    openStatus();
  }, [profile, save, openStatus]);

  const skipInvite = useCallback(() => {
    setStep(1);
    openStatus();
  }, [openStatus]);

  const submitInvite = useCallback(
    async (code: string) => {
      showLoading();
      try {
        const result = await applyInviteFriend(code, { authen });
        if (!alive.current) return;
        if (result.success) {
          setStep(1);
          openStatus();
          return;
        }
        if (result.cancel) return;
        const body = result.data;
        // A `message` inside the response body takes precedence over the result's own message; a
        // body that is null or not an object is passed over.
        const status =
          typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
        // When no key comes back for the message, no popup opens and the user stays on step 3.
        const key = errorMessageInviteFriend(status ?? result.message);
        if (key) showError(key);
      } finally {
        hideLoading();
      }
    },
    [authen, openStatus, showError],
  );

  return {
    thai,
    step,
    thaiToken,
    saveSucceeded,
    errorMessage,
    pressDone,
    codeVerified,
    skipInvite,
    submitInvite,
    closeError,
    closeStatus,
  };
}
