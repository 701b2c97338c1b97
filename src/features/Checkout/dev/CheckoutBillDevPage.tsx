/**
 * Content of the checkout bill development page of the web build: the promotions, points and bill
 * blocks of either market over fixed figures (the coupons and the points chosen on the page change the
 * total), and the coupon picker opened from the promotions row, whose hand-back the page records. The
 * shell draws it inside the app's store and providers; the browser tests open it and select by testID.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Divide, Text } from '@/components';
import { selectIsThaiMarket, setCountry, setProvinces, useAppDispatch, useAppSelector } from '@/data/store';

import { CheckoutContext } from '../context/CheckoutContext';
import { outsideCheckoutValue } from '../context/checkoutDefaults';
import type { CheckoutContextValue, CheckoutCoupon, PointSelection } from '../context/checkoutContextTypes';
import { CouponScreen } from '../screens/coupons/CouponScreen';
import type { CouponScreenParams } from '../logic/coupons/pickerParams';
import { couponDiscounts } from '../logic/checkout/coupons';
import { moneyOf } from '../logic/checkout/read';
import {
  CheckoutBillSummary,
  CheckoutBillSummaryThai,
  CheckoutPointSection,
  CheckoutPointSectionThai,
  CheckoutPromotionSection,
  CheckoutPromotionSectionThai,
} from '../components/sections';
import { THAI_FIGURES, VIETNAM_FIGURES } from './checkoutBillFixtures';

/**
 * Both the starting value and what a market switch resets to; its zero discount leaves the total
 * untouched.
 */
const NONE: PointSelection = { discount_value: 0, point: 0 };

export function CheckoutBillDevPage() {
  const dispatch = useAppDispatch();
  const thai = useAppSelector(selectIsThaiMarket);
  const [coupons, setCoupons] = useState<CheckoutCoupon[]>([]);
  const [pointSelected, setPointSelected] = useState<PointSelection>(NONE);
  // One inner list of coupon codes per hand-back, oldest first, printed as JSON on the page.
  // Picking A and then A with B reads [["A"],["A","B"]], and an empty hand-back adds [].
  const [handed, setHanded] = useState<string[][]>([]);
  const [picker, setPicker] = useState<CouponScreenParams | undefined>(undefined);

  // Both setters avoid reading state from the closure, so the callback keeps one identity and the
  // memoised context value does not change because of it.
  const onSelectCoupon = useCallback((list: readonly CheckoutCoupon[]) => {
    setHanded((before) => [...before, list.map((c) => String(c.code))]);
    setCoupons([...list]);
  }, []);

  const value = useMemo<CheckoutContextValue>(() => {
    const figures = thai ? THAI_FIGURES : VIETNAM_FIGURES;
    // The market's figures are spread over the defaults, so a field the fixture leaves out keeps
    // its default.
    const base = { ...outsideCheckoutValue(), ...figures };
    // For Thailand only the first coupon reaches the rule, even when the hand-back held more. The
    // rule is recomputed from the raw list each time, so its outcome is never stored in state.
    const rule = couponDiscounts({
      coupons: thai ? coupons.slice(0, 1) : coupons,
      lines: [],
      foodMoney: base.foodMoney,
      promotionStore: base.promotionStore,
      storePromotionRate: moneyOf(base.restaurant.promotion),
      shipfee: base.shipfee,
    });
    // The amount before coupons and points. Vietnam gives 170000 + 20000 + 3400 - 17000 - 17000 =
    // 159400 and Thailand 350 + 12 = 362. The VAT figure is not part of this sum, and the total
    // below stops at 0 when the discounts exceed it.
    const before = base.foodMoney + base.shipfee + base.extraFeeAmount - base.promotion - base.promotionStore;
    return {
      ...base,
      couponItem: rule.coupons,
      couponDiscountValue: rule.total,
      pointSelected,
      setPointSelected,
      totalMoney: Math.max(0, before - rule.total - pointSelected.discount_value),
      onSelectCoupon,
      // Clearing empties the coupons without adding an entry to the hand-back record.
      onClearCoupon: () => setCoupons([]),
    };
  }, [thai, coupons, pointSelected, onSelectCoupon]);

  // Stands in for the app's navigator. Opening the picker just stores its params, and going back
  // drops them.
  const navigation = useMemo(
    () => ({
      navigate: (name: string, params?: object) => {
        // Other route names are ignored. The empty object matters because the page tests the
        // params for truthiness, so a call without params still opens the picker.
        if (name === 'CouponScreen') setPicker((params ?? {}) as CouponScreenParams);
      },
      goBack: () => setPicker(undefined),
    }),
    [],
  );

  // Coupons and points belong to one market's figures, so both are reset with the switch; the
  // hand-back record is kept.
  const setMarket = (toThai: boolean) => {
    dispatch(setProvinces({ province: toThai ? 331 : 3 }));
    dispatch(setCountry({ country: toThai ? 'TH' : 'VN' }));
    setCoupons([]);
    setPointSelected(NONE);
  };

  // This return must stay below the hooks, which have to run in the same order on each render. The
  // page itself stays mounted while the picker replaces its content, so coupons, points and the
  // record survive the trip.
  if (picker) return <CouponScreen navigation={navigation} route={{ params: picker }} />;

  const Promotion = thai ? CheckoutPromotionSectionThai : CheckoutPromotionSection;
  const Points = thai ? CheckoutPointSectionThai : CheckoutPointSection;
  const Bill = thai ? CheckoutBillSummaryThai : CheckoutBillSummary;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="dev-checkout-bill">
      <View style={styles.markets}>
        <Button testID="dev-checkout-bill-vietnam" onPress={() => setMarket(false)}>
          Vietnam
        </Button>
        <Button testID="dev-checkout-bill-thailand" onPress={() => setMarket(true)}>
          Thailand
        </Button>
      </View>
      <Text size={12} testID="dev-checkout-bill-market">{`market: ${thai ? 'th' : 'vn'}`}</Text>
      <Text size={12} testID="dev-checkout-bill-handed">{`handed: ${JSON.stringify(handed)}`}</Text>
      <CheckoutContext.Provider value={value}>
        <Promotion navigation={navigation} />
        <Divide />
        <Points />
        <Divide />
        <Bill />
      </CheckoutContext.Provider>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  markets: { flexDirection: 'row', gap: 8, marginBottom: 8 },
});
