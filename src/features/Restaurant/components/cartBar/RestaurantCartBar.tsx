/*
 * Joins the store page's context with the cart entry kept in the app store, and lets cartBarView
 * turn them into one view object that decides most of what the bar shows. The same view goes to
 * useCartBarGate, which returns the handlers for the cart and checkout buttons, so the drawing and
 * the gate work from the same figures. The free item button takes another path: it sets a flag
 * through the context. An empty cart draws nothing, though the hooks still run.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import EditIcon from '@/assets/drawings/icons/EditIcon';
import CouponIconSmall from '@/assets/drawings/promotion/CouponIconSmall';
import PickupIcon from '@/assets/drawings/store/PickupIcon';
import { Box, Circle, Text, TouchSingle, useAppColors, useI18n, sizes } from '@/components';
import { BOTTOM_NAV_BAR_HEIGHT } from '@/components/theme/layout';
import { elevationShadowStyle } from '@/components/primitives/shadow';
import { heldKey } from '@/i18n';
import { selectCartData, selectLanguage, useAppSelector } from '@/data/store';
import { couponAutoApplyText, mathRound, withCurrency, type FreeItemTerms } from '@/utils/money';

import { useRestaurantStore } from '../../context/RestaurantContext';
import { cartBarView } from '../../logic/cartBar';
import { useCartBarGate, type CartBarNavigation } from '../../hooks/useCartBarGate';

export interface RestaurantCartBarProps {
  /**
   * The store id in its params picks the cart entry to read; the whole route is also handed to the
   * gate.
   */
  route?: { params?: RootStackParamList['Restaurant'] };
  /**
   * Not used by the bar itself, only passed on to the gate.
   */
  navigation?: CartBarNavigation;
  /** Called with the bar's height whenever its layout changes. */
  setCartOffsetY?: (height: number) => void;
}

/**
 * The bar at the foot of both store pages while the store's cart has lines: the auto-applied coupon,
 * the free item, the cart button and the checkout button with its gate, and the minimum order.
 */
