/*
 * Puts a heading over the shared summary row and fills that row's child slot with the order's
 * total and item count. The figures come from the section helpers; picture, name and details
 * button are left to the row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { useAppColors } from '@/components/theme';
import { useI18n } from '@/i18n';
import { withCurrency } from '@/utils/money';

import { itemCount, orderTotal } from '../logic/sections';
import type { TrackedOrder } from '../logic/tracking';
import { OrderSummaryRow, type SummaryNavigation } from './OrderSummaryRow';

/** "Your order:": the restaurant, the total and the number of items, and the way to the order's detail. */
export function OrderOngoingItems({
  data,
  navigation,
}: {
  data: TrackedOrder;
  navigation: SummaryNavigation;
}) {
  const colors = useAppColors();
  const { t, locale } = useI18n();
  // The count is a Text nested in the total's Text, so both run on as one line with only the count
  // in grey. A count of 3 with the label "Items" reads " • 3 items", lower-cased by the rules of
  // the current locale.
  return (
    <View style={styles.box} testID="order-ongoing-items">
      <Text size={16} weight="600">
        {t('labels.order_status_description.your_order')}
      </Text>
      <OrderSummaryRow data={data} navigation={navigation}>
        <Text size={14} testID="order-ongoing-items-line">
          {withCurrency(orderTotal(data))}
          <Text size={14} color={colors.h_7B8591}>
            {` • ${itemCount(data)} ${t('labels.items').toLocaleLowerCase(locale)}`}
          </Text>
        </Text>
      </OrderSummaryRow>
    </View>
  );
}

const styles = StyleSheet.create({ box: { gap: 12 } });
