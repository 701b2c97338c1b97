/*
 * Stacks the result of a draw in one centred column, with the picture and the hint left out when
 * the prize has none. The rules for image, name and hint live in the prize logic, and this
 * component only translates and places what they return.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { heightLize, onIos, Text, Thumb, useAppColors, useI18n } from '@/components';

import { imageOf } from '../../logic/gacha/gameRules';
import { type GachaReward, prizeHintKey, prizeName } from '../../logic/gacha/prizeRules';

/** The prize won: its picture (when it has one), "Congratulations you win a:", its name and the hint. */
export function WonPrize({ prize }: { prize: GachaReward }) {
  const colors = useAppColors();
  const { t } = useI18n();
  // A falsy result drops the thumbnail altogether, so no blank square is left above the text.
  const image = imageOf(prize.image);
  // This is a translation key or nothing, and it is translated only when it is rendered.
  const hint = prizeHintKey(prize);
  // Used for both width and height, so the picture box stays square after scaling.
  const side = heightLize(291);
  return (
    <View style={styles.box} testID="won-gacha-prize">
      {image ? (
        <Thumb
          source={{ uri: image }}
          style={[styles.image, { width: side, height: side }]}
          contentFit="contain"
          testID="won-gacha-image"
        />
      ) : null}
      <Text size={16} color={colors.text_3B3B3B} textAlign="center">
        {t('labels.gacha.congratulation').toUpperCase()}
      </Text>
      <Text size={onIos(32, 28)} weight="700" textAlign="center" testID="won-gacha-name">
        {prizeName(prize, t('labels.rewards.points'), 'result')}
      </Text>
      {hint ? (
        <Text size={14} color={colors.h_666666} textAlign="center" testID="won-gacha-hint">
          {t(hint)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: heightLize(10) },
  image: { borderRadius: 10 },
});
