/** The checkout's popups and sheets, mounted after the page, in the order they stack (the last on top). */
import React, { useEffect } from 'react';

import { routes } from '@/app/navigation/routes';
import { SystemNoticePopup } from '@/app/notice';
import {
  BottomPopup,
  Box,
  ConfirmOkPopup,
  InactiveStorePopup,
  MessagePopup,
  Text,
  TimedOverlay,
  useAppColors,
  useI18n,
  sizes,
} from '@/components';
import { clearCart, selectLanguage, useAppDispatch, useAppSelector, type CartItem } from '@/data/store';
import { AF, AF_EVENT_NAME } from '@/utils/analytics';

import { CheckoutFoodSheet } from '../components/foodSheet/CheckoutFoodSheet';
import { ClearBasketPopup } from '../components/cart/ClearBasketPopup';
import { DeliveryTimePicker } from '../components/DeliveryTimePicker/DeliveryTimePicker';
import type { CheckoutSheets } from '../hooks/checkout/useCheckoutSheets';
import type { CheckoutNavigationHandle } from '../sections/sectionTypes';

export interface CheckoutPopupsProps {
  id: number;
  sheets: CheckoutSheets;
  navigation?: CheckoutNavigationHandle;
  restaurant: Record<string, unknown>;
  lines: readonly CartItem[];
  hasPreOrderItem: boolean;
  maxPreparationDays: number;
  onChangeTime: (time?: Date) => void;
  onClosePicker: (scheduled: boolean) => void;
  couponErrorTitle: string;
  onCloseCouponError: () => void;
  onChangeDeliveryType: (type: string) => void;
  isOpenToastCopied: boolean;
  setIsOpenToastCopied: (open: boolean) => void;
}

const ignore = () => undefined;

export function CheckoutPopups(props: CheckoutPopupsProps) {
  const { id, sheets, navigation, lines } = props;
  const { timePicker, inactive, clearBasket, couponError, deliveryOnly, pickUpOnly } = sheets.handles;
  const { show, hide, foodSheet } = sheets;
  const colors = useAppColors();
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage) ?? '';

  // The coupon error popup opens with its text and closes when the text is cleared.
  const { couponErrorTitle } = props;
  useEffect(() => {
    if (couponErrorTitle !== '') show('couponError');
    else hide('couponError');
  }, [couponErrorTitle, show, hide]);

  const onClearBasket = () => {
    hide('clearBasket');
    for (const line of lines) AF.logEventCart(AF_EVENT_NAME.REMOVE_FROM_CART, line, language);
    dispatch(clearCart({ restaurantId: id }));
    navigation?.navigate(routes.Restaurant, { id });
  };
  const typeChosen = (popup: 'deliveryOnly' | 'pickUpOnly', type: string) => {
    hide(popup);
    props.onChangeDeliveryType(type);
  };

  return (
    <>
      <BottomPopup ref={inactive} testID="checkout-sheet-inactive-store">
        <InactiveStorePopup onHandleCallback={() => hide('inactive')} />
      </BottomPopup>
      <BottomPopup
        ref={couponError}
        testID="checkout-sheet-coupon-error"
        onOverlayPress={props.onCloseCouponError}
      >
        <MessagePopup title={couponErrorTitle} onHandleCallback={props.onCloseCouponError} />
      </BottomPopup>
      <BottomPopup ref={deliveryOnly} testID="checkout-sheet-delivery-only">
        <ConfirmOkPopup
          title={t('errors.delivery')}
          onHandleCallback={() => typeChosen('deliveryOnly', 'delivery')}
        />
      </BottomPopup>
      <BottomPopup ref={pickUpOnly} testID="checkout-sheet-pick-up-only">
        <ConfirmOkPopup
          title={t('errors.pick_up')}
          onHandleCallback={() => typeChosen('pickUpOnly', 'pick_up')}
        />
      </BottomPopup>
      <TimedOverlay isOpen={props.isOpenToastCopied} onOverlayPress={() => props.setIsOpenToastCopied(false)}>
        <Box testID="checkout-toast-copied" color={colors.h_ffffff} radius={8} padding={sizes.margin}>
          <Text size={sizes.text.normal} weight="600">{`${t('messages.copied')} !`}</Text>
        </Box>
      </TimedOverlay>
      <BottomPopup
        ref={timePicker}
        testID="checkout-sheet-time-picker"
        onOverlayPress={() => props.onClosePicker(false)}
      >
        <DeliveryTimePicker
          restaurant={props.restaurant}
          cart={lines}
          hasPreOrderItem={props.hasPreOrderItem}
          maxPreparationDays={props.maxPreparationDays}
          onChangeTime={props.onChangeTime}
          onClosePopup={props.onClosePicker}
        />
      </BottomPopup>
      <BottomPopup
        ref={clearBasket}
        testID="checkout-sheet-clear-basket"
        position="center"
        onOverlayPress={ignore}
      >
        <ClearBasketPopup restaurantId={id} onOk={onClearBasket} onCancel={() => hide('clearBasket')} />
      </BottomPopup>
      <CheckoutFoodSheet ref={foodSheet} restaurantId={id} navigation={navigation} />
      {/* On top of everything: a notice is read and acknowledged before the rest of the page. */}
      <SystemNoticePopup />
    </>
  );
}
