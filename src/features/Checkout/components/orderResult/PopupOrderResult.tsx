/*
 * Shows the result of an order and carries out what follows from the user's answer. `isSuccess`
 * picks one of two views that share the same props. The success view leads home and empties the
 * cart, or opens the address form; the failure view lists the dishes that failed and, on its
 * button, runs the steps that `agreeSteps` works out from the error status.
 */
import React from 'react';

import { digitId } from '@/app/links/parseLink';
import { routes } from '@/app/navigation/routes';
import { Button } from '@/components/buttons/Button';
import { OrderPlacedSuccess, useOpeningDrawing } from '@/components/orderPlaced/OrderPlacedSuccess';
import { Box } from '@/components/primitives/Box';
import { Text } from '@/components/text/Text';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import { widthLize } from '@/components/theme/scaling';
import { sizes } from '@/components/theme/sizes';
import { clearCart, removeFoodCart, useAppDispatch } from '@/data/store';
import { notePaymentWaitShown } from '@/data/device/paymentWaits';

import { agreeSteps, cartToClear, offersToSaveAddress } from '../../logic/orderResult';
import type { PopupOrderResultProps } from '../sections/sectionTypes';

function SuccessView(props: PopupOrderResultProps & { opening: boolean }) {
  const dispatch = useAppDispatch();
  const { navigation, restaurantName, address, id } = props;
  // The wait is noted before the navigation, because the home screen may look for it as soon as it
  // opens. The cart is cleared last, and also when there is no navigation object.
  const backHome = () => {
    // The home must not open the wait of the payment this sheet has just shown as paid.
    const paid = digitId(props.paymentId);
    // A payment id that `digitId` turns into undefined has nothing to note, and the way home goes
    // on without it.
    if (paid !== undefined) notePaymentWaitShown(paid);
    // Back to the tabs under the checkout: a plain navigate would lay new tabs over the finished checkout.
    if (navigation?.popTo) navigation.popTo(routes.BottomTab, { screen: routes.Home });
    else navigation?.navigate(routes.BottomTab, { screen: routes.Home });
    dispatch(clearCart({ restaurantId: cartToClear(id) }));
  };
  // Only opens the form: the cart is not cleared and no payment wait is noted on this path, as
  // both belong to `backHome`.
  const saveAddress = () =>
    navigation?.navigate(routes.AddressForm, { isEdit: false, itemAddress: address, isCheckout: true });
  return (
    <OrderPlacedSuccess
      opening={props.opening}
      restaurantName={restaurantName}
      offersSave={offersToSaveAddress(address)}
      onSaveAddress={saveAddress}
      onBackHome={backHome}
    />
  );
}

function FailureView(props: PopupOrderResultProps) {
  const { t } = useI18n();
  const colors = useAppColors();
  const dispatch = useAppDispatch();
  const agree = () => {
    // Steps run in the order they are returned, so two removals followed by an opening take both
    // dishes out before the restaurant is shown. A kind other than the two named ends in
    // `onHandleCallback`, and an empty list makes the button do nothing.
    for (const step of agreeSteps(props.errorStatus, props.id, props.itemFailed)) {
      if (step.kind === 'removeFood')
        dispatch(removeFoodCart({ restaurantId: step.restaurantId, foodData: step.foodData }));
      else if (step.kind === 'openRestaurant') props.navigation?.navigate(routes.Restaurant, { id: step.id });
      else props.onHandleCallback?.();
    }
  };
  // `titlePopup` is a translation key, not finished text. With an empty `itemFailed` only the
  // title and the button are drawn.
  return (
    <Box color={colors.h_ffffff} radius={[10, 10, 0, 0]} padding={sizes.margin} testID="order-result-failure">
      <Text size={20} weight="800" color={colors.text_828282} marginTop={widthLize(54)} center>
        {t(props.titlePopup as never)}
      </Text>
      {props.itemFailed.map((dish, index) => (
        <Text key={`${dish.id ?? index}`} size={14} weight="600" color={colors.text_3B3B3B} marginTop={8}>
          {dish.name ?? ''}
        </Text>
      ))}
      <Button
        testID="order-result-agree"
        accessibilityRole="button"
        accessibilityLabel={t('actions.agree')}
        onPress={agree}
        marginTop={54}
      >
        <Text weight="700" color={colors.text_ffffff}>
          {t('actions.agree')}
        </Text>
      </Button>
    </Box>
  );
}

/** How an order ended: the success page with the way home, or the failure sheet with its one button. */
export function PopupOrderResult(props: PopupOrderResultProps) {
  // Called here, above the choice of view, because a hook must run on each render whichever view
  // is drawn; only the success view receives its result.
  const opening = useOpeningDrawing(props.isSuccess);
  return props.isSuccess ? <SuccessView {...props} opening={opening} /> : <FailureView {...props} />;
}
