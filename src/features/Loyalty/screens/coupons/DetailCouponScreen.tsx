/*
 * Draws one coupon's page as a single store list whose header is the coupon panel, so both scroll
 * together. The route's coupon id and the current language feed one hook, which supplies the
 * coupon, its stores and the flags for loading and failure. Those flags choose one of three
 * bodies, while the page header with its back button stays in place for all of them. Scroll events
 * run back into the same hook's `loadMore` to fetch further stores.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { routes } from '@/app/navigation/routes';
import { ErrorServer, LoadingData, PageHeader, useAppColors, useI18n, useI18nLocale } from '@/components';

import { CouponPagePanel } from '../../components/coupons/CouponPagePanel';
import { CouponStoreList } from '../../components/coupons/CouponStoreList';
import { useCouponStores } from '../../hooks/coupons/useCouponStores';
import { useEndOfScroll } from '../../hooks/coupons/useEndOfScroll';
import type { RootStackParamList } from '@/app/navigation/params';

type Props = NativeStackScreenProps<RootStackParamList, 'DetailCoupon'>;

/**
 * Checks the params at run time because destructuring null or undefined would throw; with `{}`
 * both fields are simply undefined.
 */
const paramsOf = (params: unknown): { id?: unknown; item?: unknown } =>
  typeof params === 'object' && params !== null ? params : {};

/** A coupon's own page: its picture and conditions, then the stores where it applies, page by page. */
export function DetailCouponScreen({ navigation, route }: Props) {
  const colors = useAppColors();
  const language = useI18nLocale();
  const { t } = useI18n();
  const { id, item } = paramsOf(route.params);
  const detail = useCouponStores(id, language);
  const onScroll = useEndOfScroll(detail.loadMore);
  const openStore = useCallback(
    (storeId: number) => navigation.navigate(routes.Restaurant, { id: storeId }),
    [navigation],
  );

  let body: React.ReactNode;
  // Loading wins over a first-page failure. A failure on a later page keeps the list and only then
  // hands it a retry handler.
  if (detail.loading) body = <LoadingData flex={1} testID="coupon-page-loading" />;
  else if (detail.failedFirst) body = <ErrorServer onRetry={detail.retry} />;
  else
    body = (
      <CouponStoreList
        data={detail.stores}
        loadingMore={detail.loadingMore}
        style={styles.fill}
        header={<CouponPagePanel coupon={detail.coupon} item={item} />}
        onRetry={detail.failedMore ? detail.retry : undefined}
        onScroll={onScroll}
        onOpenStore={openStore}
      />
    );

  return (
    <View testID="detail-coupon-screen" style={[styles.fill, { backgroundColor: colors.h_ffffff }]}>
      <PageHeader goBack={() => navigation.goBack()} backLabel={t('actions.goBack')} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
