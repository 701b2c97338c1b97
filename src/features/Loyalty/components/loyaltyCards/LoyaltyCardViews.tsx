/*
 * Draws a member's loyalty cards: the first card of a list large under its heading, and a later
 * card as a compact row. Both views hold no state and are a single press target that hands its own
 * card back through `onOpen`. They share the private pieces for the next reward, the order count
 * and the Details pill, plus one helper that turns the image address into a picture source. The
 * header only announces the other cards with a heading, so the caller places the rows below it.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import GiftIcon from '@/assets/drawings/promotion/GiftIcon';
import { Text, Thumb, TouchSingle, fontSizeLine, sizes, useAppColors, useI18n } from '@/components';
import { MaxOderLoyaltyCard } from '@/constants';
import { wordGap } from '@/i18n';

import { countOf } from '@/components/membership/rank';
import type { LoyaltyCardInfo } from '../../logic/loyaltyCards/cards';

const pictureOf = (card: LoyaltyCardInfo) => {
  const uri = card.restaurant_image;
  // An absent or empty address gives null, so `Thumb` is not handed a source object with an empty
  // `uri`.
  return uri ? { uri } : null;
};

/** "Next reward 🎁 5 order(s)". */
function NextReward({ card }: { card: LoyaltyCardInfo }) {
  const colors = useAppColors();
  const { t, locale } = useI18n();
  // The gap and the word for orders form one string: `wordGap` settles what stands between the
  // number and the word from the locale and both neighbours, so no fixed margin is set there.
  return (
    <View style={styles.next}>
      <Text size={sizes.text.medium} color={colors.text_828282} marginRight={4}>
        {t('labels.loyaltyCard.next_reward')}
      </Text>
      <GiftIcon size={16} />
      <Text size={sizes.text.medium} weight="700" color={colors.h_AA670B} marginLeft={4}>
        {card.next_reward}
      </Text>
      <Text
        size={sizes.text.medium}
      >{`${wordGap(locale, card.next_reward, t('labels.loyaltyCard.order'))}${t('labels.loyaltyCard.order')}`}</Text>
    </View>
  );
}

/** The count over 20, the count as it comes (not capped). */
function OrderCount({ card, large }: { card: LoyaltyCardInfo; large?: boolean }) {
  const colors = useAppColors();
  // The limit is nested inside the count's text so that both run on as one line of text in two
  // sizes. When `countOf` gives 23 and the limit is 20, it reads "23/20".
  return (
    <Text size={fontSizeLine(large ? 32 : 20)} weight="700" color={colors.h_AA670B}>
      {String(countOf(card.total_order))}
      <Text size={fontSizeLine(large ? 18 : 14)} color={colors.h_000000}>
        {`/${MaxOderLoyaltyCard}`}
      </Text>
    </Text>
  );
}

/** The "Details" pill, drawn as a button: the card around it is the one press target. */
function DetailsPill({ testID }: { testID: string }) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <View testID={testID} style={[styles.pill, { borderColor: colors.h_000000 }]}>
      <Text size={sizes.text.medium} weight="600">
        {t('actions.detail')}
      </Text>
    </View>
  );
}

export interface CardPressProps {
  card: LoyaltyCardInfo;
  /**
   * Receives the whole card, so one callback can serve the header and the rows alike.
   */
  onOpen: (card: LoyaltyCardInfo) => void;
}

/** "Your latest loyalty card", the first card large, and the heading of the others when there are any. */
export function LatestLoyaltyCardHeader({
  cards,
  onOpen,
}: {
  /**
   * Order matters: index 0 is drawn as the latest card and nothing is sorted here.
   */
  cards: readonly LoyaltyCardInfo[];
  onOpen: CardPressProps['onOpen'];
}) {
  const { t } = useI18n();
  const colors = useAppColors();
  const { width } = useWindowDimensions();
  const first = cards[0];
  // An empty list draws nothing, not even the heading. This return has to stay below the hooks
  // above, because React needs the same hooks to run on each render, also when the list goes from
  // empty to filled.
  if (!first) return null;
  // The header pads both sides by one margin, so this width fills what is left, and it follows a
  // rotation through `useWindowDimensions`. With a window of 390 and a margin of 15, the picture
  // would be 360 wide and 360 / 2.25 = 160 high.
  const pictureWidth = width - sizes.margin * 2;
  const name = first.restaurant_name;
  return (
    <View style={styles.header}>
      <Text size={fontSizeLine(18)} weight="700" marginBottom={sizes.margin_2}>
        {t('labels.loyaltyCard.lastest')}
      </Text>
      <TouchSingle
        testID="loyalty-card-latest"
        accessibilityRole="button"
        onPress={() => onOpen(first)}
        style={[styles.latest, { backgroundColor: colors.h_ffffff }]}
      >
        <Thumb
          source={pictureOf(first)}
          style={[styles.latestPicture, { width: pictureWidth, height: pictureWidth / 2.25 }]}
          contentFit="cover"
        />
        <View style={styles.latestRow}>
          <OrderCount card={first} large />
          <View style={styles.latestText}>
            <Text size={fontSizeLine(16)} weight="700" numberOfLines={2}>
              {name}
            </Text>
            <NextReward card={first} />
          </View>
          <DetailsPill testID="loyalty-card-latest-detail" />
        </View>
      </TouchSingle>
      {cards.length > 1 ? (
        <Text size={fontSizeLine(18)} weight="700" marginTop={sizes.margin_20} testID="loyalty-card-all">
          {t('labels.loyaltyCard.allCards')}
        </Text>
      ) : null}
    </View>
  );
}

/** One card after the first: square picture, name, next reward, count, and the Details pill. */
export function LoyaltyCardRow({ card, onOpen, index }: CardPressProps & { index: number }) {
  const name = card.restaurant_name;
  // `index` only numbers the test ids; the press passes `card` itself, so it does not depend on
  // the row's position.
  return (
    <TouchSingle
      testID={`loyalty-card-row-${index}`}
      accessibilityRole="button"
      onPress={() => onOpen(card)}
      style={styles.row}
    >
      <Thumb source={pictureOf(card)} style={styles.square} contentFit="cover" />
      <View style={styles.rowText}>
        <Text size={fontSizeLine(16)} weight="700" numberOfLines={2}>
          {name}
        </Text>
        <NextReward card={card} />
        <OrderCount card={card} />
      </View>
      <View style={styles.rowPill}>
        <DetailsPill testID={`loyalty-card-row-${index}-detail`} />
      </View>
    </TouchSingle>
  );
}

/**
 * `latest` hides its overflow so the picture and the white background share the rounded corners.
 * In a row, the text takes the free width and `rowPill` pushes the pill to the bottom edge.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: sizes.margin, paddingTop: sizes.margin },
  latest: { borderRadius: 12, overflow: 'hidden' },
  latestPicture: { borderRadius: 12 },
  latestRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: sizes.margin_2 },
  latestText: { flex: 1, marginHorizontal: sizes.margin_2 },
  next: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
  pill: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4 },
  row: {
    flexDirection: 'row',
    marginHorizontal: sizes.margin,
    marginTop: sizes.margin,
  },
  square: { width: 88, height: 88, borderRadius: 10 },
  rowText: { flex: 1, marginLeft: sizes.margin_2 },
  rowPill: { justifyContent: 'flex-end' },
});
