/*
 * Draws the two overlays a dish list needs, both driven through the refs and flags of `host` and
 * with no state of its own. A food sheet that needs a signed-in user calls `host.showSignIn`, and
 * the sign-in sheet's OK button leads on to the auth screen.
 */
import React, { memo } from 'react';

import { routes } from '@/app/navigation/routes';
import { PopupNeedLogin } from '@/components/dialogs/PopupNeedLogin';
import { BottomPopup } from '@/components/popups/BottomPopup';
import { FoodSheet } from '@/components/food/sheet/FoodSheet';

import type { DishSheetHost } from '../../hooks/useDishSheetHost';
import type { HomeNavigation } from '../navigation';

/** The sign-in sheet of a dish list and its food sheet (mounted from the first dish tap). */
export const DishOverlays = memo(function DishOverlays({
  host,
  navigation,
  storeType,
  testID,
}: {
  host: DishSheetHost;
  navigation: HomeNavigation;
  storeType?: string;
  /**
   * Prefix for the sign-in sheet's id alone: "x" gives "x-sign-in-sheet".
   */
  testID: string;
}) {
  return (
    <>
      <BottomPopup ref={host.signIn} testID={`${testID}-sign-in-sheet`}>
        <PopupNeedLogin
          onOk={() => {
            // Hidden before the navigation, so the sheet is not left open over the list.
            host.signIn.current?.hide();
            navigation.navigate(routes.AuthScreen);
          }}
          onCancel={() => host.signIn.current?.hide()}
        />
      </BottomPopup>
      {host.mounted ? (
        <FoodSheet
          ref={host.sheet}
          restaurantId={host.restaurantId > 0 ? host.restaurantId : undefined}
          navigation={navigation}
          storeType={storeType}
          onOpenPopupNeedAuthen={host.showSignIn}
        />
      ) : null}
    </>
  );
});
