/*
 * Shows one game as a wide picture with a button laid over its lower right corner. Both presses
 * hand the same game object back to the parent, which decides what opens. The component is
 * memoized, so onOpen and onPlay need stable identities for unchanged rows to be skipped.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { heightLize, onAndroid, Thumb, TouchSingle, useAppColors, useI18n, widthLize } from '@/components';

import { type GachaGame, imageOf, isPlayable } from '../../logic/gacha/gameRules';
import { GachaButton } from './GachaButton';

/** Banners are drawn at 375 by 188. */
const BANNER_RATIO = 375 / 188;

export interface GachaGameBannerProps {
  game: GachaGame;
  /**
   * Used for the test IDs alone; it has no effect on the presses.
   */
  index: number;
  onOpen: (game: GachaGame) => void;
  onPlay: (game: GachaGame) => void;
}

/** One running game: its banner opens the detail, its "Gacha" button the play popup. */
export const GachaGameBanner = React.memo(function GachaGameBanner({
  game,
  index,
  onOpen,
  onPlay,
}: GachaGameBannerProps) {
  const { t } = useI18n();
  const colors = useAppColors();
  // A missing, empty or non-string title falls back to the translated detail label, so the banner
  // is announced with some name.
  const title = typeof game.title === 'string' && game.title ? game.title : t('actions.detail');
  const banner = imageOf(game.banner_image);
  // The button is a sibling of the banner's touchable, not its child, so pressing it does not also
  // open the detail.
  return (
    <View style={styles.box} testID={`gacha-game-${index}`}>
      <TouchSingle
        testID={`gacha-game-${index}-banner`}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => onOpen(game)}
      >
        <Thumb source={banner ? { uri: banner } : undefined} style={styles.banner} contentFit="cover" />
      </TouchSingle>
      <GachaButton
        testID={`gacha-game-${index}-play`}
        disabled={!isPlayable(game)}
        fontSize={26}
        onPress={() => onPlay(game)}
        style={[styles.button, { height: heightLize(onAndroid(52, 43)), borderColor: colors.h_ffffff }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%' },
  banner: { width: '100%', aspectRatio: BANNER_RATIO },
  button: {
    position: 'absolute',
    right: widthLize(20),
    bottom: heightLize(15),
    width: widthLize(98),
    borderWidth: 2,
  },
});
