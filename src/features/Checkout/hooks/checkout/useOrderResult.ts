import { useCallback, useState } from 'react';

import type { CheckoutSheets } from './useCheckoutSheets';

/** What the order result sheet shows: a success, or a failure with its title, dishes and status. */
export interface OrderResultSheet {
  isSuccess: boolean;
  /** A translation key. */
  titlePopup: string;
  itemFailed: readonly { id?: number | string; name?: string }[];
  errorStatus: number | undefined;
}

export const NO_ORDER_RESULT: OrderResultSheet = {
  isSuccess: false,
  titlePopup: '',
  itemFailed: [],
  errorStatus: undefined,
};

/** The checkout's order result sheet: `showResult` fills and opens it, `onResultDone` closes it. */
export function useOrderResult(sheets: CheckoutSheets) {
  const [result, setResult] = useState<OrderResultSheet>(NO_ORDER_RESULT);
  const showResult = useCallback(
    (next: OrderResultSheet) => {
      setResult(next);
      sheets.show('orderResult');
    },
    [sheets],
  );
  const onResultDone = useCallback(() => {
    sheets.hide('orderResult');
    setResult(NO_ORDER_RESULT);
  }, [sheets]);
  return { result, setResult, showResult, onResultDone };
}
