/*
 * Holds the editable copy of the user's profile for the account screen. Gaining focus runs
 * `reload`, which replaces profile, fields and errors together; typing then changes one field and
 * its error at a time. `reload` is also returned, so that a save can bring the form up to date
 * with the server.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { getUserOrderProfile, type UserProfile } from '@/data/services';
import { hideLoading, selectAuthen, showLoading, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';

import {
  type AccountErrors,
  type AccountFields,
  emailChange,
  emptyFields,
  fieldsOfProfile,
  nameError,
  noErrors,
  phoneRowChange,
  type PhoneRow,
} from '../../logic/account/accountForm';

/**
 * The account form: the profile as last loaded (again each time the screen gains focus, which also
 * overwrites unsaved edits), the four fields and their error keys, and the change rules.
 */
export function useAccountForm() {
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useI18nLocale();
  const [profile, setProfile] = useState<UserProfile>({});
  const [fields, setFields] = useState<AccountFields>(emptyFields);
  const [errors, setErrors] = useState<AccountErrors>(noErrors);
  const alive = useRef(true);

  const reload = useCallback(async () => {
    // A guest has no profile to ask for, so the form keeps its current values and no loading state
    // appears.
    if (!authen) return;
    showLoading();
    try {
      const result = await getUserOrderProfile({ authen, language });
      // An answer that arrives after the screen lost focus, or a failed one, leaves the form as it
      // was; the `finally` still hides the loading state.
      if (!alive.current || !result.success) return;
      setProfile(result.data);
      setFields(fieldsOfProfile(result.data));
      setErrors(noErrors);
    } finally {
      hideLoading();
    }
  }, [authen, language]);

  useFocusEffect(
    useCallback(() => {
      // Set again on every focus, because the cleanup turned it false on the last blur. A new
      // token or language changes `reload`, which runs this effect again while the screen is in
      // view.
      alive.current = true;
      void reload();
      return () => {
        alive.current = false;
      };
    }, [reload]),
  );

  const changeName = useCallback((name: string) => {
    setFields((state) => ({ ...state, name }));
    setErrors((state) => ({ ...state, name: nameError(name) }));
  }, []);

  const changeEmail = useCallback((typed: string) => {
    const { email, error } = emailChange(typed);
    setFields((state) => ({ ...state, email }));
    setErrors((state) => ({ ...state, email: error }));
  }, []);

  /** Leaving the e-mail field checks the stored text again. */
  const blurEmail = useCallback(() => {
    // Only the error is taken from the check; the field's text stays as stored.
    setErrors((state) => ({ ...state, email: emailChange(fields.email).error }));
  }, [fields.email]);

  const changePhone = useCallback((row: PhoneRow, typed: string) => {
    const { digits, error } = phoneRowChange(typed, row);
    // The row's name is also its key in both fields and errors, so one handler serves every phone
    // row.
    setFields((state) => ({ ...state, [row]: digits }));
    setErrors((state) => ({ ...state, [row]: error }));
  }, []);

  return {
    authen,
    language,
    profile,
    fields,
    errors,
    reload,
    changeName,
    changeEmail,
    blurEmail,
    changePhone,
  };
}

export type AccountForm = ReturnType<typeof useAccountForm>;
