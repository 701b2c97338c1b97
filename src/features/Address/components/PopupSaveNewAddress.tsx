/*
 * Takes an address, lets the user add details to it and appends it to the address book. The
 * address is copied into local form state once, and the detail fields then edit that state
 * together with the icon. Saving builds a new entry from the form, sets it as the address in the
 * store and writes the extended book; success closes the popup and opens the home tab, while
 * failure shows an error sheet and keeps the form. The book must be ready before a save can start.
 */
import { heldKey } from '@/i18n';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigateFromCurrentScreen } from '@/app/navigation/refNavigation';
import { routes } from '@/app/navigation/routes';
import BackIcon from '@/assets/drawings/icons/BackIcon';
import {
  BottomPopup,
  type BottomPopupHandle,
  ErrorLabel,
  ErrorServer,
  LoadingData,
  Text,
  TouchSingle,
  useAppColors,
  useI18n,
} from '@/components';
import { type Address, setAddress } from '@/data/store';
import { randomID } from '@/utils/money';

import { useAddressBookCopy } from '../hooks/useAddressBookCopy';
import { AddressErrorPopup } from './AddressErrorPopup';
import { AddressDetailsFields } from './AddressDetailsFields';

export interface PopupSaveNewAddressProps {
  /** The address to keep; it cannot be changed here. */
  oldAddress?: Address;
  /** The host removes the popup. */
  onClosePopup: () => void;
}

/**
 * Turns a value that is not a string into '', so the form fields and the trim calls below can rely
 * on having text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Accepts only finite numbers other than 0. A string such as "10.5", NaN or 0 gives undefined, and
 * the coordinate is then left off the form.
 */
const usable = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

/** Offers to keep an address that is not in the book yet: a name, an icon and a note, then the home tab. */
export function PopupSaveNewAddress({ oldAddress, onClosePopup }: PopupSaveNewAddressProps) {
  const { t } = useI18n();
  const colors = useAppColors();
  const { book, status, ready, writing, write, retry, authen } = useAddressBookCopy();
  // The initialiser runs only on the first render, so a later change of oldAddress does not
  // overwrite what the user has typed. The coordinates are added only when usable, which leaves
  // the keys absent instead of set to undefined.
  const [form, setForm] = useState<Address>(() => {
    const start: Address = {
      id: oldAddress?.id ?? '',
      title: text(oldAddress?.title),
      description: text(oldAddress?.description).trim(),
      city: text(oldAddress?.city),
      note: text(oldAddress?.note).trim(),
    };
    const lat = usable(oldAddress?.lat);
    const long = usable(oldAddress?.long);
    if (lat !== undefined) start.lat = lat;
    if (long !== undefined) start.long = long;
    return start;
  });
  const [icon, setIcon] = useState(text(oldAddress?.iconType));
  const [picking, setPicking] = useState(false);
  const [errorKey, setErrorKey] = useState('');
  const errorSheet = useRef<BottomPopupHandle>(null);
  const type = oldAddress?.type;
  // A type such as 'home' or 'company' fixes the name and is passed on as fixedType. With 'other',
  // an empty type or none at all, fixedType stays undefined.
  const fixedName = typeof type === 'string' && type !== '' && type !== 'other';

  const save = useCallback(async () => {
    // Leaves without a message when nobody is signed in, the icon picker is open, the book is not
    // ready or a write is still running. The last check keeps a second press from adding the entry
    // twice.
    if (!authen || picking || !ready || writing) return;
    if (!form.description) {
      setErrorKey('errors.address.required');
      return;
    }
    // The fields after the spread replace those of the form: the entry gets a fresh id instead of
    // the one from oldAddress, and it goes under 'other' whatever type the old address had.
    const entry: Address = { ...form, id: randomID(), type: 'other', iconType: icon };
    setAddress({ data: entry });
    // Adds the entry at the end of the other list and carries over the rest of the book, since
    // write receives the whole book. The popup closes before the navigation, and a falsy result
    // leaves it open with the typed text intact.
    if (await write({ ...book, other: [...book.other, entry] })) {
      onClosePopup();
      navigateFromCurrentScreen(routes.BottomTab, { screen: routes.Home });
    } else errorSheet.current?.show();
  }, [authen, book, form, icon, onClosePopup, picking, ready, write, writing]);

  // Passed to the fields as blocked; save checks the same two conditions again for itself.
  const blocked = !ready || writing;

  // The loading and error blocks appear above the form rather than in place of it, so typed
  // details survive a retry. The error sheet's overlay press does nothing, which leaves its OK
  // button as the way to close it.
  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="save-new-address">
      <View style={styles.header}>
        <TouchSingle
          onPress={onClosePopup}
          hitSlop={20}
          accessibilityRole="button"
          accessibilityLabel={t('actions.goBack')}
          testID="save-new-address-back"
        >
          <BackIcon />
        </TouchSingle>
        <View style={styles.headerTexts}>
          <Text size={16} center>
            {t('actions.address.headerNewAddress1')}
          </Text>
          <Text size={16} weight="700" center>
            {t('actions.address.headerNewAddress2')}
          </Text>
        </View>
      </View>
      {status === 'loading' ? <LoadingData /> : null}
      {status === 'failed' ? <ErrorServer onRetry={retry} /> : null}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text size={14} weight="600">
          {t('labels.address')}
          <Text size={14} color={colors.h_ED0007}>
            {' *'}
          </Text>
        </Text>
        <View style={[styles.box, { borderColor: colors.text_E0E1E0 }]}>
          <Text
            size={14}
            numberOfLines={2}
            color={form.description ? colors.h_000000 : colors.text_ABABAB}
            testID="save-new-address-text"
          >
            {form.description || t('placeholders.address.description')}
          </Text>
        </View>
        <ErrorLabel label={errorKey ? t(heldKey(errorKey)) : ''} />
        <AddressDetailsFields
          form={form}
          setForm={setForm}
          fixedType={fixedName ? String(type) : undefined}
          type={type}
          icon={icon}
          onIcon={setIcon}
          picking={picking}
          setPicking={setPicking}
          onSave={() => void save()}
          blocked={blocked}
          testID="save-new-address"
        />
      </ScrollView>
      <BottomPopup ref={errorSheet} onOverlayPress={() => undefined} testID="save-new-address-error-sheet">
        <AddressErrorPopup onPress={() => errorSheet.current?.hide()} />
      </BottomPopup>
    </View>
  );
}

/**
 * The absolute position and the zIndex of 50 make the popup cover the container that hosts it.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 50 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  headerTexts: { flex: 1, marginRight: 24 },
  body: { padding: 20, gap: 8 },
  box: { borderWidth: 1, borderRadius: 8, padding: 12 },
});
