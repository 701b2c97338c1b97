import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView } from 'react-native';

import AppleLogoIcon from '@/assets/drawings/signin/AppleLogoIcon';
import EmailLogoIcon from '@/assets/drawings/signin/EmailLogoIcon';
import FacebookLogoIcon from '@/assets/drawings/signin/FacebookLogoIcon';
import GoogleLogoIcon from '@/assets/drawings/signin/GoogleLogoIcon';
import KakaoLogoIcon from '@/assets/drawings/signin/KakaoLogoIcon';
import LineLogoIcon from '@/assets/drawings/profile/LineLogoIcon';
import type { RootStackParamList, SnsLink, UnverifiedNumber } from '@/app/navigation/params';
import { routes } from '@/app/navigation/routes';
import {
  BottomPopup,
  Box,
  PageHeader,
  PrimaryButton,
  Text,
  UnderlineButton,
  alert,
  sizes,
  useAppColors,
  useI18n,
  useI18nLocale,
} from '@/components';
import type { BottomPopupHandle } from '@/components';
import { checkExistPhone, sendOTP } from '@/data/services';
import { getPublicIp } from '@/data/services/publicIpService';
import {
  selectAddress,
  setSkipIntroduction,
  useAppSelector,
  selectIsSkipIntroduction,
  selectIsThaiMarket,
  useStoreReader,
} from '@/data/store';
import { deviceFacts } from '@/platform/device';
import { trans } from '@/i18n';
import { AF, AF_EVENT_NAME } from '@/utils/analytics';

import { DeviceLimitPopup } from '../components/DeviceLimitPopup';
import type { DeviceLimitPopupHandle } from '../components/DeviceLimitPopup';
import { useErrorSheet } from '../components/ErrorSheet';
import { MergeAccountPopup } from '../components/MergeAccountPopup';
import { OrDivider, PhoneNumberField, usePhoneEntry } from '../components/PhoneNumberField';
import { isProviderKey } from '../components/providers';
import type { ProviderKey } from '../components/providers';
import { SocialSignInButton } from '../components/SocialSignInButton';
import { SocialSignInGate } from '../components/social/SocialSignInGate';
import { startProviderSignIn } from '../logic/flow/providerSignIn';
import { withLoading } from '@/data/store/withLoading';
import { fullPhoneNumber, marketCountryCode } from '../logic/phone';
import { decideExistence, failureMessage, tokenFromOtpAnswer } from '../logic/rules';

type Props = NativeStackScreenProps<RootStackParamList, 'AuthScreen'>;

/** How long after the first visit the introduction counts as seen. */
export const FIRST_VISIT_MARK_MS = 2000;

/** The sign-in entry: a phone number, the provider buttons, the e-mail road and the guest link. */
export function AuthScreen(props: Props) {
  return <AuthScreenContent {...props} />;
}

