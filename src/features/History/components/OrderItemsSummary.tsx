/*
 * Lists the lines of an order under a heading with their count. Each line is turned into display
 * values by `orderLineView`, and its `free` flag picks the drawing: a bordered card for a free
 * line, `OrderItemRow` for the others. The row takes the raw line and derives the same view again,
 * so it can also be drawn alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { useAppColors } from '@/components/theme';
import { useI18n } from '@/i18n';
import { withCurrency } from '@/utils/money';

import { orderLineView } from '../logic/orderLines';
import type { ShownLineRecord, ShownOrderRecord } from '@/data/services';

/** One ordered line: quantity and name, the unit amount with its options, the options and the note. */
export function OrderItemRow({ line, index = 0 }: { line: ShownLineRecord; index?: number }) {
  const colors = useAppColors();
  const { t } = useI18n();
  // The amount is for one unit with its options and is not multiplied by the quantity: a price of
  // 300 with options 50 x 1 and 20 x 2 shows 390, even when the quantity is 3. The options and
  // note rows are left out when empty, so no bare label is drawn.
  const view = orderLineView(line);
  return (
    <View style={styles.line} testID={`order-item-${index}`}>
      <View style={styles.row}>
        <Text size={14} weight="600" numberOfLines={1} style={styles.name}>
          {`${view.quantity}x ${view.name}`}
        </Text>
        <Text size={14} testID={`order-item-${index}-amount`}>
          {withCurrency(view.amount)}
        </Text>
      </View>
      {view.options.length > 0 ? (
        <Text size={12} color={colors.text_828282} testID={`order-item-${index}-options`}>
          {`${t('labels.topping')}: ${view.options.join(', ')}`}
        </Text>
      ) : null}
      {view.note !== '' ? (
        <Text size={12} color={colors.text_828282} numberOfLines={2} style={styles.note}>
          {`${t('labels.note')}: ${view.note}`}
        </Text>
      ) : null}
    </View>
  );
}

/** The ordered lines under their count; free lines in a card of their own. */
export function OrderItemsSummary({ order }: { order: ShownOrderRecord }) {
  const colors = useAppColors();
  const { t } = useI18n();
  // The heading counts array entries: three of one dish plus one gift read as 2.
  const lines = order.order_items;
  return (
    <View style={styles.block} testID="order-items-summary">
      <View style={styles.row}>
        <Text size={16} weight="700">
          {t('labels.history.orderSummary')}
        </Text>
        <Text size={14} testID="order-items-count">
          {`${lines.length} ${t('labels.items').toLowerCase()}`}
        </Text>
      </View>
      {lines.map((line, index) => {
        const view = orderLineView(line);
        // The index serves as the key because neither branch keeps local state that could end up
        // on another line. A free line shows its name, a zero price and its quantity, but not its
        // options or note.
        if (!view.free) return <OrderItemRow key={index} line={line} index={index} />;
        return (
          <View
            key={index}
            style={[styles.free, { borderColor: colors.h_D9D9D6 }]}
            testID={`order-item-${index}-free`}
          >
            <Text size={12} weight="600" color={colors.primaryStrong}>
              {t('labels.freeItem.free_item')}
            </Text>
            <View style={styles.row}>
              <Text size={14} numberOfLines={1} style={styles.name}>
                {view.name}
              </Text>
              <Text size={14}>{`${withCurrency(0)} x ${view.quantity}`}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `name` takes the space left over in its row, so a long name is cut to one line while the amount
 * stays visible.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  line: { gap: 4 },
  note: { fontStyle: 'italic' },
  free: { borderWidth: 1, borderRadius: 8, padding: 8, gap: 4 },
});
