/*
 * Lists the provinces of province_list and turns a tap on one into the app's current place. The
 * tap runs choose, which writes the province and its country to the store, sends the province to
 * the profile when an authentication value is held, and goes back. The list and the place
 * therefore meet only through the store: the screen returns nothing to its caller.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import SearchIcon from '@/assets/drawings/address/SearchIcon';
import CloseIconSmall from '@/assets/drawings/icons/CloseIconSmall';
import { province_list } from '@/constants';
import { onUpdateProvinceToProfile } from '@/data/services';
import { selectAuthen, setCountry, setProvinces, useAppDispatch, useAppSelector } from '@/data/store';
import {
  Divide,
  Input,
  PageHeader,
  Text,
  TouchRippleSingle,
  sizes,
  useAppColors,
  useI18n,
} from '@/components';
import { useI18nLocale } from '@/i18n';

import { countryOfProvince } from '../logic/provinceChoice';

/** Route `SearchProvince`: the served provinces; a tap makes one the app's province and goes back. */
export function SearchProvinceScreen({ navigation }: { navigation: { goBack: () => void } }) {
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  const dispatch = useAppDispatch();
  // A missing value becomes '' here, so choose has a single signed-out case to test.
  const authen = useAppSelector(selectAuthen) ?? '';
  const [text, setText] = useState('');

  // The country is worked out from the same id, so the two store values cannot disagree. Both
  // dispatches come before goBack, so the screen underneath already reads the new place.
  const choose = (id: number) => {
    dispatch(setProvinces({ province: id }));
    dispatch(setCountry({ country: countryOfProvince(id) }));
    // Not awaited: leaving the screen does not depend on the request finishing.
    if (authen !== '') void onUpdateProvinceToProfile(authen, language, id);
    navigation.goBack();
  };

  // The index is part of each row's key and testID, so an id that occurs twice in province_list
  // still gives distinct rows. The "handled" setting lets a tap reach a row while the keyboard is
  // open.
  return (
    <View testID="search-province-screen" style={[styles.fill, { backgroundColor: colors.h_ffffff }]}>
      <PageHeader goBack={() => navigation.goBack()} backLabel={t('actions.goBack')} />
      <View style={[styles.search, { backgroundColor: colors.bg_F7F7F7 }]}>
        <SearchIcon size={18} color={colors.primary} />
        <Input
          testID="search-province-input"
          value={text}
          onChangeText={setText}
          placeholder={t('labels.search_restaurant')}
          accessibilityLabel={t('labels.search_restaurant')}
          size={sizes.text.normal}
          flex={1}
          marginLeft={8}
        />
        <TouchRippleSingle
          testID="search-province-clear"
          onPress={() => setText('')}
          touchProps={{ accessibilityRole: 'button', accessibilityLabel: t('labels.searchScreen.clear') }}
          style={styles.clear}
        >
          <CloseIconSmall size={14} color={colors.text_828282} />
        </TouchRippleSingle>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {province_list.map((row, index) => (
          <View key={`${row.id}-${index}`}>
            {index > 0 ? <Divide /> : null}
            <TouchRippleSingle
              testID={`search-province-${row.id}-${index}`}
              onPress={() => choose(row.id)}
              touchProps={{ accessibilityRole: 'button', accessibilityLabel: t(row.label) }}
              style={styles.row}
            >
              <Text size={sizes.text.large}>{t(row.label)}</Text>
            </TouchRippleSingle>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The clear button's 28-point box is larger than its 14-point icon, which widens the touch area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 20,
    paddingHorizontal: 12,
    height: 40,
  },
  clear: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  row: { paddingHorizontal: 16, paddingVertical: 16 },
});
