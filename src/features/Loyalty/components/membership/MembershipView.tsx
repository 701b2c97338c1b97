/*
 * Composes the membership screen from the membership context, the signed-in state and the market
 * setting. The user's rank is looked up in the rank list, and the result feeds the card, the
 * benefit lines and the parameters sent to other screens. Below the card, either the joining
 * conditions or the current benefits appear, never both, followed by the points and loyalty
 * sections. Those sections only report presses, and the routes they lead to are chosen here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import NoRankCardArt from '@/assets/drawings/membership/NoRankCardArt';
import { cardFaceForRank } from '@/assets/drawings/selectors/cardFace';
import {
  BenefitLine,
  PageHeader,
  Text,
  TouchSingle,
  onAndroid,
  sizes,
  useAppColors,
  useI18n,
} from '@/components';
import { statusMembership } from '@/constants';
import { selectAuthen, selectIsThaiMarket, useAppSelector } from '@/data/store';
import { withCurrency } from '@/utils/money';

import { useMembershipContextValue } from '../../context/membership/MembershipContext';
import { benefitColorKey, buildBenefitLines } from '@/components/membership/benefitLines';
import { cardRestaurantId, type LoyaltyCard } from '../../logic/membership/loads';
import { countOf, findRankLevel, nextRankCondition } from '@/components/membership/rank';
import { LinkButton } from './LinkButton';
import { MembershipCard } from '@/components/membership/MembershipCard';
import { MembershipCardImage } from '@/components/membership/MembershipCardImage';
import { MembershipLoyaltySection } from './MembershipLoyaltySection';
import { MembershipPointsSection } from './MembershipPointsSection';
import type { RootStackParamList } from '@/app/navigation/params';

/** The membership screen's content: card, conditions, benefits, points and loyalty cards. */
export function MembershipView() {
  const i18n = useI18n();
  const colors = useAppColors();
  // Memoised so the scroll view gets the same style object until the theme's background colour
  // changes.
  const scrollStyle = useMemo(() => ({ backgroundColor: colors.h_ffffff }), [colors.h_ffffff]);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Only the presence of the authentication value matters here. A signed-out user gets the
  // conditions block whatever the rank says.
  const signedIn = Boolean(useAppSelector(selectAuthen));
  const context = useMembershipContextValue();
  const { listRank, current_rank, expire_at, ordered_amount, order_count, dataLoyalty, currentPoint } =
    context;
  // May be undefined when the list holds no match for the rank, which is why later reads use
  // optional access and the ladder parameters are spread conditionally.
  const current = findRankLevel(listRank, current_rank);
  // Supplies the targets for the ranked card. With no next condition, both targets are passed as
  // undefined.
  const next = nextRankCondition(listRank, current?.rank);
  // Compares the level found in the list, while the conditions and benefits blocks below compare
  // current_rank itself. If no level is found this is false, so the ranked card is drawn even when
  // current_rank says there is no membership.
  const unranked = current?.rank === statusMembership.NoMembership;
  // Holds a component, not an element, and the capital letter is needed for JSX to treat it as
  // one. It is picked on each render, but only the ranked branch draws it.
  const Face = cardFaceForRank(current_rank, 'MembershipView', listRank);
  const thai = useAppSelector(selectIsThaiMarket);
  // Recomputed when the level, the rank, the market or the i18n object changes. The i18n object is
  // a dependency because its t function produces the texts, so a stale one would leave them in the
  // former language.
  const lines = useMemo(
    () =>
      buildBenefitLines({
        benefit: current?.benefit,
        rank: current_rank,
        thai,
        screen: 'membership',
        t: i18n.t,
      }),
    [current, current_rank, thai, i18n],
  );
  // One colour for all the benefit lines: the rank selects a key, and the key is read from the
  // theme palette.
  const lineColor = colors[benefitColorKey(current_rank)];
  // Takes the second entry as the first rank with conditions to meet, so the list must run upwards
  // from the no-membership level. A list shorter than two entries leaves this undefined, and the
  // texts below then pass undefined to countOf.
  const firstRank = listRank[1]?.condition;

  // Shared by the header's info button and the ranking link shown to unranked users. The list and
  // progress travel as route parameters, so the target gets the values as they were at the press.
  // Without a matching level, rank, condition and benefit are left out of the object entirely.
  const openLadder = () =>
    navigation.navigate('RankMembership', {
      listRank,
      membershipData: {
        ...(current ? { rank: current.rank, condition: current.condition, benefit: current.benefit } : {}),
        ordered_amount,
        order_count,
      },
    });
  // Given only to benefit lines that carry a link; the others get no handler. A level without
  // special coupons sends an empty array, so the coupon list parameter is never undefined.
  const openCoupons = () =>
    navigation.navigate('ListCouponMembership', {
      specialCoupons: current?.benefit?.special_coupons ?? [],
      rank: current?.rank,
    });
  // A card whose restaurant id comes out falsy is ignored, so its press does nothing instead of
  // opening a detail screen without a usable id.
  const openCard = (card: LoyaltyCard) => {
    const restaurantId = cardRestaurantId(card);
    if (restaurantId) navigation.navigate('DetailLoyalty', { restaurantId, orderNow: true });
  };

  // Used twice: as the spoken label of the header button, whose visible text is just an "i", and
  // as the title of the ranking link.
  const infoLabel = i18n.t('labels.membership.see_ranking_levels');
  return (
    <View style={styles.screen}>
      <PageHeader
        color={colors.transparent}
        title={i18n.t('labels.membership.title')}
        goBack={() => navigation.goBack()}
        renderRight={() => (
          <TouchSingle
            onPress={openLadder}
            accessibilityRole="button"
            accessibilityLabel={infoLabel}
            testID="membership-info"
          >
            <View style={[styles.info, { borderColor: colors.h_000000 }]}>
              <Text size={sizes.text.medium} weight="700">
                i
              </Text>
            </View>
          </TouchSingle>
        )}
      />
      <ScrollView style={scrollStyle} contentContainerStyle={styles.content}>
        {unranked ? (
          <MembershipCardImage renderImageCard={() => <NoRankCardArt />} />
        ) : (
          <MembershipCard
            renderImageCard={() => <Face />}
            exprireDate={expire_at}
            size={onAndroid(25, 20)}
            top={54}
            dataRank={{
              current_rank,
              order_count,
              ordered_amount,
              condition_count: next?.order_times,
              condition_amount: next?.order_worth,
            }}
          />
        )}
        {current_rank === statusMembership.NoMembership || !signedIn ? (
          <View style={styles.conditions} testID="membership-conditions">
            <Text size={sizes.text.normal} weight="700" style={styles.centre}>
              {i18n.t('labels.membership.member_condition')}
            </Text>
            <Text size={sizes.text.normal} style={styles.centre}>
              {i18n.t('labels.membership.min_order_money', {
                value: withCurrency(countOf(firstRank?.order_worth)),
              })}
            </Text>
            <Text size={sizes.text.small} style={styles.centre}>
              {`(${i18n.t('labels.membership.current_state')}: ${withCurrency(ordered_amount)})`}
            </Text>
            <Text size={sizes.text.normal} style={styles.centre}>
              {i18n.t('labels.or')}
            </Text>
            <Text size={sizes.text.normal} style={styles.centre}>
              {i18n.t('labels.membership.min_oder_time', { quantity: countOf(firstRank?.order_times) })}
            </Text>
            <Text size={sizes.text.small} style={styles.centre}>
              {`(${i18n.t('labels.membership.current_state')}: ${order_count}/${countOf(
                firstRank?.order_times,
              )} ${i18n.t('labels.menu.orders')})`}
            </Text>
          </View>
        ) : null}
        {signedIn && current_rank !== statusMembership.NoMembership ? (
          <View style={styles.benefits} testID="membership-benefits">
            <Text size={sizes.text.large} weight="700">
              {i18n.t('labels.membership.current_benefits')}
            </Text>
            {lines.map((line) => (
              <BenefitLine
                key={line.line}
                testID={`membership-benefit-${line.line}`}
                title={line.title}
                month={line.month}
                detailCoupon={line.link}
                onclick={line.link ? openCoupons : undefined}
                color={lineColor}
              />
            ))}
          </View>
        ) : null}
        <View style={[styles.hairline, { borderBottomColor: colors.h_DCDCDC }]}>
          {unranked ? (
            <LinkButton title={infoLabel} onClick={openLadder} testID="membership-ranking-levels" />
          ) : null}
        </View>
        <MembershipPointsSection
          currentPoint={currentPoint}
          onHistory={() => navigation.navigate('MyPoint')}
          onRedeem={() => navigation.navigate('BottomTab', { screen: 'Home' })}
          onGacha={() => navigation.navigate('Gacha', { screen: 'PlayGacha' })}
        />
        <MembershipLoyaltySection
          cards={dataLoyalty}
          onCard={openCard}
          onEligible={() => navigation.navigate('RestaurantList', { isMemberShip: true })}
          onAll={() => navigation.navigate('MyLoyaltyCard')}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The info button is round because its radius of 11 is half its 22-point size; change them
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: sizes.margin, paddingBottom: 40 },
  info: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  conditions: { marginVertical: 16, alignItems: 'center' },
  centre: { textAlign: 'center', marginVertical: 2 },
  benefits: { marginVertical: 16 },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, paddingBottom: 8 },
});
