/*
 * Shows one game in a centred popup and reports presses to its owner through callbacks. The owner
 * opens and closes it through the ref, and supplies the game and balance from which the turns, the
 * block reason and the cost are worked out on each render. The variant switches the picture, its
 * size, the turns rule and the muting of the button. A block reason does not disable the button;
 * it lays a BoxOverlay across it, which takes the presses.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import CloseIcon from '@/assets/drawings/icons/CloseIcon';
import {
  BottomPopup,
  type BottomPopupHandle,
  heightLize,
  Text,
  Thumb,
  TouchSingle,
  useAppColors,
  useI18n,
  widthLize,
} from '@/components';

import {
  costOf,
  type GachaGame,
  isOrderGame,
  playBlock,
  playsLeft,
  imageOf,
  popupImageOf,
  turnsLeft,
} from '../../logic/gacha/gameRules';
import { playAgainDisabled, resultTurnsLine } from '../../logic/gacha/prizeRules';
import { BoxOverlay } from './BoxOverlay';
import { GachaButton } from './GachaButton';
import type { SheetHandle } from './GachaPlaySheets';

export interface GachaPlayPopupProps {
  /** The selected game; nothing is drawn without one. */
  game?: GachaGame;
  /**
   * Compared with the game by playBlock; the popup itself never changes it.
   */
  balance: number;
  /** The close button: clears the selection. */
  onClose: () => void;
  onMoreDetails: () => void;
  /**
   * Runs with the popup still up: no button here hides the sheet, so closing it is the owner's
   * task.
   */
  onPlay: () => void;
  /**
   * `result`: the result screen's play-again popup, which always shows the banner (291 square), the
   * turns only when they are a number other than 0, and a button muted once an order game has no plays.
   */
  variant?: 'list' | 'result';
}

/** The play popup of one game: its picture, the turns left, the play button and its cost. */
export const GachaPlayPopup = forwardRef<SheetHandle, GachaPlayPopupProps>(function GachaPlayPopup(
  { game, balance, onClose, onMoreDetails, onPlay, variant = 'list' },
  ref,
) {
  const sheet = useRef<BottomPopupHandle>(null);
  // The handle is built once, and each call looks up sheet.current afresh. The optional chaining
  // makes show and hide do nothing while the inner popup is not mounted.
  useImperativeHandle(
    ref,
    () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }),
    [],
  );
  const colors = useAppColors();
  const { t } = useI18n();
  const result = variant === 'result';
  // Undefined means that no turns line is drawn. The check further down is against undefined and
  // not for truthiness, so a 0 from turnsLeft would still be printed.
  const turns = game ? (result ? resultTurnsLine(game) : turnsLeft(game)) : undefined;
  // The value is both the flag for the overlay and the last part of its translation key, so each
  // reason playBlock can return needs a text under labels.gacha.
  const block = game ? playBlock(game, balance) : undefined;
  const image = game ? (result ? imageOf(game.banner_image) : popupImageOf(game)) : undefined;
  // The result picture scales both sides by heightLize and so stays square on every screen. The
  // list picture scales its width and height separately, so its proportions can shift from 295 by
  // 310 with the screen.
  const imageSize = result
    ? { width: heightLize(291), height: heightLize(291) }
    : { width: widthLize(295), height: heightLize(310) };

  // Without a game the BottomPopup stays mounted but empty, which keeps the ref usable; a game
  // should be set by the time show is called, or there is nothing to see.
  return (
    <BottomPopup ref={sheet} position="center" testID="gacha-play-popup">
      {game ? (
        <View style={[styles.card, { width: imageSize.width }]}>
          <View style={[imageSize, { backgroundColor: colors.h_ffffff }]}>
            <Thumb source={image ? { uri: image } : undefined} style={styles.image} contentFit="cover" />
            <TouchSingle
              testID="gacha-play-popup-close"
              accessibilityRole="button"
              accessibilityLabel={t('actions.close')}
              onPress={onClose}
              style={[styles.close, { backgroundColor: colors.h_00000045 }]}
            >
              <CloseIcon width={19} height={19} color={colors.h_ffffff} />
            </TouchSingle>
          </View>
          <View style={[styles.info, { backgroundColor: colors.h_ffffff }]}>
            <TouchSingle
              testID="gacha-play-popup-details"
              accessibilityRole="link"
              accessibilityLabel={t('labels.gacha.moreDetails')}
              onPress={onMoreDetails}
            >
              <Text size={14} color={colors.text_3B3B3B} style={styles.underline}>
                {t('labels.gacha.moreDetails')} ›
              </Text>
            </TouchSingle>
            {turns !== undefined ? (
              <Text size={14} color={colors.h_666666} testID="gacha-play-popup-turns">
                {`${t('labels.gacha.limit_times')}: ${turns}`}
              </Text>
            ) : null}
            <View style={styles.playBlock}>
              <GachaButton
                testID="gacha-play-popup-play"
                fontSize={36}
                disabled={result && playAgainDisabled(game)}
                onPress={onPlay}
                style={styles.play}
              />
              {block ? (
                <BoxOverlay text={t(`labels.gacha.${block}`)} radius={8} testID="gacha-play-popup-block" />
              ) : null}
            </View>
            <Text size={14} color={colors.h_666666} testID="gacha-play-popup-cost">
              {isOrderGame(game)
                ? t('labels.gacha.remaining_plays_count', { count: playsLeft(game) })
                : t('labels.gacha.pointsToPlay', { point: costOf(game) })}
            </Text>
          </View>
        </View>
      ) : null}
    </BottomPopup>
  );
});

/**
 * These sizes are worked out once, when the module loads. Keep play and playBlock equal:
 * BoxOverlay fills playBlock, so a larger button would stick out from under it and still take
 * presses.
 */
const styles = StyleSheet.create({
  play: { width: widthLize(153), height: heightLize(66) },
  card: { alignSelf: 'center', borderRadius: 12, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { alignItems: 'center', paddingVertical: 12, gap: 8 },
  underline: { textDecorationLine: 'underline' },
  playBlock: { width: widthLize(153), height: heightLize(66) },
});
