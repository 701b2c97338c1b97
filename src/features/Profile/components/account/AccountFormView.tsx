/*
 * Lays out the account form as a controlled view: values and errors come in as props, and edits go
 * out through callbacks, so nothing typed is stored here. Name and e-mail share one local row
 * builder, while the phone rows use ProfileInput. The market flag decides which phone row can be
 * edited, and the saved profile decides whether the other one appears as well. Focusing a field
 * asks the scroll view to bring it into sight.
 */
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';

import ErrorStatusIcon from '@/assets/drawings/icons/ErrorStatusIcon';
import SuccessStatusIcon from '@/assets/drawings/icons/SuccessStatusIcon';
import {
  BOTTOM_NAV_BAR_HEIGHT,
  Box,
  Input,
  Text,
  TouchSingle,
  sizes,
  useAppColors,
  useI18n,
} from '@/components';
// By its module, so that it comes with this screen's chunk rather than with the start.
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewHandle,
} from '@/components/scroll/KeyboardAwareScrollView';
import { countryCode, keyboard_type } from '@/constants';
import type { UserProfile } from '@/data/services';
import { heldKey } from '@/i18n';

import { type AccountErrors, type AccountFields, emailPasses } from '../../logic/account/accountForm';
import { ProfileInput } from './ProfileInput';

/**
 * `fields` holds the text being edited and `profile` the saved account. Row visibility depends on
 * `profile`, so clearing a phone field while typing does not make its row vanish.
 */
export interface AccountFormViewProps {
  fields: AccountFields;
  errors: AccountErrors;
  profile: UserProfile;
  thai: boolean;
  onChangeName: (text: string) => void;
  onChangeEmail: (text: string) => void;
  onBlurEmail: () => void;
  /**
   * The row name tells the parent which of the two numbers changed, as both phone rows share this
   * callback.
   */
  onChangePhone: (row: 'phoneVN' | 'phoneTH', text: string) => void;
  onDeleteAccount: () => void;
}

/**
 * True for a non-empty string; null, undefined and '' all count as no number. A string of spaces
 * still counts as a value, since nothing is trimmed.
 */
const has = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** Name, e-mail and the phone rows of the account, with the phone note and "Delete my account" under them. */
export function AccountFormView({
  fields,
  errors,
  profile,
  thai,
  onChangeName,
  onChangeEmail,
  onBlurEmail,
  onChangePhone,
  onDeleteAccount,
}: AccountFormViewProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const scroll = useRef<KeyboardAwareScrollViewHandle>(null);
  // Shared by all the inputs as their focus handler. The optional call makes it a no-op while the
  // scroll view is not mounted.
  const toFocused = () => scroll.current?.scrollToFocused();
  // The row of the current market is shown even when empty, so that a number can be entered; the
  // other needs a saved number. With thai false and only th_phone saved, both rows appear: the
  // Vietnamese one editable and opaque, the Thai one locked and at half opacity. With thai true
  // and no saved phone, just the Thai row is drawn.
  const showVN = !thai || has(profile.phone);
  const showTH = thai || has(profile.th_phone);

  // Called as a plain function, not rendered as a component. A component defined inside this one
  // would have a new identity on every render, so React would remount the input and drop the focus
  // at each keystroke. `input` is spread last and can therefore override the defaults before it,
  // onFocus included. A non-empty error turns the border red, replaces `mark` with the error icon
  // and adds the translated text below.
  const field = (
    testID: string,
    value: string,
    error: string,
    input: Partial<React.ComponentProps<typeof Input>>,
    mark?: React.ReactNode,
  ) => (
    <Box marginTop={8}>
      <Box
        row
        center
        height={48}
        radius={10}
        border={1}
        borderColor={error ? colors.h_F10000 : colors.h_BFC4C9}
        paddingHorizontal={12}
      >
        <Input testID={testID} value={value} flex={1} height={48} size={16} onFocus={toFocused} {...input} />
        {error ? <ErrorStatusIcon size={16} /> : mark}
      </Box>
      {error ? (
        <Text testID={`${testID}-error`} size={12} color={colors.h_F10000} marginTop={4} textAlign="right">
          {t(heldKey(error))}
        </Text>
      ) : null}
    </Box>
  );

  // flexGrow in the content style lets the content fill a tall screen, and the flexible spacer
  // after the phone rows then pushes the note and the delete link to the bottom. On a short screen
  // the spacer keeps its minimum of 48 and the content scrolls. The note needs both saved numbers.
  return (
    <KeyboardAwareScrollView
      ref={scroll}
      testID="account-form"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingBottom: 16 + BOTTOM_NAV_BAR_HEIGHT / 2 }]}
    >
      <Text size={14} weight="600" marginTop={16}>
        {t('labels.dazi.name')}
      </Text>
      {field('account-name', fields.name, errors.name, {
        placeholder: t('placeholders.name'),
        onChangeText: onChangeName,
      })}
      <Text size={14} weight="600" marginTop={16}>
        {t('labels.email')}
      </Text>
      {field(
        'account-email',
        fields.email,
        errors.email,
        {
          placeholder: t('placeholders.email_input'),
          keyboardType: keyboard_type.email,
          autoCapitalize: 'none',
          onChangeText: onChangeEmail,
          onBlur: onBlurEmail,
        },
        emailPasses(fields.email) ? <SuccessStatusIcon size={16} /> : null,
      )}
      <Text size={14} weight="600" marginTop={16}>
        {t('labels.auth.phoneNumber')}
      </Text>
      {showVN ? (
        <ProfileInput
          testID="account-phone-vn"
          value={fields.phoneVN}
          onChangeText={(text) => onChangePhone('phoneVN', text)}
          onFocus={toFocused}
          placeHolder={t('placeholders.phone_input')}
          errorText={errors.phoneVN}
          isEditableInput={!thai}
          isBlur={!thai}
          countryCode={countryCode.VN}
          keyboardType={keyboard_type.phone}
          renderFlag={() => <Text size={20}>🇻🇳</Text>}
        />
      ) : null}
      {showTH ? (
        <ProfileInput
          testID="account-phone-th"
          value={fields.phoneTH}
          onChangeText={(text) => onChangePhone('phoneTH', text)}
          onFocus={toFocused}
          placeHolder={t('placeholders.phone_input')}
          errorText={errors.phoneTH}
          isEditableInput={thai}
          isBlur={thai}
          countryCode={countryCode.TH}
          keyboardType={keyboard_type.phone}
          renderFlag={() => <Text size={20}>🇹🇭</Text>}
        />
      ) : null}
      <Box flex={1} minHeight={48} />
      {has(profile.phone) && has(profile.th_phone) ? (
        <Box testID="account-phone-note" color={colors.h_F3F3F3} radius={10} padding={12} marginBottom={16}>
          <Text size={13} color={colors.h_666666}>
            {t('labels.auth.notePhone')}
          </Text>
        </Box>
      ) : null}
      <TouchSingle
        testID="account-delete"
        accessibilityLabel={t('actions.delete_account')}
        onPress={onDeleteAccount}
        style={styles.delete}
      >
        <Text size={13} color={colors.h_666666} style={styles.underline}>
          {t('actions.delete_account')}
        </Text>
      </TouchSingle>
    </KeyboardAwareScrollView>
  );
}

/**
 * Growing the content, instead of fixing its height, is what allows both filling the screen and
 * scrolling.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: sizes.margin },
  delete: { alignSelf: 'center' },
  underline: { textDecorationLine: 'underline' },
});
