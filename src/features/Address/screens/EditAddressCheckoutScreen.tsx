/*
 * Edits one entry of the address book, keeping two versions of its address apart: typed is what
 * the input shows, edited is what would be stored, and confirmed tells whether the user's text is
 * backed by a chosen place. Typing drops the confirmation, choosing a suggestion restores it, and
 * save refuses to go on without it. Save and delete each derive the next book from the current one
 * and pass it to send, which writes it and leaves the screen on success.
 */
import { heldKey } from '@/i18n';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import StepperTrashIcon from '@/assets/drawings/kit/StepperTrashIcon';
import {
  AreaInput,
  type BottomPopupHandle,
  ErrorLabel,
  PageHeader,
  Text,
  TouchSingle,
  useAppColors,
  useI18n,
} from '@/components';
import { getLocationInfo } from '@/data/services/address';
import type { Address } from '@/data/store';

import { AddressEntrySheets } from '../components/AddressEntrySheets';
import { AddressDetailsFields } from '../components/AddressDetailsFields';
import {
  type AddressSuggestion,
  AddressSuggestionList,
  type AddressSuggestionListHandle,
} from '@/components/address/AddressSuggestionList';
import { GuestLeavingSheet } from '../components/GuestSignInSheet';
import { useAddressBookCopy } from '../hooks/useAddressBookCopy';
import { editorBookForDelete, editorBookForSave } from '../logic/addressBook';

type Props = NativeStackScreenProps<RootStackParamList, 'EditAddressCheckout'>;

