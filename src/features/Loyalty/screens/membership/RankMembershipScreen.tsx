/*
 * Turns the rank list and membership data carried by the route into one ladder view, then renders
 * the card face, the current level, the conditions and a card for each rank from it. The params
 * are checked for shape first, because this screen fetches nothing itself and has only them to go
 * on. Benefit lines are built per rank, and those with a link lead to the coupon list of that
 * rank.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import GoldCardArt from '@/assets/drawings/membership/GoldCardArt';
import NoRankCardArt from '@/assets/drawings/membership/NoRankCardArt';
import PlatinumCardArt from '@/assets/drawings/membership/PlatinumCardArt';
import SilverCardArt from '@/assets/drawings/membership/SilverCardArt';
import {
  BenefitLine,
  Divide,
  GradientText,
  PageHeader,
  Text,
  sizes,
  useAppColors,
  useI18n,
} from '@/components';
import { getColorRankMembership, statusMembership } from '@/constants';
import { selectIsThaiMarket, useAppSelector } from '@/data/store';

import { MembershipCardImage } from '@/components/membership/MembershipCardImage';
import { MembershipCondition } from '@/components/membership/MembershipCondition';
import { RankMembershipCard } from '../../components/membership/RankMembershipCard';
import { buildBenefitLines } from '@/components/membership/benefitLines';
import { ladderView, type LadderMembershipData } from '../../logic/membership/ladder';
import { readRankList, type RankLevel } from '@/components/membership/rank';
import type { RootStackParamList } from '@/app/navigation/params';

type Props = NativeStackScreenProps<RootStackParamList, 'RankMembership'>;

/**
 * Keyed by the rank values of statusMembership. A rank without an entry, such as NoMembership,
 * falls back to NoRankCardArt where the face is chosen.
 */
const LADDER_FACES: Readonly<Record<string, React.ComponentType>> = {
  [statusMembership.Silver]: SilverCardArt,
  [statusMembership.Gold]: GoldCardArt,
  [statusMembership.Platinum]: PlatinumCardArt,
};

/**
 * Null is excluded by name because typeof null is 'object', and arrays because they pass the same
 * test. Only the outer shape is checked: the fields inside are cast, so readers of the result must
 * still allow for missing or odd values.
 */
const readData = (value: unknown): LadderMembershipData | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as LadderMembershipData)
    : undefined;

/** The whole ladder from the route's params: the user's level, its conditions and every rank's benefits. */
export function RankMembershipScreen({ navigation, route }: Props) {
  const i18n = useI18n();
  const colors = useAppColors();
  // The route may be opened without params. The empty object lets both reads below yield undefined
  // instead of throwing, and the readers take it from there.
  const params: NonNullable<RootStackParamList['RankMembership']> = route.params ?? {};
  const listRank = readRankList(params.listRank);
  const data = readData(params.membershipData);
  const view = ladderView(listRank, data);
  const unranked = view.rank === statusMembership.NoMembership;
  // The own-property test matters because the rank is looked up as a plain string: a rank of
  // 'toString' would otherwise find the function inherited from Object.prototype, and React would
  // try to render it as a component.
  const Face =
    Object.prototype.hasOwnProperty.call(LADDER_FACES, view.rank) && LADDER_FACES[view.rank]
      ? LADDER_FACES[view.rank]
      : NoRankCardArt;
  const thai = useAppSelector(selectIsThaiMarket);

  // Builds the content of one rank's card. Only a line with a link gets a press handler, and that
  // handler passes on the coupons and rank of its own entry, not those of the user's current
  // level. Missing coupons are sent as an empty list.
  const linesOf = (entry: RankLevel) =>
    buildBenefitLines({ benefit: entry.benefit, rank: entry.rank, thai, screen: 'ladder', t: i18n.t }).map(
      (line) => (
        <BenefitLine
          key={line.line}
          hideIcon
          testID={`rank-${entry.rank}-line-${line.line}`}
          title={line.title}
          month={line.month}
          detailCoupon={line.link}
          onclick={
            line.link
              ? () =>
                  navigation.navigate('ListCouponMembership', {
                    specialCoupons: entry.benefit?.special_coupons ?? [],
                    rank: entry.rank,
                  })
              : undefined
          }
        />
      ),
    );

  // The maintain block appears only when the view supplies its conditions. The next-tier block
  // depends on the rank instead: it is left out at Platinum and otherwise rendered even if
  // view.next is undefined, in which case its quantity, money and month are undefined too. Rank
  // cards add the index to their key, so two entries with the same or no rank still get distinct
  // keys.
  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="rank-membership-screen">
      <PageHeader
        color={colors.h_ffffff}
        title={i18n.t('labels.membership.title')}
        goBack={() => navigation.goBack()}
        renderRight={() => <View style={styles.rightSlot} />}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <MembershipCardImage renderImageCard={() => (Face ? <Face /> : null)} />
        <Text size={sizes.text.normal} style={styles.level}>
          {i18n.t('labels.membership.current_level')}
        </Text>
        {unranked ? (
          <Text size={sizes.text.h5} weight="700" testID="rank-current-level">
            {i18n.t('labels.membership.no_membership')}
          </Text>
        ) : (
          <GradientText size={sizes.text.h5} weight="700" colors={[...getColorRankMembership(view.rank)]}>
            {view.rank.toUpperCase()}
          </GradientText>
        )}
        {view.maintain ? (
          <MembershipCondition
            testID="rank-maintain"
            title={i18n.t('labels.membership.maintain_tier')}
            quantity={view.maintain.order_times}
            money={view.maintain.order_worth}
            month={view.maintain.order_months}
            orderTimes={view.orderTimes}
            orderAmount={view.orderAmount}
          />
        ) : null}
        {view.rank !== statusMembership.Platinum ? (
          <MembershipCondition
            testID="rank-next"
            title={i18n.t('labels.membership.next_tier')}
            quantity={view.next?.order_times}
            money={view.next?.order_worth}
            month={view.next?.order_months}
            orderTimes={view.orderTimes}
            orderAmount={view.orderAmount}
          />
        ) : null}
        <Divide style={styles.hairline} />
        <Text size={sizes.text.large} weight="700" style={styles.levels}>
          {i18n.t('labels.membership.ranking_levels')}
        </Text>
        {listRank.map((entry, index) => (
          <RankMembershipCard
            key={`${entry.rank ?? ''}-${index}`}
            index={index}
            title={entry.rank}
            content={linesOf(entry)}
            dataMembership={view.currentIndex}
            length={listRank.length}
            item={entry}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: sizes.margin, paddingBottom: 40 },
  rightSlot: { width: 24 },
  level: { marginTop: 16 },
  hairline: { marginVertical: 16 },
  levels: { marginBottom: 12 },
});
