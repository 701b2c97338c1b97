import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingData, PageHeader, useAppColors, useI18n } from '@/components';

import { useCouponContext } from '../../context/coupons/CouponContext';
import { MyCouponList } from './MyCouponList';

/** The wallet page: a spinner while the first page (or a refresh) loads, else the header and the list. */
export function CouponTabs() {
  const colors = useAppColors();
  const { t } = useI18n();
  const navigation = useNavigation();
  const { loading } = useCouponContext();
  if (loading) return <LoadingData testID="coupon-wallet-loading" />;
  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]}>
      <PageHeader title={t('labels.rewards.coupons')} goBack={() => navigation.goBack()} />
      <MyCouponList />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