function AuthScreenContent({ navigation, route }: Props) {
  const readState = useStoreReader();
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  const thai = useAppSelector(selectIsThaiMarket);
  const address = useAppSelector(selectAddress);
  const deviceLanguage = route.params?.deviceLanguage;
  const entry = usePhoneEntry();
  const phone = entry.phone;
  const [merge, setMerge] = useState<SnsLink | undefined>();
  const [publicIp, setPublicIp] = useState('');
  const sheet = useErrorSheet();
  const mergeRef = useRef<BottomPopupHandle>(null);
  const deviceLimitRef = useRef<DeviceLimitPopupHandle>(null);

  useEffect(() => {
    // The mark is set even when the screen was left meanwhile.
    setTimeout(() => {
      if (!selectIsSkipIntroduction(readState())) {
        setSkipIntroduction();
        AF.trackEvent(AF_EVENT_NAME.FIRST_OPEN, {});
      }
    }, FIRST_VISIT_MARK_MS);
    let live = true;
    void getPublicIp().then((ip) => {
      if (live) setPublicIp(ip);
    });
    return () => {
      live = false;
    };
  }, [readState]);

  useFocusEffect(
    useCallback(() => {
      const couldGoBack = navigation.canGoBack();
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (couldGoBack) return false;
        if (address) navigation.replace(routes.BottomTab, { screen: routes.Home });
        else navigation.replace(routes.Location);
        return true;
      });
      return () => subscription.remove();
    }, [address, navigation]),
  );

  const sendCodeAndOpen = async (
    full: string,
    extra: { typeScreen: string; dataVerify?: UnverifiedNumber },
  ) => {
    const sent = await sendOTP({ phone: full, language });
    if (!sent.success) {
      if (!sent.cancel) sheet.show('errors.auth.limitOtp');
      return;
    }
    navigation.navigate(routes.OtpScreen, {
      phone: full,
      deviceLanguage,
      tokenTh: tokenFromOtpAnswer(sent),
      ...extra,
    });
  };

  const onContinue = () => {
    if (!entry.check()) return;
    const full = fullPhoneNumber(phone, selectIsThaiMarket(readState()));
    void withLoading(async () => {
      const checked = await checkExistPhone({ phone: full });
      if (!checked.success) {
        if (!checked.cancel) sheet.show(failureMessage(checked));
        return;
      }
      const decision = decideExistence(checked.data, selectIsThaiMarket(readState()));
      if (decision.kind === 'newNumber') await sendCodeAndOpen(full, { typeScreen: 'phone' });
      else if (decision.kind === 'unverified')
        await sendCodeAndOpen(full, { typeScreen: 'isNotVerified', dataVerify: decision.record });
      else if (decision.kind === 'merge') {
        setMerge(decision.sns);
        mergeRef.current?.show();
      } else navigation.navigate(routes.PasswordScreen, { phone: full });
    });
  };

  const closeMerge = () => {
    mergeRef.current?.hide();
    setMerge(undefined);
  };

  const providerContext = () => ({
    deviceLanguage: deviceLanguage === true,
    publicIp,
    showDeviceLimit: () => deviceLimitRef.current?.show(),
  });
  const signInWith = (provider: ProviderKey) => startProviderSignIn(provider, providerContext());

  const continueWithProvider = () => {
    const provider = merge?.registed_sns;
    if (!isProviderKey(provider)) return;
    closeMerge();
    signInWith(provider);
  };

  const useMyPhone = () => {
    const dataSns = merge;
    closeMerge();
    navigation.navigate(routes.SignUpScreen, {
      phone: fullPhoneNumber(phone, selectIsThaiMarket(readState())),
      deviceLanguage,
      typeScreen: 'phone',
      dataSns,
    });
  };

  const ios = deviceFacts.getPlatform() === 'ios';
  return (
    <Box flex={1} color={colors.h_ffffff} testID="auth-screen">
      <PageHeader
        rightWidth="50%"
        renderRight={() => (
          <UnderlineButton
            testID="auth-guest"
            color={colors.h_101820}
            onPress={() => navigation.navigate(routes.BottomTab, { screen: routes.Home })}
          >
            {t('labels.introduction.as_guest')}
          </UnderlineButton>
        )}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: sizes.margin, paddingBottom: 32 }}
      >
        <Text size={32} weight="700" marginTop={8} marginBottom={24}>
          {t('labels.auth.let_start')}
        </Text>
        <PhoneNumberField
          countryCode={marketCountryCode(thai)}
          value={phone}
          onChangeText={entry.change}
          message={entry.message}
          testIDs={{ countryCode: 'auth-country-code', input: 'auth-phone-input', error: 'auth-phone-error' }}
        />
        <Text size={12} color={colors.h_7B8591} marginTop={8} marginBottom={16}>
          {t('labels.auth.sendConfirmationCode')}
        </Text>
        <PrimaryButton testID="auth-continue" title={t('actions.continue')} onPress={onContinue} />
        <OrDivider label={t('labels.or')} />
        <Box gap={12}>
          {ios ? (
            <SocialSignInButton
              testID="auth-apple"
              text="actions.btn_login_apple"
              icon={<AppleLogoIcon />}
              callback={() => signInWith('apple')}
            />
          ) : null}
          <SocialSignInButton
            testID="auth-google"
            text="actions.btn_login_google"
            icon={<GoogleLogoIcon />}
            callback={() => signInWith('google')}
          />
          <SocialSignInButton
            testID="auth-kakao"
            text="actions.btn_login_kakao"
            icon={<KakaoLogoIcon />}
            callback={() => signInWith('kakao')}
          />
          <SocialSignInButton
            testID="auth-line"
            text="actions.btn_login_line"
            icon={<LineLogoIcon />}
            callback={() => signInWith('line')}
          />
          <SocialSignInButton
            testID="auth-facebook"
            text="actions.btn_login_fb"
            icon={<FacebookLogoIcon />}
            callback={() => signInWith('facebook')}
          />
          <SocialSignInButton
            testID="auth-email"
            text="actions.btn_login_email"
            icon={<EmailLogoIcon />}
            callback={() => navigation.navigate(routes.EmailScreen)}
          />
        </Box>
        <Box row wrap="wrap" center middle marginTop={24}>
          <Text size={12}>{t('labels.agreeWith')}</Text>
          <Text
            testID="auth-terms"
            size={12}
            color={colors.primaryStrong}
            onPress={() => navigation.navigate(routes.Term)}
          >
            {t('labels.terms')}
          </Text>
          <Text size={12}>{t('labels.agreeWith2')}</Text>
          <Text
            testID="auth-policy"
            size={12}
            color={colors.primaryStrong}
            onPress={() => navigation.navigate(routes.Policy)}
          >
            {t('labels.policies')}
          </Text>
        </Box>
      </ScrollView>
      <SocialSignInGate firstLogin={route.params?.firstLogin === true} context={providerContext} />
      {sheet.node}
      <BottomPopup ref={mergeRef} overlay testID="merge-sheet" onOverlayPress={closeMerge}>
        <MergeAccountPopup
          provider={merge?.registed_sns ?? ''}
          onContinueWithProvider={continueWithProvider}
          onUsePhone={useMyPhone}
          onGoBack={closeMerge}
        />
      </BottomPopup>
      <DeviceLimitPopup ref={deviceLimitRef} onClose={sheet.close} />
    </Box>
  );
}

/** Shows the error alert of the sign-in entry: the given text, else the generic refusal. */
export const showSignInAlert = (content?: string) =>
  alert.show({
    title: trans('errors.label'),
    content: content || trans('errors.errorReject'),
    actions: [{ text: trans('messages.ok') }],
  });
