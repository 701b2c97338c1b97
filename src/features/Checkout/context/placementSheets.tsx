/**
 * The sheets of the Vietnam order placement: the address confirmation before a delivery, the coupon
 * whose minimum is not met, and the contact-support sheet of an unverified phone (a cash order refused
 * with 403).
 */
import React from 'react';

import { routes } from '@/app/navigation/routes';
import { BottomPopup, ChatSupportErrorPopup, ConfirmOkPopup, useI18n } from '@/components';

import type { CheckoutSheets } from '../hooks/checkout/useCheckoutSheets';
import { PopupConfirmAddress } from '../components/sections';
import type { CheckoutNavigationHandle } from '../components/sections/sectionTypes';

export interface PlacementSheetsProps {
  sheets: CheckoutSheets;
  navigation?: CheckoutNavigationHandle;
  /** The order's address text and the driver's note shown before it. */
  addressText: string;
  noteAddress: string;
  onAgreeAddress: () => void;
  /** The address sheet's cancel and its veil. */
  onCancelAddress: () => void;
  onCouponMinimumOk: () => void;
}

export function PlacementSheets(props: PlacementSheetsProps) {
  const { sheets, navigation } = props;
  const { t } = useI18n();
  const { confirmAddress, couponMinimum, unverifiedPhone } = sheets.handles;
  return (
    <>
      <BottomPopup
        ref={confirmAddress}
        testID="checkout-sheet-confirm-address"
        onOverlayPress={props.onCancelAddress}
      >
        <PopupConfirmAddress
          address={props.addressText}
          noteAddress={props.noteAddress}
          onAgree={props.onAgreeAddress}
          onCancel={props.onCancelAddress}
        />
      </BottomPopup>
      <BottomPopup ref={couponMinimum} testID="checkout-sheet-coupon-minimum">
        <ConfirmOkPopup
          title={t('errors.minValue.unconditional')}
          onHandleCallback={props.onCouponMinimumOk}
        />
      </BottomPopup>
      <BottomPopup ref={unverifiedPhone} testID="checkout-sheet-unverified-phone">
        <ChatSupportErrorPopup
          messageError={t('labels.gacha.errorUnverifiedPhone')}
          unverifiedPhone
          onClosePopup={() => sheets.hide('unverifiedPhone')}
          onOpenChatSupport={() => {
            sheets.hide('unverifiedPhone');
            navigation?.navigate(routes.BottomTab, { screen: routes.ChatNow });
          }}
        />
      </BottomPopup>
    </>
  );
}
