/*
 * Runs the keyword search screen, from typing to opening the results. Each change of text updates
 * the keyword and schedules a suggestion lookup; the keyword, the lists and the market then decide
 * which view sits under the input. Submitting, tapping a recent search and tapping a suggestion
 * all end in openResults, which closes the keyboard, may record the keyword and navigates.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import SearchIcon from '@/assets/drawings/address/SearchIcon';
import CloseIcon from '@/assets/drawings/icons/CloseIcon';
import { routes } from '@/app/navigation/routes';
import {
  Divide,
  Input,
  Text,
  TouchRippleSingle,
  sizes,
  useAppColors,
  useI18n,
  useKeyboardVisible,
} from '@/components';
import {
  addHistoryBookingSearch,
  deleteHistoryBookingSearch,
  selectBookingHistoryKeywords,
  selectIsThaiMarket,
  selectProvince,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { useI18nLocale } from '@/i18n';

import type { BookingNavigation } from '../navigation';
import { SearchHistoryView } from './SearchHistoryView';
import { SuggestionView } from './SuggestionView';
import { useSuggestionStep } from '../../hooks/search/useSuggestionStep';
import { categoryParams, type ResultParams, searchBodyView } from '../../logic/search/keywordSearch';

/**
 * One shared array, so an absent history keeps the same identity between renders; an inline empty
 * array would be a new value each time.
 */
const NO_HISTORY: readonly string[] = [];

/** The keyword search: the input, the close button, and the recent searches, suggestions or no-result view. */
export function BookingSearchBody({ navigation }: { navigation: BookingNavigation }) {
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const province = useAppSelector(selectProvince);
  const thai = useAppSelector(selectIsThaiMarket);
  const history = useAppSelector(selectBookingHistoryKeywords) ?? NO_HISTORY;
  const keyboard = useKeyboardVisible();
  const [keyword, setKeyword] = useState('');
  // The hook owns the suggestion lists; this component only tells it when the text changes and
  // when to clear.
  const { lists, schedule, clear } = useSuggestionStep({ province, language, thai });

  // What is remembered is the typed text, not the search that is opened: typing "ban" and tapping
  // the address "Bangkok" stores "ban" but searches the address. The keyword must stay in the
  // dependencies, or an older text would be stored.
  const openResults = useCallback(
    (params: ResultParams, remember: boolean) => {
      keyboard.dismiss();
      // False for a tap on a recent search, which therefore opens without being added again.
      if (remember) dispatch(addHistoryBookingSearch({ keyword }));
      navigation.navigate(routes.SearchBookingResult, params);
    },
    [dispatch, keyboard, keyword, navigation],
  );

  const submit = () => {
    // Blank text, such as three spaces, does nothing. The trim serves this check alone: other text
    // is searched and stored with its outer spaces.
    if (keyword.trim() === '') return;
    openResults({ keyword }, true);
  };
  // Text and suggestions are reset before going back. Opening results does not reset them, so they
  // stay as they are while this screen remains mounted.
  const close = () => {
    setKeyword('');
    clear();
    navigation.goBack();
  };
  // Worked out on each render rather than stored, so it follows the text and lists. One view at
  // most is drawn, as the three conditions below test the same value.
  const view = searchBodyView(keyword, lists, thai);

  return (
    <View
      testID="booking-search-screen"
      style={[styles.screen, { paddingTop: insets.top, backgroundColor: colors.h_ffffff }]}
    >
      <View style={styles.bar}>
        <View style={[styles.inputBox, { backgroundColor: colors.bg_F7F7F7 }]}>
          <SearchIcon size={18} color={colors.text_828282} />
          <Input
            testID="booking-search-input"
            autoFocus
            value={keyword}
            onChangeText={(text) => {
              setKeyword(text);
              // Takes the text from the event, because the keyword in this closure still holds the
              // value from before the change.
              schedule(text);
            }}
            placeholder={t('labels.search_restaurant')}
            returnKeyType="search"
            returnKeyLabel={t('labels.search')}
            enterKeyHint="search"
            onSubmitEditing={submit}
            accessibilityLabel={t('labels.search_restaurant')}
            size={sizes.text.normal}
            flex={1}
            marginLeft={8}
          />
        </View>
        <TouchRippleSingle
          testID="booking-search-close"
          onPress={close}
          touchProps={{ accessibilityRole: 'button', accessibilityLabel: t('actions.close') }}
          style={styles.close}
        >
          <CloseIcon width={18} height={18} />
        </TouchRippleSingle>
      </View>
      <Divide />
      {view === 'history' ? (
        <SearchHistoryView
          history={history}
          onTap={keyboard.dismiss}
          onOpen={(entry) => openResults({ keyword: entry }, false)}
          onDelete={(entry) => dispatch(deleteHistoryBookingSearch({ keyword: entry }))}
        />
      ) : null}
      {view === 'suggestions' ? (
        <SuggestionView
          keyword={keyword}
          lists={lists}
          onLocation={(address) => openResults({ short_address: address }, true)}
          onCategory={(category) => openResults(categoryParams(category), true)}
          onStore={(store) => openResults({ restaurant_name: store.name }, true)}
        />
      ) : null}
      {view === 'noResult' ? (
        <View testID="booking-search-no-result" style={styles.empty}>
          <Text size={sizes.text.large} weight="600" center>
            {t('labels.searchScreen.no_result_title')}
          </Text>
          <Text size={sizes.text.normal} color={colors.text_828282} center marginTop={6}>
            {t('labels.searchScreen.no_result_content')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 40,
  },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
});
