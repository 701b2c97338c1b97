/**
 * The checkout's popups and sheets, mounted after the page in the order they stack (the last on top):
 * the order result, the placement's sheets, the inactive store, the coupon message, delivery-only and
 * pick-up-only, the copied toast, the time picker, the dish sheet, the clear-basket question and the
 * system notice. The market's variants: Vietnam's address confirmation shows the driver's note and
 * clearing the basket goes to the store; the Thai one shows the address alone, adds the bank-app and
 * PromptPay sheets, and clearing the basket goes back.
 */
import React from 'react';
import type { Dispatch } from 'react';

import { routes } from '@/app/navigation/routes';
import { SystemNoticePopup } from '@/app/notice';
import { BottomPopup, ConfirmOkPopup, useI18n } from '@/components';
import type { CartItem } from '@/data/store';

import { CheckoutFoodSheet } from '../components/foodSheet/CheckoutFoodSheet';
import type { CheckoutState } from '../hooks/checkout/checkoutState';
import type { CheckoutAction } from '../hooks/checkout/checkoutStore';
import type { OrderResultSheet } from '../hooks/checkout/orderResultSheet';
import type { CheckoutSheets } from '../hooks/checkout/useCheckoutSheets';
import { PopupConfirmAddress } from '../components/sections';
import type { CheckoutNavigationHandle } from '../components/sections/sectionTypes';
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
import { PlacementSheetsThai } from './placementSheetsThai';

/** What the market's flow hands the popups. */
export interface MarketPopups {
  onChangeTime: (time?: Date) => void;
  onClosePicker: (scheduled: boolean) => void;
  onChangeDeliveryType: (type: string) => void;
  onResultDone: () => void;
  onAgreeAddress: () => void;
  /** The address sheet's cancel and its veil. */
  onCancelAddress: () => void;
  /** Vietnam: the time picker's pre-order rules. */
  hasPreOrderItem?: boolean;
  maxPreparationDays?: number;
  /** Thailand: the address text the confirmation shows, and the PromptPay QR of the payment awaited. */
  addressText?: string;
  qrCode?: string;
  totalMoney?: number;
}

export interface CheckoutPopupsProps extends MarketPopups {
  market: 'vn' | 'th';
  id: number;
  sheets: CheckoutSheets;
  navigation?: CheckoutNavigationHandle;
  lines: readonly CartItem[];
  state: CheckoutState;
  /** What the order result sheet shows (the state's `result`). */
  result: OrderResultSheet;
  dispatch: Dispatch<CheckoutAction>;
}

export function CheckoutPopups(props: CheckoutPopupsProps) {
  const { id, sheets, navigation, lines, state, dispatch } = props;
  const thai = props.market === 'th';
  const { t } = useI18n();
  const { foodSheet } = sheets;
  const { confirmAddress, couponMinimum } = sheets.handles;
  const onCouponMinimumOk = () => {
    sheets.hide('couponMinimum');
    dispatch({ type: 'couponCleared' });
  };
  const clearBasket = (
    <ClearBasketSheet
      sheets={sheets}
      id={id}
      lines={lines}
      onCleared={() => (thai ? navigation?.goBack?.() : navigation?.navigate(routes.Restaurant, { id }))}
    />
  );
  const dishSheet = <CheckoutFoodSheet ref={foodSheet} restaurantId={id} navigation={navigation} />;

  return (
    <>
      <OrderResultOverlay
        sheets={sheets}
        id={id}
        navigation={navigation}
        restaurant={state.restaurant}
        address={state.address}
        result={props.result}
        onResultDone={props.onResultDone}
        paymentId={state.paymentId}
      />
      {thai ? (
        <>
          <BottomPopup
            ref={confirmAddress}
            testID="checkout-sheet-confirm-address"
            onOverlayPress={props.onCancelAddress}
          >
            {/* The Thai confirmation shows the address alone, without the driver's note. */}
            <PopupConfirmAddress
              address={props.addressText ?? ''}
              onAgree={props.onAgreeAddress}
              onCancel={props.onCancelAddress}
            />
          </BottomPopup>
          <PlacementSheetsThai
            sheets={sheets}
            navigation={navigation}
            qrCode={props.qrCode ?? ''}
            totalMoney={props.totalMoney ?? 0}
          />
        </>
      ) : (
        <PlacementSheets
          sheets={sheets}
          navigation={navigation}
          addressText={typeof state.address.description === 'string' ? state.address.description : ''}
          noteAddress={state.noteAddress}
          onAgreeAddress={props.onAgreeAddress}
          onCancelAddress={props.onCancelAddress}
          onCouponMinimumOk={onCouponMinimumOk}
        />
      )}
      <InactiveStoreSheet sheets={sheets} />
      <CouponMessageSheet
        sheets={sheets}
        title={state.couponErrorTitle}
        onClose={() => dispatch({ type: 'couponErrorClosed' })}
      />
      {thai ? (
        <BottomPopup ref={couponMinimum} testID="checkout-sheet-coupon-minimum">
          <ConfirmOkPopup title={t('errors.minValue.unconditional')} onHandleCallback={onCouponMinimumOk} />
        </BottomPopup>
      ) : null}
      <DeliveryTypeSheets sheets={sheets} onChangeDeliveryType={props.onChangeDeliveryType} />
      <CopiedToast
        isOpen={state.isOpenToastCopied}
        setOpen={(open) => dispatch({ type: 'copiedToastChanged', open })}
      />
      <TimePickerSheet
        sheets={sheets}
        restaurant={state.restaurant}
        {...(thai
          ? {}
          : {
              cart: lines,
              hasPreOrderItem: props.hasPreOrderItem,
              maxPreparationDays: props.maxPreparationDays,
            })}
        onChangeTime={props.onChangeTime}
        onClosePicker={props.onClosePicker}
      />
      {thai ? dishSheet : clearBasket}
      {thai ? clearBasket : dishSheet}
      {/* On top of everything: a notice is read and acknowledged before the rest of the page. */}
      <SystemNoticePopup />
    </>
  );
}