export function RestaurantCartBar({ route, navigation, setCartOffsetY }: RestaurantCartBarProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Falls back to English while no language is stored; it is used for the coupon text, while the
  // labels go through t.
  const language = useAppSelector(selectLanguage) ?? 'en';
  // Kept whole as well as unpacked, because the free item button calls a setter on it.
  const context = useRestaurantStore();
  const { cart, totalMoney, minFoodValue, restaurant, isStopService, couponCodeAutoApply } = context;
  // Cart data is looked up by a string key, so a numeric id is turned into text first: 12 becomes
  // '12'.
  const key = String(route?.params?.id ?? '');
  // Undefined when the store has no entry yet. The cast only informs the compiler and checks
  // nothing at run time, so cartBarView has to accept a missing entry.
  const entry = useAppSelector((s) => selectCartData(s)[key]) as FreeItemTerms | undefined;
  // Worked out again only when one of the seven inputs changes. A new input to cartBarView must
  // also be added to the dependency list, or the bar would go on showing figures from the old
  // value.
  const view = useMemo(
    () =>
      cartBarView({
        lines: cart,
        totalMoney,
        minFoodValue,
        restaurant,
        isStopService,
        coupon: couponCodeAutoApply,
        terms: entry,
      }),
    [cart, totalMoney, minFoodValue, restaurant, isStopService, couponCodeAutoApply, entry],
  );
  // Must stay above the empty cart return: the cart can gain or lose its last line while the bar
  // is mounted, and React needs the same hooks to run on each render.
  const { openCart, onCheckout } = useCartBarGate({ route, navigation, view });
  // With nothing drawn there is no layout event either, so the host is not told a height of 0 when
  // the cart empties; it keeps the last height it was given.
  if (cart.length === 0) return null;

  // The height reported includes the bar's own padding, with the part that clears the bottom
  // navigation.
  const onLayout = (event: LayoutChangeEvent) => setCartOffsetY?.(event.nativeEvent.layout.height);
  // Only raises the flag. RestaurantSheets draws the picker once showPopupPickFreeItem is true in
  // the state it receives.
  const pickFreeItem = () => context.setShowPopupPickFreeItem(true);
  const orange = colors.h_FF8F1F;
  // Compares the unrounded amounts. With a total of 100 and a discounted total of 90, the button
  // strikes out 100 and shows 90. When the two are equal there is no struck price, and the total
  // is shown as it is, without rounding.
  const discounted = totalMoney > view.discountedTotal;
  // Two separate signs govern the checkout button. belowMinimum blocks the press and replaces the
  // price with the amount still missing, while pale only changes the colour and the aria state, so
  // a pale button that is not below the minimum still calls onCheckout. A chosen free item takes
  // precedence over one merely on offer, switching the heading, label and test id together. The
  // minimum order line is left out when the minimum is exactly 0, and struck through when the view
  // says so.
  return (
    <Box
      testID="restaurant-cart-bar"
      onLayout={onLayout}
      color={colors.h_ffffff}
      width="100%"
      paddingHorizontal={sizes.margin}
      paddingTop={12}
      paddingBottom={sizes.margin_20 + BOTTOM_NAV_BAR_HEIGHT / 2}
      style={elevationShadowStyle(8)}
    >
      {view.showCouponLine ? (
        <Box row middle marginBottom={8} testID="cart-bar-coupon">
          <CouponIconSmall size={16} color={orange} />
          <Text flex={1} marginLeft={6} size={sizes.text.medium} numberOfLines={2}>
            {t('labels.coupon.autoApply')}
            {': '}
            <Text size={sizes.text.medium} color={colors.primaryStrong}>
              {couponAutoApplyText(couponCodeAutoApply, (k, values) => t(heldKey(k), values), language)}
            </Text>
          </Text>
        </Box>
      ) : null}
      {view.freeItemChosen || view.freeItemOnOffer ? (
        <Box marginBottom={10} testID="cart-bar-free-item">
          <Box row middle justifyContent="space-between">
            <Text
              flex={1}
              size={view.freeItemChosen ? sizes.text.huge : sizes.text.xl}
              weight="700"
              color={colors.text_3B3B3B}
            >
              {view.freeItemChosen ? t('labels.freeItem.Free_items') : t('labels.freeItem.you_can_get')}
            </Text>
            <TouchSingle
              testID={view.freeItemChosen ? 'cart-bar-free-item-edit' : 'cart-bar-free-item-select'}
              accessibilityRole="button"
              accessibilityLabel={view.freeItemChosen ? t('actions.edit') : t('labels.freeItem.select')}
              onPress={pickFreeItem}
            >
              <Box
                row
                middle
                radius={16}
                borderWidth={1}
                borderColor={orange}
                paddingHorizontal={10}
                paddingVertical={4}
              >
                {view.freeItemChosen ? <EditIcon size={16} /> : null}
                <Text size={sizes.text.medium} weight="600" color={colors.primaryStrong}>
                  {view.freeItemChosen ? t('actions.edit') : t('labels.freeItem.select')}
                </Text>
              </Box>
            </TouchSingle>
          </Box>
          {view.freeItemChosen ? (
            <Text size={sizes.text.normal} numberOfLines={2} marginTop={4} color={colors.text_3B3B3B}>
              {t('labels.freeItem.Done_you_getting')}{' '}
              <Text size={sizes.text.normal} color={colors.primaryStrong}>
                {`1x ${view.freeItemName}`}
              </Text>
            </Text>
          ) : null}
        </Box>
      ) : null}
      <Box row middle>
        <TouchSingle
          testID="cart-bar-open-cart"
          accessibilityRole="button"
          accessibilityLabel={t('labels.cart.yourBag')}
          onPress={openCart}
        >
          <Box row middle height={50} radius={8} borderWidth={1} borderColor={orange} paddingHorizontal={12}>
            <PickupIcon size={24} color={orange} />
            <Text
              testID="cart-bar-units"
              marginLeft={4}
              size={sizes.text.large}
              weight="700"
              color={colors.primaryStrong}
            >
              {`x${view.units}`}
            </Text>
          </Box>
        </TouchSingle>
        <TouchSingle
          testID="cart-bar-checkout"
          accessibilityRole="button"
          accessibilityLabel={t('labels.restaurant.checkout')}
          accessibilityState={{ disabled: view.belowMinimum }}
          disabled={view.belowMinimum}
          onPress={onCheckout}
          style={styles.checkout}
        >
          <Box
            testID="cart-bar-checkout-box"
            aria-disabled={view.pale}
            height={50}
            radius={8}
            row
            middle
            center
            paddingHorizontal={10}
            color={view.pale ? colors.h_FFD6AD : colors.primaryStrong}
          >
            {view.belowMinimum ? (
              <Text
                testID="cart-bar-missing"
                center
                numberOfLines={2}
                size={sizes.text.normal}
                weight="700"
                color={colors.h_ffffff}
              >
                {t('actions.add_to_cart', { total: withCurrency(mathRound(view.missing)) })}
              </Text>
            ) : (
              <>
                <Text size={sizes.text.large} weight="700" color={colors.h_ffffff}>
                  {t('labels.restaurant.checkout')}
                </Text>
                <Circle size={4} color={colors.h_ffffff} marginHorizontal={8} />
                <Box>
                  {discounted ? (
                    <Text
                      testID="cart-bar-price-before"
                      size={sizes.text.small}
                      color={colors.h_ffffff}
                      textDecorationLine="line-through"
                    >
                      {withCurrency(totalMoney)}
                    </Text>
                  ) : null}
                  <Text testID="cart-bar-price" size={sizes.text.large} weight="700" color={colors.h_ffffff}>
                    {withCurrency(discounted ? mathRound(view.discountedTotal) : totalMoney)}
                  </Text>
                </Box>
              </>
            )}
          </Box>
        </TouchSingle>
      </Box>
      {minFoodValue !== 0 ? (
        <Box row>
          <Box width={74} />
          <Text
            testID="cart-bar-minimum"
            flex={1}
            center
            marginTop={6}
            size={sizes.text.medium}
            color={colors.text_828282}
            textDecorationLine={view.minimumStruck ? 'line-through' : 'none'}
          >
            {t('labels.min_order', { money: withCurrency(minFoodValue) })}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The checkout button takes all the width the cart button leaves, so it grows or shrinks as the
 * unit count gets shorter or longer.
 */
const styles = StyleSheet.create({
  checkout: { flex: 1, marginLeft: 10 },
});
