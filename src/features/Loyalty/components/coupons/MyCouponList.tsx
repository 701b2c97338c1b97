/*
 * Draws the coupons held by the coupon context as a paged list, with an error page or an empty
 * page in its place when there is nothing to list. Paging, refresh and retry are the context's;
 * this component only wires them to the list and its footer. The code entry hook works on the same
 * context. A tap on a card asks the context for the detail popup, while "use now" goes through a
 * phone check, then the store, then navigation.
 */
import React, { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Divide, EmptyDataList, ErrorServer, PagedListFooter, useI18n } from '@/components';
// From its own module: through the kit's index it would ride in the start code.
import { PromoCodeInput } from '@/components/text/PromoCodeInput';
import { saveDataCoupon, useAppDispatch } from '@/data/store';

import { useCouponContext } from '../../context/coupons/CouponContext';
import { useCodeEntry } from '../../hooks/coupons/useCodeEntry';
import { type CouponCode, couponIdOf, couponRestaurants } from '@/utils/coupon/couponRecord';
import { CouponCardItem } from '@/components/coupon/CouponCardItem';
import { InviteCodeCard } from './InviteCodeCard';
import { Toast } from './Toast';

/**
 * The prefix keeps a row without an id from clashing with a real one: index 3 gives "row-3", id 3
 * gives "3".
 */
const keyOf = (coupon: CouponCode, index: number) => String(couponIdOf(coupon) ?? `row-${index}`);

/** The wallet's list: the code entry and the invitation card above the coupons, paged. */
export function MyCouponList() {
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  const context = useCouponContext();
  const entry = useCodeEntry(context);
  const listRef = useRef<FlatList<CouponCode>>(null);
  const { isVerifiedPhone, handleOpenPopupError, handleNavigateScreenApplyCoupon, onOpenPopupDetail } =
    context;

  const applyNow = useCallback(
    (coupon: CouponCode) => {
      // The check returns before anything is saved, so an unverified user leaves the stored coupon
      // as it was.
      if (!isVerifiedPhone) {
        handleOpenPopupError(t('labels.gacha.errorUnverifiedPhone'));
        return;
      }
      // Saved before navigating, so the screen opened next can find the coupon in the store.
      dispatch(saveDataCoupon(coupon));
      handleNavigateScreenApplyCoupon(couponRestaurants(coupon), coupon.code);
    },
    [dispatch, handleNavigateScreenApplyCoupon, handleOpenPopupError, isVerifiedPhone, t],
  );

  // Only a literal true disables a card; a missing flag leaves it usable.
  const renderItem = useCallback(
    ({ item, index }: { item: CouponCode; index: number }) => (
      <CouponCardItem
        item={item}
        isDisable={item.today_limit_reached === true}
        onPressItem={() => onOpenPopupDetail(item.id)}
        onUseNow={() => applyNow(item)}
        testID={`coupon-card-${index}`}
      />
    ),
    [onOpenPopupDetail, applyNow],
  );

  // Failure is tested before emptiness, otherwise a first page that failed with no coupons would
  // read as an empty wallet.
  if (context.firstFailed) return <ErrorServer onRetry={context.retryFirst} />;
  if (context.coupon.length === 0)
    return (
      <View style={styles.fill} testID="coupon-wallet-empty">
        <EmptyDataList />
      </View>
    );

  // No footer during loading. After that, page 3 of 3 counts as the end and page 2 of 3 does not.
  const footer = context.loading ? null : (
    <PagedListFooter
      atEnd={context.page >= context.pageMax}
      failedMore={context.failedMore}
      onRetry={context.retryMore}
      onTop={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
    />
  );

  return (
    <View style={styles.fill} testID="coupon-wallet-list">
      <FlatList
        ref={listRef}
        data={context.coupon}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <View style={styles.header}>
            <PromoCodeInput
              testID="coupon-code"
              inputValue={entry.code}
              onChangeInput={entry.onChangeInput}
              onSubmit={() => void entry.onSubmit()}
              isError={entry.isError}
              busy={entry.busy}
            />
            <View style={styles.gap} />
            <InviteCodeCard />
          </View>
        }
        ListFooterComponent={<>{footer}</>}
        contentContainerStyle={styles.content}
        refreshing={context.refresh}
        onRefresh={context.onRefresh}
        onEndReached={context.onLoadmore}
        onEndReachedThreshold={0.5}
        initialNumToRender={8}
        windowSize={7}
      />
      {entry.toast ? <Toast message={t('errors.coupon.errorCouponAssociated')} /> : null}
    </View>
  );
}

/**
 * Declared outside the list component so its identity is stable; an inline one would be a new type
 * at each render and remount the separators.
 */
function Separator() {
  return (
    <View style={styles.separator}>
      <Divide />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  header: { paddingBottom: 16 },
  gap: { height: 16 },
  separator: { marginVertical: 16 },
});
