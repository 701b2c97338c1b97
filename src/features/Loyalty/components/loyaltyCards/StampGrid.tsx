/*
 * Draws a loyalty card's progress as a grid of numbered cells. All the decisions about a cell,
 * such as its colours and whether it carries a gift, are made by stampCells from the order total
 * and the rewards; the component cuts that flat list into rows and paints it. Cells are expected
 * in ascending order, with the last one numbered by the length of the list.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import GiftIcon from '@/assets/drawings/promotion/GiftIcon';
import CrownImage from '@/assets/images/logos/CrownImage';
import { Text, elevationShadowStyle, sizes, useAppColors, widthLize } from '@/components';

import type { LoyaltyReward } from '../../logic/loyaltyCards/rewardTexts';
import { stampCells } from '../../logic/loyaltyCards/stampGrid';

export interface StampGridProps {
  /**
   * Passed to stampCells as it came, with no conversion here.
   */
  totalOrder: unknown;
  rewards: readonly LoyaltyReward[];
}

/**
 * Must divide the number of cells evenly. Array.from drops the fraction of a length, so 22 cells
 * would give 4.4, hence 4 rows, and the last two cells would not be drawn.
 */
const PER_ROW = 5;

/** The 20 order cells, five to a row: done cells filled, rewards marked with a gift, a crown on 20. */
export function StampGrid({ totalOrder, rewards }: StampGridProps) {
  const colors = useAppColors();
  const cells = useMemo(() => stampCells(totalOrder, rewards), [totalOrder, rewards]);
  // With 20 cells this makes 4 rows; row 1 takes positions 5 to 9, which are the cells numbered 6
  // to 10.
  const rows = Array.from({ length: cells.length / PER_ROW }, (_, r) =>
    cells.slice(r * PER_ROW, r * PER_ROW + PER_ROW),
  );
  // The fill, border and number fields are names looked up in the palette, while gift is handed to
  // the icon as its colour and also decides whether the icon is drawn.
  return (
    <View
      testID="stamp-grid"
      style={[styles.card, { backgroundColor: colors.h_ffffff }, elevationShadowStyle(3)]}
    >
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((cell) => (
            <View
              key={cell.n}
              testID={`stamp-cell-${cell.n}`}
              style={[styles.cell, { backgroundColor: colors[cell.fill], borderColor: colors[cell.border] }]}
            >
              <Text style={styles.number} size={sizes.text.small} weight="600" color={colors[cell.number]}>
                {String(cell.n)}
              </Text>
              {cell.gift ? (
                <View testID={`stamp-gift-${cell.n}`}>
                  <GiftIcon size={widthLize(20)} color={cell.gift} />
                </View>
              ) : null}
              {cell.n === cells.length ? (
                <View style={styles.crown}>
                  <CrownImage width={widthLize(22)} />
                </View>
              ) : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The number and the crown are positioned absolutely, so they take no space and the gift stays
 * centred. The negative offsets let the crown hang over the cell's corner.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: sizes.margin_2 * 1.5, marginHorizontal: sizes.margin },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  cell: {
    width: widthLize(54),
    height: widthLize(54),
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { position: 'absolute', top: 2, right: 5 },
  crown: { position: 'absolute', right: -widthLize(8), bottom: -widthLize(8) },
});
