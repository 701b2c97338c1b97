/*
 * Collects the delivery details for the gifts passed in the route and sends them. Values, errors,
 * submission and the sent flag live in `useGiftForm`; the fields report typing through
 * `form.change` and losing focus through `form.leave`. The address field has a second listener,
 * because its text also drives the suggestion list through a ref, and a chosen suggestion goes
 * back into the form. Once the form reports that it was sent, the success view takes the place of
 * the whole page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import BackIcon from '@/assets/drawings/icons/BackIcon';
import { KeyboardAwareScrollView, Text, TouchSingle, useAppColors, useI18n, widthLize } from '@/components';
import { keyboard_type } from '@/constants';
import {
  AddressSuggestionList,
  type AddressSuggestionListHandle,
} from '@/components/address/AddressSuggestionList';

import { GachaGradient } from '../../components/gacha/GachaGradient';
import { CollectGiftSuccess } from '../../components/gifts/CollectGiftSuccess';
import { GiftFormField } from '../../components/gifts/GiftFormField';
import { useGiftForm } from '../../hooks/gifts/useGiftForm';
import type { RootStackParamList } from '@/app/navigation/params';

type Props = NativeStackScreenProps<RootStackParamList, 'FormCollectGift'>;

/** Where the chosen gifts go: six fields, the address from a suggestion in a served city, then Send. */
export function FormCollectGiftScreen({ navigation, route }: Props) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Passed on as it comes, possibly undefined when the route has no params; what to do then is
  // left to the form hook.
  const gifts = route.params?.gifts;
  const form = useGiftForm(gifts);
  // The list is driven by calls on this handle, not by a prop, so each change of the address text
  // has to be forwarded by hand.
  const suggestions = useRef<AddressSuggestionListHandle>(null);
  const { values, errors } = form;

  // Both calls are needed. The form call updates the value that the field displays, and the list
  // call gives the suggestions the same text to search with. The optional call does nothing if the
  // list is not mounted.
  const onChangeAddress = (text: string) => {
    form.change.address(text);
    suggestions.current?.setKeyWord(text);
  };
  // Used when the list is cancelled. It empties the list's keyword but leaves the address in the
  // form, so what the user typed is kept.
  const onListClosed = useCallback(() => {
    suggestions.current?.setKeyWord('');
    // The scroll view has `keyboardShouldPersistTaps="always"`, so a tap on the list does not
    // lower the keyboard by itself. That setting in turn is what lets a suggestion take the first
    // tap while the keyboard is up.
    Keyboard.dismiss();
  }, []);

  // Placed after the hooks, because React needs the same hooks to run in the same order on each
  // render, before and after sending. The form and its back button are gone from this point.
  if (form.sent)
    return (
      <SafeAreaView style={[styles.fill, { backgroundColor: colors.h_ffffff }]}>
        <CollectGiftSuccess />
      </SafeAreaView>
    );

  // Marks a placeholder with a star, so "Email" becomes "Email *". It is purely visual: the checks
  // are in the form hook. The address note and the general note go without it, and they also have
  // no `onBlur` or `error`.
  const required = (text: string) => `${text} *`;
  // Computed once so that the visible text and the accessibility label of the button match.
  const sendLabel = t('actions.send').toUpperCase();
  // The address suggestions sit directly below their field inside the scroll view, so they push
  // the later fields down. A suggestion without a description is passed on as an empty string. The
  // submit error has a fixed text and appears just above the button, apart from the per-field
  // errors.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.h_ffffff }]} testID="form-collect-gift">
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      >
        <TouchSingle
          testID="form-collect-gift-back"
          accessibilityRole="button"
          accessibilityLabel={t('actions.goBack')}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <BackIcon width={widthLize(16)} height={widthLize(16)} />
          <Text size={14} weight="600">
            {t('actions.goBack')}
          </Text>
        </TouchSingle>
        <Text size={24} weight="700" style={styles.title}>
          {t('labels.collectGift.header')}
        </Text>
        <GiftFormField
          testID="gift-form-name"
          value={values.name}
          placeholder={required(t('placeholders.name'))}
          onChangeText={form.change.name}
          onBlur={form.leave.name}
          error={errors.name}
        />
        <GiftFormField
          testID="gift-form-phone"
          value={values.phone}
          placeholder={required(t('placeholders.phone_input'))}
          onChangeText={form.change.phone}
          onBlur={form.leave.phone}
          error={errors.phone}
          keyboardType={keyboard_type.phone}
        />
        <GiftFormField
          testID="gift-form-address"
          value={values.address}
          placeholder={required(t('placeholders.address.description'))}
          onChangeText={onChangeAddress}
          onBlur={form.leave.address}
          error={errors.address}
        />
        <AddressSuggestionList
          ref={suggestions}
          testID="gift-form-suggestions"
          onChooseAddress={(suggestion) => void form.chooseGiftAddress(suggestion.description ?? '')}
          onCancel={onListClosed}
        />
        <GiftFormField
          testID="gift-form-address-note"
          value={values.addressNote}
          placeholder={t('placeholders.address.note')}
          onChangeText={form.change.addressNote}
        />
        <GiftFormField
          testID="gift-form-email"
          value={values.email}
          placeholder={required(t('placeholders.email'))}
          onChangeText={form.change.email}
          onBlur={form.leave.email}
          error={errors.email}
        />
        <GiftFormField
          testID="gift-form-note"
          value={values.note}
          placeholder={t('labels.note')}
          onChangeText={form.change.note}
        />
        {form.submitError ? (
          <Text
            size={13}
            color={colors.h_F10000}
            center
            testID="gift-form-submit-error"
            style={styles.submitError}
          >
            {t('errors.errorReject')}
          </Text>
        ) : null}
        <TouchSingle
          testID="gift-form-send"
          accessibilityRole="button"
          accessibilityLabel={sendLabel}
          onPress={() => void form.send()}
          style={styles.send}
        >
          <GachaGradient
            colors={[colors.h_FE5404, colors.primary, colors.primary, colors.h_02A2F3]}
            style={styles.sendFill}
          >
            <Text size={16} weight="700" color={colors.h_ffffff}>
              {sendLabel}
            </Text>
          </GachaGradient>
        </TouchSingle>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

/**
 * The send button's radius of 25 is half its height of 50, which gives fully rounded ends; change
 * them together. `overflow: 'hidden'` is what clips the gradient to that shape, since the gradient
 * fills the button as a plain rectangle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 12 },
  title: { marginTop: 8, marginBottom: 12 },
  submitError: { marginTop: 8 },
  send: { marginTop: 20, height: 50, borderRadius: 25, overflow: 'hidden' },
  sendFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
