/*
 * Draws one card for each market and turns a press into a store update followed by a navigation.
 * The cards come from a constant table, so their order, labels, flags and test ids all follow its
 * rows. The optional completion callback from the route params is not called here; it is only
 * handed on to the map search screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import { routes } from '@/app/navigation/routes';
import FlagIconTh from '@/assets/drawings/flags/FlagIconTh';
import FlagIconVi from '@/assets/drawings/flags/FlagIconVi';
import { PageHeader, Text, TouchSingle, useAppColors, useI18n } from '@/components';
import { regionCode } from '@/constants';
import { setCountry, useAppDispatch } from '@/data/store';

type Props = NativeStackScreenProps<RootStackParamList, 'SelectCountry'>;

/**
 * `title` is a translation key, resolved while drawing so that the label follows the current
 * language. `value` is at once the React key, the country that is dispatched and the end of the
 * test id, so it has to differ between rows.
 */
const CHOICES = [
  { title: 'labels.auth.vietnam', value: regionCode.VN, Flag: FlagIconVi },
  { title: 'labels.auth.thailand', value: regionCode.TH, Flag: FlagIconTh },
] as const;

/** Vietnam or Thailand: the choice sets the market at once, then the map picker opens. */
export function SelectCountryScreen({ navigation, route }: Props) {
  const { t } = useI18n();
  const colors = useAppColors();
  const dispatch = useAppDispatch();
  // The screen may be opened without params; the callback is then undefined and is passed on as
  // such.
  const onSearchLocationComplete = route.params?.onSearchLocationComplete;

  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="select-country">
      <PageHeader title="" goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text size={24} weight="600" style={styles.heading}>
          {t('labels.auth.selectCountry')}
        </Text>
        {CHOICES.map(({ title, value, Flag }) => (
          <TouchSingle
            key={value}
            onPress={() => {
              // The country is set before the navigation, so the map screen is not opened under
              // the previous choice.
              dispatch(setCountry({ country: value }));
              navigation.navigate(routes.SearchMapCheckout, { onSearchLocationComplete });
            }}
            accessibilityLabel={t(title)}
            testID={`select-country-${value}`}
            style={[styles.choice, { borderColor: colors.h_000000 }]}
          >
            <Flag size={56} />
            <Text size={20} weight="600" style={styles.title}>
              {t(title)}
            </Text>
          </TouchSingle>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { marginBottom: 24 },
  choice: {
    height: 171,
    borderWidth: 1,
    borderRadius: 8,
    marginBottom: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 12 },
});
