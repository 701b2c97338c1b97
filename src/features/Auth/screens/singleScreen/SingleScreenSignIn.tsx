/*
 * Runs sign-in and sign-up as a sequence of steps inside one page, for the market passed in.
 * `useSingleScreenSignIn` holds the step, the entered values and the transitions, while this
 * component turns the current step into a form and returns the form's results to the hook. `body`
 * selects the form and `entry` builds the first one, for either a phone or an e-mail. The popup
 * sheet and the hook need each other, so they are joined through a ref that is refreshed after
 * each render.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';

import type { RootStackParamList } from '@/app/navigation/params';
import { Box, Input, Text, useAppColors, useI18n } from '@/components';
import { validate } from '@/constants/validationRules';
import { heldKey } from '@/i18n';

import { InviteCodeInput } from '../../components/onboarding/InviteCodeInput';
import { useMessageSheet } from '../../components/singleScreen/MessageSheet';
import { OtpInputBlock } from '../../components/singleScreen/OtpInputBlock';
import { PasswordForm } from '../../components/singleScreen/PasswordForm';
import { SingleScreenPage } from '../../components/singleScreen/SingleScreenPage';
import { StepCard, StepSubmitButton } from '../../components/singleScreen/StepCard';
import { UserInfoForm } from '../../components/singleScreen/UserInfoForm';
import { useSingleScreenSignIn } from '../../hooks/singleScreen/useSingleScreenSignIn';
import type { SingleScreenParams } from '../../hooks/singleScreen/useSingleScreenSignIn';
import type { SingleScreenMarket } from '../../logic/singleScreen/market';
import { headerTitleKey, offersSkipCode } from '../../logic/singleScreen/stepMachine';

/**
 * Both market variants render through these props. They share one route, which is why the
 * navigation type names `MainInputScreen` for either market.
 */
export interface SingleScreenSignInProps {
  /**
   * Supplies the dialling prefix shown before the phone input, and is also passed to the flow hook
   * and the details form.
   */
  market: SingleScreenMarket;
  params: SingleScreenParams;
  navigation: NativeStackNavigationProp<RootStackParamList, 'MainInputScreen'>;
}

