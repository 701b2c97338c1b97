/*
 * Draws the block above the points history from the values it is given, with no state or requests
 * of its own. The balance decides its own font size, while the profile supplies the limited-time
 * amount. The three touchables hand their presses to callbacks, so navigation and the sheet's
 * visibility stay with the parent. The history title closes the block because the list draws its
 * entries right after this header.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserProfile } from '@/data/services/user';
import ChevronDownIcon from '@/assets/drawings/store/ChevronDownIcon';
import {
  Text,
  TitleWithDivide,
  TouchRippleSingle,
  TouchSingle,
  fontSizeLine,
  sizes,
  useAppColors,
  useI18n,
  widthLize,
} from '@/components';

import { balanceFontSize, balanceText, limitedText } from '../../logic/points/balance';

/**
 * The balance comes in already worked out and is not compared with the profile, so the caller must
 * take both from the same record, as MyPointBody does with balanceOf(shown).
 */
export interface PointBalanceHeaderProps {
  balance: number;
  profile: UserProfile;
  onLimited: () => void;
  onGacha: () => void;
  onPromotions: () => void;
}

/** The top of the points screen: the balance, its limited-time part, the ways to spend, "History". */
export function PointBalanceHeader({
  balance,
  profile,
  onLimited,
  onGacha,
  onPromotions,
}: PointBalanceHeaderProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // The size depends on the balance and is then passed through fontSizeLine. The line height is
  // taken from the result, so the two change together: a figure of 30 gets a line height of 36.
  const figure = fontSizeLine(balanceFontSize(balance));
  const limitedLabel = t('labels.point.limitedTimePoints');
  return (
    <View style={styles.box}>
      <TitleWithDivide label={t('labels.point.title')} />
      <Text
        testID="my-point-balance"
        size={figure}
        lineHeight={figure * 1.2}
        weight="700"
        marginVertical={sizes.margin_2}
      >
        {balanceText(balance)}
      </Text>
      <TouchRippleSingle
        testID="my-point-limited"
        onPress={onLimited}
        touchProps={{ accessibilityRole: 'button' }}
        style={[styles.limited, { borderColor: colors.h_D9D9D6 }]}
      >
        <View style={styles.limitedText}>
          <Text size={fontSizeLine(14)} color={colors.text_828282}>
            {limitedLabel}
          </Text>
          <Text size={fontSizeLine(18)} weight="700" testID="my-point-limited-value">
            {`${limitedText(profile)} ${t('labels.review.pts')}`}
          </Text>
        </View>
        <View style={styles.chevron}>
          <ChevronDownIcon size={14} />
        </View>
      </TouchRippleSingle>
      <TouchSingle
        testID="my-point-gacha"
        accessibilityRole="button"
        accessibilityLabel={t('labels.point.gacha_play_prompt')}
        onPress={onGacha}
        style={[styles.button, { backgroundColor: colors.primaryStrong }]}
      >
        <Text size={fontSizeLine(16)} weight="700" color={colors.h_ffffff} center>
          {t('labels.point.gacha_play_prompt')}
        </Text>
      </TouchSingle>
      <TouchSingle
        testID="my-point-promotions"
        accessibilityRole="button"
        accessibilityLabel={t('labels.point.seePromotions')}
        onPress={onPromotions}
        style={[styles.button, styles.outline, { borderColor: colors.h_000000 }]}
      >
        <Text size={fontSizeLine(16)} weight="600" center>
          {t('labels.point.seePromotions')}
        </Text>
      </TouchSingle>
      <View style={styles.history}>
        <TitleWithDivide label={t('labels.point.history')} />
      </View>
    </View>
  );
}

/**
 * limitedText takes the free width and so pushes the chevron to the right edge. The -90deg turn
 * makes the downward chevron point right. The outline style is layered over button and adds just
 * the border width, so both buttons keep the same padding and corners.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: sizes.margin, paddingTop: sizes.margin },
  limited: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: sizes.margin_2,
    paddingHorizontal: sizes.margin,
    marginBottom: sizes.margin,
  },
  limitedText: { flex: 1 },
  chevron: { width: widthLize(16), alignItems: 'center', transform: [{ rotate: '-90deg' }] },
  button: {
    borderRadius: 8,
    paddingVertical: sizes.margin_2 * 1.5,
    paddingHorizontal: sizes.margin,
    marginBottom: sizes.margin_2 * 1.5,
  },
  outline: { borderWidth: 1 },
  history: { marginTop: sizes.margin_2 },
});
