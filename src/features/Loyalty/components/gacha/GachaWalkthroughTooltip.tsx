/*
 * Turns the current walkthrough step into its tooltip. Steps 1 to 3 show an action wired to
 * `handleNext`, while both buttons of step 4 call `handleStop`, so that step can only end the
 * walkthrough. Every text goes through `Words`, which scales the size and sets the colour, and
 * `Action` wraps `Words` in a pressable. No step counter is kept here: the position comes in with
 * `currentStep`, and moving on is left to the two callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import GiftIcon from '@/assets/drawings/promotion/GiftIcon';
import { GACHA_GAME } from '@/assets/images/ImageAssets';
import { fontSizeLine, Text, Thumb, TouchSingle, useAppColors, useI18n, widthLize } from '@/components';
import type { WalkthroughTooltipProps } from '@/components/walkthrough/Walkthrough';

function Illustration() {
  return <Thumb source={GACHA_GAME} style={styles.illustration} contentFit="contain" />;
}

/** The words of one step: white, bold, 24 by default. */
function Words({
  children,
  size = 24,
  weight = '700',
  testID,
}: {
  children: string;
  /**
   * Pass the unscaled size: `fontSizeLine` is applied inside, so a value that was already scaled
   * would be scaled twice.
   */
  size?: number;
  weight?: '300' | '700';
  testID?: string;
}) {
  const colors = useAppColors();
  return (
    <Text size={fontSizeLine(size)} weight={weight} color={colors.h_ffffff} testID={testID}>
      {children}
    </Text>
  );
}

function Action({
  label,
  onPress,
  testID,
  weight = '700',
}: {
  /**
   * Serves as both the visible text and the accessibility label, so the two can't drift apart.
   */
  label: string;
  onPress: () => void;
  testID: string;
  weight?: '300' | '700';
}) {
  return (
    <TouchSingle
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
    >
      <Words weight={weight}>{label}</Words>
    </TouchSingle>
  );
}

/** The tooltip of each walkthrough step of the play page, by the step's order. */
export function GachaWalkthroughTooltip({ currentStep, handleNext, handleStop }: WalkthroughTooltipProps) {
  const { t } = useI18n();
  const colors = useAppColors();
  // Shared by the first three steps. Only one case renders at a time, so its testID appears once
  // on screen. Step 4 leaves it out because nothing follows it.
  const next = <Action label={t('labels.gacha.next')} onPress={handleNext} testID="gacha-walkthrough-next" />;
  // Orders are matched as exact numbers starting at 1, so a step that is added or renumbered needs
  // its case changed here as well.
  switch (currentStep.order) {
    case 1:
      return (
        <View style={styles.box} testID="gacha-walkthrough-step-1">
          <Illustration />
          <Words>{t('labels.gacha.seeYourNumberPoint')}</Words>
          {next}
        </View>
      );
    case 2:
      return (
        <View style={styles.box} testID="gacha-walkthrough-step-2">
          <Illustration />
          <Words>{t('labels.gacha.findEvent')}</Words>
          {next}
        </View>
      );
    // The gift icon takes the place of the illustration and shares a row with the action.
    // `space-between` pushes the two to opposite ends, and the action's `flex-end` then aligns it
    // to the bottom of the row instead of to the right, as it does in the column layouts.
    case 3:
      return (
        <View style={styles.box} testID="gacha-walkthrough-step-3">
          <Words>{t('labels.gacha.switchEventGiftScreen')}</Words>
          <View style={styles.row}>
            <GiftIcon size={widthLize(48)} color={colors.h_ffffff} />
            {next}
          </View>
        </View>
      );
    case 4:
      return (
        <View style={styles.box} testID="gacha-walkthrough-step-4">
          <Words>{t('labels.gacha.youReadyToUse')}</Words>
          {/* The big "GET STARTED" reads as the way on: it ends the walkthrough, as "Start playing" does. */}
          <TouchSingle
            testID="gacha-walkthrough-get-started"
            accessibilityRole="button"
            accessibilityLabel={t('labels.gacha.getStarted')}
            onPress={handleStop}
            style={styles.centre}
          >
            <Words size={48}>{t('labels.gacha.getStarted')}</Words>
          </TouchSingle>
          <Illustration />
          <Action
            label={t('labels.gacha.startPlaying')}
            onPress={handleStop}
            testID="gacha-walkthrough-start-playing"
            weight="300"
          />
        </View>
      );
    // An order without a case, such as 0 or 5, draws no tooltip and so offers no button either.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centre: { alignItems: 'center' },
  illustration: { width: widthLize(72), height: widthLize(72) },
  action: { alignSelf: 'flex-end', paddingVertical: 8 },
});
