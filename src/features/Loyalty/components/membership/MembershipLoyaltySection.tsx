/*
 * Shows a short preview of the loyalty cards, or an explanation with a link when there are none.
 * The parent supplies the cards and every press handler, so this section neither loads data nor
 * navigates. The link to the full list stays in place in both cases, but is disabled and dimmed
 * when the list is empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, sizes, useAppColors, useI18n } from '@/components';

import type { LoyaltyCard } from '../../logic/membership/loads';
import { LinkButton } from './LinkButton';
import { LoyaltyCardItem } from './LoyaltyCardItem';

export interface MembershipLoyaltySectionProps {
  /**
   * Only the first three are drawn, in the given order: with five cards, the last two are
   * reachable only through the link. With fewer than three, the row still spreads them out with
   * space between.
   */
  cards: readonly LoyaltyCard[];
  onCard: (card: LoyaltyCard) => void;
  /**
   * Reached only from the empty state, where its link is shown.
   */
  onEligible: () => void;
  onAll: () => void;
}

/** The first three loyalty cards, or the no-cards texts, and the link to all cards. */
export function MembershipLoyaltySection({
  cards,
  onCard,
  onEligible,
  onAll,
}: MembershipLoyaltySectionProps) {
  const i18n = useI18n();
  const colors = useAppColors();
  // Drives both the choice of content and the state of the bottom link, so the two can't disagree.
  const empty = cards.length === 0;
  return (
    <View style={styles.section} testID="membership-loyalty">
      <View style={styles.heading}>
        <View style={[styles.medal, { backgroundColor: colors.h_FF8F1F }]} />
        <Text size={sizes.text.large} weight="700">
          {i18n.t('labels.membership.loyalty_cards')}
        </Text>
      </View>
      {empty ? (
        <View>
          <Text size={sizes.text.normal} weight="700" testID="membership-no-cards">
            {i18n.t('labels.membership.no_cards_available')}
          </Text>
          <Text size={sizes.text.medium}>{i18n.t('labels.membership.content_no_cards_loyalty')}</Text>
          <LinkButton
            title={i18n.t('labels.membership.tap_here')}
            onClick={onEligible}
            testID="membership-eligible"
          />
        </View>
      ) : (
        <View style={styles.row}>
          {cards.slice(0, 3).map((card, index) => (
            <LoyaltyCardItem
              key={`${String(card.restaurant_id)}-${index}`}
              data={card}
              onPress={onCard}
              testID={`membership-loyalty-card-${index}`}
            />
          ))}
        </View>
      )}
      <LinkButton
        title={i18n.t('labels.membership.see_all_my_cards')}
        onClick={onAll}
        disabled={empty}
        customStyle={{ opacity: empty ? 0.3 : 1 }}
        testID="membership-all-cards"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  medal: { width: 16, height: 16, borderRadius: 8, marginRight: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
});
