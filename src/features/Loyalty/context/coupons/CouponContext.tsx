/*
 * Holds a coupon wallet's state for the screen below it and mounts the sheets that screen can
 * raise. The list hook supplies the coupons and paging, the flags hook supplies the invite and
 * phone flags, and both are merged into one memoized context value. A coupon is selected either by
 * the route's id or by a press in the list, and that selection feeds the detail sheet. Using the
 * coupon from there leads to the error sheet or to navigation, depending on the phone flag. The
 * detail, error and sign-in sheets are opened and closed through refs, while the invite toast
 * follows a state flag.
 */
import { useIsFocused } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { digitId } from '@/app/links/parseLink';
import type { RootStackParamList } from '@/app/navigation/params';
import { routes } from '@/app/navigation/routes';
import { BottomPopup, PopupNeedLogin, useI18n, type BottomPopupHandle } from '@/components';
// From its own module: imported through the kit's index it would ride in the start code.
import { ChatSupportErrorPopup } from '@/components/dialogs/ChatSupportErrorPopup';
import {
  saveDataCoupon,
  selectAuthen,
  selectIsThaiMarket,
  selectProvince,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { useI18nLocale } from '@/i18n';

import { CouponDetailPopup } from '@/components/coupon/CouponDetailPopup';
import { Toast } from '../../components/coupons/Toast';
import { useWalletFlags } from '../../hooks/coupons/useWalletFlags';
import { useWalletList } from '../../hooks/coupons/useWalletList';
import { type CouponCode, couponIdOf, couponRestaurants } from '@/utils/coupon/couponRecord';
import { couponDestination } from '@/app/links/couponDestination';

/** The stores where a coupon applies, as its record names them (none named: the use goes nowhere). */
type CouponStores = Parameters<typeof couponDestination>[0];

export interface CouponContextValue {
  coupon: CouponCode[];
  loading: boolean;
  refresh: boolean;
  page: number;
  pageMax: number;
  loadingMore: boolean;
  isShowInviteCode: boolean;
  isVerifiedPhone: boolean;
  visibleInviteCode: boolean;
  setvisibleInviteCode: (visible: boolean) => void;
  onRefresh: () => void;
  onLoadmore: () => void;
  /**
   * Takes an unchecked id: one that `digitId` rejects is ignored, so neither the selection nor the
   * sheet changes.
   */
  onOpenPopupDetail: (couponId: unknown) => void;
  handleNavigateScreenApplyCoupon: (restaurants: CouponStores, code: unknown) => void;
  handleOpenPopupError: (message: string) => void;
  /** A further page failed: the rows stay and the footer offers to load it again. */
  failedMore: boolean;
  retryMore: () => void;
  /** The first page failed and nothing is listed: the screen shows the server error with Retry. */
  firstFailed: boolean;
  retryFirst: () => void;
}

/** The value seen outside a provider. */
export const defaultData: CouponContextValue = {
  coupon: [],
  loading: true,
  refresh: false,
  page: 0,
  pageMax: 10,
  loadingMore: false,
  isShowInviteCode: false,
  isVerifiedPhone: false,
  visibleInviteCode: false,
  setvisibleInviteCode: () => undefined,
  onRefresh: () => undefined,
  onLoadmore: () => undefined,
  onOpenPopupDetail: () => undefined,
  handleNavigateScreenApplyCoupon: () => undefined,
  handleOpenPopupError: () => undefined,
  failedMore: false,
  retryMore: () => undefined,
  firstFailed: false,
  retryFirst: () => undefined,
};

export const CouponContext = createContext<CouponContextValue>(defaultData);

export const useCouponContext = (): CouponContextValue => useContext(CouponContext);

export interface CouponProviderProps {
  children?: React.ReactNode;
  navigation: NativeStackNavigationProp<RootStackParamList, 'MyCoupon'>;
  route: RouteProp<RootStackParamList, 'MyCoupon'>;
}

/** The coupon wallet's state: the coupons page by page, the user's flags, and the wallet's sheets. */
export function CouponProvider({ children, navigation, route }: CouponProviderProps) {
  const dispatch = useAppDispatch();
  const { t } = useI18n();
  const authen = useAppSelector(selectAuthen) ?? '';
  const province = useAppSelector(selectProvince);
  const thai = useAppSelector(selectIsThaiMarket);
  const language = useI18nLocale();
  const focused = useIsFocused();
  const detailSheet = useRef<BottomPopupHandle>(null);
  const errorSheet = useRef<BottomPopupHandle>(null);
  const signInSheet = useRef<BottomPopupHandle>(null);
  // The coupon picked in the list, with the route id it was picked under (a new route id wins).
  const [picked, setPicked] = useState<{ id: number; routeId?: string } | undefined>(undefined);
  const [messageError, setMessageError] = useState('');
  const [visibleInviteCode, setvisibleInviteCode] = useState(false);

  // Mirrors the focus state in a ref so that `onGuest` can read it when called and still keep one
  // identity across renders.
  const focusedNow = useRef(focused);
  useEffect(() => {
    focusedNow.current = focused;
  }, [focused]);
  // The sign-in sheet is raised only while the wallet is focused; a guest signal arriving after
  // the user has moved to another screen is dropped.
  const onGuest = useCallback(() => {
    if (focusedNow.current) signInSheet.current?.show();
  }, []);
  const list = useWalletList({ authen, language, province: province ?? undefined, onGuest });
  const { isShowInviteCode, isVerifiedPhone } = useWalletFlags(authen, language, thai);

  // Only a plain-digit id (pushes, banners, links) opens a sheet.
  const routeId = digitId(route.params?.id);
  // An empty `authen` turns the route id off, so a guest following a link gets no detail sheet. If
  // the token arrives later, this becomes a number and the effect below opens the sheet then.
  const fromRoute = authen && routeId !== undefined ? Number(routeId) : undefined;
  // A pick holds only for the route id it was made under. With route id "7", picking coupon 12
  // selects 12; when the route changes to "9", the stored "7" no longer matches and 9 is selected.
  // Without a usable route id the pick stands, whatever it was made under.
  const selectedId =
    picked && (picked.routeId === routeId || fromRoute === undefined) ? picked.id : fromRoute;
  // Depends on the number alone, so ordinary renders do not reopen a sheet the user has closed,
  // nor does receiving the same id again.
  useEffect(() => {
    if (fromRoute !== undefined) detailSheet.current?.show();
  }, [fromRoute]);

  const handleNavigateScreenApplyCoupon = useCallback(
    (restaurants: CouponStores, code: unknown) => {
      // No destination means no navigation: the user stays on the wallet without a message.
      const destination = couponDestination(restaurants, code);
      if (destination) navigation.navigate(destination);
    },
    [navigation],
  );

  const handleOpenPopupError = useCallback((message: string) => {
    setMessageError(message);
    errorSheet.current?.show();
  }, []);

  const onOpenPopupDetail = useCallback(
    (couponId: unknown) => {
      const id = digitId(couponId);
      if (id === undefined) return;
      // Stores the current route id with the pick, which is why `routeId` must stay in the
      // dependencies: a stale one would let the route's coupon override the pick.
      setPicked({ id: Number(id), routeId });
      detailSheet.current?.show();
    },
    [routeId],
  );

  const useFromDetail = useCallback(
    (coupon: CouponCode) => {
      // The detail sheet closes on both paths, before the error sheet opens or the screen changes.
      detailSheet.current?.hide();
      // Checked before the dispatch, so an unverified phone leaves the stored coupon untouched.
      if (!isVerifiedPhone) {
        handleOpenPopupError(t('labels.gacha.errorUnverifiedPhone'));
        return;
      }
      // Dispatched ahead of the navigation, and also when the coupon turns out to have no
      // destination.
      dispatch(saveDataCoupon(coupon));
      handleNavigateScreenApplyCoupon(couponRestaurants(coupon), coupon.code);
    },
    [dispatch, handleNavigateScreenApplyCoupon, handleOpenPopupError, isVerifiedPhone, t],
  );

  const closeError = useCallback(() => {
    errorSheet.current?.hide();
    setMessageError('');
  }, []);

  // Looks only through the coupons loaded so far. A selected id that is not among them, such as a
  // linked coupon on a later page, gives false, as does any value other than a strict true.
  const readOnly = useMemo(
    () => list.coupon.find((c) => couponIdOf(c) === selectedId)?.today_limit_reached === true,
    [list.coupon, selectedId],
  );

  // Depends on `list` as a whole, so consumers render again whenever the list hook returns a new
  // object. The invite setter is left out of the dependencies because React keeps state setters
  // stable.
  const value = useMemo<CouponContextValue>(
    () => ({
      coupon: list.coupon,
      loading: list.loading,
      refresh: list.refresh,
      page: list.page,
      pageMax: list.pageMax,
      loadingMore: list.loadingMore,
      isShowInviteCode,
      isVerifiedPhone,
      visibleInviteCode,
      setvisibleInviteCode,
      onRefresh: list.onRefresh,
      onLoadmore: list.onLoadmore,
      onOpenPopupDetail,
      handleNavigateScreenApplyCoupon,
      handleOpenPopupError,
      failedMore: list.failedMore,
      retryMore: list.retryMore,
      firstFailed: list.firstFailed,
      retryFirst: list.retryFirst,
    }),
    [
      list,
      isShowInviteCode,
      isVerifiedPhone,
      visibleInviteCode,
      onOpenPopupDetail,
      handleNavigateScreenApplyCoupon,
      handleOpenPopupError,
    ],
  );

  // The sheets are siblings of the children inside the provider, so they stay mounted and their
  // refs are ready when a handler calls them. The sign-in sheet's overlay handler does nothing,
  // leaving the choice to its two buttons.
  return (
    <CouponContext.Provider value={value}>
      {children}
      <BottomPopup ref={detailSheet} testID="coupon-detail-sheet">
        <CouponDetailPopup
          couponId={selectedId}
          isShowUseNow={readOnly}
          onClose={() => detailSheet.current?.hide()}
          onUseCoupon={useFromDetail}
        />
      </BottomPopup>
      <BottomPopup ref={errorSheet} onOverlayPress={closeError} testID="coupon-error-sheet">
        <ChatSupportErrorPopup
          messageError={messageError}
          unverifiedPhone={!isVerifiedPhone}
          onClosePopup={closeError}
          onOpenChatSupport={() => navigation.navigate(routes.BottomTab, { screen: routes.ChatNow })}
        />
      </BottomPopup>
      {visibleInviteCode ? (
        <Toast message={t('errors.coupon.errorCouponAssociated')} testID="coupon-invite-toast" />
      ) : null}
      <BottomPopup ref={signInSheet} onOverlayPress={() => undefined} testID="coupon-sign-in-sheet">
        <PopupNeedLogin
          onOk={() => {
            signInSheet.current?.hide();
            navigation.navigate(routes.AuthScreen);
          }}
          onCancel={() => {
            // Cancelling also leaves the wallet, for the Home tab, instead of returning a guest to
            // it.
            signInSheet.current?.hide();
            navigation.navigate(routes.BottomTab, { screen: routes.Home });
          }}
        />
      </BottomPopup>
    </CouponContext.Provider>
  );
}