/**
 * Turns anything that is not a string, such as undefined or a number, into '', so that trim and
 * the text input below can rely on getting a string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const REQUIRED = 'errors.address.required';

/** The check-out address editor: the address typed and chosen from suggestions, then geocoded; no map. */
export function EditAddressCheckoutScreen({ navigation, route }: Props) {
  const { t } = useI18n();
  const colors = useAppColors();
  const params: NonNullable<RootStackParamList['EditAddressCheckout']> = route.params ?? {};
  const type = params.type;
  // Decided by presence, not content: a description of '' still means editing, and only a missing
  // one means adding.
  const isEdit = params.description !== undefined;
  const { book, ready, writing, write, authen } = useAddressBookCopy();
  // Built on the first render only, so later parameter changes do not reach it. The description is
  // trimmed here but not in typed, so the two can differ before the user has touched anything.
  const [edited, setEdited] = useState<Address>(() => ({
    id: params.id ?? '',
    title: params.title,
    description: text(params.description).trim(),
    lat: params.lat,
    long: params.long,
    city: text(params.city),
    note: text(params.note).trim(),
  }));
  const [typed, setTyped] = useState(text(params.description));
  // Starts true so that an existing address can be saved untouched. A new one is still held back,
  // because save also wants edited.description and typed to be non-empty. Once the text has been
  // changed, only onChoose sets this back to true.
  const [confirmed, setConfirmed] = useState(true);
  const [errorKey, setErrorKey] = useState('');
  const [icon, setIcon] = useState(text(params.iconType));
  const [picking, setPicking] = useState(false);
  const suggestions = useRef<AddressSuggestionListHandle>(null);
  const deleteSheet = useRef<BottomPopupHandle>(null);
  const errorSheet = useRef<BottomPopupHandle>(null);

  // Leaves edited alone, so the last chosen address is still there for onLeaveAddress to compare
  // with.
  const onType = useCallback((value: string) => {
    setConfirmed(false);
    setErrorKey('');
    setTyped(value);
    suggestions.current?.setKeyWord(value);
  }, []);

  // Text changed without choosing a suggestion is dropped on blur. With edited.description '1 Main
  // St' and typed '1 Main Str', confirmed is false and the strings differ, so the input empties
  // and the required error shows. The confirmed test spares untouched text that differs only by
  // trimming. Emptying bypasses onType, so the suggestion list keeps its keyword.
  const onLeaveAddress = useCallback(() => {
    if (!edited.description) {
      setConfirmed(false);
      setErrorKey(REQUIRED);
    }
    if (!confirmed && typed !== edited.description) {
      setTyped('');
      setConfirmed(false);
      setErrorKey(REQUIRED);
    }
  }, [confirmed, edited.description, typed]);

  // A failed lookup returns before any state is set, so the text stays unconfirmed. On success the
  // input takes the description from the lookup, not the one from the suggestion, which makes
  // typed and edited.description equal.
  const onChoose = useCallback(async (suggestion: AddressSuggestion) => {
    const answer = await getLocationInfo({ address: suggestion.description });
    if (!answer.success) return;
    const place = answer.data;
    setErrorKey('');
    setTyped(place.description);
    // The functional update keeps changes made to other fields while the lookup was running. An id
    // is taken from the clock only when there is none, so an existing entry keeps its own and
    // choosing a second suggestion for a new entry does not change it.
    setEdited((prev) => ({
      ...prev,
      lat: place.lat,
      long: place.long,
      city: place.city,
      description: place.description,
      id: prev.id === '' || prev.id === undefined ? String(Date.now()) : prev.id,
    }));
    setConfirmed(true);
  }, []);

  // The common end of save and remove. Without a book to write, the required error shows and
  // nothing is sent. The screen closes only after write has resolved to a truthy result; otherwise
  // it stays open with the form as it was and the error sheet on top.
  const send = useCallback(
    async (next: ReturnType<typeof editorBookForSave>) => {
      if (!next) {
        setErrorKey(REQUIRED);
        return;
      }
      if (await write(next)) navigation.goBack();
      else errorSheet.current?.show();
    },
    [navigation, write],
  );

  // The first check refuses silently: no sign-in, a pick in progress, a book that is not ready or
  // a write under way. The second tells the user: text typed but never chosen from the list leaves
  // confirmed false, so the required error appears and send is not called.
  const save = useCallback(() => {
    if (!authen || picking || !ready || writing) return;
    if (errorKey === '' && edited.description && typed !== '' && confirmed)
      void send(editorBookForSave(book, edited, type, icon));
    else setErrorKey(REQUIRED);
  }, [authen, book, confirmed, edited, errorKey, icon, picking, ready, send, type, typed, writing]);

  // The sheet is hidden before the checks, so it closes even when nothing can be deleted at that
  // moment. Neither typed nor confirmed is consulted, so an entry can be removed while its text is
  // half changed.
  const remove = useCallback(() => {
    deleteSheet.current?.hide();
    if (!authen || !ready || writing) return;
    void send(editorBookForDelete(book, edited, type));
  }, [authen, book, edited, ready, send, type, writing]);

  // True for a type such as 'home', which is then passed on as fixedType; false for undefined, ''
  // and 'other'.
  const fixedName = type !== undefined && type !== '' && type !== 'other';
  // Tells the fields that saving is not possible now. Save and remove test the same two flags
  // themselves and do not depend on how the fields use this.
  const blocked = !ready || writing;

  // The trash button needs an existing entry whose type is neither 'home' nor 'company'. The
  // address input is locked while picking is true, the same flag that makes save return early.
  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="edit-address-checkout">
      <PageHeader
        title={isEdit ? t('actions.address.edit') : t('actions.address.add')}
        numberOfLines={3}
        goBack={() => navigation.goBack()}
        renderRight={
          isEdit && type !== 'home' && type !== 'company'
            ? () => (
                <TouchSingle
                  onPress={() => deleteSheet.current?.show()}
                  hitSlop={10}
                  accessibilityRole="button"
                  accessibilityLabel={t('actions.delete')}
                  testID="edit-address-delete"
                >
                  <StepperTrashIcon size={20} />
                </TouchSingle>
              )
            : undefined
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text size={14} weight="600">
          {t('labels.address')}
          <Text size={14} color={colors.h_ED0007}>
            {' *'}
          </Text>
        </Text>
        <AreaInput
          value={typed}
          editable={!picking}
          onChangeText={onType}
          onBlur={onLeaveAddress}
          multiline
          numberOfLines={2}
          placeholder={t('placeholders.address.description')}
          accessibilityLabel={t('labels.address')}
          style={[styles.input, { borderColor: colors.text_E0E1E0 }]}
          testID="edit-address-text"
        />
        <ErrorLabel label={errorKey ? t(heldKey(errorKey)) : ''} />
        <AddressSuggestionList
          ref={suggestions}
          onChooseAddress={(s) => void onChoose(s)}
          onCancel={() => suggestions.current?.setKeyWord('')}
          testID="edit-address-suggestions"
        />
        <AddressDetailsFields
          form={edited}
          setForm={setEdited}
          fixedType={fixedName ? String(type) : undefined}
          type={type}
          icon={icon}
          onIcon={setIcon}
          picking={picking}
          setPicking={setPicking}
          onSave={save}
          blocked={blocked}
          testID="edit-address"
        />
      </ScrollView>
      <AddressEntrySheets
        deleteSheet={deleteSheet}
        errorSheet={errorSheet}
        onDelete={remove}

        testID="edit-address"
      />
      <GuestLeavingSheet signedIn={Boolean(authen)} onLeave={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 20, gap: 8 },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
});
