/*
 * Draws the checkout's bill from a ready-made description: billOf turns the context's fields, the
 * market flag and the translator into lines, and the components here only lay them out. Labels and
 * amounts arrive already worked out, so a change to what the bill says belongs in billOf, while
 * spacing, colour and weight are decided here. The one piece of changing state is the shipping
 * note, which its info mark toggles.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import InfoIcon from '@/assets/drawings/icons/InfoIcon';
import { Box, Divide, Text, TouchSingle, fontSizeLine, sizes, useAppColors, useI18n } from '@/components';
import { selectIsThaiMarket, useAppSelector } from '@/data/store';

import { useCheckoutContextValue } from '../../../context/CheckoutContext';
import type { CheckoutBillSummaryProps } from '../sectionTypes';
import { billOf, type BillLine } from '../../../logic/sections/billLines';
import { useTimedNote } from '../../../hooks/sections/useTimedNote';

/**
 * Keeps the distance and its unit on one line: a plain space there could wrap and leave the unit
 * alone on the next line.
 */
const NBSP = '\u00A0';

/**
 * One label and amount pair, used for both the head and the discount lines. The test ids come from
 * the line's key, so a key should not be repeated across the two lists, nor be "shipping" or
 * "total", which the fixed rows below use.
 */
function Line({ line }: { line: BillLine }) {
  const colors = useAppColors();
  // The kind alone decides the look. A plain line is black with the default weight and a top
  // margin of 8; a discount takes the accent colour and weight 600; a campaign line is black with
  // weight 600 and a margin of fontSizeLine(12).
  const color = line.kind === 'discount' ? colors.primaryStrong : colors.h_000000;
  const weight = line.kind === 'plain' ? undefined : '600';
  return (
    <Box
      row
      justifyContent="space-between"
      alignItems="center"
      marginTop={line.kind === 'campaign' ? fontSizeLine(12) : 8}
      testID={`bill-line-${line.key}`}
    >
      <Text size={12} weight={weight} color={color} flex={1} testID={`bill-label-${line.key}`}>
        {line.label}
      </Text>
      <Text size={12} weight={weight} color={color} testID={`bill-amount-${line.key}`}>
        {line.amount}
      </Text>
    </Box>
  );
}

/**
 * The bill of the checkout page: subtotal, fees, discounts, total, the campaign block and, in Vietnam,
 * the points the order earns back. The same section serves both markets (the market picks the lines).
 */
export function CheckoutBillSummary(_props: CheckoutBillSummaryProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // The market is read from the store and not from the page that draws the section, which is why
  // one component can stand under both names.
  const thai = useAppSelector(selectIsThaiMarket);
  const fields = useCheckoutContextValue();
  const bill = billOf(fields, thai, t);
  // Called on each render, even when the bill has no shipping line, as hooks must be. The bubble
  // needs both this state and the line's withNote, so it goes at once if the bill stops carrying a
  // note.
  const note = useTimedNote();

  // Shipping, campaign and points back are each left out when the bill lacks them, while the total
  // is always drawn. The divider after the campaign is drawn in every case and the points bring a
  // second one of their own, so a bill without points ends in one divider and a bill with points
  // has one on either side of them.
  return (
    <View testID="checkout-bill-summary">
      {bill.head.map((line) => (
        <Line key={line.key} line={line} />
      ))}
      {bill.shipping ? (
        <View>
          <Box
            row
            justifyContent="space-between"
            alignItems="center"
            marginTop={8}
            testID="bill-line-shipping"
          >
            <Box row alignItems="center" flex={1}>
              <Text size={12}>{bill.shipping.label}</Text>
              {bill.shipping.withNote ? (
                <TouchSingle
                  testID="bill-fee-note-toggle"
                  accessibilityRole="button"
                  accessibilityLabel={t('labels.shipping_extra')}
                  delay={300}
                  onPress={note.toggle}
                  style={styles.mark}
                >
                  <InfoIcon size={20} />
                </TouchSingle>
              ) : null}
              <Text size={12} testID="bill-label-shipping">
                {`: ${NBSP}`}
                <Text size={12} weight="700">
                  {bill.shipping.distance}
                </Text>
                {`${NBSP}${t('labels.distance_unit.km')}`}
              </Text>
            </Box>
            <Text size={12} testID="bill-amount-shipping">
              {bill.shipping.amount}
            </Text>
          </Box>
          {bill.shipping.withNote && note.shown ? (
            <View
              style={[styles.note, { backgroundColor: colors.h_000000, maxWidth: sizes.width * 0.8 }]}
              testID="bill-fee-note"
            >
              <Text size={fontSizeLine(12)} weight="600" color={colors.h_ffffff}>
                {t('labels.shipping_extra')}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {bill.discounts.map((line) => (
        <Line key={line.key} line={line} />
      ))}
      <Box row justifyContent="space-between" alignItems="center" marginTop={12} testID="bill-line-total">
        <Text size={16} weight="600" flex={1} textAlign="right" marginRight={12}>
          {bill.total.label}
        </Text>
        <Text size={16} weight="600" testID="bill-amount-total">
          {bill.total.amount}
        </Text>
      </Box>
      {bill.campaign.length > 0 ? (
        <Box row marginTop={12} testID="bill-campaign">
          <Text size={12} weight="600" color={colors.primaryStrong} width="40%">
            {t('labels.promotion.title')}
          </Text>
          <Box flex={1} alignItems="flex-end">
            {bill.campaign.map((tag) => (
              <Text
                key={tag.tag}
                size={12}
                weight="600"
                color={colors.primaryStrong}
                textAlign="right"
                testID={`bill-campaign-${tag.tag}`}
              >
                {tag.label}
              </Text>
            ))}
          </Box>
        </Box>
      ) : null}
      <Box marginTop={12}>
        <Divide />
      </Box>
      {bill.pointsBack ? (
        <>
          <Box row alignItems="center" marginTop={12} testID="bill-points-back">
            <Text size={12} weight="600" color={colors.primaryStrong} width="40%">
              {bill.pointsBack.label}
            </Text>
            <Box flex={1} row justifyContent="flex-end" alignItems="center">
              <Text size={14} weight="600" color={colors.primaryStrong} testID="bill-points-back-points">
                {bill.pointsBack.points}
              </Text>
              <Text size={12} testID="bill-points-back-money">
                {bill.pointsBack.money}
              </Text>
            </Box>
          </Box>
          <Box marginTop={12} testID="bill-points-back-divider">
            <Divide />
          </Box>
        </>
      ) : null}
    </View>
  );
}

/** The Thai page's bill: the same section (the market picks its lines). */
export const CheckoutBillSummaryThai = CheckoutBillSummary;

/**
 * The note is placed absolutely against the view around the shipping row: it floats 35 above that
 * view's bottom edge and pushes no line aside. Its width is capped at 80% of the screen width in
 * sizes, so 390 gives 312.
 */
const styles = StyleSheet.create({
  mark: { marginLeft: 4 },
  note: { position: 'absolute', left: 40, bottom: 35, borderRadius: 8, padding: 8, zIndex: 2 },
});
