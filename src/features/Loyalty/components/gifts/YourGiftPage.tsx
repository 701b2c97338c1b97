/*
 * Shows the won gifts as a three-column grid and lets the member pick several, in order, before
 * moving on to the collect form. The list and its paging come from the gift context, while the
 * ordered selection and the gift open in the popup are local state here. A tap toggles a gift in
 * the selection, which feeds the count bar, the order number on each cell and the collect button;
 * a long press opens the popup instead. The page has to render below the provider of that context.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateFromCurrentScreen } from '@/app/navigation/refNavigation';
import { routes } from '@/app/navigation/routes';
import { heightLize, LoadMoreList, LoadMoreRetry, onAndroid, useAppColors } from '@/components';
import { howto_type } from '@/constants/loyalty';
import { SHOWN_GUIDE_HOW_TO_COLLECT_GIFT } from '@/constants/storage';
import { selectCurrentPoint, selectIsSignedIn, useAppSelector } from '@/data/store';

import { HeaderGacha } from '../gacha/HeaderGacha';
import { useFirstVisitGuide } from '../../hooks/gacha/useFirstVisitGuide';
import { GiftDetailPopup } from './GiftDetailPopup';
import { GiftEmptyState, GiftListFooter } from './GiftEmptyState';
import { GiftBlankCell, GiftGridCell } from './GiftGridCell';
import { CollectGiftButton, GiftSelectionBar } from './GiftSelectionBar';
import { useYourGiftContextValue } from '../../context/gifts/YourGiftContext';
import {
  blankCellCount,
  type ChosenGift,
  type Gift,
  initialSelection,
  orderNumberOf,
  showsListEnd,
  toggleGift,
} from '../../logic/gifts/giftSelection';
import type { RootNavigation } from '@/app/navigation/navigate';
import type { GachaTabParamList } from '@/app/navigation/params';

export interface YourGiftPageProps {
  navigation: RootNavigation;
  route?: RouteProp<GachaTabParamList, 'YourGift'>;
}

/**
 * The blank flag tells the two kinds apart, so the renderer and the key extractor can narrow on
 * it. A blank has no gift and carries its own key.
 */
type Cell = { blank: false; gift: Gift } | { blank: true; key: string };

/**
 * Used for both the cell width and numColumns, so the two stay in step.
 */
const COLUMNS = 3;
const GAP = 16;

/**
 * Kept outside the component so its identity is stable between renders; the first-visit guide and
 * the header's faq press share it.
 */
const openGuide = () => navigateFromCurrentScreen(routes.HowToGacha, { type: howto_type.get_gift });

