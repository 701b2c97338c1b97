/*
 * Asks for a phone number, confirms it by code and writes it to the profile on the way to a
 * restaurant's checkout. `codeSent` switches between the two views: number entry, where
 * `onContinue` requests the code, and `OtpInputBlock`, where the code is entered. Both ways out of
 * the second view meet in `save`, with true for a confirmed number and false when the user accepts
 * the warning about going on without a code. The market is fixed when the screen opens, and
 * prefix, full number and saved fields all derive from it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { RootStackParamList } from '@/app/navigation/params';
import { routes } from '@/app/navigation/routes';
import {
  AreaInput,
  Box,
  Button,
  ErrorLabel,
  Header,
  sizes,
  Spinner,
  Text,
  useAppColors,
  useI18n,
  useI18nLocale,
} from '@/components';
import { keyboard_type } from '@/constants';
import { validate } from '@/constants/validationRules';
import { sendOTP, updateUserProfile } from '@/data/services';
import {
  setAuthenInfo,
  useAppDispatch,
  useAppSelector,
  selectAuthen,
  selectIsThaiMarket,
  useStoreReader,
} from '@/data/store';
import { baseRegex, checkPhone, removeAll } from '@/utils/validation';
import { heldKey } from '@/i18n';

import { withLoading } from '@/data/store/withLoading';
import { failureMessage, tokenFromOtpAnswer } from '../../logic/rules';
import { useMessageSheet } from '../../components/singleScreen/MessageSheet';
import { OtpInputBlock } from '../../components/singleScreen/OtpInputBlock';
import { fullNumber, marketOf, phoneFields } from '../../logic/singleScreen/market';
import { offersSkipCode } from '../../logic/singleScreen/stepMachine';

type Props = NativeStackScreenProps<RootStackParamList, 'VerifyPhone'>;

/** The profile record of the save: the name again and the market's phone fields, flags as texts. */
export const verifyPhoneProfile = (
  name: string | undefined,
  phone: string,
  verified: boolean,
  thai: boolean,
) => ({
  ...(name === undefined ? {} : { name }),
  ...phoneFields(marketOf(thai), phone, verified ? 'true' : 'false'),
});

