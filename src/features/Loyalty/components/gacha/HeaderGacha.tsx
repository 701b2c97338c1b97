/*
 * Lays out the header as two side columns of equal width around a flexible middle, which keeps the
 * logo centred whatever the balance text measures. Sign-in state is read from the store, while the
 * balance and both press handlers come from the caller, so the header itself never navigates. The
 * balance sentence is assembled from translated pieces so that a part of it can carry its own
 * style.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import BackIcon from '@/assets/drawings/icons/BackIcon';
import HelpIcon from '@/assets/drawings/icons/HelpIcon';
import { GACHA_GAME } from '@/assets/images/ImageAssets';
import { Text, Thumb, TouchSingle, useAppColors, useI18n, widthLize } from '@/components';
import { selectIsSignedIn, useAppSelector } from '@/data/store';
import { noBreak, pointsBalancePieces, renderPieces } from '@/i18n';

export interface HeaderGachaProps {
  /** The balance, shown as given. */
  point: number | string;
  /** Opens the guide. */
  faq: () => void;
  goBack: () => void;
}

/** The gacha header: back, the logo with the member's balance under it, and the guide. */
export function HeaderGacha({ point, faq, goBack }: HeaderGachaProps) {
  const colors = useAppColors();
  // The whole object is kept, not just `t`, because `pointsBalancePieces` takes it as an argument.
  const i18n = useI18n();
  const { t } = i18n;
  // Selecting from the store re-renders the header when the member signs in or out. A guest sees
  // the logo alone, even if the caller passes a `point`.
  const signedIn = useAppSelector(selectIsSignedIn);
  // The callback of `renderPieces` wraps the text it receives in a nested `Text`, so the
  // highlighted part stays inline with the sentence and shares its single line.
  return (
    <View style={styles.row} testID="header-gacha">
      <TouchSingle
        testID="header-gacha-back"
        accessibilityRole="button"
        accessibilityLabel={t('actions.goBack')}
        onPress={goBack}
        hitSlop={10}
        style={styles.side}
      >
        <BackIcon />
      </TouchSingle>
      <View style={styles.middle}>
        <Thumb source={GACHA_GAME} style={styles.logo} contentFit="contain" testID="header-gacha-logo" />
        {signedIn ? (
          <Text size={12} color={colors.text_3B3B3B} testID="header-gacha-balance" numberOfLines={1}>
            {renderPieces(noBreak(pointsBalancePieces(i18n, point)), (text, at) => (
              <Text key={at} size={12} weight="700" color={colors.primaryStrong} testID="header-gacha-point">
                {text}
              </Text>
            ))}
          </Text>
        ) : null}
      </View>
      <TouchSingle
        testID="header-gacha-help"
        accessibilityRole="button"
        accessibilityLabel={t('actions.help')}
        onPress={faq}
        hitSlop={10}
        style={[styles.side, styles.right]}
      >
        <HelpIcon />
      </TouchSingle>
    </View>
  );
}

/**
 * `side` must keep the same width for both buttons, or the middle column shifts off centre.
 * `right` only moves the help icon to the outer edge of its column.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  side: { width: widthLize(40), justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: widthLize(36), height: widthLize(36) },
});