/** Sign-in or sign-up on one screen: entry, password, details, code and invitation steps. */
export function SingleScreenSignIn({ market, params, navigation }: SingleScreenSignInProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Breaks a cycle: the sheet must exist before the hook that uses it, yet the sheet's agree
  // action comes from that hook. Until the first effect runs, the ref holds a function that does
  // nothing.
  const agree = useRef<() => void>(() => undefined);
  const sheet = useMessageSheet('single-signin-popup', () => agree.current(), true);
  const flow = useSingleScreenSignIn(market, params, sheet, () => navigation.goBack());
  // Has no dependency list on purpose of freshness: it runs after each render, so the sheet calls
  // the newest `agreeSkip` and not one closed over old state.
  useEffect(() => {
    agree.current = flow.agreeSkip;
  });
  // The header depends on more than the step: the entry type, the cart origin and the sign-up
  // state count too. The result may be empty, in which case the page gets an empty title.
  const title = headerTitleKey({
    step: flow.step,
    typeScreen: flow.typeScreen,
    isFromCartScreen: flow.fromCart,
    isSignUp: flow.isSignUp,
  });

  // With a social sign-in there is nothing to type here, so the first step draws no card.
  const entry = () => {
    if (flow.social) return null;
    // This one flag switches the texts, value, handlers, keyboard and error together, so the two
    // kinds of entry stay separate in the hook. Only the e-mail is checked on blur. The font is 22
    // for a phone with digits in it but 16 while it is empty, which keeps the placeholder smaller.
    const byPhone = flow.typeScreen === 'phone';
    const error = byPhone ? flow.entryPhoneError : flow.entryEmailError;
    return (
      <StepCard
        testID="single-entry"
        title={t(byPhone ? 'labels.login.what_your_phone' : 'labels.login.email_description_title')}
        description={t(byPhone ? 'labels.login.label_send_code' : 'labels.login.email_description_content')}
      >
        <Box
          row
          center
          height={56}
          radius={10}
          border={1}
          borderColor={error ? colors.h_F10000 : colors.h_101820}
          paddingHorizontal={12}
        >
          {byPhone ? (
            <Text testID="single-entry-prefix" size={22} weight="600" color={colors.h_7B8591} marginRight={8}>
              {market.prefix}
            </Text>
          ) : null}
          <Input
            testID={byPhone ? 'single-entry-phone' : 'single-entry-email'}
            flex={1}
            size={byPhone && flow.entryPhone ? 22 : 16}
            value={byPhone ? flow.entryPhone : flow.entryEmail}
            onChangeText={byPhone ? flow.changeEntryPhone : flow.changeEntryEmail}
            onBlur={byPhone ? undefined : flow.blurEntryEmail}
            keyboardType={byPhone ? 'phone-pad' : 'email-address'}
            autoCapitalize="none"
            placeholder={t(byPhone ? 'placeholders.phone_input' : 'placeholders.email_input')}
            placeholderTextColor={colors.h_BFC4C9}
          />
        </Box>
        {error ? (
          <Text testID="single-entry-error" size={12} color={colors.h_F10000} marginTop={4}>
            {t(heldKey(error), { min: validate.phone.min, max: validate.phone.max })}
          </Text>
        ) : null}
        <StepSubmitButton
          testID="single-entry-next"
          label={t('labels.gacha.next')}
          onPress={() => void flow.next()}
          color={colors.h_101820}
          busy={flow.checking}
          arrow
        />
      </StepCard>
    );
  };

  // Steps are numbered 0 entry, 1 password, 2 details, 3 code and 4 invitation. The numbers come
  // from the hook, so a new or moved step has to be changed in both places.
  const body = () => {
    switch (flow.step) {
      case 0:
        return entry();
      case 1:
        return (
          <PasswordForm
            key="password"
            isSignUp={flow.isSignUp}
            navigation={navigation}
            onSubmitPassword={flow.submitPassword}
          />
        );
      // The key contains the profile's authen value, so the form is remounted with fresh local
      // state when that value changes, for instance from "details-" to "details-abc". The form can
      // finish in two ways, with a code step or without one.
      case 2:
        return (
          <UserInfoForm
            key={`details-${String(flow.profileData.authen ?? '')}`}
            type={flow.typeScreen}
            phone={flow.entryPhone}
            isSignUp={flow.isSignUp}
            profileData={flow.profileData}
            market={market}
            onSubmitProfile={flow.submitProfile}
            onSubmitProfileWithoutOtp={flow.submitProfileWithoutOtp}
          />
        );
      // This step gets `fullPhone`, whereas the details form gets the number as typed in
      // `entryPhone`. The option to continue without a code appears only when `offersSkipCode`
      // allows it for the sign-up state and the held token.
      case 3:
        return (
          <OtpInputBlock
            key="code"
            phone={flow.fullPhone}
            tokenTh={flow.codeTokenTh}
            isShowPassOtp={offersSkipCode({ isSignUp: flow.isSignUp, token: flow.heldToken })}
            isCallSendOTPImmediately={flow.immediateCode}
            onHandleContinueWithoutOtp={flow.skipCode}
            signIn={flow.signInByCode}
            onSubmitOTP={flow.verifiedCode}
          />
        );
      // Step 4 lands here, as would any number without a case of its own.
      default:
        return <InviteCodeInput onSubmitInviteCode={flow.submitInviteCode} onSkip={flow.skipInvite} />;
    }
  };

  // The invitation step passes no back handler, so the user leaves it by submitting a code or
  // skipping. Earlier steps use `flow.back`. The step number is part of the testID, so it changes
  // with each transition.
  return (
    <SingleScreenPage
      testID={`single-signin-step-${flow.step}`}
      title={title ? t(heldKey(title)) : ''}
      goBack={flow.step === 4 ? undefined : flow.back}
      overlays={sheet.node}
    >
      {body()}
    </SingleScreenPage>
  );
}
