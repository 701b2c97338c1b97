/*
 * Presents the coupons held by the picker's context and gives two ways to apply them: a typed
 * code, or the coupons ticked in the list. Only the typed text lives here; the selection, paging,
 * refresh and busy state come from the context, and changes go back through its functions. For
 * each row the list works out whether it is chosen or disabled and hands these flags to a memoised
 * card, so a tick need not redraw the others. The apply bar exists only while something is chosen.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import CouponIconSmall from '@/assets/drawings/promotion/CouponIconSmall';
import { Button, PagedListFooter, Text, useAppColors, useI18n } from '@/components';
import type { CouponCardItemProps } from '@/components/coupon/CouponCardItem';
// From its own module: through the kit's index it would ride in the start code.
import { PromoCodeInput } from '@/components/text/PromoCodeInput';
import { cleanTypedCode } from '@/utils/coupon/typedCode';

import { useCouponPickerContext } from '../../context/coupons/CouponPickerContext';
import { isCouponDisabled, type PickerCoupon } from '../../logic/coupons/couponRules';

export interface CouponPickerListProps {
  /**
   * Supplied by the parent and not imported here as a value; only its props type is imported.
   */
  CouponCardItem: React.ComponentType<CouponCardItemProps>;
  onOpenDetail: (coupon: PickerCoupon) => void;
}

/**
 * An id of 7 gives the key "7". Without a usable id the position is used, as in "row-3", so such a
 * row's key changes when rows are added above it.
 */
const keyOf = (coupon: PickerCoupon, index: number) =>
  typeof coupon.id === 'number' || typeof coupon.id === 'string' ? String(coupon.id) : `row-${index}`;

/**
 * Compares as text, so 7 and "7" are the same coupon. A missing first id matches nothing; without
 * that check, two coupons lacking an id would count as the same one.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The promo-code field, the offered coupons (chosen, choosable or greyed out) and the apply bar. */
export function CouponPickerList({ CouponCardItem, onOpenDetail }: CouponPickerListProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const context = useCouponPickerContext();
  const listRef = useRef<FlatList<PickerCoupon>>(null);
  const [code, setCode] = useState('');
  const { usability, itemCoupon, onSelectCouponItem, onClearSelectedCoupon, onApplyCoupon, busy } = context;

  // The updater form gives `cleanTypedCode` the last accepted text next to the new one, and lets
  // the callback keep one identity without depending on `code`.
  const onChangeInput = useCallback(
    (text: string) => setCode((previous) => cleanTypedCode(text, previous)),
    [],
  );
  // Typing " save10 " submits "SAVE10". The empty array means ticked coupons are not part of this
  // request; the apply bar does the reverse, with an empty code and the chosen list.
  const onSubmit = useCallback(() => {
    Keyboard.dismiss();
    void onApplyCoupon(code.trim().toUpperCase(), []);
  }, [code, onApplyCoupon]);

  // `chosen` is the state before the press, so true means untick. Clearing needs only the id,
  // while selecting hands over the whole coupon.
  const onToggle = useCallback(
    (item: PickerCoupon, chosen: boolean) =>
      chosen ? onClearSelectedCoupon(item.id) : onSelectCouponItem(item),
    [onClearSelectedCoupon, onSelectCouponItem],
  );
  // Works out both flags here as booleans, so the memoised card can compare them cheaply. This
  // function gets a new identity with each change of selection, yet only cards whose own props
  // differ draw again.
  const renderItem = useCallback(
    ({ item, index }: { item: PickerCoupon; index: number }) => (
      <PickerCard
        Card={CouponCardItem}
        item={item}
        index={index}
        chosen={itemCoupon.some((c) => sameId(c.id, item.id))}
        disabled={isCouponDisabled(item, usability)}
        onOpen={onOpenDetail}
        onToggle={onToggle}
      />
    ),
    [CouponCardItem, itemCoupon, usability, onOpenDetail, onToggle],
  );

  // Nothing is shown during a load or under an empty list. On page 2 of 3 `atEnd` is false; on
  // page 3 of 3 it becomes true.
  const footer =
    !context.loading && context.coupon.length > 0 ? (
      <PagedListFooter
        atEnd={context.page >= context.pageMax}
        failedMore={context.failedMore}
        onRetry={context.retryMore}
        onTop={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
      />
    ) : null;

  // `extraData` is needed because a tick changes the selection but not `data`, and FlatList
  // compares its props before drawing rows again. With a threshold of 0.5 the next page is asked
  // for once the end is within half a visible length.
  return (
    <View style={styles.fill}>
      <FlatList
        ref={listRef}
        testID="coupon-picker-list"
        data={context.coupon}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={itemCoupon}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <View style={styles.header}>
            <PromoCodeInput
              testID="coupon-picker-code"
              inputValue={code}
              onChangeInput={onChangeInput}
              onSubmit={onSubmit}
              busy={busy}
            />
          </View>
        }
        ListFooterComponent={<>{footer}</>}
        contentContainerStyle={styles.content}
        refreshing={context.refresh}
        onRefresh={context.onRefresh}
        onEndReached={context.onLoadmore}
        onEndReachedThreshold={0.5}
        // A small window: the cards on show and half a screen on either side.
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={2}
        removeClippedSubviews
      />
      {itemCoupon.length > 0 ? (
        <View style={[styles.bar, { borderTopColor: colors.h_D9D9D6 }]} testID="coupon-picker-apply-bar">
          <CouponIconSmall />
          <Text size={14} weight="600" flex={1} marginLeft={8} testID="coupon-picker-selected">
            {t('errors.coupon.selected', { coupon: itemCoupon.length })}
          </Text>
          <Button
            testID="coupon-picker-apply"
            touchProps={{
              accessibilityRole: 'button',
              accessibilityLabel: t('labels.coupon.apply'),
              accessibilityState: { disabled: busy },
            }}
            disabled={busy}
            onPress={() => void onApplyCoupon('', itemCoupon)}
          >
            {t('labels.coupon.apply')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

interface PickerCardProps {
  Card: React.ComponentType<CouponCardItemProps>;
  item: PickerCoupon;
  index: number;
  chosen: boolean;
  disabled: boolean;
  onOpen: (coupon: PickerCoupon) => void;
  /**
   * Takes the card's current choice along, so one stable function can serve all rows without
   * looking the coupon up again.
   */
  onToggle: (coupon: PickerCoupon, chosen: boolean) => void;
}

/** One card of the list, drawn again only when its coupon, its choice or its state changes. */
const PickerCard = memo(function PickerCard({
  Card,
  item,
  index,
  chosen,
  disabled,
  onOpen,
  onToggle,
}: PickerCardProps) {
  // The inline handlers bind this row's coupon. They are made anew only when the memoised wrapper
  // itself draws, so they do not undo its saving.
  return (
    <Card
      item={item}
      isSelectBtn
      isSelected={chosen}
      isDisable={disabled}
      onPressItem={() => onOpen(item)}
      onUseNow={() => onToggle(item, chosen)}
      testID={`coupon-picker-card-${index}`}
    />
  );
});

/**
 * Declared at module level so its identity is constant; a component created inside the list's body
 * would be remounted on each draw.
 */
function Separator() {
  const colors = useAppColors();
  return <View style={[styles.separator, { backgroundColor: colors.h_D9D9D6 }]} />;
}

/**
 * `hairlineWidth` is the thinnest line the device can draw, used for both the separators and the
 * bar's upper edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  header: { paddingBottom: 16 },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
