/*
 * Lists a game's prizes as rows, folded to the first few until the parent says otherwise. The fold
 * is controlled from outside: the button calls onExpand, and the list grows when expanded comes
 * back true. Each row is drawn by renderRow, which a caller may replace while the folding and the
 * empty case stay here. An empty list shows the no-gift texts in place of rows and button.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { heightLize, Text, Thumb, TouchSingle, useAppColors, useI18n, widthLize } from '@/components';
import { noGiftPieces, renderPieces } from '@/i18n';

import { imageOf } from '../../logic/gacha/gameRules';
import { type GachaReward, prizeName } from '../../logic/gacha/prizeRules';

/** Prizes shown before "View more". */
const FOLDED_COUNT = 3;

export interface GachaRewardRowProps {
  prize: GachaReward;
  index: number;
}

/** One prize: its picture on a white square and its name (points read "1,000 Points"). */
export const GachaRewardRow = React.memo(function GachaRewardRow({ prize, index }: GachaRewardRowProps) {
  // The translated word for points is passed into prizeName, which keeps that function free of the
  // translation hook.
  const colors = useAppColors();
  const { t } = useI18n();
  const image = imageOf(prize.image);
  return (
    <View style={[styles.row, { backgroundColor: colors.h_ECECEC }]} testID={`gacha-reward-${index}`}>
      <View style={[styles.imageBox, { backgroundColor: colors.h_ffffff }]}>
        <Thumb source={image ? { uri: image } : undefined} style={styles.image} contentFit="cover" />
      </View>
      <Text
        size={16}
        weight="300"
        color={colors.text_3B3B3B}
        style={styles.name}
        testID={`gacha-reward-${index}-name`}
      >
        {prizeName(prize, t('labels.rewards.points'))}
      </Text>
    </View>
  );
});

/**
 * Takes the whole i18n object because noGiftPieces needs it, not just t. The callback of
 * renderPieces styles the pieces handed to it as underlined text; they carry no press handler.
 */
function NoGifts() {
  const colors = useAppColors();
  const i18n = useI18n();
  const { t } = i18n;
  return (
    <View style={styles.empty} testID="gacha-rewards-empty">
      <Text size={14} weight="700" color={colors.h_C4C4C4} textAlign="center">
        {t('labels.yourGift.noGift1')}
      </Text>
      <Text size={14} weight="700" color={colors.h_C4C4C4} textAlign="center">
        {renderPieces(noGiftPieces(i18n), (text, at) => (
          <Text
            key={at}
            size={14}
            weight="700"
            color={colors.h_666666}
            style={styles.underline}
            testID="gacha-rewards-empty-coupons"
          >
            {text}
          </Text>
        ))}
      </Text>
    </View>
  );
}

export interface GachaRewardListProps {
  prizes: readonly GachaReward[];
  /**
   * Owned by the parent, so the choice can outlive this list; changing it to false folds the list
   * again.
   */
  expanded: boolean;
  onExpand: () => void;
  /**
   * Pass a function with a stable identity: a new one on each render defeats the memo around the
   * list.
   */
  renderRow?: (prize: GachaReward, index: number) => React.ReactNode;
}

const defaultRow = (prize: GachaReward, index: number) => <GachaRewardRow prize={prize} index={index} />;

/**
 * The prizes of a game: the first three and "View more" until it is pressed, then all of them;
 * the no-gift texts when there are none. Drawn again only when its inputs change.
 */
export const GachaRewardList = React.memo(function GachaRewardList({
  prizes,
  expanded,
  onExpand,
  renderRow = defaultRow,
}: GachaRewardListProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Must stay above the early return, since hooks have to run in the same order when prizes go
  // from empty to filled.
  const firstThree = useMemo(() => prizes.slice(0, FOLDED_COUNT), [prizes]);
  if (prizes.length === 0) return <NoGifts />;
  // Three prizes are shown without a button, as there is nothing more to reveal; with four, the
  // first three appear and the button stands for the last one.
  const folded = !expanded && prizes.length > FOLDED_COUNT;
  // The fragment carries the key, so renderRow need not set one. Keys are positions, which allows
  // duplicate prizes and keeps the first three rows mounted when the list unfolds.
  return (
    <View testID="gacha-rewards">
      {(folded ? firstThree : prizes).map((prize, index) => (
        <React.Fragment key={index}>{renderRow(prize, index)}</React.Fragment>
      ))}
      {folded ? (
        <TouchSingle
          testID="gacha-rewards-view-more"
          accessibilityRole="button"
          accessibilityLabel={t('actions.viewMore')}
          onPress={onExpand}
          style={styles.more}
        >
          <Text size={12} weight="300" color={colors.text_3B3B3B} textAlign="center">
            {t('actions.viewMore')}
          </Text>
        </TouchSingle>
      ) : null}
    </View>
  );
});

/**
 * The picture box uses widthLize for its height too, which keeps it square; heightLize there would
 * stretch it on tall screens.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    marginBottom: heightLize(10),
    overflow: 'hidden',
  },
  imageBox: { width: widthLize(83), height: widthLize(83), borderRadius: 10, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  name: { flex: 1, marginHorizontal: 12 },
  empty: { paddingVertical: heightLize(24), gap: 6 },
  underline: { textDecorationLine: 'underline' },
  more: { paddingVertical: 10, alignSelf: 'center' },
});
