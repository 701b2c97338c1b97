/*
 * Draws the frame as a gradient that shows around a smaller white button, since the rim is just
 * the part of the gradient left uncovered. The action selects the label and becomes part of the
 * testID, and the press is handed to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { heightLize, onIos, TouchSingle, useAppColors, useI18n } from '@/components';

import { type PrizeAction } from '../../logic/gacha/prizeRules';
import { GachaGradient } from './GachaGradient';
import { GachaGradientText } from './GachaGradientText';

/**
 * Maps each action to a translation key, not to finished text. An action added to `PrizeAction`
 * needs an entry here. `as const` keeps the keys as literal types.
 */
const LABELS = {
  collect: 'labels.gacha.collect',
  myPoints: 'labels.gacha.myPoints',
  checkMyCoupon: 'labels.gacha.checkMyCoupon',
} as const;

export interface WonGachaActionProps {
  action: PrizeAction;
  onPress: () => void;
}

/** The claim button of a won prize: a white button with a gradient label in a thin gradient frame. */
export const WonGachaAction = React.memo(function WonGachaAction({ action, onPress }: WonGachaActionProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const label = t(LABELS[action]);
  // Side rim only. The top and bottom rims come from the heights: 44 around 40, centred, leaves 2
  // on each edge before scaling.
  const rim = onIos(2, 4);
  return (
    <GachaGradient
      colors={[colors.h_03A4F3, colors.h_1A52B6, colors.h_EA3001, colors.h_FE871C]}
      style={[styles.frame, { height: heightLize(44), paddingHorizontal: rim }]}
    >
      <TouchSingle
        testID={`won-gacha-action-${action}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.button, { height: heightLize(40), backgroundColor: colors.h_ffffff }]}
      >
        <View style={styles.label}>
          <GachaGradientText>{label}</GachaGradientText>
        </View>
      </TouchSingle>
    </GachaGradient>
  );
});

const styles = StyleSheet.create({
  frame: { borderRadius: 10, overflow: 'hidden', justifyContent: 'center', alignSelf: 'stretch' },
  button: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  label: { alignItems: 'center' },
});
