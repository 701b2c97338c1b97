/*
 * Shows a modal with the member's card, rank name and benefit lines, plus buttons that lead to the
 * membership screens or close it. Opening it requests the rank ladder, from which the current
 * level and the condition for the next rank are looked up; until an answer arrives these may be
 * undefined. The rank that selects the ladder entry, the card face and the benefits comes from the
 * store, while the unranked layout and the order figures come from the home meta context.
 * Visibility belongs to the parent, so the links and buttons report through onClose.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { routes } from '@/app/navigation/routes';
import { cardFaceForRank } from '@/assets/drawings/selectors/cardFace';
import { BenefitLine } from '@/components/content/BenefitLine';
import { MembershipCard } from '@/components/membership/MembershipCard';
import { MembershipCardImage } from '@/components/membership/MembershipCardImage';
import { MembershipCondition } from '@/components/membership/MembershipCondition';
import { SlideUpModal } from '@/components/popups/SlideUpModal';
import { TouchSingle } from '@/components/primitives/TouchSingle';
import { Text } from '@/components/text/Text';
import { sizes } from '@/components/theme/sizes';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import { statusMembership } from '@/constants';
import { getListRankMembership } from '@/data/services/loyalty/membershipService';
import type { RankLevelRecord } from '@/data/services/loyalty/rankRecord';
import { selectIsThaiMarket, selectMembership, selectProvince, useAppSelector } from '@/data/store';
import { buildBenefitLines } from '@/components/membership/benefitLines';
import { nextRankCondition } from '@/components/membership/rank';
import { useAlive } from '@/utils/hooks/useAlive';

import { useHomeMeta } from '../../context/HomeMetaContext';
import type { HomeNavigation } from '../navigation';

export interface MembershipBenefitsCardProps {
  /**
   * Besides showing the modal, a change to true starts the request for the ladder.
   */
  isVisible: boolean;
  /**
   * An empty token means a guest, for whom no benefit lines are built.
   */
  authen: string;
  navigation: HomeNavigation;
  onClose: () => void;
}

/**
 * Ignores close requests made by the modal itself; only the card's own controls reach onClose.
 */
const nothing = () => undefined;
const hideClose = () => null;

