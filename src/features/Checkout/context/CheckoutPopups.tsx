/** The checkout's popups and sheets, mounted after the page, in the order they stack (the last on top). */
import React from 'react';

import { routes } from '@/app/navigation/routes';
import { SystemNoticePopup } from '@/app/notice';
import type { CartItem } from '@/data/store';

import { CheckoutFoodSheet } from '../components/foodSheet/CheckoutFoodSheet';
import type { CheckoutSheets } from '../hooks/checkout/useCheckoutSheets';
import type { OrderResultSheet } from '../hooks/checkout/useOrderResult';
import type { CheckoutNavigationHandle } from '../sections/sectionTypes';
import type { CheckoutAddress } from './checkoutContextTypes';
import {
  ClearBasketSheet,
  CopiedToast,
  CouponMessageSheet,
  DeliveryTypeSheets,
  InactiveStoreSheet,
  TimePickerSheet,
  OrderResultOverlay,
} from './checkoutOverlays';
import { PlacementSheets } from './placementSheets';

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
  address: CheckoutAddress;
  result: OrderResultSheet;
  onResultDone: () => void;
  /** The payment the order was paid with; none for cash. */
  paymentId?: unknown;
  noteAddress: string;
  onAgreeAddress: () => void;
  onCancelAddress: () => void;
  onCouponMinimumOk: () => void;
}

export function CheckoutPopups(props: CheckoutPopupsProps) {
  const { id, sheets, navigation, lines } = props;
  const { foodSheet } = sheets;

  return (
    <>
      <OrderResultOverlay
        sheets={sheets}
        id={id}
        navigation={navigation}
        restaurant={props.restaurant}
        address={props.address}
        result={props.result}
        onResultDone={props.onResultDone}
        paymentId={props.paymentId}
      />
      <PlacementSheets
        sheets={sheets}
        navigation={navigation}
        addressText={typeof props.address.description === 'string' ? props.address.description : ''}
        noteAddress={props.noteAddress}
        onAgreeAddress={props.onAgreeAddress}
        onCancelAddress={props.onCancelAddress}
        onCouponMinimumOk={props.onCouponMinimumOk}
      />
      <InactiveStoreSheet sheets={sheets} />
      <CouponMessageSheet sheets={sheets} title={props.couponErrorTitle} onClose={props.onCloseCouponError} />
      <DeliveryTypeSheets sheets={sheets} onChangeDeliveryType={props.onChangeDeliveryType} />
      <CopiedToast isOpen={props.isOpenToastCopied} setOpen={props.setIsOpenToastCopied} />
      <TimePickerSheet
        sheets={sheets}
        restaurant={props.restaurant}
        cart={lines}
        hasPreOrderItem={props.hasPreOrderItem}
        maxPreparationDays={props.maxPreparationDays}
        onChangeTime={props.onChangeTime}
        onClosePicker={props.onClosePicker}
      />
      <ClearBasketSheet
        sheets={sheets}
        id={id}
        lines={lines}
        onCleared={() => navigation?.navigate(routes.Restaurant, { id })}
      />
      <CheckoutFoodSheet ref={foodSheet} restaurantId={id} navigation={navigation} />
      {/* On top of everything: a notice is read and acknowledged before the rest of the page. */}
      <SystemNoticePopup />
    </>
  );
}
