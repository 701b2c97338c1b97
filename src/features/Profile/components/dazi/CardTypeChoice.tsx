/*
 * Offers the card types as two pressable cards and reports a press through onChoose. The selection
 * lives in the parent: a press changes nothing here until a new `chosen` comes back. Both cards
 * are drawn from one constant list, with selected and disabled worked out per card.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DAZI_LOGO, RAZI_LOGO } from '@/assets/images/DAZI';
import BenefitCheckIcon from '@/assets/drawings/kit/BenefitCheckIcon';
import { Text, TouchSingle, sizes, useAppColors, useI18n, widthLize } from '@/components';

import type { CardType } from '../../logic/dazi/memberCard';

/**
 * The order here is the order on screen, left to right. A further type needs an entry here and
 * also a new card width, as two cards at 48% already fill the row.
 */
const TYPES: { type: CardType; label: string; logo: typeof DAZI_LOGO }[] = [
  { type: 'dazi', label: 'DAZI', logo: DAZI_LOGO },
  { type: 'razi', label: 'RAZI', logo: RAZI_LOGO },
];

/**
 * `chosen` is required, so some type is always selected. The component does not move the selection
 * away from a disabled type; the parent picks a starting value that fits.
 */
export interface CardTypeChoiceProps {
  chosen: CardType;
  /** The type the user already holds: its card is disabled. */
  disabledType?: CardType;
  onChoose: (type: CardType) => void;
}

/**
 * The two card types side by side; the chosen one framed in black with a check mark. The type already
 * held is dimmed and takes no press, and a line under the cards says why.
 */
export function CardTypeChoice({ chosen, disabledType, onChoose }: CardTypeChoiceProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <View>
      <View style={styles.row}>
        {TYPES.map(({ type, label, logo }) => {
          // The two flags are independent. With chosen 'razi' and disabledType 'dazi', the first
          // card is grey-framed at opacity 0.5 and the second black-framed with the check mark. An
          // undefined disabledType equals no type, so both cards stay pressable and the line below
          // is left out.
          const selected = type === chosen;
          const disabled = type === disabledType;
          return (
            <TouchSingle
              key={type}
              testID={`add-card-type-${type}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected, disabled }}
              disabled={disabled}
              onPress={() => onChoose(type)}
              style={[
                styles.card,
                { borderColor: selected ? colors.h_000000 : colors.h_C4C4C4, opacity: disabled ? 0.5 : 1 },
              ]}
            >
              <Image source={logo} style={styles.logo} resizeMode="contain" />
              <Text size={sizes.text.large} weight="700">
                {label}
              </Text>
              {selected ? (
                <View style={styles.check} testID={`add-card-type-${type}-checked`}>
                  <BenefitCheckIcon size={20} color={colors.h_000000} />
                </View>
              ) : null}
            </TouchSingle>
          );
        })}
      </View>
      {disabledType ? (
        <Text
          size={sizes.text.normal}
          color={colors.text_828282}
          marginTop={sizes.margin_2}
          testID="add-card-type-held"
          accessibilityLiveRegion="polite"
        >
          {t('labels.dazi.card_held', { type: disabledType.toUpperCase() })}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The border keeps its width of 1.5 and changes colour alone, and the check mark is positioned
 * absolutely, so selecting a card does not shift its logo or label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: sizes.margin },
  card: {
    width: '48%',
    borderWidth: 1.5,
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: sizes.margin,
  },
  logo: { width: widthLize(56), height: widthLize(56), marginBottom: sizes.margin_2 },
  check: { position: 'absolute', top: 6, right: 6 },
});
