/*
 * Creates a ref for each popup and returns the refs with a show and a hide that find a popup by
 * name. The ref is read at the moment of the call, so a call while that popup is not mounted does
 * nothing. The food sheet has a handle type of its own and stays outside `handles`, so callers
 * reach it through its ref.
 */
import { useMemo, useRef } from 'react';

import type { BottomPopupHandle } from '@/components';

import type { CheckoutFoodSheetHandle } from '../../components/foodSheet/CheckoutFoodSheet';

/** The handles of the popups the checkout keeps mounted, and their openers. */
export function useCheckoutSheets() {
  const timePicker = useRef<BottomPopupHandle>(null);
  const inactive = useRef<BottomPopupHandle>(null);
  const clearBasket = useRef<BottomPopupHandle>(null);
  const couponError = useRef<BottomPopupHandle>(null);
  const deliveryOnly = useRef<BottomPopupHandle>(null);
  const pickUpOnly = useRef<BottomPopupHandle>(null);
  const couponMinimum = useRef<BottomPopupHandle>(null);
  const orderResult = useRef<BottomPopupHandle>(null);
  const confirmAddress = useRef<BottomPopupHandle>(null);
  const unverifiedPhone = useRef<BottomPopupHandle>(null);
  const promptPay = useRef<BottomPopupHandle>(null);
  const bankAppMissing = useRef<BottomPopupHandle>(null);
  const foodSheet = useRef<CheckoutFoodSheetHandle>(null);
  // Built once per mount, so callbacks that list the returned object as a dependency keep their
  // identity across renders.
  return useMemo(() => {
    const handles = {
      timePicker,
      inactive,
      clearBasket,
      couponError,
      deliveryOnly,
      pickUpOnly,
      couponMinimum,
      orderResult,
      confirmAddress,
      unverifiedPhone,
      promptPay,
      bankAppMissing,
    };
    return {
      handles,
      foodSheet,
      show: (name: keyof typeof handles) => handles[name].current?.show(),
      hide: (name: keyof typeof handles) => handles[name].current?.hide(),
    };
  }, []);
}

export type CheckoutSheets = ReturnType<typeof useCheckoutSheets>;
