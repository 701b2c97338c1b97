/*
 * Recovers a password from one entry field that takes either an e-mail address or a phone number.
 * `submit` decides which it is and asks whether the account exists; an address then gets the reset
 * e-mail, while a number gets a code. The phone road moves from entry (0) through the code (1) to
 * the new password (2), with `proof` carrying the result of the code check to the last request.
 * Both roads end in the same success popup, whose button leads to the sign-in screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';

import type { RootStackParamList } from '@/app/navigation/params';
import { routes } from '@/app/navigation/routes';
import {
  BottomPopup,
  Box,
  Button,
  Input,
  Text,
  sizes,
  useAppColors,
  useI18n,
  useI18nLocale,
} from '@/components';
import type { BottomPopupHandle } from '@/components';
import {
  checkExistEmail,
  checkExistPhone,
  resetPasswordWithEmail,
  resetPasswordWithPhone,
  sendOTP,
} from '@/data/services';
import { hideLoading, isThaiMarket } from '@/data/store';
import { baseRegex, checkEmail, checkPhone, removeAll } from '@/utils/validation';
import { heldKey } from '@/i18n';

import { withLoading } from '../../flow/withLoading';
import { failureMessage, tokenFromOtpAnswer } from '../../logic/rules';
import { OtpInputBlock } from '../components/OtpInputBlock';
import { PasswordForm } from '../components/PasswordForm';
import { SingleScreenPage } from '../components/SingleScreenPage';
import { StepCard, StepSubmitButton } from '../components/StepCard';
import { useMessageSheet } from '../components/MessageSheet';
import { fullNumber, marketOf } from '../logic/market';
import { isRecord } from '../../logic/values';

type Props = NativeStackScreenProps<RootStackParamList, 'MainForgotPasswordScreen'>;

/** Recovery on one screen: e-mailed instructions, or a phone code and a new password on the spot. */
export function MainForgotPasswordScreen({ navigation }: Props) {
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  const [step, setStep] = useState<0 | 1 | 2>(0);
  const [entry, setEntry] = useState('');
  const [entryError, setEntryError] = useState('');
  const [submitError, setSubmitError] = useState('');
  const [busy, setBusy] = useState(false);
  // Translation key of the popup text. The popup stays mounted, so '' stands for no text yet.
  const [success, setSuccess] = useState('');
  const [tokenTh, setTokenTh] = useState('');
  // The proof of the passed code check, which the new password must carry; never leaves this screen.
  const proof = useRef('');
  const successRef = useRef<BottomPopupHandle>(null);
  // Closing an error has no follow-up here, hence the empty callback.
  const sheet = useMessageSheet('forgot-single-error', () => undefined);
  // The number follows the market the app is in.
  const phone = () => fullNumber(marketOf(isThaiMarket()), entry);

  const onBlur = () => {
    // Either format is enough. If both fail, the e-mail error is shown, even when the text looks
    // like a number.
    if (checkPhone(entry).pass || checkEmail(entry).pass) setEntryError('');
    else setEntryError(checkEmail(entry).error ?? '');
  };

  const openSuccess = (key: string) => {
    // The key is set before the popup is shown, as the two roads have different success texts.
    setSuccess(key);
    successRef.current?.show();
  };

  const emailReset = async () => {
    const done = await withLoading(async () => {
      const answer = await resetPasswordWithEmail({}, { email: entry });
      if (answer.success) openSuccess('labels.forgot_password.reset_email_success');
      else if (!answer.cancel) sheet.showError(failureMessage(answer));
      // A refused answer also ends in true, because the sheet has already dealt with it. The
      // general error after the wrapper is therefore kept for a run that did not deliver true.
      return true;
    });
    if (!done) setSubmitError('errors.errorReject');
  };

  const requestCode = async () => {
    setBusy(true);
    // The number is rebuilt from `entry` under the market of the moment; the code view and the
    // final reset derive it the same way.
    const sent = await sendOTP({ phone: phone(), language });
    setBusy(false);
    if (sent.success) {
      // Stored before the step changes, so the code block has the token when it first appears.
      setTokenTh(tokenFromOtpAnswer(sent));
      setStep(1);
    } else if (!sent.cancel) {
      // Shown above the submit button, since the step is still 0 after a failed request. A
      // cancelled one shows nothing.
      setSubmitError('errors.auth.limitOtp');
    }
  };

  const submit = async () => {
    // Typing clears only the entry error, so the message of the last attempt is removed here.
    setSubmitError('');
    const asPhone = checkPhone(entry);
    const asEmail = checkEmail(entry);
    if (!asPhone.pass && !asEmail.pass) {
      setEntryError(asEmail.error ?? '');
      return;
    }
    setBusy(true);
    // The e-mail check comes first: text that passed both checks would be handled as an address.
    if (asEmail.pass) {
      const answer = await checkExistEmail({ email: entry });
      // Released before the reset starts, which shows its progress through `withLoading` instead.
      setBusy(false);
      if (!answer.success) {
        if (!answer.cancel) sheet.showError(failureMessage(answer));
      } else if (isRecord(answer.data) && answer.data.existed === true) {
        await emailReset();
      } else {
        setEntryError('labels.forgot_password.not_exist_email');
      }
      return;
    }
    const answer = await checkExistPhone({ phone: phone() });
    setBusy(false);
    if (!answer.success) {
      if (!answer.cancel) sheet.showError(failureMessage(answer));
    } else if (isRecord(answer.data) && answer.data.status === true) {
      // The two existence answers read in opposite ways: for an address `existed` true means the
      // account was found, while for a number `status` true leads to the not-found error.
      setEntryError('labels.forgot_password.not_exist_phone');
    } else {
      // Reached by every other successful answer, including data that is not a record.
      // `requestCode` sets `busy` again for its own request.
      await requestCode();
    }
  };

  const newPassword = async (password: string) => {
    const done = await withLoading(async () => {
      // Must run after the code step, which fills `proof`. The number comes from `entry`,
      // unchanged since the code was sent because its field exists only in step 0.
      const answer = await resetPasswordWithPhone({ password, token: proof.current }, { phone: phone() });
      if (answer.success) openSuccess('labels.forgot_password.reset_password_success');
      else if (!answer.cancel) sheet.showError(failureMessage(answer));
      return true;
    });
    if (!done) setSubmitError('errors.errorReject');
  };

  // Both later steps return straight to the entry, not one step back. The typed entry is kept, and
  // submitting it again requests a new code.
  const back = () => {
    if (step === 0) navigation.goBack();
    else setStep(0);
  };

  // A press on the popup's backdrop does nothing, so the reset is closed with the OK button, which
  // also leaves the screen.
  return (
    <SingleScreenPage
      testID="forgot-single-screen"
      title={t('labels.login.password_recovery')}
      goBack={back}
      overlays={
        <>
          <BottomPopup
            ref={successRef}
            overlay
            testID="forgot-single-success"
            onOverlayPress={() => undefined}
          >
            <Box
              color={colors.h_ffffff}
              radius={[10, 10, 0, 0]}
              paddingHorizontal={sizes.margin}
              paddingVertical={24}
              center
            >
              <Text
                testID="forgot-single-success-text"
                size={20}
                weight="800"
                color={colors.text_3B3B3B}
                textAlign="center"
                marginBottom={24}
              >
                {success ? t(heldKey(success)) : ''}
              </Text>
              <Button
                testID="forgot-single-success-ok"
                width="100%"
                paddingVertical={8}
                onPress={() => {
                  // The popup is hidden before navigating, so it is not left open over this screen
                  // if it stays mounted in the stack.
                  successRef.current?.hide();
                  navigation.navigate(routes.AuthScreen);
                  hideLoading();
                }}
              >
                <Text center size={14} weight="700" color={colors.h_ffffff}>
                  {t('actions.ok')}
                </Text>
              </Button>
            </Box>
          </BottomPopup>
          {sheet.node}
        </>
      }
    >
      {step === 0 ? (
        <StepCard
          title={t('labels.login.forgot_password')}
          description={t('labels.login.forgot_password_description')}
        >
          <Box
            height={50}
            radius={10}
            border={1}
            borderColor={entryError ? colors.h_F10000 : colors.h_101820}
            paddingHorizontal={12}
            middle
          >
            <Input
              testID="forgot-single-input"
              size={16}
              value={entry}
              onChangeText={(typed) => {
                // Emoji are removed before the text is stored, so the checks and requests do not
                // see them.
                setEntry(removeAll(typed, baseRegex.emoji));
                setEntryError('');
              }}
              onBlur={onBlur}
              keyboardType="email-address"
              autoCapitalize="none"
              placeholder={t('labels.login.email_phone_hint')}
              placeholderTextColor={colors.h_BFC4C9}
            />
          </Box>
          {entryError ? (
            <Text testID="forgot-single-entry-error" size={12} color={colors.h_F10000} marginTop={4}>
              {t(heldKey(entryError))}
            </Text>
          ) : null}
          <StepSubmitButton
            testID="forgot-single-submit"
            label={t('labels.login.submit')}
            onPress={() => void submit()}
            color={colors.h_101820}
            busy={busy}
            above={
              submitError ? (
                <Text testID="forgot-single-submit-error" size={12} color={colors.h_F10000} marginBottom={8}>
                  {t(heldKey(submitError))}
                </Text>
              ) : null
            }
          />
        </StepCard>
      ) : null}
      {step === 1 ? (
        <OtpInputBlock
          phone={phone()}
          tokenTh={tokenTh}
          onSubmitOTP={(_value, verified) => {
            // The second argument is kept as proof and the first is not used. It is set before the
            // step changes, so it is in place when the password form appears; being a ref, it
            // causes no render.
            proof.current = verified;
            setStep(2);
          }}
        />
      ) : null}
      {step === 2 ? (
        <PasswordForm
          isSignUp
          isForgotPassword
          navigation={navigation}
          onSubmitPassword={({ password }) => void newPassword(password)}
        />
      ) : null}
    </SingleScreenPage>
  );
}
