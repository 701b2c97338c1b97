/*
 * Draws the small pieces that sit on a booking restaurant's card: the rating over the photo, the
 * strip of offers and the price per person. The first two take the raw record, which may be
 * undefined, and leave its reading to the helpers of `cardFormat`; what those answer decides
 * whether the full piece, a substitute or nothing is drawn. The price takes a plain amount instead
 * of a record. None of them keeps state, so each render follows its props and the current theme
 * and language.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import StarIcon from '@/assets/drawings/store/StarIcon';
import { Text, sizes, useAppColors, useI18n } from '@/components';
import type { BookingRestaurantRecord } from '@/data/services';
import { withCurrency } from '@/utils/money';

import { type CardKind, promotionSummary, ratingBadge } from '../logic/cardFormat';

/** The rating over a photo: star, rating and count, or the no-rating mark in a small white circle. */
export function RatingBadge({
  item,
  kind,
  testID,
}: {
  item: BookingRestaurantRecord | undefined;
  /**
   * Passed on to `ratingBadge` and also used for layout: "search" leaves out the star and the
   * 2-point gap that would follow it.
   */
  kind: CardKind;
  /**
   * Used as it stands on the rated badge; the mark without a rating gets the suffix `-no-rating`,
   * so a test can tell the two apart.
   */
  testID?: string;
}) {
  const colors = useAppColors();
  // An empty answer is the one sign that there is no rating to show. A caller therefore needs no
  // check of its own, and an undefined item can be passed straight in.
  const badge = ratingBadge(item, kind);
  if (!badge) {
    return (
      <View
        testID={testID ? `${testID}-no-rating` : undefined}
        style={[styles.noRating, { backgroundColor: colors.h_ffffff }]}
      >
        <StarIcon size={12} fill="outline" color={colors.text_ABABAB} />
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: colors.h_ffffff }]}>
      {kind === 'search' ? null : <StarIcon size={12} color={colors.h_FFC301} />}
      <Text size={sizes.text.medium} weight="700" marginLeft={kind === 'search' ? 0 : 2}>
        {badge.rating}
      </Text>
      <Text size={sizes.text.small} color={colors.text_828282} marginLeft={2}>
        {badge.count}
      </Text>
    </View>
  );
}

/** The offers strip: the first promotion's title and "+ N more" for the others; nothing without one. */
export function OffersStrip({
  item,
  emojiOnly = false,
  stacked = false,
  testID,
}: {
  item: BookingRestaurantRecord | undefined;
  /** The filter item shows the bare emoji instead of the translated label. */
  emojiOnly?: boolean;
  /** The label above the title (the tile in Japanese). */
  stacked?: boolean;
  testID?: string;
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  // The summary holds one title and `more`, the number of further promotions. With `more` at 2 the
  // strip ends in "+ " and the translated text for 2; with 0 that second text is not rendered at
  // all, so no "+ 0" appears.
  const summary = promotionSummary(item);
  if (!summary) return null;
  return (
    <View
      testID={testID}
      style={[stacked ? styles.stripStacked : styles.strip, { backgroundColor: colors.h_FFE7D2 }]}
    >
      <Text size={sizes.text.medium} weight="700" color={colors.primaryStrongOnTint} marginRight={4}>
        {emojiOnly ? '🎉' : t('labels.bookingPromo.offers')}
      </Text>
      <View style={styles.stripRow}>
        <Text
          size={sizes.text.medium}
          numberOfLines={1}
          color={emojiOnly ? colors.primaryStrongOnTint : colors.text_3B3B3B}
          style={styles.stripTitle}
        >
          {summary.title}
        </Text>
        {summary.more > 0 ? (
          <Text
            size={sizes.text.medium}
            color={colors.text_3B3B3B}
            marginLeft={4}
            testID={testID ? `${testID}-more` : undefined}
          >
            {`+ ${t('labels.bookingPromo.more', { value: summary.more })}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The price per person: the amount with its currency, "/" and "pax". */
export function PricePerPax({ amount, testID, color }: { amount: number; testID?: string; color?: string }) {
  // `color` replaces the default text colour when given. The amount is formatted by `withCurrency`
  // first and the translated word is joined to it with a bare slash, without spaces.
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <Text testID={testID} size={sizes.text.medium} weight="600" color={color ?? colors.text_3B3B3B}>
      {`${withCurrency(amount)}/${t('labels.booking_history.pax')}`}
    </Text>
  );
}

/**
 * `noRating` is a circle because its radius, 11, is half of its 22-point side; change them
 * together. `stripStacked` has no `flexDirection`, so it falls back to React Native's column and
 * puts the label above the title. `stripTitle` stops at 78% of the row, which leaves room for the
 * "+ N more" text beside a long, truncated title.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
  },
  noRating: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  stripStacked: { paddingHorizontal: 10, paddingVertical: 6 },
  stripRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  stripTitle: { maxWidth: '78%' },
});
