/*
 * Runs account editing as three steps on one screen: the form, the phone code and the invitation
 * code. `useAccountForm` holds the fields, errors and profile, and `useAccountFlow` takes that
 * form and decides which step shows and what each button does. The sheets for status, errors,
 * deletion and sign-in are mounted beside the steps, so they can open over any of them. They are
 * opened and closed through refs, not through state kept here.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { Suspense, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import { navigateFromCurrentScreen } from '@/app/navigation/refNavigation';
import { routes } from '@/app/navigation/routes';
import {
  BottomPopup,
  type BottomPopupHandle,
  LoadingData,
  PageHeader,
  Text,
  TouchSingle,
  useAppColors,
  useI18n,
} from '@/components';
import { lazySlot } from '@/components/slots';
import { selectAppInfo, useAppSelector, selectAuthen, useStoreReader } from '@/data/store';

import { AccountFormView } from '../../components/account/AccountFormView';
import {
  AccountErrorSheet,
  AccountNeedSignInSheet,
  DeleteAccountSheet,
} from '../../components/account/AccountSheets';
import { PhoneCodeStep } from '../../components/account/PhoneCodeStep';
import { StatusUpdatePopup } from '../../components/account/StatusUpdatePopup';
import { useAccountFlow } from '../../hooks/account/useAccountFlow';
import { useAccountForm } from '../../hooks/account/useAccountForm';
import { canSave, marketRow } from '../../logic/account/accountForm';
import { deleteTheAccount } from '../../logic/account/deleteAccount';

/**
 * Loads on demand, so it must be rendered under a `Suspense` boundary, as step 3 does.
 */
const InviteCodeInput = lazySlot('inviteCodeInput');

type Props = NativeStackScreenProps<RootStackParamList, 'EditInfoUser'>;

/**
 * Account settings: the name, the e-mail and the market's phone (a new or unverified number is proved
 * by a code first), the invitation code after the account's first verified phone, and deletion. A
 * guest gets only the sign-in sheet.
 */
export function EditInfoUserScreen({ navigation }: Props) {
  const readState = useStoreReader();
  const colors = useAppColors();
  const { t } = useI18n();
  // Falls back to an empty string so that the deletion call gets a string even without a token.
  const authen = useAppSelector(selectAuthen) ?? '';
  const { fcmToken } = useAppSelector(selectAppInfo);
  // This ref and the next are shared: the flow hook receives them, while the sheets they control
  // are rendered below. Leaving either sheet out of the tree would leave the flow with a null ref.
  const statusPopup = useRef<BottomPopupHandle>(null);
  const errorPopup = useRef<BottomPopupHandle>(null);
  const form = useAccountForm();
  const flow = useAccountFlow(form, { statusPopup, errorPopup });
  const deleteSheet = useRef<BottomPopupHandle>(null);
  const needSignIn = useRef<BottomPopupHandle>(null);

  // Asked at each focus, not when the token goes (a deletion leaves the screen without a token).
  useFocusEffect(
    useCallback(() => {
      // Reads the store when the screen gains focus instead of using the `authen` captured at
      // render. The memoised callback matters too: `useFocusEffect` runs again whenever its
      // callback changes, so an inline function would repeat the check after every render while
      // focused.
      if (!selectAuthen(readState())) needSignIn.current?.show();
    }, [readState]),
  );

  // Hands over the closing of the sheet and the leaving of the screen as callbacks, so
  // `deleteTheAccount` chooses when each happens. The promise is not awaited here.
  const confirmDelete = useCallback(() => {
    void deleteTheAccount({
      authen,
      fcmToken,
      closePopup: () => deleteSheet.current?.hide(),
      goBack: () => navigation.goBack(),
    });
  }, [authen, fcmToken, navigation]);

  // Used by the header of step 1 and by the back action of step 2. Both go back in navigation;
  // neither moves the flow to an earlier step.
  const goBack = () => navigation.goBack();
  // Worked out again at each render from the fields, errors and profile. While it is false the
  // Done button is absent, not just greyed out.
  const done = canSave(form.fields, form.errors, form.profile);

  // The blocks test the same `flow.step`, so at most one is mounted. The form values live in the
  // hook above them, which is why step 2 can still read the phone from `form.fields` after the
  // form view has gone. `marketRow` picks which phone field that is from the market flag.
  return (
    <View testID="edit-info-user-screen" style={[styles.screen, { backgroundColor: colors.h_ffffff }]}>
      {flow.step === 1 ? (
        // The step sits below the sheets, its header included.
        <View style={styles.step}>
          <PageHeader
            goBack={goBack}
            title={t('labels.menu.profile')}
            renderRight={() =>
              done ? (
                <TouchSingle
                  testID="account-done"
                  accessibilityLabel={t('actions.done')}
                  delay={500}
                  onPress={() => void flow.pressDone()}
                >
                  <Text size={16} weight="700" color={colors.primaryStrong}>
                    {t('actions.done')}
                  </Text>
                </TouchSingle>
              ) : null
            }
          />
          <AccountFormView
            fields={form.fields}
            errors={form.errors}
            profile={form.profile}
            thai={flow.thai}
            onChangeName={form.changeName}
            onChangeEmail={form.changeEmail}
            onBlurEmail={form.blurEmail}
            onChangePhone={form.changePhone}
            onDeleteAccount={() => deleteSheet.current?.show()}
          />
        </View>
      ) : null}
      {flow.step === 2 ? (
        <View style={styles.step}>
          <PhoneCodeStep
            phone={form.fields[marketRow(flow.thai)]}
            tokenTh={flow.thaiToken}
            onSubmitOTP={() => void flow.codeVerified()}
            onBack={goBack}
          />
        </View>
      ) : null}
      {flow.step === 3 ? (
        <View testID="account-invite-step" style={[styles.step, styles.invite]}>
          <Suspense fallback={<LoadingData />}>
            <InviteCodeInput
              onSubmitInviteCode={(code) => void flow.submitInvite(code)}
              onSkip={flow.skipInvite}
            />
          </Suspense>
        </View>
      ) : null}
      <BottomPopup ref={statusPopup} testID="account-status-sheet" onOverlayPress={flow.closeStatus}>
        <StatusUpdatePopup isSuccess={flow.saveSucceeded} onPress={flow.closeStatus} />
      </BottomPopup>
      <AccountErrorSheet ref={errorPopup} message={flow.errorMessage} onClose={flow.closeError} />
      <DeleteAccountSheet
        ref={deleteSheet}
        onConfirm={confirmDelete}
        onClose={() => deleteSheet.current?.hide()}
      />
      <AccountNeedSignInSheet
        ref={needSignIn}
        onSignIn={() => needSignIn.current?.hide(() => navigateFromCurrentScreen(routes.AuthScreen))}
        onGoBack={() =>
          needSignIn.current?.hide(() => navigateFromCurrentScreen(routes.BottomTab, { screen: routes.Home }))
        }
      />
    </View>
  );
}

/**
 * `invite` is applied on top of `step` and pushes the code input to the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  step: { flex: 1, zIndex: 0 },
  invite: { flex: 1, justifyContent: 'flex-end' },
});
