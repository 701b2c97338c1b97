/*
 * Runs a keyword search for an address inside a bottom sheet. The autocomplete hook owns the
 * keyword, the suggestions and the loading flags; the field feeds it and the list shows its
 * results. A chosen suggestion is only text, so it is geocoded first, and the caller receives an
 * address with coordinates.
 */
import React, { useCallback } from 'react';
import { Dimensions, Keyboard, StyleSheet, View } from 'react-native';

import CloseIcon from '@/assets/drawings/icons/CloseIcon';
import { LoadMoreList, TouchSingle, useAppColors, useI18n } from '@/components';
import { getLocationInfo } from '@/data/services/address';
import type { Address } from '@/data/store';
import { hasCoordinates } from '@/utils/location';

import { type Suggestion, useAddressAutocomplete } from '../hooks/useAddressAutocomplete';
import { SearchField } from './SearchField';
import { SuggestionList } from './SuggestionList';

export interface SearchAddressPopupProps {
  /** Called with the geocoded address of the chosen suggestion. */
  onSelectAddress: (address: Address) => void;
  /** Called by the close button and right after a choice. */
  onClosePopup: () => void;
}

/**
 * Measured once when the module loads: a window 800 high gives a sheet of 560. The fixed height
 * keeps the sheet from changing size as results come and go.
 */
const SHEET_HEIGHT = Dimensions.get('window').height * 0.7;

/** The keyword search of the map screens: suggestions as the user types; a choice is geocoded and handed on. */
export function SearchAddressPopup({ onSelectAddress, onClosePopup }: SearchAddressPopupProps) {
  const { t } = useI18n();
  const colors = useAppColors();
  const search = useAddressAutocomplete();

  const choose = useCallback(
    async (suggestion: Suggestion) => {
      // The lookup uses the suggestion's description. If it fails or returns no coordinates,
      // neither callback runs and the popup stays open with its list, so the user can pick another
      // one.
      const found = await getLocationInfo({ address: suggestion.description });
      if (!found.success || !hasCoordinates(found.data)) return;
      // The address is handed over before the popup closes, so the caller has it by the time
      // onClosePopup runs. The spread passes a shallow copy, not the object that the lookup
      // returned.
      onSelectAddress({ ...found.data });
      onClosePopup();
    },
    [onClosePopup, onSelectAddress],
  );

  // The loader replaces the list during a keyword search but not during a pull to refresh, because
  // the list has to stay mounted to show its own refresh indicator. Starting to drag the list
  // hides the keyboard.
  return (
    <View style={[styles.sheet, { backgroundColor: colors.h_ffffff }]} testID="search-address-popup">
      <View style={styles.top}>
        <TouchSingle
          onPress={onClosePopup}
          hitSlop={12}
          accessibilityLabel={t('actions.close')}
          testID="search-address-popup-close"
          style={styles.close}
        >
          <CloseIcon width={16} height={16} />
        </TouchSingle>
        <SearchField
          value={search.keyword}
          onChangeText={search.onChangeText}
          onClear={search.clear}
          placeholder={t('labels.search_location')}
          returnLabel={t('labels.search')}
          onBlur={Keyboard.dismiss}
          testID="search-address-popup-input"
        />
      </View>
      {search.searching && !search.refreshing ? (
        <LoadMoreList />
      ) : (
        <SuggestionList
          keyword={search.keyword}
          suggestions={search.suggestions}
          error={search.error}
          refreshing={search.refreshing}
          onRefresh={search.refresh}
          onChoose={(s) => void choose(s)}
          onScrollBeginDrag={Keyboard.dismiss}
          testID="search-address-popup-list"
        />
      )}
    </View>
  );
}

/**
 * There is no bottom padding, so the list can run down to the lower edge of the sheet.
 */
const styles = StyleSheet.create({
  sheet: { height: SHEET_HEIGHT, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 16 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginBottom: 8 },
  close: { marginRight: 12 },
});
