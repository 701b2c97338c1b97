/*
 * Shows the coupons of one card type and takes a chosen coupon, from its row or from the detail
 * popup, to the place where it is used. The card type comes from the route, and the paged list
 * hook supplies rows, paging and failure state for it. Both ways of using a coupon meet in
 * `applyCoupon`, which either raises the error sheet for an unverified phone or saves the coupon
 * in the store and navigates. The two bottom sheets are opened and hidden through refs, while the
 * coupon id and message they show live in state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { Suspense, lazy, useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { digitId } from '@/app/links/parseLink';
import type { RootStackParamList } from '@/app/navigation/params';
import { routes } from '@/app/navigation/routes';
import {
  BottomPopup,
  ChatSupportErrorPopup,
  ErrorServer,
  ListEndFooter,
  LoadMoreList,
  LoadMoreRetry,
  LoadingData,
  PageHeader,
  sizes,
  useAppColors,
  useI18n,
  type BottomPopupHandle,
} from '@/components';
import { useVerifiedPhone } from '@/data/hooks/useVerifiedPhone';
import {
  saveDataCoupon,
  selectAuthen,
  selectIsThaiMarket,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { couponDestination } from '@/app/links/couponDestination';
import { type CouponCode, couponRestaurants } from '@/utils/coupon/couponRecord';

import { MemberCouponItem } from '../../components/dazi/MemberCouponItem';
import { useMemberCouponList } from '../../hooks/dazi/useMemberCouponList';
import { cardTypeOf, type CardType } from '../../logic/dazi/memberCard';
import { MEMBER_COUPON_HOME, type MemberCoupon } from '../../logic/dazi/memberCoupon';

type Props = NativeStackScreenProps<RootStackParamList, 'DAZICoupon'>;

/**
 * `lazy` accepts only a module with a default export, so the named export is mapped to `default`.
 * The `Suspense` around the popup shows a loading box until the module arrives.
 */
const CouponDetailPopup = lazy(() =>
  import('@/components/coupon/CouponDetailPopup').then((m) => ({ default: m.CouponDetailPopup })),
);

/** The stores where a coupon applies, as its record names them (none named: the use goes nowhere). */
type CouponStores = Parameters<typeof couponDestination>[0];

