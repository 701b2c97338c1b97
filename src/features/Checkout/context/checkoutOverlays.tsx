/** The sheets both checkouts mount after their page, each bound to its handle in `CheckoutSheets`. */
import React, { useEffect } from 'react';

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
import type { CheckoutStoreRecord } from '@/data/services/orders/checkoutRecord';
import { clearCart, selectLanguage, useAppDispatch, useAppSelector, type CartItem } from '@/data/store';
import { AF, AF_EVENT_NAME } from '@/utils/analytics';

import { ClearBasketPopup } from '../components/cart/ClearBasketPopup';
import {
  DeliveryTimePicker,
  type DeliveryTimePickerProps,
} from '../components/DeliveryTimePicker/DeliveryTimePicker';
import type { CheckoutSheets } from '../hooks/checkout/useCheckoutSheets';
import type { OrderResultSheet } from '../hooks/checkout/orderResultSheet';
import { PopupOrderResult } from '../components/sections';
import type { CheckoutNavigationHandle } from '../components/sections/sectionTypes';
import type { CheckoutAddress } from './checkoutContextTypes';

const ignore = () => undefined;

/** The order result sheet (a success, or a failure with its dishes); a press outside does nothing. */
export function OrderResultOverlay(props: {
  sheets: CheckoutSheets;
  id: number;
  navigation?: CheckoutNavigationHandle;
  restaurant: CheckoutStoreRecord;
  address: CheckoutAddress;
  result: OrderResultSheet;
  onResultDone: () => void;
  /** The payment the order was paid with; none for cash. */
  paymentId?: unknown;
}) {
  const { result, sheets } = props;
  const { orderResult } = sheets.handles;
  return (
    <BottomPopup ref={orderResult} testID="checkout-sheet-order-result" onOverlayPress={ignore}>
      <PopupOrderResult
        isSuccess={result.isSuccess}
        titlePopup={result.titlePopup}
        itemFailed={result.itemFailed}
        errorStatus={result.errorStatus}
        restaurantName={props.restaurant.name ?? ''}
        id={props.id}
        address={props.address}
        onHandleCallback={props.onResultDone}
        navigation={props.navigation}
        paymentId={props.paymentId}
      />
    </BottomPopup>
  );
}

/** The inactive-store sheet; its own button hides it. */
export function InactiveStoreSheet({ sheets }: { sheets: CheckoutSheets }) {
  const { hide } = sheets;
  const { inactive } = sheets.handles;
  return (
    <BottomPopup ref={inactive} testID="checkout-sheet-inactive-store">
      <InactiveStorePopup onHandleCallback={() => hide('inactive')} />
    </BottomPopup>
  );
}

/** The coupon message: open while `title` is not empty; its button and its veil call `onClose`. */
export function CouponMessageSheet(props: { sheets: CheckoutSheets; title: string; onClose: () => void }) {
  const { sheets, title } = props;
  const { show, hide } = sheets;
  const { couponError } = sheets.handles;
  useEffect(() => {
    if (title !== '') show('couponError');
    else hide('couponError');
  }, [title, show, hide]);
  return (
    <BottomPopup ref={couponError} testID="checkout-sheet-coupon-error" onOverlayPress={props.onClose}>
      <MessagePopup title={title} onHandleCallback={props.onClose} />
    </BottomPopup>
  );
}

/** The delivery-only and pick-up-only sheets: OK hides the sheet and switches to that type. */
export function DeliveryTypeSheets(props: {
  sheets: CheckoutSheets;
  onChangeDeliveryType: (type: string) => void;
}) {
  const { sheets } = props;
  const { hide } = sheets;
  const { deliveryOnly, pickUpOnly } = sheets.handles;
  const { t } = useI18n();
  const chosen = (popup: 'deliveryOnly' | 'pickUpOnly', type: string) => {
    hide(popup);
    props.onChangeDeliveryType(type);
  };
  return (
    <>
      <BottomPopup ref={deliveryOnly} testID="checkout-sheet-delivery-only">
        <ConfirmOkPopup
          title={t('errors.delivery')}
          onHandleCallback={() => chosen('deliveryOnly', 'delivery')}
        />
      </BottomPopup>
      <BottomPopup ref={pickUpOnly} testID="checkout-sheet-pick-up-only">
        <ConfirmOkPopup
          title={t('errors.pick_up')}
          onHandleCallback={() => chosen('pickUpOnly', 'pick_up')}
        />
      </BottomPopup>
    </>
  );
}

/** "Copied !" over a veil; a tap or 2000 ms closes it. */
export function CopiedToast(props: { isOpen: boolean; setOpen: (open: boolean) => void }) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <TimedOverlay isOpen={props.isOpen} onOverlayPress={() => props.setOpen(false)}>
      <Box testID="checkout-toast-copied" color={colors.h_ffffff} radius={8} padding={sizes.margin}>
        <Text size={sizes.text.normal} weight="600">{`${t('messages.copied')} !`}</Text>
      </Box>
    </TimedOverlay>
  );
}

/**
 * The clear-basket question, centred; its veil ignores taps. Its confirmation hides it, sends
 * `remove_from_cart` for every line, empties the store's cart and calls `onCleared`.
 */
export function ClearBasketSheet(props: {
  sheets: CheckoutSheets;
  id: number;
  lines: readonly CartItem[];
  onCleared: () => void;
}) {
  const { sheets, id, lines } = props;
  const { hide } = sheets;
  const { clearBasket } = sheets.handles;
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage) ?? '';
  const onOk = () => {
    hide('clearBasket');
    for (const line of lines) AF.logEventCart(AF_EVENT_NAME.REMOVE_FROM_CART, line, language);
    dispatch(clearCart({ restaurantId: id }));
    props.onCleared();
  };
  return (
    <BottomPopup
      ref={clearBasket}
      testID="checkout-sheet-clear-basket"
      position="center"
      onOverlayPress={ignore}
    >
      <ClearBasketPopup restaurantId={id} onOk={onOk} onCancel={() => hide('clearBasket')} />
    </BottomPopup>
  );
}

/** The time picker's sheet; a tap on its veil is a close without a choice. */
export function TimePickerSheet(
  props: { sheets: CheckoutSheets; onClosePicker: (scheduled: boolean) => void } & Omit<
    DeliveryTimePickerProps,
    'onClosePopup'
  >,
) {
  const { sheets, onClosePicker, ...picker } = props;
  const { timePicker } = sheets.handles;
  return (
    <BottomPopup
      ref={timePicker}
      testID="checkout-sheet-time-picker"
      onOverlayPress={() => onClosePicker(false)}
    >
      <DeliveryTimePicker {...picker} onClosePopup={onClosePicker} />
    </BottomPopup>
  );
}
