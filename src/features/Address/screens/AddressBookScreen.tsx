/*
 * Loads the signed-in user's address book each time the screen gains focus and draws it as one
 * scrolling list. Two requests run side by side: the profile gives the home, work and other rows,
 * and the recent locations give the latest address. Both write their own part of one shared rows
 * state, so they may finish in any order. Pressing a saved row leads to the form, while pressing
 * an empty home or work row leads to the map.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import PlusIcon from '@/assets/drawings/promotion/PlusIcon';
import {
  BOTTOM_NAV_BAR_HEIGHT,
  ErrorServer,
  getOffset,
  LoadingData,
  PageHeader,
  Text,
  TouchSingle,
  useAppColors,
  useI18n,
} from '@/components';
import { getRencentLocation, getUserOrderProfile } from '@/data/services/user';
import { type Address, selectAuthen, useAppSelector } from '@/data/store';
import { hasCoordinates } from '@/utils/location';
import { randomID } from '@/utils/money';

import { AddressListItem } from '../components/AddressListItem';
import { GuestLeavingSheet } from '../components/GuestSignInSheet';
import { listIconAddress } from '../components/listIconAddress';
import { readBook } from '../logic/addressBook';
import { buildBookRows, buildRecentRows } from '../logic/addressRows';

type Props = NativeStackScreenProps<RootStackParamList, 'AddressBook'>;

interface Rows {
  /**
   * Empty until the profile has answered, then two entries in a fixed order, home first and work
   * second. An unsaved slot is present as a placeholder row.
   */
  homeWork: Address[];
  /** The saved home and work as stored, for the form: their rows show fixed labels as titles. */
  stored: Address[];
  /**
   * Saved addresses outside the home and work slots, in the order the profile lists them.
   */
  others: Address[];
  /**
   * Keeps the whole answer in its order, though the list draws just the first entry.
   */
  recent: Address[];
}