/** The gift tab's content: header, selection bar, the grid of gifts, the collect button, the detail popup. */
export function YourGiftPage({ navigation, route }: YourGiftPageProps) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const signedIn = useAppSelector(selectIsSignedIn);
  const headerStyle = useMemo(
    () => ({
      height: heightLize(signedIn ? 70 : 56),
      marginTop: onAndroid(insets.top, 0),
      paddingTop: onAndroid(0, 8),
    }),
    [signedIn, insets.top],
  );
  // A missing point balance is shown as 0.
  const point = useAppSelector(selectCurrentPoint) ?? 0;
  const { data, loading, error, refresh, page, pageMax, onRefresh, onLoadmore, onRetry } =
    useYourGiftContextValue();
  const idGift = route?.params?.idGift;
  // The initialiser runs on the first render only: idGift from the route seeds the choice, and a
  // later change of that param leaves the selection as it is.
  const [selection, setSelection] = useState<ChosenGift[]>(() => initialSelection(idGift));
  const [detail, setDetail] = useState<Gift | undefined>(undefined);

  // Focus is passed as a function, so the hook can read it at the moment it decides and not as it
  // was at render.
  useFirstVisitGuide(SHOWN_GUIDE_HOW_TO_COLLECT_GIFT, openGuide, () => navigation.isFocused());

  // Four gaps are taken off, two between the cells and one at each side. On a width of 390 that is
  // (390 - 64) / 3 = 108.67, floored to 108; the row then needs 3 * 108 + 64 = 388 and still fits.
  // Rounding up would overflow it.
  const size = Math.floor((width - GAP * (COLUMNS + 1)) / COLUMNS);
  // Blanks go after the gifts, so gift positions are not disturbed. The empty state below appears
  // only when this array is empty, so with no gifts it relies on blankCellCount(0) being 0.
  const cells = useMemo<Cell[]>(
    () => [
      ...data.map((gift) => ({ blank: false as const, gift })),
      ...Array.from({ length: blankCellCount(data.length) }, (_, i) => ({
        blank: true as const,
        key: `blank-${i}`,
      })),
    ],
    [data],
  );
  // The updater form works on the latest selection, so two quick taps both count, and the callback
  // needs no dependencies.
  const onPress = useCallback((gift: Gift) => setSelection((s) => toggleGift(s, gift)), []);
  const onLongPress = useCallback((gift: Gift) => setDetail(gift), []);
  // Depends on the whole selection because removing one gift can change the order number shown on
  // others.
  const renderItem = useCallback(
    ({ item }: { item: Cell }) =>
      item.blank ? (
        <GiftBlankCell size={size} />
      ) : (
        <GiftGridCell
          gift={item.gift}
          order={orderNumberOf(selection, item.gift)}
          size={size}
          onPress={onPress}
          onLongPress={onLongPress}
        />
      ),
    [size, selection, onPress, onLongPress],
  );
  // A failed load with gifts already on view offers a retry and takes precedence over the
  // end-of-list footer. With no gifts the error goes to GiftEmptyState instead.
  const footer = useMemo(() => {
    if (error && data.length > 0) return <LoadMoreRetry onPress={onRetry} />;
    return showsListEnd(page, pageMax, data.length) ? <GiftListFooter /> : null;
  }, [error, data.length, page, pageMax, onRetry]);

  // The loader replaces the whole grid, while a pull to refresh keeps it mounted and shows only
  // the spinner. Cancel empties the selection, and the collect button passes the selection to the
  // form in the order it is held.
  return (
    <View style={styles.fill} testID="your-gift-page">
      <View style={headerStyle}>
        <HeaderGacha point={point} goBack={() => navigation.goBack()} faq={openGuide} />
      </View>
      <GiftSelectionBar count={selection.length} onCancel={() => setSelection([])} />
      <View style={styles.fill}>
        {loading ? (
          <LoadMoreList />
        ) : (
          <FlatList
            testID="gift-grid"
            data={cells}
            keyExtractor={(cell) => (cell.blank ? cell.key : `gift-${String(cell.gift.id)}`)}
            numColumns={COLUMNS}
            renderItem={renderItem}
            extraData={selection}
            columnWrapperStyle={styles.row}
            contentContainerStyle={[styles.content, cells.length === 0 ? styles.grow : null]}
            onEndReachedThreshold={0.5}
            onEndReached={onLoadmore}
            refreshControl={
              <RefreshControl refreshing={refresh} onRefresh={onRefresh} tintColor={colors.primary} />
            }
            ListEmptyComponent={<GiftEmptyState signedIn={signedIn} error={error} />}
            ListFooterComponent={footer}
          />
        )}
      </View>
      <CollectGiftButton
        active={selection.length > 0}
        onPress={() => navigateFromCurrentScreen(routes.FormCollectGift, { gifts: selection })}
      />
      <GiftDetailPopup gift={detail} onClose={() => setDetail(undefined)} />
    </View>
  );
}

/**
 * The row's gap and side padding are the four gaps that the cell size calculation subtracts;
 * change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  row: { gap: GAP, paddingHorizontal: GAP, marginBottom: GAP },
  content: { paddingTop: 8 },
});
