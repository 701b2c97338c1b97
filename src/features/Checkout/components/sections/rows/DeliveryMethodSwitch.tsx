/** Delivery or pick-up, as far as the store offers each; nothing is offered before the store has loaded. */
import React from 'react';
import { Keyboard } from 'react-native';

import DeliveryIcon from '@/assets/drawings/checkout/DeliveryIcon';
import PickupIcon from '@/assets/drawings/store/PickupIcon';
import { Box, Text, useI18n } from '@/components';

import { useCheckoutContextValue } from '../../../context/CheckoutContext';
import type { DeliveryMethodSwitchFields, DeliveryMethodSwitchProps } from '../sectionTypes';
import { OptionCard } from './OptionCard';

const OPTIONS = [
  { name: 'delivery', label: 'labels.delivery_method.delivery' },
  { name: 'pick_up', label: 'labels.delivery_method.pick_up' },
] as const;

/** An option the store does not offer ("both" offers each; a store not yet loaded offers none). */
export const optionOffered = (storeType: unknown, option: string): boolean =>
  storeType === 'both' || storeType === option;

export function DeliveryMethodSwitch(_props: DeliveryMethodSwitchProps) {
  const { deliveryType, onChangeDeliveryType, restaurant }: DeliveryMethodSwitchFields =
    useCheckoutContextValue();
  const { t } = useI18n();
  return (
    <Box row gap={8} testID="checkout-delivery-switch">
      {OPTIONS.map((option) => {
        const press = () => {
          Keyboard.dismiss();
          if (option.name !== deliveryType) onChangeDeliveryType(option.name);
        };
        return (
          <OptionCard
            key={option.name}
            flex={1}
            testID={`checkout-delivery-option-${option.name}`}
            selected={deliveryType === option.name}
            disabled={!optionOffered(restaurant.delivery_type, option.name)}
            onPress={press}
          >
            {option.name === 'delivery' ? <DeliveryIcon size={24} /> : <PickupIcon size={24} />}
            <Text marginLeft={8} size={14} weight="600">
              {t(option.label)}
            </Text>
          </OptionCard>
        );
      })}
    </Box>
  );
}

/** The Thai switch: the same in every respect. */
export const DeliveryMethodSwitchThai = DeliveryMethodSwitch;