/** A chamber's coupons for its card holders, each opened in the detail popup or used at once. */
export function DAZICouponScreen({ navigation, route }: Props) {
  const colors = useAppColors();
  const { t, locale } = useI18n();
  const dispatch = useAppDispatch();
  const authen = useAppSelector(selectAuthen);
  const thai = useAppSelector(selectIsThaiMarket);
  // May be undefined for a route without a usable type. The hooks below run even then, because
  // React needs the same hooks in the same order on each render; the body then draws the error
  // view.
  const userType: CardType | undefined = cardTypeOf(route.params?.user_type);
  const list = useMemberCouponList(userType, locale);
  const verified = useVerifiedPhone(authen, locale, thai);
  const listRef = useRef<FlatList<MemberCoupon>>(null);
  const detailSheet = useRef<BottomPopupHandle>(null);
  const errorSheet = useRef<BottomPopupHandle>(null);
  // Undefined until a row with a usable id is pressed. Closing the sheet does not reset it, so the
  // last id stays until another row is opened.
  const [couponId, setCouponId] = useState<number | undefined>(undefined);
  const [messageError, setMessageError] = useState('');

  // `restaurants` of a list row as given; a detail record's are read from it (`fromDetail`).
  const applyCoupon = useCallback(
    async (coupon: CouponCode, restaurants: CouponStores | 'fromDetail') => {
      // Runs for a row's use too, where the sheet may not be open. It comes before the phone check
      // so that the error sheet does not open on top of the detail sheet.
      detailSheet.current?.hide();
      if (!verified) {
        setMessageError(t('labels.gacha.errorUnverifiedPhone'));
        errorSheet.current?.show();
        return;
      }
      // Saved before navigating, so the next screen can already read the coupon from the store.
      // The save happens even when no destination is found below.
      dispatch(saveDataCoupon(coupon));
      const list = restaurants === 'fromDetail' ? couponRestaurants(coupon) : restaurants;
      const destination = couponDestination(list, coupon.code, MEMBER_COUPON_HOME);
      if (destination) navigation.navigate(destination);
    },
    [dispatch, navigation, t, verified],
  );

  // An id that `digitId` refuses leaves the sheet closed. The state is set before the sheet is
  // shown, so the popup gets the new id with the next render.
  const openDetail = useCallback((id: unknown) => {
    const digits = digitId(id);
    if (digits === undefined) return;
    setCouponId(Number(digits));
    detailSheet.current?.show();
  }, []);

  const closeError = useCallback(() => {
    errorSheet.current?.hide();
    setMessageError('');
  }, []);

  // Feeds the list's empty view: a failed first page shows the error there, while a list that is
  // empty without a failure shows nothing.
  const failed = list.failedFirst || !userType;
  const { data, page, loading, refresh, error: failedMore } = list;
  let footer: React.ReactNode = null;
  // An empty or loading list has no footer. A failed later page wins over the page count, so the
  // retry stays reachable. Otherwise page 3 of 3 gives the end footer, which scrolls back to the
  // top, while page 2 of 3 or an unknown `max` gives the loading footer.
  if (!loading && data.length > 0) {
    if (failedMore) footer = <LoadMoreRetry onPress={list.retry} />;
    else if (page.max !== undefined && page.current >= page.max)
      footer = (
        <ListEndFooter onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })} />
      );
    else footer = <LoadMoreList />;
  }

  let body: React.ReactNode;
  // The missing card type is tested first, whatever the list hook reports. A pull to refresh keeps
  // the list mounted, so its own spinner shows instead of the full loading view. Row keys include
  // the index, which keeps them distinct when two coupons share an id or have none.
  if (!userType) body = <ErrorServer />;
  else if (loading && !refresh) body = <LoadingData testID="dazi-coupon-loading" />;
  else
    body = (
      <FlatList
        ref={listRef}
        testID="dazi-coupon-list"
        data={data}
        keyExtractor={(coupon, index) => `${String(coupon.id)}-${index}`}
        renderItem={({ item, index }) => (
          <MemberCouponItem
            testID={`dazi-coupon-${index}`}
            coupon={item}
            userType={userType}
            onPress={() => openDetail(item.id)}
            // A row that names no store applies everywhere.
            onUse={() => void applyCoupon(item, item.restaurants ?? [])}
          />
        )}
        refreshing={refresh}
        onRefresh={list.onRefresh}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
        ListEmptyComponent={failed ? <ErrorServer /> : null}
        ListFooterComponent={footer}
      />
    );

  // Both sheets sit beside the body, so they stay mounted when it changes between loading, error
  // and list.
  return (
    <View style={[styles.screen, { backgroundColor: colors.bg_F7F7F7 }]} testID="dazi-coupon-screen">
      <PageHeader title={t('labels.dazi.card_coupon')} goBack={() => navigation.goBack()} />
      {body}
      <BottomPopup ref={detailSheet} testID="dazi-coupon-detail-sheet">
        <Suspense fallback={<LoadingData height={400} />}>
          <CouponDetailPopup
            couponId={couponId}
            onClose={() => detailSheet.current?.hide()}
            onUseCoupon={(coupon) => void applyCoupon(coupon, 'fromDetail')}
          />
        </Suspense>
      </BottomPopup>
      <BottomPopup ref={errorSheet} onOverlayPress={closeError} testID="dazi-coupon-error-sheet">
        <ChatSupportErrorPopup
          messageError={messageError}
          unverifiedPhone={!verified}
          onClosePopup={closeError}
          onOpenChatSupport={() => navigation.navigate(routes.BottomTab, { screen: routes.ChatNow })}
        />
      </BottomPopup>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: sizes.margin, paddingBottom: sizes.gap_content },
});
