/*
 * Holds the coupon picker's state and serves it to the components below through one memoised
 * context value. The route params become a setup, which feeds the coupon list, the starting
 * selection and the order facts behind the usability input. The selection lives both in React
 * state, for drawing, and in a ref, for callbacks, and one setter writes both. Verification
 * receives that ref and setter together with the ways to open the error sheet and to go back.
 * Errors raised by verification or by a component below end in the same sheet, drawn after the
 * children.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';

import type { RootOpener } from '@/app/navigation/navigate';
import { routes } from '@/app/navigation/routes';
import { BottomPopup, useI18n, type BottomPopupHandle } from '@/components';
import { selectAuth, selectCartLines, useAppSelector, type RootState } from '@/data/store';
import { useI18nLocale } from '@/i18n';

import { asRecord } from '../../logic/checkout/read';
import { CouponErrorPopup } from '../../components/coupons/CouponErrorPopup';
import { useCouponApply } from '../../hooks/coupons/useCouponApply';
import { useCouponList } from '../../hooks/coupons/useCouponList';
import type { PickerCoupon, UsabilityInput } from '../../logic/coupons/couponRules';
import { pickerSetupOf, type CouponScreenParams } from '../../logic/coupons/pickerParams';
import { CouponPickerContext, type CouponPickerContextValue } from './CouponPickerContext';

/** The picker's navigation as it uses it. */
export interface PickerNavigation {
  goBack: () => void;
  /** The picker's one way out besides going back: the chat tab, from its "chat with us" popup. */
  navigate: RootOpener<'BottomTab'>;
}

export interface CouponPickerProviderProps {
  navigation: PickerNavigation;
  params: CouponScreenParams | undefined;
  children?: React.ReactNode;
}

/**
 * Compares ids as text, so 12 and "12" count as the same coupon. A null or undefined first id
 * matches nothing, not even another missing id, so a coupon without an id is never removed through
 * this check.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The picker's state: the offered coupons, the selection, the verification and the error sheet. */
export function CouponPickerProvider({ navigation, params, children }: CouponPickerProviderProps) {
  const { t } = useI18n();
  // The language when the picker showed: the list is asked in it.
  const [language] = useState(useI18nLocale());
  const setup = useMemo(() => pickerSetupOf(params), [params]);
  const list = useCouponList({
    restaurantId: setup.restaurantId,
    deliveryType: setup.order.deliveryType,
    externalPartner: setup.externalPartner,
    language,
  });

  // The setup's coupons seed the selection on the first render only. Later params give a new setup
  // but leave the user's current selection as it is.
  const [itemCoupon, setShownSelection] = useState<PickerCoupon[]>(setup.couponSelected);
  const selection = useRef(itemCoupon);
  // Writes the ref before asking for a redraw, so two calls ahead of the next render build on each
  // other: from [A], adding B and then C gives [A, B, C], where reading the drawn state twice
  // would lose B. Change the selection only through this setter, or the two copies drift apart.
  const setSelection = useCallback((coupons: PickerCoupon[]) => {
    selection.current = coupons;
    setShownSelection(coupons);
  }, []);

  const [errorMessage, setErrorMessage] = useState('');
  const [unverifiedPhone, setUnverifiedPhone] = useState(false);
  const errorSheet = useRef<BottomPopupHandle>(null);
  // The context type exposes only the message, so the flag is meant for the verification hook. It
  // defaults to false, and false leaves an earlier true in place.
  const onOpenPopupError = useCallback((message: string, unverified = false) => {
    // Once a 403 was met, every later error of the visit offers the support chat.
    if (unverified) setUnverifiedPhone(true);
    setErrorMessage(message);
    errorSheet.current?.show();
  }, []);
  const onClearMessageError = useCallback(() => setErrorMessage(''), []);
  const closeError = useCallback(() => {
    errorSheet.current?.hide();
    setErrorMessage('');
  }, []);

  const close = useCallback(() => navigation.goBack(), [navigation]);
  const { onApplyCoupon, busy } = useCouponApply({
    setup,
    language,
    t,
    selection,
    setSelection,
    openError: onOpenPopupError,
    close,
  });

  const sliceLines = useAppSelector((state: RootState) => selectCartLines(state, setup.restaurantId));
  const limitedDiscount = useAppSelector(
    (state: RootState) => asRecord(selectAuth(state).profileObject).is_limited_discount === true,
  );
  const usability = useMemo<UsabilityInput>(
    () => ({
      order: setup.order,
      // The checkout's cart lines; the ones it sent stand in when the cart holds none for the store.
      lines: sliceLines.length > 0 ? sliceLines : setup.foodItems,
      selection: itemCoupon,
      limitedDiscount,
    }),
    [setup, sliceLines, itemCoupon, limitedDiscount],
  );

  // Appends at the end, which keeps the order of choosing. A coupon that is already chosen is not
  // filtered out here.
  const onSelectCouponItem = useCallback(
    (coupon: PickerCoupon) => setSelection([...selection.current, coupon]),
    [setSelection],
  );
  // Removes each chosen coupon whose id matches; an unknown id leaves the same coupons in a new
  // array.
  const onClearSelectedCoupon = useCallback(
    (id: unknown) => setSelection(selection.current.filter((c) => !sameId(c.id, id))),
    [setSelection],
  );

  const value = useMemo<CouponPickerContextValue>(
    () => ({
      coupon: list.coupon,
      restaurantId: setup.restaurantId,
      loading: list.loading,
      refresh: list.refresh,
      loadingMore: list.loadingMore,
      page: list.page,
      pageMax: list.pageMax,
      itemCoupon,
      errorMessage,
      failedMore: list.failedMore,
      busy,
      usability,
      onSelectCouponItem,
      onClearSelectedCoupon,
      onApplyCoupon,
      onRefresh: list.onRefresh,
      onLoadmore: list.onLoadmore,
      retryMore: list.retryMore,
      onOpenPopupError,
      onClearMessageError,
    }),
    [
      list,
      setup.restaurantId,
      itemCoupon,
      errorMessage,
      busy,
      usability,
      onSelectCouponItem,
      onClearSelectedCoupon,
      onApplyCoupon,
      onOpenPopupError,
      onClearMessageError,
    ],
  );

  return (
    <CouponPickerContext.Provider value={value}>
      {children}
      <BottomPopup ref={errorSheet} onOverlayPress={closeError} testID="coupon-picker-error-sheet">
        <CouponErrorPopup
          messageError={errorMessage}
          unverifiedPhone={unverifiedPhone}
          onClosePopup={closeError}
          onOpenChatSupport={() => navigation.navigate(routes.BottomTab, { screen: routes.ChatNow })}
        />
      </BottomPopup>
    </CouponPickerContext.Provider>
  );
}
