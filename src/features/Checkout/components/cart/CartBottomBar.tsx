/*
 * Draws the fixed foot of the cart from props alone: it holds no state and reports presses through
 * the three callbacks. The component first derives three flags from the amounts, the minimum and
 * the free item's name. Those flags then decide which optional lines appear above the checkout
 * button and which price the button shows. Nothing here stops a checkout, so the host's handler
 * has to judge whether one may go ahead.
 */
import React from 'react';

import CouponIconSmall from '@/assets/drawings/promotion/CouponIconSmall';
import { Box, Circle, Text, TouchSingle, useAppColors, useI18n, sizes } from '@/components';
import { elevationShadowStyle } from '@/components/primitives/shadow';
import { BOTTOM_NAV_BAR_HEIGHT } from '@/components/theme/layout';
import { calculateMoneyLeft, mathRound, withCurrency, type CartAmounts } from '@/utils/money';

export interface CartBottomBarProps {
  /**
   * Two of its fields are read: `foodMoney`, compared with the minimum, and `amountToPay`, which
   * replaces it as the button's price when it is lower.
   */
  amounts: CartAmounts;
  /** The coupon summary when the auto-applied coupon counts, else empty. */
  couponText: string;
  /**
   * Undefined means no free item is chosen. An empty string still counts as chosen, because the
   * test is against undefined and not for truthiness.
   */
  freeItemName: string | undefined;
  /**
   * Matters only while nothing is chosen: a chosen item keeps its line, with the edit button, even
   * when this is false.
   */
  freeItemAvailable: boolean;
  /**
   * Zero or less means there is no minimum, and the missing-amount line stays away.
   */
  minFoodValue: number;
  /**
   * Colours the checkout button and sets its accessibility state, and also gates the store button.
   * It does not block the press.
   */
  active: boolean;
  /**
   * Not enough by itself: the store button is drawn only when `active` is true as well.
   */
  showRestaurantPage: boolean;
  /** The system navigation's bottom inset. */
  bottomInset: number;
  /**
   * Serves both the select and the edit button, so the host gets the same call whether or not an
   * item was already chosen.
   */
  onPickFreeItem: () => void;
  /**
   * Runs on a press even when `active` is false, so the handler must check the cart's state itself
   * before moving on.
   */
  onCheckout: () => void;
  onSeeRestaurant: () => void;
}

/** The cart's foot: auto-applied coupon, free item, the missing minimum, checkout and the store page. */
export function CartBottomBar(props: CartBottomBarProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const { amounts, minFoodValue } = props;
  const orange = colors.h_FF8F1F;
  // With a minimum of 15 and food worth 12 the line shows, and `calculateMoneyLeft(12, 15)`
  // supplies its amount. Food worth exactly 15 meets the minimum and hides it.
  const below = minFoodValue > 0 && amounts.foodMoney < minFoodValue;
  // With food at 20 and 17.5 to pay, the button strikes through 20 and shows the rounded 17.5. If
  // the amount to pay is equal or higher, say 23, the button shows the plain food price of 20, so
  // this is not always the sum finally charged.
  const discounted = amounts.foodMoney > amounts.amountToPay;
  const freeChosen = props.freeItemName !== undefined;
  return (
    <Box
      testID="cart-bottom-bar"
      color={colors.h_ffffff}
      paddingHorizontal={sizes.margin}
      paddingTop={12}
      paddingBottom={sizes.margin + BOTTOM_NAV_BAR_HEIGHT + props.bottomInset}
      style={elevationShadowStyle(8)}
    >
      {props.couponText ? (
        <Box row middle marginBottom={8} testID="cart-auto-coupon">
          <CouponIconSmall size={16} color={orange} />
          <Text flex={1} marginLeft={6} size={sizes.text.medium} numberOfLines={2}>
            {t('labels.coupon.autoApply')}
            {': '}
            <Text size={sizes.text.medium} color={colors.primaryStrong}>
              {props.couponText}
            </Text>
          </Text>
        </Box>
      ) : null}
      {freeChosen || props.freeItemAvailable ? (
        <Box row middle marginBottom={8} testID="cart-free-item-line">
          <Text flex={1} size={sizes.text.normal} numberOfLines={2}>
            {freeChosen ? t('labels.freeItem.Free_items') : t('labels.freeItem.you_can_get')}
            {freeChosen ? ': ' : ''}
            {freeChosen ? (
              <Text
                size={sizes.text.normal}
                color={colors.primaryStrong}
              >{`1x ${props.freeItemName ?? ''}`}</Text>
            ) : null}
          </Text>
          <TouchSingle
            testID={freeChosen ? 'cart-free-item-edit' : 'cart-free-item-select'}
            accessibilityRole="button"
            accessibilityLabel={freeChosen ? t('actions.edit') : t('labels.freeItem.select')}
            onPress={props.onPickFreeItem}
          >
            <Box radius={16} borderWidth={1} borderColor={orange} paddingHorizontal={10} paddingVertical={4}>
              <Text size={sizes.text.medium} weight="600" color={colors.primaryStrong}>
                {freeChosen ? t('actions.edit') : t('labels.freeItem.select')}
              </Text>
            </Box>
          </TouchSingle>
        </Box>
      ) : null}
      {below ? (
        <Text testID="cart-minimum-missing" size={sizes.text.medium} color={colors.h_EB5757} marginBottom={8}>
          {t('errors.minValue.title_card', {
            priceLeft: withCurrency(calculateMoneyLeft(amounts.foodMoney, minFoodValue)),
          })}
        </Text>
      ) : null}
      {/* Greyed, the button still answers a press: it tells why there is no checkout yet. So it is said
          disabled through its state only (`aria-disabled` in the browser), never through `disabled`. */}
      <TouchSingle
        testID="cart-checkout"
        accessibilityRole="button"
        accessibilityState={{ disabled: !props.active }}
        onPress={props.onCheckout}
      >
        <Box
          testID="cart-checkout-box"
          height={50}
          radius={8}
          row
          middle
          center
          color={props.active ? colors.primaryStrong : colors.h_C4C4C4}
        >
          <Text size={sizes.text.large} weight="700" color={colors.h_ffffff}>
            {t('labels.cart.goToCheckout')}
          </Text>
          <Circle size={4} color={colors.h_ffffff} marginHorizontal={8} />
          {discounted ? (
            <Text
              testID="cart-price-before"
              size={sizes.text.small}
              color={colors.h_ffffff}
              textDecorationLine="line-through"
              marginRight={6}
            >
              {withCurrency(amounts.foodMoney)}
            </Text>
          ) : null}
          <Text testID="cart-price" size={sizes.text.large} weight="700" color={colors.h_ffffff}>
            {withCurrency(discounted ? mathRound(amounts.amountToPay) : amounts.foodMoney)}
          </Text>
        </Box>
      </TouchSingle>
      {props.showRestaurantPage && props.active ? (
        <TouchSingle
          testID="cart-see-restaurant"
          accessibilityRole="button"
          accessibilityLabel={t('labels.restaurant.see_restaurant')}
          onPress={props.onSeeRestaurant}
        >
          <Box
            height={50}
            radius={8}
            center
            middle
            marginTop={10}
            borderWidth={1}
            borderColor={colors.h_C4C4C4}
            color={colors.h_ffffff}
          >
            <Text size={sizes.text.large} weight="700" color={colors.text_3B3B3B}>
              {t('labels.restaurant.see_restaurant')}
            </Text>
          </Box>
        </TouchSingle>
      ) : null}
    </Box>
  );
}
