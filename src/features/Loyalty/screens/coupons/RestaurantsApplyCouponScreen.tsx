/*
 * Fills the screen with the theme's background and splits the screen's props between two parts.
 * The provider takes `route`, while the list inside it takes `navigation` for moving on to other
 * screens. The list has to remain a child of the provider, since that is how the provider's
 * context reaches it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import { useAppColors } from '@/components';

import { RestaurantsApplicableList } from '../../components/coupons/RestaurantsApplicableList';
import { RestaurantsApplicableProvider } from '../../context/coupons/RestaurantsApplicableContext';

type Props = NativeStackScreenProps<RootStackParamList, 'RestaurantsApplyCoupon'>;

/** The restaurants where a coupon applies, with the filters, the cart bubble and the dish sheet. */
export function RestaurantsApplyCouponScreen({ navigation, route }: Props) {
  const colors = useAppColors();
  return (
    <View
      testID="restaurants-apply-coupon-screen"
      style={[styles.fill, { backgroundColor: colors.h_ffffff }]}
    >
      <RestaurantsApplicableProvider route={route}>
        <RestaurantsApplicableList navigation={navigation} />
      </RestaurantsApplicableProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
