import React from 'react';

import { routes } from '@/app/navigation/routes';
import { Button } from '@/components/buttons/Button';
import { OrderPlacedSuccess, useOpeningDrawing } from '@/components/orderPlaced/OrderPlacedSuccess';
import { Box } from '@/components/primitives/Box';
import { Text } from '@/components/text/Text';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import { widthLize } from '@/components/theme/scaling';
import { sizes } from '@/components/theme/sizes';
import { clearCart, useAppDispatch, type Address } from '@/data/store';
import { cartToClear, offersToSaveAddress } from '@/utils/orders/orderPlaced';
import type { RootNavigation } from '@/app/navigation/navigate';

export interface OrderPlacedViewProps {
  isSuccess: boolean;
  /** The failure text's translation key. */
  titlePopup: string;
  restaurantName: string;
  /** The store whose cart "Back to Home" empties; none empties every cart. */
  id: number | undefined;
  /** The address the order was placed with; none when the wait was opened from the home bar. */
  address?: Address;
  /** Goes home ("Back to Home" and the failure view's "Agree"). */
  onHandleCallback: () => void;
  navigation: Pick<RootNavigation, 'navigate'>;
}

/** The payment's result: the order-placed page (success) or the failure text with "Agree". */
export function OrderPlacedView(props: OrderPlacedViewProps) {
  const { isSuccess, navigation, address } = props;
  const opening = useOpeningDrawing(isSuccess);
  const dispatch = useAppDispatch();
  const { t } = useI18n();
  const colors = useAppColors();
  if (isSuccess) {
    return (
      <OrderPlacedSuccess
        opening={opening}
        restaurantName={props.restaurantName}
        offersSave={offersToSaveAddress(address)}
        onSaveAddress={() =>
          navigation.navigate(routes.AddressForm, { isEdit: false, itemAddress: address, isCheckout: true })
        }
        onBackHome={() => {
          props.onHandleCallback();
          dispatch(clearCart({ restaurantId: cartToClear(props.id) }));
        }}
      />
    );
  }
  return (
    <Box color={colors.h_ffffff} radius={[10, 10, 0, 0]} padding={sizes.margin} testID="order-result-failure">
      <Text size={20} weight="800" color={colors.text_828282} marginTop={widthLize(54)} center>
        {t(props.titlePopup as never)}
      </Text>
      <Button
        testID="order-result-agree"
        accessibilityRole="button"
        accessibilityLabel={t('actions.agree')}
        onPress={props.onHandleCallback}
        marginTop={54}
      >
        <Text weight="700" color={colors.text_ffffff}>
          {t('actions.agree')}
        </Text>
      </Button>
    </Box>
  );
}
