import type { ComponentType } from 'react';

import type { RankWord } from '@/constants';

import BronzeCardArt, { type CardFaceProps } from '../membership/BronzeCardArt';
import GoldCardArt from '../membership/GoldCardArt';
import NoRankCardArt from '../membership/NoRankCardArt';
import PlatinumCardArt from '../membership/PlatinumCardArt';
import SilverCardArt from '../membership/SilverCardArt';

export type CardFace = ComponentType<CardFaceProps>;

/** The three places that show a member's card face; they differ only in their fallback. */
export type CardFaceCaller = 'RankUpPopup' | 'MembershipBenefitsCard' | 'MembershipView';

/** An entry of the membership screen's rank list, as far as the face is concerned. */
export type RankListEntry = { rank?: unknown };

// Keyed by the rank words themselves (the type holds them to the constants table).
const FACES: readonly (readonly [RankWord, CardFace])[] = [
  ['bronze', BronzeCardArt],
  ['silver', SilverCardArt],
  ['gold', GoldCardArt],
  ['platinum', PlatinumCardArt],
];

/** Exact, case-sensitive match of a rank word: "GOLD" is not "gold". */
function faceOf(rank: unknown): CardFace | undefined {
  return FACES.find(([word]) => word === rank)?.[1];
}

/**
 * The card face for a member's rank as each caller shows it.
 * - `RankUpPopup`: silver, gold and platinum have their faces; every other value, bronze
 *   included, shows the bronze face.
 * - `MembershipBenefitsCard`: the four ranks have their faces; any other value shows `NoRankCardArt`.
 * - `MembershipView`: the rank is first looked up in the screen's rank list (`listRank`) and the
 *   entry's own rank decides; no matching entry, or an entry of another rank, shows `NoRankCardArt`.
 *   Without a list the rank is taken as it stands.
 */
export function cardFaceForRank(
  rank: unknown,
  caller: CardFaceCaller,
  listRank?: readonly RankListEntry[] | null,
): CardFace {
  if (caller === 'RankUpPopup') return faceOf(rank) ?? BronzeCardArt;
  if (caller === 'MembershipView' && listRank) {
    const entry = listRank.find((item) => item.rank === rank);
    return faceOf(entry?.rank) ?? NoRankCardArt;
  }
  return faceOf(rank) ?? NoRankCardArt;
}
