/*
 * Draws one reward of a loyalty card as a box with its title, its earning condition and a note on
 * where it applies. The texts come from the shared reward helpers and the translations; the row
 * itself only turns two flags of the reward into a look. The used flag changes the background and
 * adds a badge, and the dish-only flag adds a link that hands the reward to onSeeDetail.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TouchSingle, fontSizeLine, sizes, useAppColors, useI18n } from '@/components';

import { rewardConditionText, rewardTitle, type LoyaltyReward } from '../../logic/loyaltyCards/rewardTexts';

export interface LoyaltyRewardRowProps {
  reward: LoyaltyReward;
  /**
   * Only used to build the testIDs.
   */
  index: number;
  onSeeDetail: (reward: LoyaltyReward) => void;
}

/** One reward: its title, how it is earned, where it applies, and "Used" once used. */
export function LoyaltyRewardRow({ reward, index, onSeeDetail }: LoyaltyRewardRowProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Both flags need a real true. A missing value, null, 1 or the string "true" counts as not set,
  // so such a reward appears unused and open to all dishes.
  const used = reward.used === true;
  const dishOnly = reward.is_only_for_dish === true;
  // Without the link, a single blank line of the same text size and margins takes its place, so
  // the note below stays at about the same height in both kinds of row.
  return (
    <View
      testID={`loyalty-reward-${index}`}
      style={[styles.box, { backgroundColor: used ? colors.h_FFE9CF : colors.h_F5F5F4 }]}
    >
      <View style={styles.text}>
        <Text size={fontSizeLine(20)} weight="700" testID={`loyalty-reward-${index}-title`}>
          {rewardTitle(reward, t)}
        </Text>
        <Text size={sizes.text.medium} weight="300" testID={`loyalty-reward-${index}-condition`}>
          {rewardConditionText(reward, t)}
        </Text>
        {dishOnly ? (
          <TouchSingle
            testID={`loyalty-reward-${index}-see-detail`}
            accessibilityRole="link"
            accessibilityLabel={t('actions.see_detail')}
            onPress={() => onSeeDetail(reward)}
            style={styles.link}
          >
            <Text size={sizes.text.medium} weight="600" textDecorationLine="underline">
              {t('actions.see_detail')}
            </Text>
          </TouchSingle>
        ) : (
          <View style={styles.link}>
            <Text size={sizes.text.medium}> </Text>
          </View>
        )}
        <Text size={sizes.text.small} color={colors.text_828282}>
          {t(dishOnly ? 'labels.coupon.onlyAvailableItems' : 'labels.coupon.availableItem')}
        </Text>
      </View>
      {used ? (
        <View
          style={[styles.used, { backgroundColor: colors.h_FFAD53 }]}
          testID={`loyalty-reward-${index}-used`}
        >
          <Text size={sizes.text.small} weight="700" color={colors.h_ffffff}>
            {t('labels.loyaltyCard.used')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The flex on text leaves the badge only its own width. The flex-start on link keeps the press
 * area as wide as its words and not the whole column.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: sizes.margin,
    marginHorizontal: sizes.margin,
    marginBottom: sizes.margin_2 * 1.5,
  },
  text: { flex: 1 },
  link: { marginTop: 6, marginBottom: 2, alignSelf: 'flex-start' },
  used: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginLeft: sizes.margin_2 },
});
