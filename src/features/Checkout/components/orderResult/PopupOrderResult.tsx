import React, { useEffect, useState } from 'react';

import { routes } from '@/app/navigation/routes';
import SuccessStatusIcon from '@/assets/drawings/icons/SuccessStatusIcon';
import { Button, OutlineButton } from '@/components/buttons/Button';
import { GradientText } from '@/components/popups/GradientText';
import { Box } from '@/components/primitives/Box';
import { Text } from '@/components/text/Text';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import { widthLize } from '@/components/theme/scaling';
import { sizes } from '@/components/theme/sizes';
import { clearCart, removeFoodCart, useAppDispatch } from '@/data/store';

import { agreeSteps, cartToClear, offersToSaveAddress, OPENING_DRAWING_MS } from '../../logic/orderResult';
import type { PopupOrderResultProps } from '../../sections/sectionTypes';

const DRAWING_WIDTH = 126;

/** The opening drawing shows alone for the first second of the first success, then never again. */
const useOpeningDrawing = (isSuccess: boolean): boolean => {
  const [opening, setOpening] = useState(true);
  useEffect(() => {
    if (!isSuccess || !opening) return undefined;
    const timer = setTimeout(() => setOpening(false), OPENING_DRAWING_MS);
    return () => clearTimeout(timer);
  }, [isSuccess, opening]);
  return opening;
};

function SuccessView(props: PopupOrderResultProps & { opening: boolean }) {
  const { t } = useI18n();
  const colors = useAppColors();
  const dispatch = useAppDispatch();
  const { navigation, restaurantName, address, id } = props;
  if (props.opening) {
    return (
      <Box flex={1} center middle color={colors.h_ffffff} testID="order-result-opening">
        <SuccessStatusIcon size={DRAWING_WIDTH} />
      </Box>
    );
  }
  const backHome = () => {
    navigation?.navigate(routes.BottomTab, { screen: routes.Home });
    dispatch(clearCart({ restaurantId: cartToClear(id) }));
  };
  const saveAddress = () =>
    navigation?.navigate(routes.AddressForm, { isEdit: false, itemAddress: address, isCheckout: true });
  return (
    <Box flex={1} center middle color={colors.h_ffffff} padding={sizes.margin} testID="order-result-success">
      <SuccessStatusIcon size={DRAWING_WIDTH} />
      <Text size={36} weight="600" color={colors.h_101820} marginTop={16}>
        {t('labels.order_placed1')}
      </Text>
      {restaurantName !== '' ? (
        <>
          <Text size={24}>{t('labels.order_placed2')}</Text>
          <GradientText
            size={24}
            weight="600"
            colors={[colors.h_FF8F1F, colors.h_DD1FFF, colors.h_40ACDD]}
            testID="order-result-store"
          >
            {restaurantName}
          </GradientText>
          <Text size={24}>{t('labels.order_placed3')}</Text>
        </>
      ) : null}
      {offersToSaveAddress(address) ? (
        <OutlineButton
          testID="order-result-save-address"
          accessibilityRole="button"
          accessibilityLabel={t('actions.address.saveNewAddress')}
          color={colors.h_ffffff}
          onPress={saveAddress}
          alignSelf="stretch"
          marginTop={16}
        >
          <Text size={18} weight="700" color={colors.h_101820} center>
            {t('actions.address.saveNewAddress')}
          </Text>
        </OutlineButton>
      ) : null}
      <Text size={14} center width="60%" marginTop={16}>
        {t('labels.order_placed4')}
      </Text>
      <Button
        testID="order-result-back-home"
        accessibilityRole="button"
        accessibilityLabel={t('actions.btn_back_home')}
        color={colors.h_101820}
        onPress={backHome}
        alignSelf="stretch"
        marginTop={24}
      >
        <Text weight="700" color={colors.text_ffffff}>
          {t('actions.btn_back_home')}
        </Text>
      </Button>
    </Box>
  );
}

function FailureView(props: PopupOrderResultProps) {
  const { t } = useI18n();
  const colors = useAppColors();
  const dispatch = useAppDispatch();
  const agree = () => {
    for (const step of agreeSteps(props.errorStatus, props.id, props.itemFailed)) {
      if (step.kind === 'removeFood')
        dispatch(removeFoodCart({ restaurantId: step.restaurantId, foodData: step.foodData }));
      else if (step.kind === 'openRestaurant') props.navigation?.navigate(routes.Restaurant, { id: step.id });
      else props.onHandleCallback?.();
    }
  };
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
  const opening = useOpeningDrawing(props.isSuccess);
  return props.isSuccess ? <SuccessView {...props} opening={opening} /> : <FailureView {...props} />;
}
