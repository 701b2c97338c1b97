/*
 * Lays out the address choices offered in the checkout search as one scrolling list of up to four
 * sections. Each section is drawn only when it has something to show, and the first three bring
 * their own thick divider, so a skipped section leaves no stray line. Nothing is stored here: rows
 * are compared with previous to find the selected one, and presses pass the whole address row back
 * to the caller.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Divide, Text, useAppColors, useI18n } from '@/components';
import type { Address } from '@/data/store';
import { hasCoordinates } from '@/utils/location';

import type { BookRows } from '../logic/addressRows';
import { isSameChoice } from '../logic/addressRows';
import { AddressListItem } from './AddressListItem';

export interface CheckoutAddressListsProps {
  showCurrent: boolean;
  currentSelected: boolean;
  onCurrent: () => void;
  book: BookRows;
  recent: Address[];
  /**
   * Typed unknown because it is only handed to isSameChoice, which decides whether a row is the
   * choice made before.
   */
  previous: unknown;
  onChoose: (row: Address) => void;
  onEdit: (row: Address) => void;
}

/** The default content of the checkout address search: current position, home and work, latest, saved. */
export function CheckoutAddressLists({
  showCurrent,
  currentSelected,
  onCurrent,
  book,
  recent,
  previous,
  onChoose,
  onEdit,
}: CheckoutAddressListsProps) {
  const { t } = useI18n();
  const colors = useAppColors();
  const thick = <Divide size={6} color={colors.h_F3F3F3} />;
  // Shared by the home and work section and the saved section. An iconType that is not a string or
  // is empty becomes undefined, which makes the row fall back to the "other" drawing. A row
  // without coordinates is not active, so unless it is selected it shows the grey dot in place of
  // the edit button, though a press still chooses it.
  const saved = (row: Address, testID: string) => (
    <AddressListItem
      key={testID}
      typeIcon={typeof row.iconType === 'string' && row.iconType ? row.iconType : undefined}
      title={row.title}
      description={row.description}
      isEditable
      isActive={hasCoordinates(row)}
      isSelected={isSameChoice(row, previous)}
      onPress={() => onChoose(row)}
      onEdit={() => onEdit(row)}
      testID={testID}
    />
  );
  // Only the first recent address is offered; an empty list gives undefined and hides the section
  // together with its caption.
  const firstRecent = recent[0];
  // With taps "handled", a press on a row works at once while the keyboard is open, where the
  // default would spend the first tap on closing it.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="checkout-search-default">
      {showCurrent ? (
        <>
          <AddressListItem
            typeIcon="current"
            title={t('labels.address_type.myPosition')}
            isEditable
            isSelected={currentSelected}
            onPress={onCurrent}
            testID="checkout-search-current"
          />
          {thick}
        </>
      ) : null}
      {book.homeWork.length > 0 ? (
        <>
          {book.homeWork.map((row, index) => (
            <View key={`hw-${index}`}>
              {index > 0 ? <Divide /> : null}
              {saved(row, index === 0 ? 'checkout-search-home' : 'checkout-search-work')}
            </View>
          ))}
          {thick}
        </>
      ) : null}
      {firstRecent ? (
        <>
          <Text size={13} weight="600" color={colors.text_828282} style={styles.caption}>
            {t('labels.address_type.recentLocations')}
          </Text>
          <AddressListItem
            title={firstRecent.title}
            description={firstRecent.description}
            isActive
            isSelected={isSameChoice(firstRecent, previous)}
            onPress={() => onChoose(firstRecent)}
            testID="checkout-search-recent-0"
          />
          {thick}
        </>
      ) : null}
      {book.others.length > 0 ? (
        <>
          <Text size={13} weight="600" color={colors.text_828282} style={styles.caption}>
            {t('labels.address_type.saved_addresses')}
          </Text>
          {book.others.map((row, index) => (
            <View key={`other-${index}`}>
              {saved(row, `checkout-search-saved-${index}`)}
              <Divide />
            </View>
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The captions bring their own side padding of 20, equal to the left padding inside the rows, so
 * both start at the same edge.
 */
const styles = StyleSheet.create({ caption: { paddingHorizontal: 20, paddingTop: 16 } });
