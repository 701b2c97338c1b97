import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import { routes } from '@/app/navigation/routes';
import {
  Box,
  CodeCellInput,
  PageHeader,
  Text,
  sizes,
  useAppColors,
  useChangeLocale,
  useCodeArrival,
  useI18n,
  useI18nLocale,
  useResendCountdown,
} from '@/components';
import { sendOTP, verifyOTP } from '@/data/services';
import { selectAuthen, selectIsThaiMarket, useStoreReader } from '@/data/store';

import { ResendLink, useMountedRef } from '../components/codeEntry';
import { useErrorSheet, useRetrySheet } from '../components/ErrorSheet';
import { useSignInFlowContextValue } from '../context/SignInFlowContext';
import { answerToken, phoneLinkStep, sendAccountUpdate, takeOverStep } from '../logic/flow/otpSteps';
import type { OtpStepContext } from '../logic/flow/otpSteps';
import { withLoading } from '@/data/store/withLoading';
import { codeCheckFailure, otpOutcomeRow } from '../logic/rules';
import { stringOf } from '../logic/values';

type Props = NativeStackScreenProps<RootStackParamList, 'OtpScreen'>;

/** The one-time code: verified as the sixth digit arrives; a new code after 60 s. */
export function OtpScreen({ navigation, route }: Props) {
  const readState = useStoreReader();
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  const switchLocale = useChangeLocale();
  const flow = useSignInFlowContextValue();
  const params = route.params ?? {};
  const phone = stringOf(params.phone);
  const email = stringOf(params.email);
  const tokenTh = stringOf(params.tokenTh);
  const [code, setCode] = useState('');
  const { countdown, restart } = useResendCountdown();
  const sheet = useErrorSheet('otp-error-sheet');
  const serverSheet = useRetrySheet('otp-server-error');
  // The code whose check the server could not answer, sent again by the retry.
  const [failedCode, setFailedCode] = useState('');
  const mounted = useMountedRef();

  const stepContext = (): OtpStepContext => {
    const dataProfile = params.dataProfile ?? {};
    return {
      phone,
      email,
      typeScreen: stringOf(params.typeScreen),
      language,
      accountToken: flow.accountToken() || dataProfile.authen || selectAuthen(readState()),
      dataProfile,
      isMergeAccount: params.isMergeAccount === true,
      addPhoneForEmail: params.addPhoneForEmail === true,
      isFromCartScreen: params.isFromCartScreen === true,
      isRestaurant: params.isRestaurant,
      defaultDeliveryMethod: params.defaultDeliveryMethod,
      switchLocale,
      showError: sheet.show,
      isMounted: () => mounted.current,
    };
  };

  const verify = useCallback(
    (otp: string) => {
      if (!phone && !email) return;
      const thai = selectIsThaiMarket(readState());
      const ctx = stepContext();
      void withLoading(async () => {
        const answer = await verifyOTP({
          phone,
          email,
          otp,
          token: thai ? tokenTh : '',
          locale: thai ? 'th' : '',
          authentication_token: ctx.isMergeAccount ? ctx.accountToken : '',
          sns_id: params.dataSns?.sns_id ?? '',
        });
        Keyboard.dismiss();
        if (!answer.success) {
          const failure = codeCheckFailure(answer);
          if (failure === 'refused') sheet.show('errors.auth.otpFailed');
          // The server did not answer: no fault of the code's, so the same code can be sent again.
          else if (failure === 'server') {
            setFailedCode(otp);
            serverSheet.open();
          }
          return;
        }
        const token = answerToken(answer.data);
        const row = otpOutcomeRow({
          typeScreen: params.typeScreen,
          isMergeAccount: params.isMergeAccount,
          dataSns: params.dataSns,
          hasTakeOverPassword: flow.hasTakeOverPassword(),
          signedIn: selectAuthen(readState()) !== '',
        });
        if (row === 1) {
          sendAccountUpdate(ctx);
          void phoneLinkStep(ctx, token);
        } else if (row === 2) {
          navigation.navigate(routes.PasswordScreen, { phone, dataVerify: params.dataVerify });
        } else if (row === 3) {
          void phoneLinkStep(ctx, token);
          navigation.navigate(routes.BottomTab, { screen: routes.Home });
        } else if (row === 4) {
          await takeOverStep(ctx, flow.takeTakeOverPassword() ?? '', token);
        } else {
          if (token) flow.setProof(phone || email, token);
          navigation.replace(routes.SignUpScreen, {
            phone,
            deviceLanguage: params.deviceLanguage,
            isSkipOtp: false,
            uid: `${phone || email}_${otp}`,
            isFogotPassword: params.isFogotPassword,
            dataProfile: params.dataProfile,
            isFromCartScreen: params.isFromCartScreen,
            isRestaurant: params.isRestaurant,
            defaultDeliveryMethod: params.defaultDeliveryMethod,
            typeScreen: params.typeScreen,
            email,
          });
        }
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The step context reads the params and the flow memory at the moment of the call
    [phone, email, tokenTh, language, params],
  );

  useCodeArrival(code, verify);

  const resend = () => {
    if (countdown > 0 || (!phone && !email)) return;
    void withLoading(async () => {
      const sent = await sendOTP({ phone, email, language });
      if (sent.success) restart();
      else if (!sent.cancel) sheet.show('errors.auth.limitOtp');
    });
  };

  return (
    <Box flex={1} color={colors.h_ffffff} testID="otp-screen">
      <PageHeader
        goBack={() => navigation.goBack()}
        title={t(phone ? 'labels.auth.confirmNumber' : 'labels.auth.confirmEmail')}
      />
      <Box paddingHorizontal={sizes.margin} paddingTop={16}>
        <Text size={16} weight="600">
          {t('labels.auth.enterOTPCode')}
        </Text>
        <Text testID="otp-sent-to" size={14} marginTop={8} color={colors.text_3B3B3B}>
          {t(phone ? 'labels.auth.sentSMS' : 'labels.auth.sentEmail', { phone: phone || email })}
        </Text>
        <CodeCellInput testID="otp" code={code} onChangeCode={setCode} />
        <Text size={14} color={colors.text_3B3B3B}>
          {t('labels.login.have_yet_receive_code')}
        </Text>
        <Box row center marginTop={8}>
          <ResendLink
            testID="otp-resend"
            label={t('labels.auth.receiveNewCode')}
            waiting={countdown > 0}
            disabled={countdown > 0}
            onPress={resend}
          />
          {countdown > 0 ? (
            <Text testID="otp-countdown" size={14} color={colors.text_3B3B3B}>
              {t('labels.auth.waitSec', { value: countdown })}
            </Text>
          ) : null}
        </Box>
      </Box>
      {sheet.node}
      {serverSheet.render(() => verify(failedCode))}
    </Box>
  );
}
