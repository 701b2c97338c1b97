import React, { useRef, useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import type { SignInHandOver } from '@/app/navigation/params';
import { Text, useAppColors, useChangeLocale, useI18n, useI18nLocale } from '@/components';
import { validate } from '@/constants/validationRules';
import type { ValidationRule } from '@/constants/validationRules';
import { getUserOrderProfile, sendOTP } from '@/data/services';
import { setCurrentMembership, useAppDispatch } from '@/data/store';
import { applyLanguageFromServer, heldKey } from '@/i18n';
import { baseRegex, checkEmail, checkName, checkPhone, removeAll } from '@/utils/validation';

import { tokenFromOtpAnswer } from '../../logic/rules';
import { fullNumber, profilePhoneVerified } from '../../logic/singleScreen/market';
import type { SingleScreenMarket } from '../../logic/singleScreen/market';
import {
  checkUserInfoPress,
  needsCode,
  userInfoOpening,
  userInfoRows,
} from '../../logic/singleScreen/userInfo';
import type { FieldErrors, UserInfoFieldName } from '../../logic/singleScreen/userInfo';
import { StepCard, StepSubmitButton } from './StepCard';
import { UserInfoField } from './UserInfoField';

export interface UserInfoValues {
  email: string;
  userName: string;
  /** The typed digits. */
  phone: string;
  /** The Thai market's token of the code the form sent. */
  tokenTh?: string;
}

export interface UserInfoFormProps {
  type: string;
  /** The digits of the entry step (may be empty). */
  phone?: string;
  isSignUp?: boolean;
  profileData?: SignInHandOver;
  market: SingleScreenMarket;
  /**
   * Called after a code was sent successfully, so the receiver can go on to ask for that code.
   */
  onSubmitProfile: (values: UserInfoValues) => void;
  /**
   * Called when needsCode finds no code necessary; no message has been sent at this point.
   */
  onSubmitProfileWithoutOtp: (values: UserInfoValues) => void;
}

interface FieldRow {
  label: string;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  rule: ValidationRule;
  prefix?: string;
  value: string;
  set: (value: string) => void;
  /**
   * Runs on each change before the text is stored, so the checks and the submit see the cleaned
   * value.
   */
  clean: (typed: string) => string;
  check: (value: string) => { error?: string };
  /**
   * Whether typing in this field also removes the general message; the e-mail field leaves it
   * standing.
   */
  clearsGeneral: boolean;
}

/**
 * An empty string means no error, which is why setError turns an undefined key into one.
 */
const noErrors: FieldErrors = { name: '', phone: '', email: '' };

/** The details step: what the account lacks among name, phone and e-mail, and a code when needed. */
export function UserInfoForm({
  type,
  phone: entryPhone,
  isSignUp = false,
  profileData,
  market,
  onSubmitProfile,
  onSubmitProfileWithoutOtp,
}: UserInfoFormProps) {
  const dispatch = useAppDispatch();
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  const switchLocale = useChangeLocale();
  // Computed once at mount, so later changes of the props do not overwrite what the user typed.
  // Its startPhone also stays fixed, as the number needsCode compares the typed one with.
  const [opening] = useState(() => userInfoOpening(entryPhone, profileData ?? {}, market));
  const [name, setName] = useState(opening.name);
  const [email, setEmail] = useState(opening.email);
  const [phone, setPhone] = useState(opening.phone);
  const [errors, setErrors] = useState<FieldErrors>(noErrors);
  const [general, setGeneral] = useState('');
  const [busy, setBusy] = useState(false);
  // Guards against a double press: the busy state changes with the next render, whereas the ref
  // blocks a second call at once.
  const busyRef = useRef(false);

  // Updates from the current errors rather than the rendered ones, so two changes in quick
  // succession do not undo each other.
  const setError = (field: keyof FieldErrors, key: string | undefined) =>
    setErrors((current) => ({ ...current, [field]: key ?? '' }));

  const press = async () => {
    if (busyRef.current) return;
    // The errors already on show go in as well, and the returned set replaces them whether or not
    // the press proceeds.
    const checked = checkUserInfoPress(type, { name, phone, email }, errors);
    setErrors(checked.errors);
    if (!checked.proceed) {
      if (checked.general) setGeneral(checked.general);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      // Stays false without a token or when the profile request fails; needsCode then decides on
      // that basis.
      let confirmed = false;
      if (opening.token) {
        const answer = await getUserOrderProfile({ authen: opening.token, language });
        if (answer.success) {
          const profile = answer.data;
          // The stored profile may carry a language, so it is applied before the sign-in goes on.
          applyLanguageFromServer(profile, switchLocale);
          dispatch(
            setCurrentMembership({
              current_rank: profile.rank ?? '',
              expire_at: profile.rank_expire ?? '',
            }),
          );
          confirmed = profilePhoneVerified(market, profile);
        } else if (!answer.cancel) {
          // A cancelled request shows no message. A failed one does, but the submit still
          // continues to the needsCode decision below.
          setGeneral('errors.errorReject');
        }
      }
      const values: UserInfoValues = { email, userName: name, phone };
      if (needsCode({ isSignUp, confirmed, phone, startPhone: opening.startPhone, market })) {
        // The code goes to the full number for the market, while the values handed on keep the
        // phone as typed.
        const sent = await sendOTP({ phone: fullNumber(market, phone), language });
        if (sent.success) onSubmitProfile({ ...values, tokenTh: tokenFromOtpAnswer(sent) });
        else if (!sent.cancel) setGeneral('errors.auth.limitOtp');
      } else {
        onSubmitProfileWithoutOtp(values);
      }
    } finally {
      // Runs after success, failure or a thrown error alike, so the button can be pressed again.
      busyRef.current = false;
      setBusy(false);
    }
  };

  // One row per detail: what it takes, how it is cleaned and checked, and whether typing clears the
  // message under the form.
  const fields: Record<UserInfoFieldName, FieldRow> = {
    name: {
      label: 'labels.login.user_name',
      placeholder: 'labels.login.user_name_hint',
      keyboardType: 'default',
      rule: validate.name,
      value: name,
      set: setName,
      // Stored exactly as typed; checkName judges it on blur.
      clean: (typed) => typed,
      check: checkName,
      clearsGeneral: true,
    },
    email: {
      label: 'labels.login.email',
      placeholder: 'labels.login.email_hint',
      keyboardType: 'email-address',
      rule: validate.email,
      value: email,
      set: setEmail,
      // Two passes: emoji are taken out first, then spaces from what remains.
      clean: (typed) => removeAll(removeAll(typed, baseRegex.emoji), baseRegex.space),
      check: checkEmail,
      clearsGeneral: false,
    },
    phone: {
      label: 'labels.login.phone_number',
      placeholder: 'labels.login.phone_number_hint',
      keyboardType: 'phone-pad',
      rule: validate.phone,
      prefix: market.prefix,
      value: phone,
      set: setPhone,
      clean: (typed) => removeAll(typed, baseRegex.number),
      check: checkPhone,
      clearsGeneral: true,
    },
  };
  const rows = userInfoRows(type);
  return (
    <StepCard testID="user-info-form">
      {rows.map((row) => {
        // The notice is plain text without an entry in the fields table, so it must be handled
        // before the lookup below.
        if (row === 'notice') {
          return (
            <Text key={row} testID="user-info-notice" size={14} color={colors.text_3B3B3B} marginBottom={16}>
              {t('messages.requirePhoneWithSignInAppleId')}
            </Text>
          );
        }
        const field = fields[row];
        return (
          <UserInfoField
            key={row}
            testID={`user-info-${row}`}
            label={t(heldKey(field.label))}
            placeholder={t(heldKey(field.placeholder))}
            keyboardType={field.keyboardType}
            rule={field.rule}
            prefix={field.prefix}
            value={field.value}
            error={errors[row]}
            onChangeText={(typed) => {
              // Typing clears this field's error without checking again; the check waits for blur
              // or the next press.
              field.set(field.clean(typed));
              setError(row, '');
              if (field.clearsGeneral) setGeneral('');
            }}
            onBlur={() => setError(row, field.check(field.value).error)}
          />
        );
      })}
      {general ? (
        <Text testID="user-info-general-error" size={12} color={colors.h_F10000} marginTop={4}>
          {t(heldKey(general))}
        </Text>
      ) : null}
      <StepSubmitButton
        testID="user-info-submit"
        label={t('labels.login.getStarted')}
        onPress={() => void press()}
        color={colors.primaryStrong}
        busy={busy}
      />
    </StepCard>
  );
}
