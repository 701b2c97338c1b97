/*
 * Fills the screen with the theme's background and mounts the coupon tabs inside their provider.
 * The provider is what receives `navigation` and `route`; the tabs get no props here, so they have
 * to stay inside it to reach its context.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/components';

import { CouponTabs } from '../../components/coupons/CouponTabs';
import { CouponProvider } from '../../context/coupons/CouponContext';
import type { RootStackParamList } from '@/app/navigation/params';

type Props = NativeStackScreenProps<RootStackParamList, 'MyCoupon'>;

/** The coupon wallet: the user's coupons, code entry and the invitation card. */
export function MyCouponScreen({ navigation, route }: Props) {
  const colors = useAppColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="my-coupon-screen">
      <CouponProvider navigation={navigation} route={route}>
        <CouponTabs />
      </CouponProvider>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
