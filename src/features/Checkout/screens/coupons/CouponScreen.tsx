import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/components';

import { CouponPickerContent } from '../../components/coupons/CouponPickerContent';
import { CouponPickerProvider, type PickerNavigation } from '../../context/coupons/CouponPickerProvider';
import type { CouponScreenParams } from '../../logic/coupons/pickerParams';

export interface CouponScreenProps {
  navigation: PickerNavigation;
  route?: { params?: CouponScreenParams };
}

/**
 * The route `CouponScreen`: the checkout's coupon picker. The checkout passes its order in the params,
 * with `onSelectCoupon`, which receives the verified coupons just before the picker goes back.
 */
export function CouponScreen({ navigation, route }: CouponScreenProps) {
  const colors = useAppColors();
  return (
    <View style={[styles.fill, { backgroundColor: colors.h_ffffff }]} testID="coupon-screen">
      <CouponPickerProvider navigation={navigation} params={route?.params}>
        <CouponPickerContent onClose={() => navigation.goBack()} />
      </CouponPickerProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
