/**
 * The checkout's payment section, both markets: the row of the chosen method (chosen by its type), an
 * arrow, and the payment-method error under it. A press opens the payment picker; its answer goes back
 * through the checkout's setters. The rows come with the payment chunk, fetched when a section first draws.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { routes } from '@/app/navigation/routes';
import ChevronRightIcon from '@/assets/drawings/booking/ChevronRightIcon';
import { ErrorLabel, useI18n, widthLize } from '@/components';
import { useSlot } from '@/components/slots/useSlot';
import { heldKey } from '@/i18n';

import { useCheckoutContextValue } from '../../../context/CheckoutContext';
import type { CheckoutPaymentSectionProps } from '../sectionTypes';

/**
 * Piece names by market, then by row kind. The lookup below has no fallback, so both markets must
 * list every kind that checkoutRowKind can return. The const assertion keeps the names as
 * literals, which lets the compiler check them against the slot's pieces.
 */
const ROWS = {
  vn: {
    momo: 'MomoPaymentRow',
    vnpay: 'VnPayPaymentRow',
    applePay: 'ApplePayRow',
    card: 'PaymentCardRow',
  },
  th: {
    momo: 'MomoPaymentRowThai',
    vnpay: 'VnPayPaymentRowThai',
    applePay: 'ApplePayRowThai',
    card: 'PaymentCardRowThai',
  },
} as const;

function PaymentSection({ navigation, thai }: CheckoutPaymentSectionProps & { thai: boolean }) {
  const i18n = useI18n();
  const checkout = useCheckoutContextValue();
  // Falsy until the chunk has arrived, so every use of the pieces stays behind the check below.
  const pieces = useSlot('paymentPieces');
  const { dataPayment, errorPaymentMethod } = checkout;

  // Holds the place of the row while the pieces are awaited; it has no press handler, so the
  // picker cannot be opened yet.
  let row: React.ReactNode = <View style={styles.waiting} />;
  if (pieces) {
    const kind = pieces.checkoutRowKind(dataPayment);
    // For a Thai checkout of kind 'card' this reads ROWS.th.card and so picks PaymentCardRowThai.
    // The variable needs its capital letter, since JSX takes a lower-case name for a built-in
    // element.
    const Row = pieces[ROWS[thai ? 'th' : 'vn'][kind]];
    // The parameters are built at the press, from the checkout values of the render that made this
    // handler. The bank code goes along only for VNPay in the Vietnam market; in other cases it is
    // undefined. Without a navigation object the press does nothing.
    const onPress = () =>
      navigation?.navigate(
        routes.PaymentScreen,
        pieces.pickerParams({
          dataPayment,
          restaurantId: checkout.restaurant.id,
          totalMoney: checkout.totalMoney,
          bankCode: !thai && kind === 'vnpay' ? checkout.bankCode : undefined,
          callback: pieces.checkoutHandBack(checkout),
        }),
      );
    row = <Row dataPayment={dataPayment} onPress={onPress} />;
  }
  // The press belongs to the row alone: the arrow beside it ignores touches.
  return (
    <View testID="checkout-payment-section">
      <View style={styles.line}>
        <View style={styles.row}>{row}</View>
        <View pointerEvents="none" style={styles.arrow}>
          <ChevronRightIcon size={14} />
        </View>
      </View>
      {errorPaymentMethod ? <ErrorLabel label={i18n.t(heldKey(errorPaymentMethod))} /> : null}
    </View>
  );
}

export function CheckoutPaymentSection(props: CheckoutPaymentSectionProps) {
  return <PaymentSection {...props} thai={false} />;
}

export function CheckoutPaymentSectionThai(props: CheckoutPaymentSectionProps) {
  return <PaymentSection {...props} thai />;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  row: { flex: 1, minHeight: 40, justifyContent: 'center' },
  waiting: { height: 24 },
  arrow: { marginLeft: widthLize(8) },
});
