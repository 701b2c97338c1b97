import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import { digitId } from '@/app/links/parseLink';
import { LoadMoreList, LoadMoreRetry } from '@/components';
import type { LooseRecord } from '@/components/store/logic/storeRecord';
import { StoreCard } from '@/components/store/StoreCard';
import { StoreCardSoonToOpen } from '@/components/store/StoreCardSoonToOpen';

import { type CouponPageStore, hasDishes, storeColumns } from '../../logic/coupons/couponPage';
import { SCROLL_THROTTLE } from '../../hooks/coupons/useEndOfScroll';

type Store = CouponPageStore;

export interface CouponStoreListProps {
  data: readonly Store[];
  loadingMore: boolean;
  style?: StyleProp<ViewStyle>;
  /** What scrolls above the stores (the coupon's panel). */
  header?: React.ReactElement;
  /** A later page failed: the retry footer. */
  onRetry?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** A store's name was tapped, with its checked id. */
  onOpenStore?: (id: number) => void;
}

const keyOf = (store: Store) => String(store.id);
const nothing = () => undefined;

/**
 * The stores where a coupon applies, under the coupon's panel: one column when the first store has
 * dishes, else two; a store with dishes as a card, any other as a tile.
 */
export function CouponStoreList({
  data,
  loadingMore,
  style,
  header,
  onRetry,
  onScroll,
  onOpenStore,
}: CouponStoreListProps) {
  const stores = Array.isArray(data) ? data : [];
  const columns = storeColumns(stores);
  const openStore = useCallback(
    (store: LooseRecord) => {
      const id = digitId(store.id);
      if (id !== undefined) onOpenStore?.(Number(id));
    },
    [onOpenStore],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: Store; index: number }) =>
      hasDishes(item) ? (
        <StoreCard item={item} index={index} onPressStore={openStore} />
      ) : (
        <StoreCardSoonToOpen item={item} index={index} onPress={nothing} />
      ),
    [openStore],
  );
  let footer: React.ReactElement | null = null;
  if (onRetry) footer = <LoadMoreRetry onPress={onRetry} />;
  else if (loadingMore) footer = <LoadMoreList />;
  return (
    <FlatList
      // The column count is fixed for a list's life: a new count makes a new list.
      key={`columns-${columns}`}
      testID="coupon-store-list"
      style={style}
      data={stores}
      numColumns={columns}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.footer}>{footer}</View>}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_THROTTLE}
      initialNumToRender={10}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({ footer: { paddingBottom: 24 } });
