import React from 'react';

import { useThirdPartyProviderContext } from '@/app/thirdParty/context';
import {
  FreeItemPicker as Picker,
  type FreeItemPickerProps as PickerProps,
} from '@/components/cart/FreeItemPicker';

export type FreeItemPickerProps = Omit<
  PickerProps,
  'firstTimeShowPopupPickFreeItem' | 'setFirstTimeShowPopupFreeItem'
>;

/** The kit's free-item picker, opened by itself once per run of the app (the outside-events context keeps the flag). */
export function FreeItemPicker(props: FreeItemPickerProps) {
  const { firstTimeShowPopupPickFreeItem, setFirstTimeShowPopupFreeItem } = useThirdPartyProviderContext();
  return (
    <Picker
      {...props}
      firstTimeShowPopupPickFreeItem={firstTimeShowPopupPickFreeItem}
      setFirstTimeShowPopupFreeItem={setFirstTimeShowPopupFreeItem}
    />
  );
}