/** The signed-in user's book: home and work (or their "Add my …" rows), the latest address, the others. */
export function AddressBookScreen({ navigation }: Props) {
  const { t } = useI18n();
  const colors = useAppColors();
  const authen = useAppSelector(selectAuthen);
  // Starting from empty lists means a section has nothing to draw until its request has answered.
  const [rows, setRows] = useState<Rows>({ homeWork: [], stored: [], others: [], recent: [] });
  // Follows the recent-locations request and not the profile's, so the list can appear first and
  // the home, work and other rows join it afterwards.
  const [loading, setLoading] = useState(false);
  // Set when turning a successful profile answer into rows throws.
  const [failed, setFailed] = useState(false);

  // Running on focus, not just on mount, reloads the book after a return from the form or the map,
  // so a change saved there shows up here.
  useFocusEffect(
    useCallback(() => {
      if (!authen) return;
      // Belongs to this one run. The cleanup turns it off on blur or when authen or t changes, and
      // answers arriving after that are dropped.
      let current = true;
      setLoading(true);
      void getUserOrderProfile({ authen }).then((answer) => {
        if (!current || !answer.success) return;
        try {
          const book = buildBookRows(answer.data, t);
          // Each empty slot gets a fresh id for this visit.
          const homeWork = book.homeWork.map((row) => (row.id ? row : { ...row, id: randomID() }));
          const saved = readBook(answer.data);
          // Merging into the previous rows keeps recent locations that may already have arrived.
          // Stored uses the same home, work order as homeWork, because the rows are paired by
          // index when drawn.
          setRows((prev) => ({
            ...prev,
            homeWork,
            stored: [saved.home, saved.company],
            others: book.others,
          }));
        } catch {
          setFailed(true);
        }
      });
      void getRencentLocation({ authen }).then((answer) => {
        if (!current) return;
        setLoading(false);
        // An answer without a list counts as no recent location.
        if (answer.success) setRows((prev) => ({ ...prev, recent: buildRecentRows(answer.data) }));
      });
      return () => {
        current = false;
      };
    }, [authen, t]),
  );

  // Position decides the target: a row with coordinates opens the form in edit mode, and one
  // without, such as an "Add my …" placeholder, opens the map to get a position.
  const open = useCallback(
    (entry: Address, stored?: Address) => {
      // The form gets the saved title, never the "My home" label of the row.
      const itemAddress = stored ? { ...entry, title: stored.title ?? '' } : entry;
      if (hasCoordinates(entry))
        navigation.navigate('AddressForm', { isEdit: true, itemAddress, isProfile: true });
      else navigation.navigate('MapAddressBook', { itemAddress: entry });
    },
    [navigation],
  );

  // Pressing the row and pressing its edit control do the same thing. Pass stored just for home
  // and work, since their visible title is a label and must not reach the form as the saved one.
  const row = (entry: Address, testID: string, typeIcon: string, stored?: Address) => (
    <AddressListItem
      key={String(entry.id)}
      title={entry.title}
      description={entry.description}
      typeIcon={typeIcon}
      isEditable
      isActive={hasCoordinates(entry)}
      onPress={() => open(entry, stored)}
      onEdit={() => open(entry, stored)}
      testID={testID}
    />
  );
  const thin = <View style={[styles.thin, { backgroundColor: colors.text_E0E1E0 }]} />;
  const bold = <View style={[styles.bold, { backgroundColor: colors.bg_F7F7F7 }]} />;
  // Both are undefined while homeWork is empty, which also hides the divider under each.
  const [homeRow, workRow] = rows.homeWork;
  const latest = rows.recent[0];

  // The failure check comes first, so an error is shown even while the other request is still
  // loading.
  const content = () => {
    if (failed) return <ErrorServer />;
    if (loading) return <LoadingData />;
    return (
      <ScrollView contentContainerStyle={styles.list} testID="address-book-list">
        {homeRow
          ? row(homeRow, 'address-book-home', String(homeRow.iconType ?? 'home'), rows.stored[0])
          : null}
        {homeRow ? thin : null}
        {workRow
          ? row(workRow, 'address-book-work', String(workRow.iconType ?? 'company'), rows.stored[1])
          : null}
        {workRow ? bold : null}
        {latest ? (
          <View testID="address-book-recent">
            <Text size={14} weight="700" style={styles.caption}>
              {t('labels.address_type.recentLocations')}
            </Text>
            <AddressListItem
              description={latest.description}
              icon={listIconAddress.current?.()}
              testID="address-book-recent-row"
            />
            {bold}
          </View>
        ) : null}
        {rows.others.length > 0 ? (
          <View testID="address-book-others">
            <Text size={14} weight="700" style={styles.caption}>
              {t('labels.address_type.saved_addresses')}
            </Text>
            {rows.others.map((entry, i) => (
              <View key={`${String(entry.id)}-${i}`}>
                {row(entry, `address-book-other-${i}`, 'other')}
                {thin}
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
    );
  };

  // The add button sits outside content(), so it stays available during loading and on the error
  // view. It opens the map without an itemAddress.
  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="address-book">
      <PageHeader title={t('labels.address_type.myAdresses')} goBack={() => navigation.goBack()} />
      <View style={styles.body}>{content()}</View>
      <View style={styles.footer}>
        <TouchSingle
          onPress={() => navigation.navigate('MapAddressBook', { isAddAddress: true })}
          accessibilityRole="button"
          accessibilityLabel={t('actions.addNew')}
          testID="address-book-add"
          style={[styles.add, { backgroundColor: colors.bg_FFF5E9 }]}
        >
          <PlusIcon />
          <Text size={16} weight="700" color={colors.primaryStrong} style={styles.addLabel}>
            {t('actions.addNew')}
          </Text>
        </TouchSingle>
      </View>
      <GuestLeavingSheet signedIn={Boolean(authen)} onLeave={() => navigation.goBack()} />
    </View>
  );
}

/**
 * The bold band's margin of -20 cancels the list's side padding of 20, so the band reaches both
 * screen edges. The footer's bottom offset is read once, when the module loads.
 */
const styles = StyleSheet.create({
  footer: { paddingBottom: BOTTOM_NAV_BAR_HEIGHT + getOffset().bottom },
  screen: { flex: 1 },
  body: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  thin: { height: 1 },
  bold: { height: 8, marginHorizontal: -20 },
  caption: { marginTop: 16, marginBottom: 4 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 20,
    marginTop: 12,
    paddingVertical: 12,
    borderRadius: 10,
  },
  addLabel: { marginLeft: 8 },
});
