/*
 * Turns typed text into a full address in two stages: the autocomplete hook supplies suggestions
 * for the keyword, and the description of the pressed one is looked up for a record with
 * coordinates. Such a record goes to the store, then to the optional callback from the route
 * params, and then the screen goes back. The hook holds the keyword, results, error and refresh
 * state; the field and the list show them and report input back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import { Header, LoadMoreList, useAppColors, useI18n } from '@/components';
import { getLocationInfo } from '@/data/services/address';
import { hideLoading, setAddress, showLoading } from '@/data/store';
import { hasCoordinates } from '@/utils/location';

import { SearchField } from '../components/SearchField';
import { SuggestionList } from '../components/SuggestionList';
import { type Suggestion, useAddressAutocomplete } from '../hooks/useAddressAutocomplete';

type Props = NativeStackScreenProps<RootStackParamList, 'SelectLocation'>;

/** A text search of addresses; the chosen suggestion is geocoded, becomes the current address, and the screen closes. */
export function SelectLocationScreen({ navigation, route }: Props) {
  const { t } = useI18n();
  const colors = useAppColors();
  const search = useAddressAutocomplete();
  const onSearchLocationComplete = route.params?.onSearchLocationComplete;

  // A failed lookup, or one without coordinates, ends early: the stored address is untouched, the
  // callback is not called and the screen stays open for another choice.
  const choose = useCallback(
    async (suggestion: Suggestion) => {
      showLoading();
      const found = await getLocationInfo({ address: suggestion.description });
      // Hidden before the result is tested, so the early return below does not leave the indicator
      // showing.
      hideLoading();
      if (!found.success || !hasCoordinates(found.data)) return;
      // The store and the callback receive this same shallow copy; nested values are still shared
      // with the lookup's result.
      const address = { ...found.data };
      setAddress({ data: address });
      if (typeof onSearchLocationComplete === 'function') onSearchLocationComplete(address);
      navigation.goBack();
    },
    [navigation, onSearchLocationComplete],
  );

  // The placeholder list replaces the suggestions during an ordinary search only. During a refresh
  // the suggestion list stays mounted, since it shows the refresh itself.
  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="select-location">
      <Header goBack={() => navigation.goBack()} />
      <View style={styles.search}>
        <SearchField
          value={search.keyword}
          onChangeText={search.onChangeText}
          onClear={search.clear}
          placeholder={t('labels.search_location')}
          returnLabel={t('labels.search')}
          autoFocus
          testID="select-location-input"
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
          look="whole"
          testID="select-location-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
});
