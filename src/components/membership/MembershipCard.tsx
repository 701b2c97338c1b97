/*
 * Draws a membership card face and lays two optional text blocks over it: the rank's expiry and
 * the progress toward the next rank. The raw props first pass through formatExpiry and
 * cardProgress, and a block is left out when its helper returns undefined. The component holds no
 * state, so what it shows follows from the props, the theme and the language.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';
import { useAppColors, useI18n } from '../theme/AppContext';
import { onAndroid } from '../theme/platformValue';
import { widthLize } from '../theme/scaling';
import { sizes } from '../theme/sizes';
import { withCurrency } from '@/utils/money';

import { cardProgress, formatExpiry, type RankProgressData } from './cardProgress';
import { MembershipCardImage } from './MembershipCardImage';

export interface MembershipCardProps {
  renderImageCard?: () => React.ReactNode;
  /** The rank's expiry as a date-time text; empty means none is shown. */
  exprireDate?: string;
  /** Left inset of the texts over the card. */
  size?: number;
  /** Top inset of the expiry texts. */
  top?: number;
  dataRank?: RankProgressData;
}

/**
 * Expects a percent from 0 to 100, which cardProgress guarantees by clamping. The fill's width is
 * relative to the track, so the bar scales with the block around it.
 */
function Bar({ percent, light }: { percent: number; light: boolean }) {
  const colors = useAppColors();
  return (
    <View style={[styles.track, { backgroundColor: light ? colors.h_ffffff25 : colors.rgba_0_0_0_25 }]}>
      <View style={[styles.fill, { width: `${percent}%`, backgroundColor: colors.h_ffffff }]} />
    </View>
  );
}

/** A card face with the rank's expiry and its progress toward the next rank. */
export function MembershipCard({
  renderImageCard,
  exprireDate,
  size = 14,
  top = 0,
  dataRank,
}: MembershipCardProps) {
  const i18n = useI18n();
  const colors = useAppColors();
  const left = widthLize(size);
  // A text starting with YYYY-MM-DD is rearranged as written, without a time zone shift; a day
  // that rolls over into another month gives undefined and hides the block.
  const expiry = formatExpiry(exprireDate);
  // Undefined when the order target is 0, missing or not a number, which hides both bars, spending
  // included. With 3 orders of 12 the order bar gets 3 / 12 * 100 = 25; with 15 of 12 it stays at
  // 100 while the text still reads 15/12.
  const progress = cardProgress(dataRank);
  return (
    <View testID="membership-card">
      <MembershipCardImage renderImageCard={renderImageCard} />
      {expiry ? (
        <View style={[styles.overlay, { top, left }]}>
          <Text size={sizes.text.small} color={colors.h_ffffff}>
            {i18n.t('labels.coupon.expire_date')}
          </Text>
          <Text size={sizes.text.normal} weight="700" color={colors.h_ffffff} testID="membership-card-expiry">
            {expiry}
          </Text>
        </View>
      ) : null}
      {progress ? (
        <View
          style={[styles.overlay, styles.bars, { bottom: onAndroid(12, 16), left }]}
          testID="membership-card-progress"
        >
          <Text size={sizes.text.medium} weight="700" color={colors.h_ffffff}>
            {i18n.t(progress.headingKey)}
          </Text>
          <Text size={sizes.text.small} color={colors.h_ffffff} testID="membership-card-orders">
            {`${i18n.t('labels.membership.order_count')}: ${progress.orderCount}/${progress.conditionCount}`}
          </Text>
          <Bar percent={progress.orders.percent} light={progress.lightTracks} />
          <Text size={sizes.text.small} color={colors.h_ffffff} testID="membership-card-spending">
            {`${withCurrency(progress.orderedAmount)}/${withCurrency(progress.conditionAmount)}`}
          </Text>
          <Bar percent={progress.spending.percent} light={progress.lightTracks} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute' },
  bars: { width: '45%' },
  track: { height: 4, borderRadius: 2, overflow: 'hidden', marginTop: 2, marginBottom: 4 },
  fill: { height: 4, borderRadius: 2 },
});