/** The member's card, rank and benefits; it loads the rank ladder each time it opens. */
export function MembershipBenefitsCard({
  isVisible,
  authen,
  navigation,
  onClose,
}: MembershipBenefitsCardProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const { rankUser } = useHomeMeta();
  const { current_rank: currentRank, expire_at: expireAt } = useAppSelector(selectMembership);
  const thai = useAppSelector(selectIsThaiMarket);
  const province = useAppSelector(selectProvince);
  const alive = useAlive();
  // Kept between openings, so reopening shows the earlier ladder until the new answer replaces it.
  // It starts empty, which leaves level and next undefined.
  const [ladder, setLadder] = useState<RankLevelRecord[]>([]);

  // Runs on opening, and again if the province changes while the card is open.
  useEffect(() => {
    if (!isVisible) return;
    let current = true;
    void getListRankMembership().then((answer) => {
      // The alive ref covers an unmounted component, and current covers a request outdated by
      // closing or by a new province. Without current, a slow answer for the old province could
      // overwrite the newer one. An unsuccessful answer leaves the ladder as it was.
      if (!alive.current || !current || !answer.success) return;
      setLadder(answer.data);
    });
    return () => {
      current = false;
    };
  }, [isVisible, province, alive]);

  // The fallback lets the fields below be read as undefined while the context has no rank data
  // yet.
  const user = rankUser ?? {};
  // Decides the layout: an unranked user gets the plain card image and the conditions for the next
  // tier, others get the card with expiry date and progress.
  const unranked = user.rank === statusMembership.NoMembership;
  const level = ladder.find((entry) => entry.rank === currentRank);
  // Found from the level's position in the ladder, so it is skipped when the current rank has no
  // entry there. The consumers read it with optional chaining for that reason.
  const next = level ? nextRankCondition(ladder, level.rank) : undefined;
  const Face = cardFaceForRank(currentRank, 'MembershipBenefitsCard');
  // The face spans the white box inside its margins, at the drawing's own proportions.
  const faceWidth = sizes.width * 0.8 - 32;
  // The 32 in faceWidth is the box's padding of 16 on both sides. With sizes.width = 400 the box
  // is 320 wide and the face 288, so the height is 288 * 180 / 326, about 159.
  const renderFace = () => <Face witdth={faceWidth} height={(faceWidth * 180) / 326} />;
  // All three conditions must hold: a real membership, a signed-in user and a market other than
  // the Thai one. This is why the builder below can be given thai: false as a constant.
  const showLines = currentRank !== statusMembership.NoMembership && authen !== '' && !thai;
  // Rebuilt when the ladder arrives, because level then changes from undefined to an entry. Before
  // that the lines are built from the rank alone, with no benefit record.
  const lines = useMemo(
    () =>
      showLines
        ? buildBenefitLines({ benefit: level?.benefit, rank: currentRank, thai: false, screen: 'home', t })
        : [],
    [showLines, level, currentRank, t],
  );
  // Attached only to lines that carry a link. It closes first, since navigating does not change
  // isVisible, and passes an empty list when the level has no special coupons.
  const checkContent = () => {
    onClose();
    navigation.navigate(routes.ListCouponMembership, {
      specialCoupons: level?.benefit?.special_coupons ?? [],
      rank: level?.rank,
    });
  };
  const seeDetails = () => {
    onClose();
    navigation.navigate(routes.Membership);
  };
  // A missing rank falls back to an empty string before toUpperCase, which would throw on null or
  // undefined.
  const rankText = unranked
    ? t('labels.membership.no_membership_level').toUpperCase()
    : (currentRank ?? '').toUpperCase();

  return (
    <SlideUpModal
      isVisible={isVisible}
      onCloseModal={nothing}
      customCloseBtn={hideClose}
      backgroundColor={colors.transparent}
      customModalStyle={styles.modal}
      padding={0}
    >
      <View
        style={[styles.box, { backgroundColor: colors.h_ffffff, width: sizes.width * 0.8 }]}
        testID="membership-benefits-card"
      >
        {unranked ? (
          <MembershipCardImage renderImageCard={renderFace} />
        ) : (
          <MembershipCard
            renderImageCard={renderFace}
            exprireDate={expireAt}
            size={-10}
            top={54}
            dataRank={{
              current_rank: user.rank,
              order_count: user.order_count,
              ordered_amount: user.ordered_amount,
              condition_count: next?.order_times,
              condition_amount: next?.order_worth,
            }}
          />
        )}
        <ScrollView style={styles.text}>
          <Text size={sizes.text.normal}>{t('labels.membership.current_level')}</Text>
          <Text size={sizes.text.xl} weight="700" testID="membership-benefits-rank">
            {rankText}
          </Text>
          {unranked ? (
            <MembershipCondition
              title={t('labels.membership.next_tier')}
              quantity={next?.order_times}
              money={next?.order_worth}
              month={next?.order_months}
              orderAmount={user.ordered_amount}
              orderTimes={user.order_count}
            />
          ) : null}
          {lines.map((line) => (
            <BenefitLine
              key={line.line}
              hideIcon
              title={line.title}
              month={line.month}
              detailCoupon={line.link}
              onclick={line.link ? checkContent : undefined}
              color={colors.h_000000}
              testID={`membership-benefit-${line.line}`}
            />
          ))}
        </ScrollView>
        <TouchSingle
          onPress={seeDetails}
          accessibilityRole="button"
          accessibilityLabel={t('actions.see_detail')}
          testID="membership-benefits-see-details"
          style={styles.details}
        >
          <Text size={sizes.text.medium} color={colors.primaryStrong} style={styles.underline}>
            {t('actions.see_detail')}
          </Text>
        </TouchSingle>
        <TouchSingle
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('labels.backToTop')}
          testID="membership-benefits-close"
          style={[styles.back, { borderColor: colors.h_000000, backgroundColor: colors.h_ffffff }]}
        >
          <Text size={sizes.text.normal} weight="600">
            {t('labels.backToTop')}
          </Text>
        </TouchSingle>
      </View>
    </SlideUpModal>
  );
}

/**
 * The text area's maxHeight makes long benefit lists scroll inside the box, so the two controls
 * below stay in view. The box's padding is repeated as 32 in faceWidth, so changing one means
 * changing the other.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'center' },
  box: { alignSelf: 'center', borderRadius: 30, padding: 16, overflow: 'hidden' },
  text: { maxHeight: 260, marginTop: 12 },
  details: { alignSelf: 'center', marginTop: 12 },
  underline: { textDecorationLine: 'underline' },
  back: { marginTop: 12, borderWidth: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
});
