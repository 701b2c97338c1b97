/*
 * Lists the member's loyalty cards from the card context, with the first one drawn by the list
 * header and the others as rows. Header and rows share one open handler, which navigates to the
 * card's detail screen. The data order matters: whatever stands first is treated as the latest.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import { routes } from '@/app/navigation/routes';
import { LoadingData, PADDING_BOTTOM } from '@/components';

import { useMyLoyaltyCardContextValue } from '../../context/loyaltyCards/MyLoyaltyCardContext';
import { restaurantIdOf, type LoyaltyCardInfo } from '../../logic/loyaltyCards/cards';
import { LatestLoyaltyCardHeader, LoyaltyCardRow } from './LoyaltyCardViews';

/** The latest card large, then one row per other card; every press opens that restaurant's card. */
export function LoyaltyCardList() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { dataLoyalty, isLoading, refresh, onRefresh } = useMyLoyaltyCardContextValue();
  const onOpen = useCallback(
    (card: LoyaltyCardInfo) => {
      // A card without a usable restaurant id does nothing when pressed.
      const restaurantId = restaurantIdOf(card.restaurant_id);
      if (restaurantId) navigation.navigate(routes.DetailLoyalty, { restaurantId, orderNow: true });
    },
    [navigation],
  );
  // The index counts after the first card is taken off, so the second card overall is row 0. It is
  // also part of the list key, which keeps two cards of one restaurant distinct.
  const renderItem = useCallback(
    ({ item, index }: { item: LoyaltyCardInfo; index: number }) => (
      <LoyaltyCardRow card={item} index={index} onOpen={onOpen} />
    ),
    [onOpen],
  );

  // A pull to refresh keeps the list on screen with its own spinner; the full loader is for loads
  // that are not a refresh.
  if (isLoading && !refresh) return <LoadingData testID="loyalty-card-loading" />;
  return (
    <FlatList
      testID="loyalty-card-list"
      data={dataLoyalty.slice(1)}
      keyExtractor={(item, index) => `${String(item.restaurant_id)}-${index}`}
      renderItem={renderItem}
      ListHeaderComponent={<LatestLoyaltyCardHeader cards={dataLoyalty} onOpen={onOpen} />}
      ListFooterComponent={<View style={styles.bottom} />}
      refreshing={refresh}
      onRefresh={onRefresh}
    />
  );
}

const styles = StyleSheet.create({ bottom: { height: PADDING_BOTTOM + 40 } });
