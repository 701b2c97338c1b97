/**
 * The Thai checkout's overlays, mounted after the page in the order they stack (the last on top): the
 * order result and the address confirmation (filled in by the order placement), the inactive store,
 * the coupon message, the coupon minimum, delivery-only and pick-up-only, the copied toast, the time
 * picker, the dish sheet, the clear-basket question and the system notice.
 */
import React from 'react';

import { SystemNoticePopup } from '@/app/notice';
import { BottomPopup, ConfirmOkPopup, useI18n } from '@/components';
import type { CartItem } from '@/data/store';

import { CheckoutFoodSheet } from '../components/foodSheet/CheckoutFoodSheet';
import type { CheckoutSheets } from '../hooks/checkout/useCheckoutSheets';
import type { ThaiResultSheet } from '../hooks/checkoutThai/useThaiSubmit';
import { PopupConfirmAddress } from '../sections';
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
import { PlacementSheetsThai } from './placementSheetsThai';

export interface CheckoutPopupsThaiProps {
  id: number;
  sheets: CheckoutSheets;
  navigation?: CheckoutNavigationHandle;
  restaurant: Record<string, unknown>;
  lines: readonly CartItem[];
  address: CheckoutAddress;
  /** The address text the confirmation shows. */
  addressText: string;
  result: ThaiResultSheet;
  onResultDone: () => void;
  /** The payment the order was paid with; none for cash. */
  paymentId?: unknown;
  onAgreeAddress: () => void;
  /** The address sheet's cancel and its veil. */
  onCancelAddress: () => void;
  /** The PromptPay QR address of the payment awaited, and its total. */
  qrCode: string;
  totalMoney: number;
  onChangeTime: (time?: Date) => void;
  onClosePicker: (scheduled: boolean) => void;
  couponMessage: string;
  onCloseCouponMessage: () => void;
  onCouponMinimumOk: () => void;
  onChangeDeliveryType: (type: string) => void;
  isOpenToastCopied: boolean;
  setIsOpenToastCopied: (open: boolean) => void;
}

export function CheckoutPopupsThai(props: CheckoutPopupsThaiProps) {
  const { id, sheets, navigation, lines } = props;
  const { confirmAddress, couponMinimum } = sheets.handles;
  const { foodSheet } = sheets;
  const { t } = useI18n();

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
      <BottomPopup
        ref={confirmAddress}
        testID="checkout-sheet-confirm-address"
        onOverlayPress={props.onCancelAddress}
      >
        {/* The Thai confirmation shows the address alone, without the driver's note. */}
        <PopupConfirmAddress
          address={props.addressText}
          onAgree={props.onAgreeAddress}
          onCancel={props.onCancelAddress}
        />
      </BottomPopup>
      <PlacementSheetsThai
        sheets={sheets}
        navigation={navigation}
        qrCode={props.qrCode}
        totalMoney={props.totalMoney}
      />
      <InactiveStoreSheet sheets={sheets} />
      <CouponMessageSheet sheets={sheets} title={props.couponMessage} onClose={props.onCloseCouponMessage} />
      <BottomPopup ref={couponMinimum} testID="checkout-sheet-coupon-minimum">
        <ConfirmOkPopup
          title={t('errors.minValue.unconditional')}
          onHandleCallback={props.onCouponMinimumOk}
        />
      </BottomPopup>
      <DeliveryTypeSheets sheets={sheets} onChangeDeliveryType={props.onChangeDeliveryType} />
      <CopiedToast isOpen={props.isOpenToastCopied} setOpen={props.setIsOpenToastCopied} />
      <TimePickerSheet
        sheets={sheets}
        restaurant={props.restaurant}
        onChangeTime={props.onChangeTime}
        onClosePicker={props.onClosePicker}
      />
      <CheckoutFoodSheet ref={foodSheet} restaurantId={id} navigation={navigation} />
      <ClearBasketSheet sheets={sheets} id={id} lines={lines} onCleared={() => navigation?.goBack?.()} />
      {/* On top of everything: a notice is read and acknowledged before the rest of the page. */}
      <SystemNoticePopup />
    </>
  );
}
