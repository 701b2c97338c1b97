/*
 * Lists the legal pages as tappable rows built from one fixed table, and navigates to the route
 * held by the tapped row. The market comes from the store and filters the table on each render, so
 * a change of market redraws the list without any local state.
 */
import type { TranslationKey } from '@/i18n';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import { routes } from '@/app/navigation/routes';
import { PageHeader, useAppColors, useI18n } from '@/components';
import { selectIsThaiMarket, useAppSelector } from '@/data/store';

import { TermIndexRow } from '../components/legal/TermIndexRow';

type Props = NativeStackScreenProps<RootStackParamList, 'IndexTerm'>;

/** The legal pages this index opens; each opens without parameters. */
type LegalRoute =
  | typeof routes.Term
  | typeof routes.Policy
  | typeof routes.Regulation
  | typeof routes.ComplaintsHandlingPolicy
  | typeof routes.OTPprocess;

/**
 * Rows appear in this order. Each `id` becomes both the React key and the end of the row's test
 * ID, so it must be unique. Titles are kept as translation keys and resolved during render, since
 * `t` exists only inside the component. A row without `vietnamOnly` shows in both markets.
 */
const ROWS: readonly { id: string; titleKey: TranslationKey; route: LegalRoute; vietnamOnly?: boolean }[] = [
  { id: 'term', titleKey: 'labels.term.termTitle', route: routes.Term },
  { id: 'policy', titleKey: 'labels.term.policyTitle', route: routes.Policy },
  { id: 'regulation', titleKey: 'labels.term.regulationsTitle', route: routes.Regulation },
  {
    id: 'complaints',
    titleKey: 'labels.term.complaintsHandlingPolicy',
    route: routes.ComplaintsHandlingPolicy,
  },
  { id: 'otp', titleKey: 'labels.term.getOTPprocess', route: routes.OTPprocess, vietnamOnly: true },
];

/** The index of the legal pages (reached by route name only). */
export function IndexTermScreen({ navigation }: Props) {
  const colors = useAppColors();
  const { t } = useI18n();
  // In the Thai market the filter drops the `otp` row, leaving four of the five.
  const thai = useAppSelector(selectIsThaiMarket);
  return (
    <View testID="term-index-screen" style={[styles.screen, { backgroundColor: colors.h_ffffff }]}>
      <PageHeader title={t('labels.regulation')} goBack={() => navigation.goBack()} />
      <View style={styles.list}>
        {ROWS.filter((row) => !(thai && row.vietnamOnly)).map((row) => (
          <TermIndexRow
            key={row.id}
            testID={`index-term-${row.id}`}
            title={t(row.titleKey)}
            onPress={() => navigation.navigate(row.route)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 20 },
});