/** Links a confirmed phone number to the signed-in account, then opens the restaurant's checkout. */
export function VerifyPhoneScreen({ navigation, route }: Props) {
  const readState = useStoreReader();
  const dispatch = useAppDispatch();
  // Subscribed for rendering only: it helps decide whether the code view offers to go on without a
  // code. `save` reads the token again at the time of the call.
  const signedInToken = useAppSelector(selectAuthen);
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  const params = route.params ?? {};
  // The initialiser runs once, so a market change in the store while the screen is open cannot mix
  // one market's prefix with the other's profile fields.
  const [thai] = useState(() => selectIsThaiMarket(readState()));
  const market = marketOf(thai);
  const [digits, setDigits] = useState('');
  const [phoneError, setPhoneError] = useState('');
  // The header arrow depends on this too: while true it returns to the number entry with the
  // digits still filled in, and only from there does it leave the screen.
  const [codeSent, setCodeSent] = useState(false);
  const [sending, setSending] = useState(false);
  // Holds a failed send, shown under the field. It is separate from `phoneError` because it must
  // not block the button: the same number may be sent again.
  const [requestError, setRequestError] = useState('');
  const [tokenTh, setTokenTh] = useState('');
  const phone = fullNumber(market, digits);

  // Breaks a circle: the sheet needs a callback that saves, while `save` needs the sheet to show
  // errors. The ref lets the sheet be created first and reach `save` later; until the effect below
  // has run, the callback does nothing.
  const saveRef = useRef<(verified: boolean) => void>(() => undefined);
  const sheet = useMessageSheet('verify-phone-popup', () => saveRef.current(false));
  const save = (verified: boolean) => {
    const authen = selectAuthen(readState());
    // Without a session token there is no account to update, so nothing is sent.
    if (!authen) return;
    void withLoading(async () => {
      // The name goes along only when the route supplied one; an undefined name is left out of the
      // record altogether.
      const answer = await updateUserProfile(
        { language, authen },
        verifyPhoneProfile(params.userData?.name, phone, verified, thai),
      );
      if (answer.success) {
        // Happens only after the server has accepted the number, so a failed save keeps the stored
        // `loginType` and the user stays on this screen.
        dispatch(setAuthenInfo({ loginType: '' }));
        navigation.navigate(routes.Checkout, {
          id: params.idRestaurant,
          defaultDeliveryMethod: params.defaultDeliveryMethod,
        });
      } else if (!answer.cancel) {
        sheet.showError(failureMessage(answer));
      }
    });
  };
  // Has no dependency list on purpose of freshness: it runs after every render, so the ref holds
  // the `save` that closes over the current digits. With an empty list it would keep the first
  // one, whose number has no digits.
  useEffect(() => {
    saveRef.current = save;
  });

  const onContinue = async () => {
    // Stops a second request while one is running, and a press while a known error is on display.
    // Editing the field clears that error and opens the way again.
    if (phoneError || sending) return;
    // The number is checked here as well, so an untouched or empty field never asks for a code.
    const checked = checkPhone(digits);
    if (!checked.pass) {
      // Storing the reason also makes the next press stop at the guard above until the text
      // changes.
      setPhoneError(checked.error ?? '');
      return;
    }
    setSending(true);
    setRequestError('');
    const sent = await sendOTP({ phone, language });
    // Cleared before the result is examined, so the button is released after a success, a failure
    // and a cancelled request alike.
    setSending(false);
    if (sent.success) {
      // The token has to be in state when the code view appears, because `OtpInputBlock` gets it
      // as a prop along with the number.
      setTokenTh(tokenFromOtpAnswer(sent));
      setCodeSent(true);
    } else if (!sent.cancel) {
      setRequestError('errors.auth.limitOtp');
    }
  };

  return (
    <Box flex={1} color={colors.h_ffffff} testID="verify-phone-screen">
      <Header
        title={t('labels.linkToMorsela')}
        goBack={() => (codeSent ? setCodeSent(false) : navigation.goBack())}
      />
      {codeSent ? (
        <OtpInputBlock
          phone={phone}
          tokenTh={tokenTh}
          onSubmitOTP={() => save(true)}
          isShowPassOtp={offersSkipCode({ isSignUp: false, token: signedInToken })}
          onHandleContinueWithoutOtp={() => sheet.showWarning('messages.warningOtp')}
        />
      ) : (
        <Box flex={1} paddingHorizontal={sizes.margin} paddingTop={24}>
          <Text size={14} textAlign="center" color={colors.text_3B3B3B} marginBottom={16}>
            {t('messages.requirePhoneWithSignInAppleId')}
          </Text>
          <Box
            row
            center
            radius={10}
            color={colors.bg_F6F4F3}
            border={1}
            borderColor={phoneError ? colors.h_F10000 : colors.text_E0E1E0}
            paddingHorizontal={12}
            minHeight={50}
          >
            <Svg width={15} height={16} viewBox="0 0 15 16" fill="none">
              <Path
                d="M3 1h4l1.5 4-2 1.5a9 9 0 0 0 4 4L12 8.5l3 1.5v4a1.5 1.5 0 0 1-1.6 1.5A13 13 0 0 1 1.5 2.6 1.5 1.5 0 0 1 3 1Z"
                fill={colors.primary}
              />
            </Svg>
            <Text
              testID="verify-phone-prefix"
              size={16}
              weight="600"
              color={colors.h_101820}
              marginHorizontal={8}
            >
              {`${market.prefix} |`}
            </Text>
            <AreaInput
              testID="verify-phone-input"
              flex={1}
              size={16}
              value={digits}
              onChangeText={(typed: string) => {
                // Any edit makes both messages stale: one judged the old digits, the other
                // reported a send to the old number.
                setRequestError('');
                setDigits(removeAll(typed, baseRegex.number));
                setPhoneError('');
              }}
              onBlur={() => {
                const checked = checkPhone(digits);
                // Only a failed check is written here. A passing one needs no reset, since typing
                // has already cleared the message.
                if (!checked.pass) setPhoneError(checked.error ?? '');
                Keyboard.dismiss();
              }}
              keyboardType={keyboard_type.phone}
              placeholder={t('placeholders.phone_input')}
              placeholderTextColor={colors.h_BFC4C9}
            />
          </Box>
          <ErrorLabel
            label={
              phoneError ? t(heldKey(phoneError), { min: validate.phone.min, max: validate.phone.max }) : ''
            }
          />
          {requestError ? (
            <Text testID="verify-phone-request-error" size={12} color={colors.h_F10000} marginTop={4}>
              {t(heldKey(requestError))}
            </Text>
          ) : null}
          <Button
            testID="verify-phone-continue"
            marginTop={24}
            height={50}
            row
            center
            middle
            accessibilityState={{ disabled: phoneError !== '', busy: sending }}
            onPress={() => void onContinue()}
          >
            {sending ? <Spinner size="small" color={colors.h_ffffff} style={styles.spinner} /> : null}
            <Text size={16} weight="700" color={colors.h_ffffff}>
              {t('actions.continue')}
            </Text>
          </Button>
        </Box>
      )}
      {sheet.node}
    </Box>
  );
}

const styles = StyleSheet.create({
  spinner: { marginRight: 8 },
});
