/*
 * Shows a merchant as a header that folds open to its coupons and a button to the merchant's page.
 * The open state lives in each item, so several merchants can be open at once and the parent is
 * not told. A press on a coupon goes back to the caller with its id, while the page button
 * navigates by itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ChevronDownIcon from '@/assets/drawings/store/ChevronDownIcon';
import { Divide, Text, Thumb, TouchSingle, useAppColors, useI18n } from '@/components';

import type { Merchant } from '../../logic/memberCoupons/merchants';
import { MembershipCouponItem } from './MembershipCouponItem';
import type { RootStackParamList } from '@/app/navigation/params';

export interface MembershipMerchantItemProps {
  data: Merchant;
  /**
   * The list that is counted and drawn. `data.special_coupons` is not read here, so the caller may
   * pass a narrower list and the count still matches what opens.
   */
  list_coupon: Merchant['special_coupons'];
  /**
   * Receives only the id, so the caller has to find the coupon's details from it.
   */
  handleSeeDetail: (couponId: number) => void;
  testID?: string;
}

/** A merchant with its coupon count; opened, its coupons and the way to its page. */
export function MembershipMerchantItem({
  data,
  list_coupon,
  handleSeeDetail,
  testID = 'member-merchant',
}: MembershipMerchantItemProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Starts closed and is lost on unmounting, so an item that a list removes and builds again is
  // closed.
  const [open, setOpen] = useState(false);
  const count = list_coupon.length;
  const { image, name, restaurant_id: restaurantId } = data;
  // Only a count of exactly 1 takes the singular label, so 0 reads with the plural. The coupons
  // are mounted only while open, and their keys join id and index, so a coupon id that occurs
  // twice still gives two different keys. The page button is tested against undefined, so a
  // restaurant id of 0 would keep it.
  return (
    <View testID={testID}>
      <TouchSingle
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={styles.header}
        testID={`${testID}-header`}
      >
        <Thumb source={image ? { uri: image } : undefined} style={styles.logo} />
        <View style={styles.names}>
          <Text size={16} weight="600" numberOfLines={2}>
            {name}
          </Text>
          <Text size={13} color={colors.primaryStrong} testID={`${testID}-count`}>
            {`${count} ${count === 1 ? t('labels.couponLabel') : t('labels.membership.coupons')} ›`}
          </Text>
        </View>
        <View style={open ? styles.chevronOpen : undefined}>
          <ChevronDownIcon size={16} />
        </View>
      </TouchSingle>
      {open ? (
        <View style={styles.body}>
          {list_coupon.map((coupon, index) => (
            <MembershipCouponItem
              key={`${coupon.id}-${index}`}
              item={coupon}
              onPressItem={() => handleSeeDetail(coupon.id)}
              testID={`${testID}-coupon-${index}`}
            />
          ))}
          {restaurantId !== undefined ? (
            <TouchSingle
              accessibilityRole="button"
              accessibilityLabel={t('labels.membership.merchant_page')}
              onPress={() => navigation.navigate('Restaurant', { id: restaurantId })}
              style={[styles.pill, { backgroundColor: colors.h_000000 }]}
              testID={`${testID}-page`}
            >
              <Text size={13} weight="600" color={colors.h_ffffff}>
                {`${t('labels.membership.merchant_page')} ›`}
              </Text>
            </TouchSingle>
          ) : null}
        </View>
      ) : null}
      <Divide />
    </View>
  );
}

/**
 * `chevronOpen` turns the down arrow by half a turn, so one icon serves both the closed and the
 * open state.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  logo: { width: 40, height: 40, borderRadius: 20 },
  names: { flex: 1, paddingHorizontal: 12 },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  body: { paddingBottom: 12 },
  pill: { alignSelf: 'flex-end', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 8, marginTop: 12 },
});
