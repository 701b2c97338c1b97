/*
 * Feeds the limited-time point service into the shared history hook and hands the resulting list
 * object whole to HistoryList, which draws it with the row and separator given here. While the
 * hook reports waiting, the loader stands in for everything else, header included.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import { LoadingData, PageHeader, TitleWithDivide, sizes, useAppColors, useI18n } from '@/components';
import { getLimitedPointList } from '@/data/services/loyalty/pointService';

import { HistoryList } from '../../components/points/HistoryList';
import { LimitedPointRow, LimitedSeparator } from '../../components/points/PointRows';
import { usePointHistory } from '../../hooks/points/usePointHistory';
import type { PointHistoryEntry } from '../../logic/points/pointHistory';

type Props = NativeStackScreenProps<RootStackParamList, 'LimitedPoint'>;

/**
 * Kept at module level because it needs nothing from the screen: the function stays identical
 * across renders, so it gives the list no cause to redraw its rows.
 */
const renderRow = (entry: PointHistoryEntry, index: number) => (
  <LimitedPointRow entry={entry} index={index} />
);

/** The history of limited-time points, page by page; reached only from the points screen. */
export function LimitedPointScreen({ navigation }: Props) {
  const colors = useAppColors();
  const { t } = useI18n();
  // The service function is passed uncalled, so the hook decides when a page is requested. Being a
  // module import, it also keeps one identity between renders, which matters if it ends up in a
  // dependency list.
  const history = usePointHistory(getLimitedPointList);
  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="limited-point-screen">
      {history.waiting ? (
        <LoadingData testID="limited-point-loading" />
      ) : (
        <>
          <PageHeader title={t('labels.menu.myPoints')} goBack={() => navigation.goBack()} />
          <View style={styles.title}>
            <TitleWithDivide label={t('labels.point.limitedTimePoints')} />
          </View>
          <HistoryList
            testID="limited-point-history"
            list={history}
            renderRow={renderRow}
            Separator={LimitedSeparator}
            blankHeight={0}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { paddingHorizontal: sizes.margin, paddingVertical: sizes.margin_2 },
});
