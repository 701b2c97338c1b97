import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorServer, ListEndFooter, LoadMoreList, LoadMoreRetry } from '@/components/content/listStates';

import { useHomeRestaurant } from '../../context/HomeRestaurantContext';

/**
 * Under the rows: the retry footer after a failed further page, the error view after a failed page 1
 * with nothing to show, the loading row while pages remain, else the end of the list ("Back to top").
 */
export const FeedFooter = memo(function FeedFooter({
  onBackToTop,
  barHeight,
}: {
  onBackToTop: () => void;
  /** The ongoing-order bar's height: the end footer keeps half of it free below. */
  barHeight: number;
}) {
  const { restaurants, page, pageMax, loadingMore, error, retry } = useHomeRestaurant();
  let footer: React.ReactNode;
  if (error && restaurants.length === 0) footer = <ErrorServer onRetry={retry} />;
  else if (error) footer = <LoadMoreRetry onPress={retry} />;
  else if (loadingMore || page < pageMax) footer = <LoadMoreList />;
  else footer = <ListEndFooter onPress={onBackToTop} customStyle={{ marginBottom: barHeight / 2 }} />;
  return (
    <View testID="home-feed-footer" style={styles.footer}>
      {footer}
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { paddingBottom: 40 },
});
