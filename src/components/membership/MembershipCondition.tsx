/*
 * Renders one rank condition as a block of text with two alternatives joined by "or": a number of
 * orders, or an amount spent, within the same months. Under each alternative a smaller line gives
 * the user's current state. Numbers go through countOf before they are worded, so missing props
 * are drawn as 0.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';
import { useAppColors, useI18n } from '../theme/AppContext';
import { sizes } from '../theme/sizes';
import { withCurrency } from '@/utils/money';
import { membershipOrderCountLine, membershipOrderWorthLine } from '@/i18n';

import { countOf } from './cardProgress';

export interface MembershipConditionProps {
  title: string;
  quantity?: number;
  money?: number;
  month?: number;
  orderTimes?: number;
  orderAmount?: number;
  testID?: string;
}

/** One rank condition, orders or spending within some months, with the user's state. */
export function MembershipCondition({
  title,
  quantity,
  money,
  month,
  orderTimes,
  orderAmount,
  testID,
}: MembershipConditionProps) {
  const i18n = useI18n();
  const colors = useAppColors();
  // Shared by both state lines. With orderTimes 4 and quantity 10 the first one reads 4/10, while
  // the spending line shows the user's amount without repeating the target.
  const state = i18n.t('labels.membership.current_state');
  // Converted once because both condition lines name the same window of months.
  const months = countOf(month);
  return (
    <View style={styles.block} testID={testID}>
      <Text size={sizes.text.normal} weight="700">
        {title}
      </Text>
      <Text size={sizes.text.normal}>{membershipOrderCountLine(i18n, countOf(quantity), months)}</Text>
      <Text size={sizes.text.small} weight="300" color={colors.h_666666}>
        {`(${state}: ${countOf(orderTimes)}/${countOf(quantity)} ${i18n.t('labels.menu.orders')})`}
      </Text>
      <Text size={sizes.text.normal}>{i18n.t('labels.membership.or')}</Text>
      <Text size={sizes.text.normal}>
        {membershipOrderWorthLine(i18n, withCurrency(countOf(money)), months)}
      </Text>
      <Text size={sizes.text.small} weight="300" color={colors.h_666666}>
        {`(${state}: ${withCurrency(countOf(orderAmount))})`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginVertical: 8 } });
