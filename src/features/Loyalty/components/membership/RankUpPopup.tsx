/*
 * Shows the rank-up message with a preview of the new card, the coloured rank name and two
 * buttons. The rank and expiry date come from the store, while the rank list comes from the caller
 * and serves only to find the next rank's targets. The popup neither closes itself nor navigates:
 * both buttons hand control back through callbacks. The texts scroll between the card and the
 * buttons, because the box is limited in height.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { cardFaceForRank } from '@/assets/drawings/selectors/cardFace';
import {
  GradientText,
  Text,
  TouchSingle,
  elevationShadowStyle,
  heightLize,
  onAndroid,
  sizes,
  useAppColors,
  useI18n,
} from '@/components';
import { getColorRankMembership } from '@/constants';
import { selectMembership, useAppSelector } from '@/data/store';

import { findRankLevel, nextRankCondition, type RankLevel } from '@/components/membership/rank';
import { MembershipCard } from '@/components/membership/MembershipCard';
import { wordGap } from '@/i18n';

export interface RankUpPopupProps {
  /**
   * Must include the user's current rank for the next condition to be looked up from it.
   */
  listRank: readonly RankLevel[];
  /**
   * Run by the lower, outlined button, for users who want to look later.
   */
  callbackClosePopup: () => void;
  /**
   * Run by the filled button. This component doesn't call the close callback as well, so the owner
   * has to dismiss the popup if that is wanted.
   */
  callbackSubmitMembership: () => void;
}

/** The congratulation on a new rank: the new card, the rank's name and the way to the membership screen. */
export function RankUpPopup({ listRank, callbackClosePopup, callbackSubmitMembership }: RankUpPopupProps) {
  const i18n = useI18n();
  const colors = useAppColors();
  // The rank has to be a string by the time this renders, since it is upper-cased directly below.
  // It also selects the card face and the gradient colours, so all three follow the same store
  // value.
  const { current_rank, expire_at } = useAppSelector(selectMembership);
  const Face = cardFaceForRank(current_rank, 'RankUpPopup');
  // Only the targets of the next rank reach the card. The order count and amount are passed as 0,
  // so the card here does not reflect the user's real progress.
  const next = nextRankCondition(listRank, findRankLevel(listRank, current_rank)?.rank);
  const seeLabel = i18n.t('labels.membership.see_my_membership');
  const laterLabel = i18n.t('labels.membership.check_later');
  // The face fills the popup's box: 80 % of the window less the box's padding.
  const faceWidth = useWindowDimensions().width * 0.8 - 32;
  return (
    <View style={[styles.box, { backgroundColor: colors.h_ffffff }]} testID="rank-up-popup">
      <View style={[styles.card, elevationShadowStyle(2)]} testID={`rank-up-face-${current_rank}`}>
        <MembershipCard
          renderImageCard={() => <Face witdth={faceWidth} height={(faceWidth * 180) / 326} />}
          exprireDate={expire_at}
          size={onAndroid(18, 15)}
          top={heightLize(54)}
          dataRank={{
            current_rank,
            order_count: 0,
            ordered_amount: 0,
            condition_count: next?.order_times,
            condition_amount: next?.order_worth,
          }}
        />
      </View>
      <ScrollView contentContainerStyle={styles.texts}>
        <Text size={sizes.text.h4} weight="700" style={styles.centre}>
          {i18n.t('labels.membership.new_level')}
        </Text>
        <Text size={sizes.text.large} style={styles.centre}>
          {i18n.t('labels.membership.titleMember')}
        </Text>
        <View style={styles.rankRow}>
          <GradientText size={sizes.text.h5} weight="700" colors={[...getColorRankMembership(current_rank)]}>
            {current_rank.toUpperCase()}
          </GradientText>
          <Text
            size={sizes.text.h5}
            weight="700"
          >{`${wordGap(i18n.locale, current_rank, i18n.t('labels.membership.member'))}${i18n.t('labels.membership.member')}`}</Text>
        </View>
        <Text size={sizes.text.normal} style={styles.centre}>
          {i18n.t('labels.membership.content')}
        </Text>
      </ScrollView>
      <TouchSingle
        onPress={callbackSubmitMembership}
        accessibilityRole="button"
        accessibilityLabel={seeLabel}
        testID="rank-up-see-membership"
        style={[styles.button, { backgroundColor: colors.h_000000 }]}
      >
        <Text size={sizes.text.large} weight="700" color={colors.h_ffffff}>
          {seeLabel}
        </Text>
      </TouchSingle>
      <TouchSingle
        onPress={callbackClosePopup}
        accessibilityRole="button"
        accessibilityLabel={laterLabel}
        testID="rank-up-check-later"
        style={[
          styles.button,
          styles.outline,
          { backgroundColor: colors.h_ffffff, borderColor: colors.h_000000 },
        ]}
      >
        <Text size={sizes.text.large} weight="700">
          {laterLabel}
        </Text>
      </TouchSingle>
    </View>
  );
}

/**
 * The box's width and padding are repeated as numbers in faceWidth: 80% is its 0.8, and 16 on each
 * side is its 32. Change them together, or the face no longer fits the box. In a 390-wide window
 * the face is 390 * 0.8 - 32 = 280 wide and 280 * 180 / 326, about 155, high.
 */
const styles = StyleSheet.create({
  box: { width: '80%', alignSelf: 'center', borderRadius: 16, padding: 16, maxHeight: '90%' },
  card: { alignItems: 'center' },
  texts: { alignItems: 'center', paddingVertical: 12 },
  centre: { textAlign: 'center', marginVertical: 2 },
  rankRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  button: { borderRadius: 10, paddingVertical: 12, alignItems: 'center', marginTop: 8 },
  outline: { borderWidth: 1 },
});
