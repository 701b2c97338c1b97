/*
 * Shows one of three recovery steps in the same page, as directed by `useRecovery`: 0 asks for the
 * phone or e-mail, 1 checks the code, 2 takes the new password. The hook owns the step, the
 * entered values and the errors; this component only picks the block and passes its events back.
 * Failures use the message sheet given to the hook, and success uses a separate sheet whose OK
 * button leads to the sign-in route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { RootStackParamList } from '@/app/navigation/params';
import { routes } from '@/app/navigation/routes';
import { useI18n } from '@/components';
import { hideLoading } from '@/data/store';

import { useMessageSheet } from '../../components/singleScreen/MessageSheet';
import { OtpInputBlock } from '../../components/singleScreen/OtpInputBlock';
import { PasswordForm } from '../../components/singleScreen/PasswordForm';
import { RecoveryEntryCard } from '../../components/singleScreen/RecoveryEntryCard';
import { RecoverySuccessSheet } from '../../components/singleScreen/RecoverySuccessSheet';
import { SingleScreenPage } from '../../components/singleScreen/SingleScreenPage';
import { useRecovery } from '../../hooks/singleScreen/useRecovery';

type Props = NativeStackScreenProps<RootStackParamList, 'MainForgotPasswordScreen'>;

/** Recovery on one screen: e-mailed instructions, or a phone code and a new password on the spot. */
export function MainForgotPasswordScreen({ navigation }: Props) {
  const { t } = useI18n();
  // The sheet requires an action callback, but nothing here follows from its button, so an empty
  // function is passed.
  const sheet = useMessageSheet('forgot-single-error', () => undefined);
  // The hook receives the way out as a callback, while the page's own back button calls
  // `recovery.back`. That lets the hook decide between returning to an earlier step and leaving
  // the screen.
  const recovery = useRecovery(sheet, () => navigation.goBack());

  // Each block is mounted only for its own step, so anything it keeps in local state is lost when
  // the step changes. Values needed later, such as the phone and `tokenTh`, must live in the hook.
  return (
    <SingleScreenPage
      testID="forgot-single-screen"
      title={t('labels.login.password_recovery')}
      goBack={recovery.back}
      overlays={
        <>
          <RecoverySuccessSheet
            sheetRef={recovery.successRef}
            message={recovery.success}
            onOk={() => {
              // The sheet is closed before navigation, so it is not left open over the sign-in
              // screen. The optional call covers a ref that is already empty.
              recovery.successRef.current?.hide();
              navigation.navigate(routes.AuthScreen);
              // Clears the global loading indicator, which lives in the store and would otherwise
              // outlast this screen.
              hideLoading();
            }}
          />
          {sheet.node}
        </>
      }
    >
      {recovery.step === 0 ? (
        <RecoveryEntryCard
          entry={recovery.entry}
          entryError={recovery.entryError}
          submitError={recovery.submitError}
          busy={recovery.busy}
          onChangeEntry={recovery.changeEntry}
          onBlurEntry={recovery.blurEntry}
          onSubmit={() => void recovery.submit()}
        />
      ) : null}
      {recovery.step === 1 ? (
        <OtpInputBlock
          phone={recovery.phone()}
          tokenTh={recovery.tokenTh}
          onSubmitOTP={(_value, verified) => recovery.codePassed(verified)}
        />
      ) : null}
      {recovery.step === 2 ? (
        <PasswordForm
          isSignUp
          isForgotPassword
          navigation={navigation}
          onSubmitPassword={({ password }) => void recovery.newPassword(password)}
        />
      ) : null}
    </SingleScreenPage>
  );
}
