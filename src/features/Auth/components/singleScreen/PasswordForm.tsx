/*
 * One form with two modes: logging in with an existing password, or choosing a new one that has to
 * be confirmed. Typing clears the error of its own field, leaving a field checks it in create
 * mode, and submit runs the checks again before the values go to `onSubmitPassword`. The form
 * sends no password anywhere itself; the owner does that with the values it receives.
 */
import React, { useEffect, useState } from 'react';

import type { NavigationProp } from '@react-navigation/native';

import { Box, UnderlineButton, heightLize, sizes, useAppColors, useI18n } from '@/components';
import { routes } from '@/app/navigation/routes';
import { handleCustomEventFirebase } from '@/utils/analytics';
import { baseRegex, checkConfirmPassword, checkPassword, removeAll } from '@/utils/validation';

import { PasswordInput } from '../PasswordInput';
import { StepCard, StepSubmitButton } from './StepCard';
import type { RootStackParamList } from '@/app/navigation/params';

export interface PasswordFormValues {
  password: string;
  /**
   * Present when the form was submitted as a new password, left out for a login.
   */
  confirmPassword?: string;
}

export interface PasswordFormProps {
  /** Create mode: the confirmation field, create texts, the dark Next button. */
  isSignUp?: boolean;
  /** The new password of a recovery; given together with `isSignUp`. */
  isForgotPassword?: boolean;
  onSubmitPassword?: (values: PasswordFormValues) => void;
  /**
   * Used only by the forgot-password link, which is drawn outside create mode. Without it a press
   * on the link does nothing.
   */
  navigation?: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
}

/** A password to log in with, or a new one with its confirmation. */
export function PasswordForm({
  isSignUp = false,
  isForgotPassword = false,
  onSubmitPassword,
  navigation,
}: PasswordFormProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const create = isSignUp;
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [confirmError, setConfirmError] = useState('');

  useEffect(() => {
    if (create) handleCustomEventFirebase('screen_registration_v2');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, when the form is shown in create mode
  }, []);

  // Takes both texts as arguments and compares them as they stand now. Outside create mode it only
  // clears the error.
  const checkConfirmation = (pass: string, confirmation: string) => {
    const result = checkConfirmPassword(pass, confirmation);
    if (create && !result.pass) setConfirmError(result.error);
    else setConfirmError('');
  };

  const onBlurPassword = () => {
    const result = checkPassword(password);
    if (create && !result.pass) setPasswordError(result.error ?? '');
    else setPasswordError('');
    // The confirmation depends on both fields, so a changed password has to be held against it
    // again. Otherwise a verdict reached with the former password would stay on screen.
    if (create) checkConfirmation(password, confirm);
  };

  // Runs the checks itself and does not rely on the blur handlers, since those report errors only
  // in create mode.
  const submit = () => {
    if (create || isForgotPassword) {
      const first = checkPassword(password);
      const second = checkConfirmPassword(password, confirm);
      if (!first.pass || !second.pass) {
        // Both errors are set in one go, so the user sees everything that is wrong after one
        // press. If the password fails and the confirmation passes, the first gets its message and
        // the second is emptied.
        setPasswordError(first.pass ? '' : (first.error ?? ''));
        setConfirmError(second.pass ? '' : second.error);
        return;
      }
      // Passing both checks is not enough: an error still on display also holds the values back.
      // It goes away by typing in its own field or by a blur whose check passes.
      if (!passwordError && !confirmError) onSubmitPassword?.({ password, confirmPassword: confirm });
      return;
    }
    const result = checkPassword(password);
    if (!result.pass) {
      setPasswordError(result.error ?? '');
      return;
    }
    // The login path never looks at the confirmation, as its field isn't drawn in that mode.
    if (!passwordError) onSubmitPassword?.({ password });
  };

  return (
    <StepCard
      testID="password-form"
      title={t('labels.login.password_description_title')}
      description={t(
        create
          ? 'labels.login.password_description_content_create_acc'
          : 'labels.login.password_description_content_login',
      )}
    >
      <PasswordInput
        testID="pf-password"
        password={password}
        onChangePassword={(typed) => {
          // Cleaned before it is stored, so the field, the checks and the submitted value all work
          // on the same text.
          setPassword(removeAll(typed, baseRegex.space));
          setPasswordError('');
        }}
        onBlurPassword={onBlurPassword}
        errorPassword={passwordError}
        placeholder={t('placeholders.password')}
      />
      {create ? (
        <Box marginTop={12}>
          <PasswordInput
            testID="pf-confirm"
            password={confirm}
            onChangePassword={(typed) => {
              setConfirm(removeAll(typed, baseRegex.space));
              setConfirmError('');
            }}
            onBlurPassword={() => checkConfirmation(password, confirm)}
            errorPassword={confirmError}
            placeholder={t('placeholders.confirm_password')}
          />
        </Box>
      ) : (
        <Box alignItems="flex-end" marginTop={12}>
          <UnderlineButton
            testID="pf-forgot"
            color={colors.primary}
            onPress={() => navigation?.navigate(routes.MainForgotPasswordScreen)}
          >
            {t('labels.forgot_password.button')}
          </UnderlineButton>
        </Box>
      )}
      <StepSubmitButton
        testID="pf-submit"
        label={t(create ? 'labels.gacha.next' : 'labels.login.getStarted')}
        onPress={submit}
        color={create ? colors.h_101820 : colors.primaryStrong}
        arrow={create}
        height={heightLize(50)}
        width={sizes.width - 32}
      />
    </StepCard>
  );
}
