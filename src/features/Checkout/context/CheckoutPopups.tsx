/** The checkout's popups and sheets, mounted after the page, in the order they stack (the last on top). */
import React from 'react';

import { routes } from '@/app/navigation/routes';
import { SystemNoticePopup } from '@/app/notice';
import { BottomPopup } from '@/components';
import { clearCart, selectLanguage, useAppDispatch, useAppSelector, type CartItem } from '@/data/store';
import { AF, AF_EVENT_NAME } from '@/utils/analytics';

import { CheckoutFoodSheet } from '../components/foodSheet/CheckoutFoodSheet';
import { DeliveryTimePicker } from '../components/DeliveryTimePicker/DeliveryTimePicker';
import type { CheckoutSheets } from '../hooks/checkout/useCheckoutSheets';
import type { CheckoutNavigationHandle } from '../sections/sectionTypes';
import {
  ClearBasketSheet,
  CopiedToast,
  CouponMessageSheet,
  DeliveryTypeSheets,
  InactiveStoreSheet,
} from './checkoutOverlays';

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

export function CheckoutPopups(props: CheckoutPopupsProps) {
  const { id, sheets, navigation, lines } = props;
  const { hide } = sheets;
  const { timePicker } = sheets.handles;
  const { foodSheet } = sheets;
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage) ?? '';

  const onClearBasket = () => {
    hide('clearBasket');
    for (const line of lines) AF.logEventCart(AF_EVENT_NAME.REMOVE_FROM_CART, line, language);
    dispatch(clearCart({ restaurantId: id }));
    navigation?.navigate(routes.Restaurant, { id });
  };

  return (
    <>
      <InactiveStoreSheet sheets={sheets} />
      <CouponMessageSheet sheets={sheets} title={props.couponErrorTitle} onClose={props.onCloseCouponError} />
      <DeliveryTypeSheets sheets={sheets} onChangeDeliveryType={props.onChangeDeliveryType} />
      <CopiedToast isOpen={props.isOpenToastCopied} setOpen={props.setIsOpenToastCopied} />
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
      <ClearBasketSheet sheets={sheets} id={id} onOk={onClearBasket} />
      <CheckoutFoodSheet ref={foodSheet} restaurantId={id} navigation={navigation} />
      {/* On top of everything: a notice is read and acknowledged before the rest of the page. */}
      <SystemNoticePopup />
    </>
  );
}
