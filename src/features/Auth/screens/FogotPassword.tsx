/*
 * Starts a password reset by sending a code to the account's e-mail or phone. The mode is settled
 * when the screen mounts: an e-mail in the route params selects e-mail, otherwise the field takes
 * a phone number, and the checks, keyboard, texts and requests follow that choice. On submit the
 * value is validated, the account is looked up, and only an existing account gets a code. The code
 * screen then receives the address used and a flag telling it that this is a reset.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import { routes } from '@/app/navigation/routes';
import {
  Box,
  Input,
  PageHeader,
  PrimaryButton,
  Text,
  sizes,
  useAppColors,
  useI18n,
  useI18nLocale,
} from '@/components';
import { validate } from '@/constants/validationRules';
import { checkExistEmail, checkExistPhone, sendOTP } from '@/data/services';
import { resetAccountExists } from '@/data/services/user/accountService';
import { selectIsThaiMarket, useStoreReader } from '@/data/store';
import { baseRegex, checkEmail, checkPhone, removeAll } from '@/utils/validation';
import { heldKey } from '@/i18n';

import { useErrorSheet } from '../components/ErrorSheet';
import { withLoading } from '@/data/store/withLoading';
import { fullPhoneNumber } from '../logic/phone';
import { bodyMessage, emailOtpFailureKey, failureMessage, tokenFromOtpAnswer } from '../logic/rules';

type Props = NativeStackScreenProps<RootStackParamList, 'FogotPassword'>;

/** Password recovery: the account's e-mail or phone gets a code, then the code screen in reset mode. */
export function FogotPassword({ navigation, route }: Props) {
  const readState = useStoreReader();
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  const initialEmail = route.params?.email ?? '';
  // State without a setter, so the mode outlives edits: emptying a prefilled e-mail doesn't turn
  // the field into a phone field.
  const [emailMode] = useState(initialEmail !== '');
  const [value, setValue] = useState(initialEmail);
  // An empty text means no error; anything else turns the border red and shows the line under the
  // field.
  const [error, setError] = useState('');
  const sheet = useErrorSheet('forgot-error-sheet');
  const check = emailMode ? checkEmail : checkPhone;

  // The check sees the raw text, but the field stores it without emoji. Leaving the field or
  // submitting checks the stored value again, so the message then reflects what is really held.
  const onChange = (typed: string) => {
    setError(check(typed).error ?? '');
    setValue(removeAll(typed, baseRegex.emoji));
  };
  const onBlur = () => {
    const result = check(value);
    // The pass flag decides here: a passing value clears the message, whatever text came with the
    // result.
    setError(result.pass ? '' : (result.error ?? ''));
  };

  const onSubmit = () => {
    const result = check(value);
    // Stops before any request is made, so the lookup never sees a value that fails the local
    // rule.
    if (!result.pass) {
      setError(result.error ?? '');
      return;
    }
    // Only the field of the current mode is filled. In phone mode the number is completed for the
    // market in force at the press while the e-mail is ""; in e-mail mode it is the other way
    // round. Both go to the code request and the next screen.
    const phone = emailMode ? '' : fullPhoneNumber(value, selectIsThaiMarket(readState()));
    const email = emailMode ? value : '';
    void withLoading(async () => {
      const checked = emailMode ? await checkExistEmail({ email }) : await checkExistPhone({ phone });
      if (!checked.success) {
        if (!checked.cancel) sheet.show(failureMessage(checked));
        return;
      }
      // A successful lookup can still report that there is no account, which is why this is tested
      // apart from the request's own success. No code is sent in that case.
      if (!resetAccountExists(checked.data)) {
        sheet.show(
          emailMode ? 'labels.forgot_password.not_exist_email' : 'labels.forgot_password.not_exist_phone',
        );
        return;
      }
      const sent = await sendOTP({ phone, email, language });
      if (sent.success) {
        navigation.navigate(routes.OtpScreen, {
          phone,
          email,
          isFogotPassword: true,
          tokenTh: tokenFromOtpAnswer(sent),
        });
      } else if (!sent.cancel) {
        // An e-mail failure is mapped to a message key. For a phone, the message in the answer's
        // body is preferred, and the general server error key steps in when that is empty.
        sheet.show(emailMode ? emailOtpFailureKey(sent) : bodyMessage(sent) || 'errors.code.error500');
      }
    });
  };

  return (
    <Box flex={1} color={colors.h_ffffff} testID="forgot-screen">
      <PageHeader goBack={() => navigation.goBack()} title={t('labels.login.password_recovery')} />
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <Box flex={1} paddingHorizontal={sizes.margin} paddingTop={16}>
          <Text size={14} color={colors.text_3B3B3B} marginBottom={16}>
            {t('labels.auth.contentResetPassword')}
          </Text>
          <Box
            height={50}
            radius={10}
            border={1}
            borderColor={error ? colors.h_F10000 : colors.h_101820}
            paddingHorizontal={12}
            middle
          >
            <Input
              testID="forgot-input"
              size={16}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              keyboardType={emailMode ? 'email-address' : 'number-pad'}
              autoCapitalize="none"
              placeholder={t(emailMode ? 'labels.login.email' : 'labels.login.phone_number')}
              placeholderTextColor={colors.h_BFC4C9}
            />
          </Box>
          {error ? (
            <Text testID="forgot-error" size={12} color={colors.h_F10000} marginTop={4}>
              {t(heldKey(error), { min: validate.phone.min, max: validate.phone.max })}
            </Text>
          ) : null}
        </Box>
        <Box paddingHorizontal={sizes.margin} paddingBottom={16}>
          <PrimaryButton
            testID="forgot-submit"
            title={t('labels.login.submit')}
            onPress={onSubmit}
            customStyle={{ backgroundColor: colors.h_000000 }}
          />
        </Box>
      </KeyboardAvoidingView>
      {sheet.node}
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
