/*
 * Takes a phone number, checks whether an account already uses it, and moves on to the code screen
 * that fits the situation. `onContinue` drives the main path: local check, server check, then a
 * decision that sends a code, shows an error or opens the existing-account popup. From that popup
 * `openThatAccount` sends a code for a merge instead. `skipPhone` is the way past without a number
 * and picks its destination from the route params. A `typeScreen` of 'home' changes both the code
 * screen used and how a number already in use is reported.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet } from 'react-native';

import { getPreviousScreen } from '@/app/navigation/refNavigation';
import type { RootStackParamList } from '@/app/navigation/params';
import { routes } from '@/app/navigation/routes';
import {
  BOTTOM_NAV_BAR,
  BottomPopup,
  Box,
  GilroyText,
  PageHeader,
  PrimaryButton,
  Text,
  TouchRippleSingle,
  sizes,
  useAppColors,
  useI18n,
  useI18nLocale,
} from '@/components';
import type { BottomPopupHandle } from '@/components';
import { checkExistPhone, sendOTP, updateUser } from '@/data/services';
import {
  setAuthenInfo,
  useAppDispatch,
  useAppSelector,
  selectAuthen,
  selectIsThaiMarket,
  useStoreReader,
} from '@/data/store';
import EmailLogoIcon from '@/assets/drawings/signin/EmailLogoIcon';

import { ExistingAccountPopup } from '../components/ExistingAccountPopup';
import { useErrorSheet } from '../components/ErrorSheet';
import { OrDivider, PhoneNumberField, usePhoneEntry } from '../components/PhoneNumberField';
import { useSignInFlowContextValue } from '../context/SignInFlowContext';
import { withLoading } from '@/data/store/withLoading';
import { fullPhoneNumber, marketCountryCode, replacePhoneNumber } from '../logic/phone';
import { failureMessage, tokenFromOtpAnswer } from '../logic/rules';
import { decidePhoneCheck, skipPhoneRoute } from '../logic/social/phoneStep';
import { providerDisplayName } from '../logic/social/rules';

type Props = NativeStackScreenProps<RootStackParamList, 'PhoneScreen'>;

/** Asks a signed-in user without a usable phone number for one, or lets them go on without. */
export function PhoneScreen({ navigation, route }: Props) {
  const readState = useStoreReader();
  const dispatch = useAppDispatch();
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  const thai = useAppSelector(selectIsThaiMarket);
  const flow = useSignInFlowContextValue();
  const params = route.params ?? {};
  const dataProfile = params.dataProfile ?? {};
  const typeScreen = params.typeScreen ?? '';
  // In this mode a sent code leads to `OtpMultiPhone`, and a number already in use gives a plain
  // error instead of the merge popup.
  const home = typeScreen === 'home';
  const entry = usePhoneEntry();
  const { phone, setPhone } = entry;
  const [existing, setExisting] = useState<{ sns_id: string; registed_sns: string } | undefined>();
  const sheet = useErrorSheet('phone-error-sheet');
  const existingRef = useRef<BottomPopupHandle>(null);

  const profilePhone = dataProfile.phone ?? '';
  const profileThPhone = dataProfile.th_phone ?? '';
  // The entry follows the profile's numbers whenever they change (and one of them is set).
  const prefillKey = `${profilePhone}|${profileThPhone}`;
  // Remembers which pair of profile numbers was last handled. The comparison below runs during
  // render, so the key must be recorded before anything else or every render would set state
  // again. With both numbers empty the key is "|", which differs from the initial '' once: it is
  // recorded, and the entry is left alone. Text the user types survives later renders because the
  // key stays the same until a profile number changes.
  const [prefilledFrom, setPrefilledFrom] = useState('');
  if (prefillKey !== prefilledFrom) {
    setPrefilledFrom(prefillKey);
    // Only the number of the current market is used for the prefill, though either one being set
    // triggers it.
    if (profilePhone || profileThPhone) setPhone(replacePhoneNumber(thai ? profileThPhone : profilePhone));
  }

  // Both routes to `OtpScreen` share these params, so the sign-in context (cart, restaurant,
  // delivery method) reaches it the same way; callers add only the flag that sets their case
  // apart.
  const otpParams = (full: string, tokenTh: string) => ({
    phone: full,
    deviceLanguage: params.deviceLanguage,
    dataProfile: params.dataProfile,
    defaultDeliveryMethod: params.defaultDeliveryMethod,
    isFromCartScreen: params.isFromCartScreen,
    isRestaurant: params.isRestaurant,
    tokenTh,
    typeScreen: params.typeScreen,
  });

  /** Sends the code; false when it could not be sent (the sheet says so). */
  const sendCode = async (full: string, open: (tokenTh: string) => void): Promise<void> => {
    // `open` runs only after an accepted send and receives the token taken from the answer. The
    // promise carries no result, so whatever depends on success, navigation included, belongs
    // inside `open`.
    const sent = await sendOTP({ phone: full, language });
    if (!sent.success) {
      if (!sent.cancel) sheet.show('errors.auth.limitOtp');
      return;
    }
    open(tokenFromOtpAnswer(sent));
  };

  const onContinue = () => {
    if (!entry.check()) return;
    // The market is read from the store at the press. The same value then builds the full number
    // and picks the profile number to compare with, so the two cannot come from different markets.
    const thaiNow = selectIsThaiMarket(readState());
    const full = fullPhoneNumber(phone, thaiNow);
    void withLoading(async () => {
      const checked = await checkExistPhone({ phone: full });
      if (!checked.success) {
        if (!checked.cancel) sheet.show(failureMessage(checked));
        return;
      }
      // The decision weighs the server's answer, the entered number, the number already on the
      // profile for this market, and the home mode. Its `kind` selects one of the three branches
      // below.
      const decision = decidePhoneCheck(
        checked.data,
        full,
        thaiNow ? dataProfile.th_phone : dataProfile.phone,
        home,
      );
      if (decision.kind === 'sendCode') {
        // Outside home mode, `addPhoneForEmail` is true only when the screen was opened for an
        // email and `isCreateAccount` is exactly true; a missing flag counts as false.
        await sendCode(full, (tokenTh) => {
          if (home)
            navigation.navigate(routes.OtpMultiPhone, {
              phone: full,
              tokenTh,
              dataProfile: params.dataProfile,
            });
          else
            navigation.navigate(routes.OtpScreen, {
              ...otpParams(full, tokenTh),
              addPhoneForEmail: typeScreen === 'email' && params.isCreateAccount === true,
            });
        });
      } else if (decision.kind === 'existsInHome') {
        sheet.show('errors.auth.existPhone');
      } else {
        Keyboard.dismiss();
        // The account data is set along with showing the popup, because the popup title is built
        // from `existing` and names the provider found there.
        setExisting(decision.sns);
        existingRef.current?.show();
      }
    });
  };

  const closeExisting = () => existingRef.current?.hide();

  // Works out the full number again from the current entry, since this press comes later than the
  // check that opened the popup. The popup is hidden only inside the success callback, so a failed
  // send leaves it open for another try.
  const openThatAccount = () => {
    const full = fullPhoneNumber(phone, selectIsThaiMarket(readState()));
    void withLoading(() =>
      sendCode(full, (tokenTh) => {
        navigation.navigate(routes.OtpScreen, { ...otpParams(full, tokenTh), isMergeAccount: true });
        closeExisting();
      }),
    );
  };

  const skipPhone = async () => {
    // The first non-empty token wins: the one on the passed profile, then the one held by the
    // sign-in flow, then the stored session. `||` is used so that an empty string also falls
    // through to the next source.
    const authen = dataProfile.authen || flow.accountToken() || selectAuthen(readState());
    const saved = await updateUser({ authen, language }, { skip_phone_number: true });
    // Neither the store nor the navigation changes unless the server accepted the skip, which
    // keeps the local flag in step with the account.
    if (!saved.success) return;
    const stored = readState().authReducer.profileObject ?? {};
    // Merged into the profile as it stands after the request, so the other stored fields are kept.
    dispatch(setAuthenInfo({ profileObject: { ...stored, skip_phone_number: true } }));
    const next = skipPhoneRoute(params);
    if (next === 'InviteCode') navigation.navigate(routes.InviteCode);
    else if (next === 'Checkout')
      navigation.navigate(routes.Checkout, {
        id: params.isRestaurant,
        defaultDeliveryMethod: params.defaultDeliveryMethod,
      });
    else if (next === 'SignUpScreen') {
      // `replace` takes this screen off the stack, so going back from the sign-up does not return
      // to the phone question. The params tell the next screen that no code was confirmed:
      // `isSkipOtp` is true and `uid` holds a fixed marker.
      navigation.replace(routes.SignUpScreen, {
        phone,
        deviceLanguage: params.deviceLanguage,
        isSkipOtp: true,
        uid: 'SkipPhone',
        isFogotPassword: false,
        dataProfile: params.dataProfile,
        isFromCartScreen: params.isFromCartScreen,
        isRestaurant: params.isRestaurant,
        defaultDeliveryMethod: params.defaultDeliveryMethod,
        typeScreen: params.typeScreen,
      });
    } else {
      // Going back is the default, but not when there is no previous screen, or when it is the
      // profile or country selection; those cases land on the home tab.
      const previous = getPreviousScreen();
      if (!previous || previous.includes(routes.Profile) || previous.includes(routes.SelectCountry))
        navigation.navigate(routes.BottomTab, { screen: routes.Home });
      else navigation.goBack();
    }
  };

  // Until a popup has been requested `existing` is undefined, and the title falls back to the text
  // without a provider name.
  const socials = providerDisplayName(existing?.registed_sns);
  const existingTitle = existing
    ? t('labels.auth.alreadyAccountSocials', { socials })
    : t('labels.auth.alreadyAccount');
  // Depends on the interface language, not on the market: with 'en' the skip block appears even
  // when the app is outside the Thai market.
  const showSkip = language !== 'vi';

  return (
    <Box flex={1} color={colors.h_ffffff} testID="phone-screen">
      <PageHeader goBack={() => navigation.goBack()} title={t('labels.login.phone_number_hint')} />
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: sizes.margin, paddingTop: 16, paddingBottom: 32 }}
        >
          <PhoneNumberField
            countryCode={marketCountryCode(thai)}
            value={phone}
            onChangeText={entry.change}
            message={entry.message}
            testIDs={{ countryCode: 'phone-country-code', input: 'phone-input', error: 'phone-error' }}
          />
          <Pressable onPress={Keyboard.dismiss} accessible={false}>
            {typeScreen === 'email' ? (
              <Text size={12} color={colors.text_3B3B3B} marginTop={8}>
                {t('labels.booking_confirm.register_phone_for_delivery')}
              </Text>
            ) : null}
            <Text size={12} color={colors.h_7B8591} marginTop={8} marginBottom={16}>
              {t('labels.login.label_send_code')}
            </Text>
            <PrimaryButton testID="phone-continue" title={t('labels.continue')} onPress={onContinue} />
            {showSkip ? (
              <Box testID="phone-skip-block">
                <OrDivider label={t('labels.or').toLowerCase()} />
                <TouchRippleSingle testID="phone-skip" onPress={() => void skipPhone()}>
                  <Box
                    row
                    center
                    middle
                    height={50}
                    radius={8}
                    border={1}
                    borderColor={colors.h_000000}
                    color={colors.h_ffffff}
                  >
                    <EmailLogoIcon />
                    <Text size={16} weight="500" marginLeft={8}>
                      {t('labels.auth.continueWithoutPhoneTitle')}
                    </Text>
                  </Box>
                </TouchRippleSingle>
                <Text size={14} weight="600" marginTop={20} marginBottom={8}>
                  {t('labels.auth.continueWithoutPhoneNote')}
                </Text>
                <GilroyText size={13} color={colors.text_3B3B3B}>
                  {t('labels.auth.continueWithoutPhoneDescription')}
                </GilroyText>
              </Box>
            ) : null}
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      <BottomPopup ref={existingRef} overlay testID="existing-account-sheet" onOverlayPress={closeExisting}>
        <ExistingAccountPopup
          title={existingTitle}
          content={t('labels.auth.contentAlreadyAccount')}
          onPress={openThatAccount}
          onClosePopup={closeExisting}
        />
      </BottomPopup>
      {sheet.node}
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingBottom: BOTTOM_NAV_BAR },
});
