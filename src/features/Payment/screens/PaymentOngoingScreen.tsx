/*
 * Shows the waiting page for one payment and turns the outcome reported by the wait hook into a
 * result sheet. The hook receives the payment's id, the login, the language and the focus state,
 * and gives back the payment record with the flags that drive the sheet. The page keeps no state
 * of its own beyond the sheet's ref. The header, the Close button, the system back and the result
 * view share one callback home, while "Get details" goes through the hook, which can call back to
 * open the payment's history page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { digitId } from '@/app/links/parseLink';
import { routes } from '@/app/navigation/routes';
import BackIcon from '@/assets/drawings/icons/BackIcon';
import HelpIcon from '@/assets/drawings/icons/HelpIcon';
import { Button } from '@/components/buttons/Button';
import { BottomPopup, type BottomPopupHandle } from '@/components/popups/BottomPopup';
import { Box } from '@/components/primitives/Box';
import { TouchSingle } from '@/components/primitives/TouchSingle';
import { useHostFocused } from '@/components/primitives/useHostFocused';
import { useSystemBack } from '@/components/primitives/useSystemBack';
import { Text } from '@/components/text/Text';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import { sizes } from '@/components/theme/sizes';
import { notePaymentWaitShown } from '@/data/device/paymentWaits';
import type { PendingPaymentRecord } from '@/data/services';
import { selectAuthen, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';

import { OrderPlacedView } from '../components/wait/OrderPlacedView';
import { PaymentCodeBox } from '../components/wait/PaymentCodeBox';
import { PaymentOngoingHeader } from '../components/wait/PaymentOngoingHeader';
import { usePaymentWait } from '../hooks/usePaymentWait';
import { paymentCodeOf, paymentStore } from '../logic/paymentWait';
import type { RootStackParamList } from '@/app/navigation/params';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentOngoing'>;

/**
 * The wait for a payment that ends outside the app (a gateway page, a bank or wallet app): the payment
 * code, "Get details" and "Close"; the result sheet once the payment's result is final. Every way out
 * goes to the home tab.
 */
export function PaymentOngoingScreen({ navigation, route }: Props) {
  const params: NonNullable<RootStackParamList['PaymentOngoing']> = route.params ?? {};
  // When digitId gives no id the empty text stands for "no payment": the effect below then records
  // nothing, and messageOutcome answers 'wait' for it whatever the message says.
  const id = digitId(params.id) ?? '';
  // The truthiness test comes first because typeof null is also 'object'. A text or a number given
  // as the address is dropped, and the result view gets undefined.
  const address = params.address && typeof params.address === 'object' ? params.address : undefined;
  const colors = useAppColors();
  const { t } = useI18n();
  const { height } = useWindowDimensions();
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useI18nLocale();
  const focused = useHostFocused();
  const sheet = useRef<BottomPopupHandle>(null);

  // Back to the tabs already under this screen (a plain navigate would lay new tabs on top of it).
  const goHome = useCallback(() => navigation.popTo(routes.BottomTab, { screen: routes.Home }), [navigation]);
  // The record itself is handed over as dataPayment and the id is left undefined. This uses
  // navigate, unlike goHome's popTo, so the wait stays in the stack under the detail page.
  const openDetails = useCallback(
    (payment: PendingPaymentRecord) =>
      navigation.navigate(routes.DetailHistory, { id: undefined, dataPayment: payment }),
    [navigation],
  );
  // The hook is told whether this screen has focus because the screen stays mounted when another
  // one, such as the detail page, covers it.
  const wait = usePaymentWait({ id, authen, language, focused, onDetails: openDetails });
  // Returning true follows React Native's convention for a back press already dealt with. Without
  // it the default back step could run as well as goHome and reveal the screen beneath.
  useSystemBack(() => {
    goHome();
    return true;
  });
  // Runs after the first render and again only if the id changes, so renders caused by new payment
  // data do not record the wait again.
  useEffect(() => {
    if (id !== '') notePaymentWaitShown(id);
  }, [id]);
  // Depends on the flag alone, so show() is called when it turns true and not on each later
  // render. As effects run after the commit, the result view is already inside the sheet when it
  // opens.
  useEffect(() => {
    if (wait.shown) sheet.current?.show();
  }, [wait.shown]);

  // Before the first answer the payment is undefined, which gives an undefined id and an empty
  // name; the code box likewise gets an empty code.
  const store = paymentStore(wait.payment);
  // The result view is mounted only once the hook sets shown. Success fills the window's full
  // height, while failure takes the height of its content. The sheet's overlay press is a
  // deliberate no-op, so a stray tap cannot dismiss a final result; leaving goes through the
  // view's callback or a back press.
  return (
    <Box flex={1} color={colors.h_ffffff} testID="payment-wait">
      <PaymentOngoingHeader
        zIndex={0}
        goBack={goHome}
        backLabel={t('actions.goBack')}
        customBack={() => <BackIcon />}
        renderRight={() => (
          <TouchSingle
            testID="payment-wait-help"
            accessibilityRole="button"
            accessibilityLabel={t('messages.needHelp')}
            onPress={() => navigation.popTo(routes.BottomTab, { screen: routes.ChatNow })}
            style={[styles.help, { borderColor: colors.h_101820 }]}
          >
            <Text size={14} weight="600" marginRight={4}>
              {t('messages.needHelp')}
            </Text>
            <HelpIcon width={16} height={16} />
          </TouchSingle>
        )}
      />
      <Box flex={1} middle padding={[sizes.margin, 0]}>
        <Text size={32} weight="600" center>
          {t('labels.waiting_payment.awaiting_payment_confirmation')}
        </Text>
        <Text size={16} center marginTop={12}>
          {`${t('labels.waiting_payment.order_placed_waiting_payment')}\n${t('labels.waiting_payment.incomplete_payment_check_app')}`}
        </Text>
        <Text size={16} weight="600" center marginTop={12} marginBottom={16}>
          {t('labels.waiting_payment.order_status_not_confirmed')}
        </Text>
        <PaymentCodeBox code={paymentCodeOf(wait.payment)} />
      </Box>
      <Box padding={sizes.margin} gap={12}>
        <Button
          testID="payment-wait-details"
          accessibilityRole="button"
          accessibilityLabel={t('labels.waiting_payment.get_details')}
          color={colors.h_101820}
          onPress={wait.details}
        >
          <Text weight="700" color={colors.text_ffffff} center>
            {t('labels.waiting_payment.get_details')}
          </Text>
        </Button>
        <Button
          testID="payment-wait-close"
          accessibilityRole="button"
          accessibilityLabel={t('actions.close')}
          color={colors.h_ffffff}
          border={1}
          borderColor={colors.h_101820}
          onPress={goHome}
        >
          <Text weight="700" color={colors.h_101820} center>
            {t('actions.close')}
          </Text>
        </Button>
      </Box>
      <BottomPopup ref={sheet} testID="payment-wait-sheet" onOverlayPress={() => undefined}>
        {wait.shown ? (
          <Box height={wait.isSuccess ? height : undefined}>
            <OrderPlacedView
              isSuccess={wait.isSuccess}
              titlePopup="errors.orderFailed"
              restaurantName={store.name}
              id={store.id}
              address={address}
              onHandleCallback={goHome}
              navigation={navigation}
            />
          </Box>
        ) : null}
      </BottomPopup>
    </Box>
  );
}

/**
 * The radius of 999 is far more than half the button's height, so its ends stay fully round
 * whatever the length of the translated label.
 */
const styles = StyleSheet.create({
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
