/*
 * Stacks the shared summary row over two label and value lines, one for the total and one for the
 * payment method. The total comes from the same helper as in the items section, so both layouts
 * show the same sum for an order.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { useI18n } from '@/i18n';
import { withCurrency } from '@/utils/money';

import { orderTotal, paymentMethodKey } from '../logic/sections';
import type { TrackedOrder } from '../logic/tracking';
import { OrderSummaryRow, type SummaryNavigation } from './OrderSummaryRow';

/**
 * One row with the label at the left edge and the value at the right; the test id sits on the
 * value, so tests read the value alone.
 */
function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line}>
      <Text size={14} weight="600">
        {label}
      </Text>
      <Text size={14} weight="600" testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The map sheet's payment card: the restaurant, the total and how the order is paid. */
export function OrderOngoingPayment({
  data,
  navigation,
}: {
  data: TrackedOrder;
  navigation: SummaryNavigation;
}) {
  const { t } = useI18n();
  // A translation key rather than text, and it may be missing; the line then keeps its label and
  // shows an empty value.
  const method = paymentMethodKey(data);
  // The summary row gets no children here, so only the restaurant's name stands in its middle,
  // with the total on a line below.
  return (
    <View style={styles.box} testID="order-ongoing-payment">
      <OrderSummaryRow data={data} navigation={navigation} />
      <Line
        label={t('labels.total')}
        value={withCurrency(orderTotal(data))}
        testID="order-ongoing-payment-total"
      />
      <Line
        label={t('labels.payment_method_2.title')}
        value={method ? t(method) : ''}
        testID="order-ongoing-payment-method"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
});
