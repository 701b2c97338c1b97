/*
 * Lays out an order's bill from the rows that orderBill works out, so the amounts arrive ready to
 * draw and nothing is summed here. The subtotal comes first between dashed lines, then the rows
 * before the shipping fee, the fee itself, the rows after it and last the campaign's lines. The
 * one piece of state is the shipping note, switched by the info button in the fee row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import InfoIcon from '@/assets/drawings/icons/InfoIcon';
import { TouchSingle } from '@/components/primitives/TouchSingle';
import { Text } from '@/components/text/Text';
import { useAppColors } from '@/components/theme';
import { useI18n } from '@/i18n';
import { useTimedNote } from '@/utils/hooks/useTimedNote';

import { orderBill, type BillLabel, type BillRow } from '../logic/orderBill';
import type { ShownOrderRecord } from '@/data/services';

/**
 * Returns a function that turns a BillLabel into the string to draw. A label with a text field is
 * used as it stands, without translation; any other is translated by its key and values and set
 * between lead and tail, each empty when missing. A lead of "- " and a key translated as "Voucher"
 * give "- Voucher".
 */
function useLabel() {
  const { t } = useI18n();
  return (label: BillLabel) =>
    'text' in label ? label.text : `${label.lead ?? ''}${t(label.key, label.values)}${label.tail ?? ''}`;
}

function Row({ row }: { row: BillRow }) {
  const colors = useAppColors();
  const label = useLabel();
  // An undefined colour leaves a row that is not a discount in Text's own default.
  const color = row.discount ? colors.primaryStrong : undefined;
  return (
    <View style={styles.row} testID={`order-bill-${row.key}`}>
      <Text size={14} color={color} style={styles.label}>
        {label(row.label)}
      </Text>
      <Text size={14} color={color} testID={`order-bill-${row.key}-amount`}>
        {row.amount}
      </Text>
    </View>
  );
}

function Dashed() {
  const colors = useAppColors();
  return <View style={[styles.dashed, { borderColor: colors.h_D9D9D6 }]} />;
}

/** The amounts that make up an order's bill, with the discounts and the campaign behind them. */
export function OrderBillSummary({ order }: { order: ShownOrderRecord }) {
  const colors = useAppColors();
  const { t } = useI18n();
  const label = useLabel();
  // Worked out again on each render, including those caused by switching the note.
  const bill = orderBill(order);
  // The note is drawn only while it is shown and the fee still has one, so an order without a note
  // hides it whatever the toggle says.
  const note = useTimedNote();
  // The fee row is laid out by hand because Row has no place for the info button or the distance.
  // The distance is compared with undefined, not tested for truth, so a distance of 0 is still
  // drawn, as ": 0" and the unit.
  const { shipping } = bill;
  // Campaign lines are keyed by position, since a label carries no identity of its own: its key
  // field is a translation key, and labels made of plain text have none.
  return (
    <View style={styles.block} testID="order-bill-summary">
      <Dashed />
      <Row row={bill.subtotal} />
      <Dashed />
      {bill.before.map((row) => (
        <Row key={row.key} row={row} />
      ))}
      {shipping.withNote && note.shown ? (
        <View style={[styles.note, { backgroundColor: colors.h_000000 }]} testID="order-bill-fee-note">
          <Text size={12} color={colors.h_ffffff}>
            {t('labels.shipping_extra')}
          </Text>
        </View>
      ) : null}
      <View style={styles.row} testID="order-bill-fee">
        <View style={[styles.label, styles.inline]}>
          <Text size={14}>{t('labels.ship_fee')}</Text>
          {shipping.withNote ? (
            <TouchSingle
              testID="order-bill-fee-info"
              accessibilityRole="button"
              accessibilityLabel={t('labels.shipping_extra')}
              onPress={note.toggle}
            >
              <InfoIcon size={18} />
            </TouchSingle>
          ) : null}
          {shipping.distance !== undefined ? (
            <Text size={14}>{`: ${shipping.distance} ${t('labels.distance_unit.km')}`}</Text>
          ) : null}
        </View>
        <Text size={14} testID="order-bill-fee-amount">
          {shipping.amount}
        </Text>
      </View>
      {bill.after.map((row) => (
        <Row key={row.key} row={row} />
      ))}
      {bill.campaign.length > 0 ? (
        <View style={styles.row} testID="order-bill-campaign">
          <Text size={14} weight="600" color={colors.primaryStrong}>
            {`${t('labels.promotion.title')}:`}
          </Text>
          <View style={styles.campaign}>
            {bill.campaign.map((line, index) => (
              <Text key={index} size={14} color={colors.primaryStrong} textAlign="right">
                {label(line)}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The label's flex: 1 takes the width left over, which pushes the amount to the right edge and
 * lets a long label wrap instead of running under it.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  label: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  campaign: { flex: 1, alignItems: 'flex-end' },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed' },
  note: { alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
});
