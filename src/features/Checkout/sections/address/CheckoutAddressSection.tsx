/**
 * Where the order goes: the delivery address with the driver's note (delivery), or the store on a small
 * map with its address to copy (pick-up); under either, the address error while the store is active (a store without the flag counts as active).
 */
import React from 'react';

import { Box, ErrorLabel, useI18n } from '@/components';
import { routes } from '@/app/navigation/routes';
import { heldKey } from '@/i18n';
import { clipboard } from '@/platform/clipboard';

import { useCheckoutContextValue } from '../../context/CheckoutContext';
import type { CheckoutAddressSectionFields, CheckoutAddressSectionProps } from '../sectionTypes';
import { useActiveStoreGate } from '../shared/useActiveStoreGate';
import { AddressView } from './AddressView';
import { addressSectionView } from './addressRules';
import { StoreView } from './StoreView';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function CheckoutAddressSection({ navigation }: CheckoutAddressSectionProps) {
  const value: CheckoutAddressSectionFields = useCheckoutContextValue();
  const { deliveryType, address, errorAddress, id, restaurant } = value;
  const { t } = useI18n();
  const gate = useActiveStoreGate(id);
  const view = addressSectionView(deliveryType, address);

  // One search at a time: a tap while the store is being asked again is ignored.
  const openSearch = () =>
    void gate(() => {
      const go = navigation?.push ?? navigation?.navigate;
      go?.(routes.CheckoutSearchLocation, {
        onSearchLocationComplete: value.onChangeAddress,
        idRestaurant: id,
        previouslySelectedAddress: address,
      });
    }, value.onHandleOpenInactivePopup);

  const copyAddress = () => {
    // The notice shows whether or not the system took the text.
    clipboard.setText(textOf(restaurant.address)).catch(() => undefined);
    value.setIsOpenToastCopied(true);
  };

  return (
    <Box testID="checkout-address-section">
      {view === 'address' ? (
        <AddressView
          address={address}
          noteAddress={value.noteAddress}
          onChangeNoteAddress={value.onChangeNoteAddress}
          onPressAddress={openSearch}
        />
      ) : null}
      {view === 'store' ? <StoreView restaurant={restaurant} onCopy={copyAddress} /> : null}
      {errorAddress !== '' && restaurant.active !== false ? (
        <Box testID="checkout-address-error" paddingHorizontal={16}>
          <ErrorLabel label={t(heldKey(errorAddress))} height={18} />
        </Box>
      ) : null}
    </Box>
  );
}

/** The Thai checkout's address section: the same in every respect. */
export const CheckoutAddressSectionThai = CheckoutAddressSection;
