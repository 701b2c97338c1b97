import React, { memo, useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { routes } from '@/app/navigation/routes';
import { SystemNoticePopup } from '@/app/notice';
import type { CouponRecord } from '@/data/services';
import {
  BottomPopup,
  Box,
  ErrorServer,
  InactiveStorePopup,
  PopupNeedLogin,
  useAppColors,
} from '@/components';

import type { StoreSheets } from '../hooks/useStoreSheets';
import { LazyFreeItemPicker } from './LazyFreeItemPicker';
import type { VisitState } from '../hooks/useVisitState';
import { BirthdayPopup } from './checks/BirthdayPopup';
import { MaxDistancePopup } from './checks/MaxDistancePopup';
import { MinOrderPopup } from './checks/MinOrderPopup';
import { StoreNotOpenSheet } from './checks/StoreNotOpenPopup';
import { PromotionsSheet } from './PromotionsSheet';
import type { RootNavigation } from '@/app/navigation/navigate';

export interface RestaurantSheetsProps {
  sheets: StoreSheets;
  /** The visit without its menu rows: a page merge does not draw the sheets again. */
  state: Omit<VisitState, 'foodsMenu'>;
  restaurantId: number | undefined;
  totalMoney: number;
  minFoodValue: number;
  couponCodeStore: CouponRecord[];
  navigation?: Pick<RootNavigation, 'navigate'>;
  patch: (fields: Partial<VisitState>) => void;
  setShowPopupPickFreeItem: (shown: boolean) => void;
  /** The server-error sheet's retry; it only closes the sheet when none is given. */
  onRetryServerError?: () => void;
}

const ignore = () => undefined;
/** The sheets that close when the page shows its error view. */
const STORE_SHEETS = [
  'minOrder',
  'inactive',
  'storeNotOpen',
  'promotions',
  'errorServer',
  'birthday',
] as const;
/** The server-error sheet is a fixed part of the screen; its state fills it. */
const ERROR_SHEET_HEIGHT = Dimensions.get('window').height * 0.6;

/** The sheets and popups of a store page, in the order they stack (the last one on top). */
export const RestaurantSheets = memo(function RestaurantSheets({
  sheets,
  state,
  restaurantId,
  totalMoney,
  minFoodValue,
  couponCodeStore,
  navigation,
  patch,
  setShowPopupPickFreeItem,
  onRetryServerError,
}: RestaurantSheetsProps) {
  const colors = useAppColors();
  const { handles, hide } = sheets;
  // The picker's code comes with the checkout's chunk: drawn (and so fetched) only for a store that runs a
  // campaign, or once asked for; an ordinary store page leaves the checkout's chunk to the cart.
  const [pickerWanted, setPickerWanted] = useState(false);
  if ((state.showPopupPickFreeItem || state.promotionData !== undefined) && !pickerWanted)
    setPickerWanted(true);
  // The page's error view stands alone: no check or sheet of the store stays open over it.
  useEffect(() => {
    if (!state.error) return;
    for (const name of STORE_SHEETS) hide(name);
  }, [state.error, hide]);
  const { minOrder, inactive, storeNotOpen, needLogin, promotions, errorServer, birthday } = handles;
  const provinceId = state.restaurant.province?.id;
  return (
    <>
      <BottomPopup ref={minOrder} testID="sheet-min-order">
        <MinOrderPopup
          onHandleCallback={() => hide('minOrder')}
          minFoodValue={minFoodValue}
          totalMoney={totalMoney}
        />
      </BottomPopup>
      <BottomPopup ref={inactive} testID="sheet-inactive-store">
        <InactiveStorePopup onHandleCallback={() => hide('inactive')} />
      </BottomPopup>
      <StoreNotOpenSheet ref={storeNotOpen} />
      <BottomPopup ref={needLogin} testID="sheet-need-login">
        <PopupNeedLogin
          onOk={() => {
            hide('needLogin');
            navigation?.navigate(routes.AuthScreen);
          }}
          onCancel={() => hide('needLogin')}
        />
      </BottomPopup>
      <BottomPopup ref={promotions} testID="sheet-promotions">
        <PromotionsSheet
          restaurant={state.restaurant}
          coupons={couponCodeStore}
          autoApplied={state.couponCodeAutoApply}
          onClose={() => hide('promotions')}
        />
      </BottomPopup>
      {/* Always mounted: the age check asks for it in the same turn as the store's answer arrives, before
          a sheet drawn only for stores that sell alcohol would exist. It opens only when asked. */}
      <BottomPopup
        ref={birthday}
        testID="sheet-birthday"
        position="center"
        overColor={colors.overlay_Oops}
        onOverlayPress={ignore}
      >
        <BirthdayPopup callbackSubmitBirthday={() => hide('birthday')} navigation={navigation} />
      </BottomPopup>
      {/* Above the age sheet, whose veil takes no presses: a failed menu page's retry stays in reach. */}
      <BottomPopup ref={errorServer} testID="sheet-error-server">
        <Box height={ERROR_SHEET_HEIGHT} color={colors.h_ffffff} radius={[16, 16, 0, 0]}>
          <ErrorServer onRetry={onRetryServerError ?? (() => hide('errorServer'))} />
        </Box>
      </BottomPopup>
      <SystemNoticePopup
        fetchedByHost
        dataFromParentComponent={state.notice}
        isRefresh={state.refresh}
        provinceIdFromParent={provinceId}
        dependencies={state.restaurant.id === undefined}
      />
      <MaxDistancePopup isVisible={state.tooFar} onClosePopup={() => patch({ tooFar: false })} />
      {pickerWanted ? (
        <LazyFreeItemPicker
          setShowPopupPickFreeItem={setShowPopupPickFreeItem}
          showPopupPickFreeItem={state.showPopupPickFreeItem}
          restaurantID={restaurantId}
          foodMoney={totalMoney}
          loading={state.loading}
        />
      ) : null}
    </>
  );
});
