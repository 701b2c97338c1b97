/**
 * Where the order goes: the delivery address with the driver's note (delivery), or the store on a small
 * map with its address to copy (pick-up); under either, the address error while the store is active (a store without the flag counts as active).
 */
import React from 'react';

import { Box, ErrorLabel, Text, TouchSingle, useAppColors, useI18n } from '@/components';
import { routes } from '@/app/navigation/routes';
import { heldKey } from '@/i18n';
import { clipboard } from '@/platform/clipboard';

import { useCheckoutContextValue } from '../../../context/CheckoutContext';
import type { CheckoutAddressSectionFields, CheckoutAddressSectionProps } from '../sectionTypes';
import { useActiveStoreGate } from '../../../hooks/sections/useActiveStoreGate';
import { AddressView } from './AddressView';
import { addressSectionView } from '../../../logic/sections/addressRules';
import { StoreView } from './StoreView';

/** The fee could not be worked out (no answer, or one that could not be read): asking again may help. */
const FEE_FAILURE = 'errors.errorAhamoveAddress';

export function CheckoutAddressSection({ navigation }: CheckoutAddressSectionProps) {
  const value: CheckoutAddressSectionFields = useCheckoutContextValue();
  const { deliveryType, address, errorAddress, id, restaurant } = value;
  const { t } = useI18n();
  const colors = useAppColors();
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
    clipboard.setText(restaurant.address ?? '').catch(() => undefined);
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
          {errorAddress === FEE_FAILURE ? (
            // The same address again: the fee is asked for anew, and the error goes while it is.
            <TouchSingle
              testID="checkout-address-error-retry"
              accessibilityRole="button"
              accessibilityLabel={t('actions.retry')}
              onPress={() => value.onChangeAddress(address)}
            >
              <Text size={14} weight="700" color={colors.primaryStrong}>
                {t('actions.retry')}
              </Text>
            </TouchSingle>
          ) : null}
        </Box>
      ) : null}
    </Box>
  );
}

/** The Thai checkout's address section: the same in every respect. */
export const CheckoutAddressSectionThai = CheckoutAddressSection;
