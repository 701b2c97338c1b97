/**
 * The checkout's card-or-method row: a saved card (its mark, name and last digits) or a method (its
 * icon and label). One view; the Thai name draws the Thai differences (no name, no dots, the digits
 * followed by the method's label in brackets).
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TouchSingle, useAppColors, useI18n, widthLize } from '@/components';
import type { PaymentSelection } from '@/data/store';

import { thaiCardRow, vietnamCardRow } from '../../logic/checkoutRows';
import { CardMarkView } from '../cardLogos';
import { MethodMark, methodLabelKey } from '../methodMarks';

export { listCards } from '../cardLogos';

export interface PaymentRowProps {
  /**
   * May be undefined when nothing is chosen yet; the label then falls back to the no-method text.
   */
  dataPayment: PaymentSelection | undefined;
  /** Opens the payment picker (the section builds it). */
  onPress: () => void;
}

/**
 * Draws both markets. The row logic first reduces the selection to either a method or a card, and
 * the branches below read only the fields of that kind.
 */
function PaymentCardRowView({ dataPayment, onPress, thai }: PaymentRowProps & { thai: boolean }) {
  const colors = useAppColors();
  const i18n = useI18n();
  const content = thai ? thaiCardRow(dataPayment) : vietnamCardRow(dataPayment);
  // A method takes its label from the reduced content, a card from the type of the selection
  // itself. A missing selection or type becomes an empty code, which the label map does not know,
  // so the no-method key is used. For a card this label is what a screen reader speaks, not the
  // name drawn in the row.
  const label =
    content.kind === 'method'
      ? i18n.t(methodLabelKey(content.type))
      : i18n.t(methodLabelKey(String(dataPayment?.type ?? '')));
  // With last digits 1234 the Thai form shows "1234 (label)", and the other form shows the name
  // and then six dots and 1234. Without digits the second form shows the dots alone. A card with
  // no brand gets "generic" in its test id.
  return (
    <TouchSingle
      testID="checkout-payment-row"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, thai && styles.thai]}
    >
      {content.kind === 'method' ? (
        <>
          <View testID={`checkout-payment-mark-${content.type}`}>
            <MethodMark code={content.type} size={24} />
          </View>
          <Text numberOfLines={2} style={styles.text} testID="checkout-payment-label">
            {label}
          </Text>
        </>
      ) : (
        <>
          <View
            testID={`checkout-payment-card-${content.mark.kind === 'atm' ? 'atm' : content.mark.brand || 'generic'}`}
          >
            <CardMarkView mark={content.mark} size={24} />
          </View>
          {thai ? (
            <Text size={12} style={styles.text} testID="checkout-payment-label">
              {`${content.last4} (${label})`}
            </Text>
          ) : (
            <>
              <Text numberOfLines={1} style={styles.text} testID="checkout-payment-label">
                {content.amex ? i18n.t('labels.payment_method_2.amex') : content.name}
              </Text>
              <Text color={colors.h_7B8591} testID="checkout-payment-digits">
                {content.last4 ? `•••••• ${content.last4}` : '••••••'}
              </Text>
            </>
          )}
        </>
      )}
    </TouchSingle>
  );
}

/**
 * `thai` comes after the spread, so the passed props cannot change the market.
 */
export function PaymentCardRow(props: PaymentRowProps) {
  return <PaymentCardRowView {...props} thai={false} />;
}

export function PaymentCardRowThai(props: PaymentRowProps) {
  return <PaymentCardRowView {...props} thai />;
}

/**
 * `thai` follows `row` in the style list, so its undefined `flex` replaces `flex: 1` and the 90%
 * width decides the size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  thai: { width: '90%', flex: undefined },
  text: { marginLeft: widthLize(8), flexShrink: 1 },
});
