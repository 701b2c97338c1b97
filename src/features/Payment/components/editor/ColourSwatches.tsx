/** The card colour swatches: 40-unit gradient discs; the chosen one has a thin ring around it. */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchSingle, useAppColors, useI18n } from '@/components';

import type { CardColour } from '../../logic/savedCards';

export interface ColourSwatchesProps {
  choices: readonly CardColour[];
  /**
   * Compared with each colour's id as text, so its type does not matter: 3 and "3" mean the same
   * swatch.
   */
  chosenId: unknown;
  onChoose: (colour: CardColour) => void;
}

/** The gradient needs two colours at least: a one-colour choice is drawn flat. */
const gradientOf = (colours: readonly string[]): [string, string, ...string[]] => {
  // One colour is doubled: [red] becomes [red, red], a flat disc. With [red, blue, green] the
  // slice adds green after the first two, so no colour is lost.
  const first = colours[0] ?? '';
  return [first, colours[1] ?? first, ...colours.slice(2)];
};

export function ColourSwatches({ choices, chosenId, onChoose }: ColourSwatchesProps) {
  const colors = useAppColors();
  const i18n = useI18n();
  return (
    <View style={styles.row} testID="card-colour-swatches">
      {choices.map((choice) => {
        const chosen = String(choice.id) === String(chosenId);
        // The ring keeps its 1-unit border whether chosen or not and only changes from white to
        // black, so choosing a colour does not shift the swatches.
        return (
          <TouchSingle
            key={String(choice.id)}
            testID={`card-colour-${String(choice.id)}`}
            accessibilityRole="button"
            accessibilityLabel={`${i18n.t('labels.edit_card')} ${String(choice.id)}`}
            accessibilityState={{ selected: chosen }}
            onPress={() => onChoose(choice)}
            style={[styles.ring, { borderColor: chosen ? colors.h_000000 : colors.h_ffffff }]}
          >
            <LinearGradient colors={gradientOf(choice.gradient)} style={styles.disc} />
          </TouchSingle>
        );
      })}
    </View>
  );
}

/**
 * The ring measures 40 + 2 × 3 padding + 2 × 1 border = 48 across. Its radius of 26 is more than
 * half of that, so it is drawn as a full circle. A larger disc needs both radii raised.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  ring: { padding: 3, margin: 4, borderRadius: 26, borderWidth: 1 },
  disc: { width: 40, height: 40, borderRadius: 20 },
});
