/*
 * Shows a signed-in member two pills side by side, one for the rank and one for the points. The
 * rank comes from the home meta context and the points from the profile in the store, so either
 * can be there before the other. Pressing the rank asks the host to open the membership card,
 * while pressing the points navigates to the points screen. The presence of the token alone
 * decides whether the pills are drawn at all.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { routes } from '@/app/navigation/routes';
import ChevronDownIcon from '@/assets/drawings/store/ChevronDownIcon';
import PointIconSmall from '@/assets/drawings/promotion/PointIconSmall';
import RankBronzeIcon from '@/assets/drawings/rank/RankBronzeIcon';
import RankGoldIcon from '@/assets/drawings/rank/RankGoldIcon';
import RankNoneIcon from '@/assets/drawings/rank/RankNoneIcon';
import RankPlatinumIcon from '@/assets/drawings/rank/RankPlatinumIcon';
import RankSilverIcon from '@/assets/drawings/rank/RankSilverIcon';
import { TouchSingle } from '@/components/primitives/TouchSingle';
import { Text } from '@/components/text/Text';
import { sizes } from '@/components/theme/sizes';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import { useAppSelector, type RootState } from '@/data/store';

import { useHomeMeta } from '../../context/HomeMetaContext';
import { pointsText, rankText } from '../../logic/memberBadge';
import type { HomeNavigation } from '../navigation';

export interface MembershipBadgeProps {
  /**
   * Checked for presence, not sent anywhere from here: undefined or an empty string counts as a
   * guest.
   */
  authen?: string;
  navigation: HomeNavigation;
  /** Called with true to open the membership benefits card. */
  setShowPopupMembership: (show: boolean) => void;
  /** Latin-script locales (en, fr, vi): only the letter spacing on Android follows it. */
  isLatinhTxt?: boolean;
}

/**
 * The keys have to match the rank strings exactly, lower case included, since the rank is used for
 * the lookup unchanged.
 */
const RANK_ICONS = {
  bronze: RankBronzeIcon,
  silver: RankSilverIcon,
  gold: RankGoldIcon,
  platinum: RankPlatinumIcon,
} as const;

/**
 * Defined outside the component and returns the stored object itself. Building a new object here
 * would look like a change to a selector hook that compares by identity.
 */
const selectProfile = (state: RootState) => state.authReducer.profileObject;

/** The signed-in member's rank and points under the header; nothing for a guest. */
export const MembershipBadge = memo(function MembershipBadge({
  authen,
  navigation,
  setShowPopupMembership,
}: MembershipBadgeProps) {
  const colors = useAppColors();
  const i18n = useI18n();
  const { rankUser } = useHomeMeta();
  const profile = useAppSelector(selectProfile);
  // Comes after the hooks so that signing in or out doesn't change how many of them run. A guest
  // gets an empty view that tests can find.
  if (!authen) return <View testID="home-member-badge-empty" />;
  const rank = rankUser?.rank;
  // The cast just satisfies the type checker; the value may be missing or unknown. "gold" finds
  // its icon, while undefined or a rank outside the table finds nothing and gets RankNoneIcon.
  const RankIcon = RANK_ICONS[rank as keyof typeof RANK_ICONS] ?? RankNoneIcon;
  // An empty text means there is no rank to show yet: the pill then draws a 90-point skeleton, and
  // its accessibility label falls back to the membership title.
  const rankLine = rankText(rank, i18n);
  const points = pointsText(profile, i18n);
  return (
    <View testID="home-member-badge" style={styles.row}>
      <TouchSingle
        testID="home-member-rank"
        accessibilityRole="button"
        accessibilityLabel={rankLine || i18n.t('labels.membership.title')}
        onPress={() => setShowPopupMembership(true)}
        style={[styles.item, { backgroundColor: colors.h_ffffff }]}
      >
        <RankIcon size={20} />
        <Text
          size={sizes.text.normal}
          weight="600"
          marginLeft={6}
          showSkeleton={rankLine === ''}
          skeletonSize={{ width: 90 }}
          testID="home-member-rank-text"
        >
          {rankLine}
        </Text>
        <View style={styles.arrow}>
          <ChevronDownIcon size={12} color={colors.text_3B3B3B} />
        </View>
      </TouchSingle>
      <TouchSingle
        testID="home-member-points"
        accessibilityRole="button"
        accessibilityLabel={points}
        onPress={() => navigation.navigate(routes.MyPoint)}
        style={[styles.item, { backgroundColor: colors.h_ffffff }]}
      >
        <PointIconSmall size={18} color={colors.primary} />
        <Text size={sizes.text.normal} weight="600" marginLeft={6} testID="home-member-points-text">
          {points}
        </Text>
        <View style={styles.arrow}>
          <ChevronDownIcon size={12} color={colors.text_3B3B3B} />
        </View>
      </TouchSingle>
    </View>
  );
});

/**
 * The arrow style turns the downward chevron a quarter counterclockwise, so it points right, as
 * for an entry that leads somewhere.
 */
const styles = StyleSheet.create({
  arrow: { transform: [{ rotate: '-90deg' }] },
  row: { flexDirection: 'row', paddingHorizontal: 20, gap: 10 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 4,
  },
});
