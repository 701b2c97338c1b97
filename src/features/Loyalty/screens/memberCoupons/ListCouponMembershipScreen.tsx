/*
 * Lists the merchants that have special coupons for the rank named in the route, and opens one
 * shared sheet with a coupon's details. The hook loads by rank and language, and its flags choose
 * between a loader, an error view with a retry button and the list. A merchant row reports a
 * coupon id, which goes into state before the sheet is opened through its ref. The same `refetch`
 * serves both the retry button and the pull-down gesture.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  BottomPopup,
  Button,
  ErrorServer,
  ListEndFooter,
  LoadingData,
  PageHeader,
  useAppColors,
  useI18n,
  type BottomPopupHandle,
} from '@/components';

import { CouponDetailPopup } from '@/components/coupon/CouponDetailPopup';
import { MembershipMerchantItem } from '../../components/memberCoupons/MembershipMerchantItem';
import { useSpecialMerchants } from '../../hooks/memberCoupons/useSpecialMerchants';
import { type Merchant, merchantsWithCoupons, showsEndFooter } from '../../logic/memberCoupons/merchants';
import type { RootStackParamList } from '@/app/navigation/params';

type Props = NativeStackScreenProps<RootStackParamList, 'ListCouponMembership'>;

/** The merchants offering special coupons to one rank; each opens into its coupons. */
export function ListCouponMembershipScreen({ navigation, route }: Props) {
  const colors = useAppColors();
  const { t, locale } = useI18n();
  // `||` rather than `??`, so an empty text also becomes undefined and the hook sees a single form
  // of "no rank".
  const rank = route.params?.rank || undefined;
  const { merchants, loading, error, refresh, refetch } = useSpecialMerchants(rank, locale);
  // Memoised so the list gets the same array until the loaded merchants change; opening the sheet
  // re-renders the screen but does not hand over new data. The end footer is decided from the
  // length of the loaded list, not of this one.
  const shown = useMemo(() => merchantsWithCoupons(merchants), [merchants]);
  // Set only while the list branch is drawn; the footer uses it to scroll back to the top.
  const listRef = useRef<FlatList<Merchant>>(null);
  const sheet = useRef<BottomPopupHandle>(null);
  // Undefined until a coupon is first opened, and kept after the sheet closes, so only the id of
  // the latest tap matters.
  const [couponId, setCouponId] = useState<number | undefined>(undefined);

  // Stable across renders, since it touches only a state setter and a ref; each row can receive it
  // without a wrapper of its own.
  const seeDetail = useCallback((id: number) => {
    setCouponId(id);
    sheet.current?.show();
  }, []);

  // Exactly one branch assigns the body, with loading ahead of error. The `refresh` flag is not
  // tested here, so it only shows the list's own spinner.
  let body: React.ReactNode;
  if (loading) body = <LoadingData testID="member-coupons-loading" />;
  else if (error)
    body = (
      <ErrorServer>
        <View style={styles.retry}>
          <Button
            testID="member-coupons-retry"
            touchProps={{ accessibilityRole: 'button', accessibilityLabel: t('actions.retry') }}
            width="100%"
            onPress={refetch}
          >
            {t('actions.retry')}
          </Button>
        </View>
      </ErrorServer>
    );
  else
    body = (
      <FlatList
        ref={listRef}
        testID="member-merchants"
        data={shown}
        keyExtractor={(merchant, index) => `${merchant.id}-${index}`}
        renderItem={({ item, index }) => (
          <MembershipMerchantItem
            data={item}
            list_coupon={item.special_coupons}
            handleSeeDetail={seeDetail}
            testID={`member-merchant-${index}`}
          />
        )}
        keyboardDismissMode="on-drag"
        refreshing={refresh}
        onRefresh={refetch}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          showsEndFooter(merchants.length) ? (
            <ListEndFooter onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })} />
          ) : null
        }
      />
    );

  // The sheet is a sibling of the body, not a child of the list, so it covers the whole screen and
  // its ref stays valid whichever branch is drawn.
  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="member-coupons-screen">
      <PageHeader title={t('labels.membership.merchants_list')} goBack={() => navigation.goBack()} />
      {body}
      <BottomPopup ref={sheet} testID="member-coupon-sheet">
        <CouponDetailPopup
          couponId={couponId}
          isShowUseNow
          onClose={() => sheet.current?.hide()}
          onUseCoupon={() => undefined}
        />
      </BottomPopup>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  retry: { paddingHorizontal: 16, paddingBottom: 16 },
});
