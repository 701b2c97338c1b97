/*
 * Draws the store's header block from the restaurant context, with skeletons in place of the texts
 * until the store has a name. The rating popover isn't drawn here: a tap on the score writes the
 * popover's height and the score's view into the context for whoever draws it. The ghost-kitchen
 * tooltip, by contrast, is local state with its own timer. Booking, partner and ghost-kitchen
 * parts appear only when the store's data calls for them, and the children follow under the last
 * rule.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { routes } from '@/app/navigation/routes';
import { DaziMark, RaziMark } from '@/assets/drawings/store/MemberMark';
import ClockIcon from '@/assets/drawings/store/ClockIcon';
import { Box, Text, TouchSingle, sizes, useAppColors, useI18n } from '@/components';
import type { RootNavigation } from '@/app/navigation/navigate';

import { useRestaurantStore } from '../../context/RestaurantContext';
import {
  OpeningStatusLine,
  TapForMoreLink,
  YellowStar,
  distanceText,
  hasRating,
  ratingsCountText,
} from './headerLines';

/** How long the ghost-kitchen tooltip stays, from each showing. */
export const GHOST_TOOLTIP_MS = 3000;
/** The rating popover's content height, in design units. */
const RATING_POPOVER_HEIGHT = 90;

export interface RestaurantHeaderInfoProps {
  /**
   * Drawn below the last rule, on the white background and without the side padding of the groups
   * above.
   */
  children?: React.ReactNode;
  /**
   * Goes unchanged to the "Tap for more" link, which is drawn even when this is absent.
   */
  onOpenDetail?: () => void;
  navigation?: Pick<RootNavigation, 'navigate'>;
  /**
   * Receives the layout of the whole block, and can fire again whenever its size changes, for
   * example when real texts replace the skeletons.
   */
  onFinishRender?: (event: LayoutChangeEvent) => void;
}

/**
 * The kind serves three ends: it picks the mark, is shown untranslated as the partner's name, and
 * in lower case ends the test id, so 'DAZI' gives partner-dazi.
 */
function PartnerLine({ kind }: { kind: 'DAZI' | 'RAZI' }) {
  const { t } = useI18n();
  return (
    <Box row middle marginBottom={6} testID={`partner-${kind.toLowerCase()}`}>
      {kind === 'DAZI' ? <DaziMark width={14} height={10} /> : <RaziMark width={14} height={10} />}
      <Text weight="700" marginLeft={6}>
        {kind}
      </Text>
      <Text>{` ${t('labels.dazi.partner_restaurant')}`}</Text>
    </Box>
  );
}

/** The block under the store's photos: name, booking offer, partners, rating, ghost kitchen, today's status. */
export function RestaurantHeaderInfo({
  children,
  onOpenDetail,
  navigation,
  onFinishRender,
}: RestaurantHeaderInfoProps) {
  const colors = useAppColors();
  // Keeps the same style object between draws until the theme colour changes.
  const belowStyle = useMemo(() => ({ backgroundColor: colors.h_ffffff }), [colors.h_ffffff]);
  const { t } = useI18n();
  const { restaurant, restaurantInfoByUser, loyaltyByUser, setOffsetRating, setLayoutDescription } =
    useRestaurantStore();
  const [tooltip, setTooltip] = useState(false);
  // Attached only in the rated branch, which is also the only place openBreakdown can be pressed
  // from. That view has collapsable set to false, since Android may otherwise drop a plain wrapper
  // and leave nothing to measure.
  const anchor = useRef<View>(null);
  // Stands for "the record has arrived": a missing or empty name keeps the skeletons up and holds
  // back the star of the no-review line.
  const named = Boolean(restaurant.name);

  // Each showing gets a full timer of its own, because the cleanup clears the old one on hiding or
  // unmount. Shown at 0 s, tapped away at 1 s and shown again at 2 s, the tooltip stays until 5 s
  // rather than vanishing at 3 s.
  useEffect(() => {
    if (!tooltip) return undefined;
    const timer = setTimeout(() => setTooltip(false), GHOST_TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [tooltip]);

  // A missing id, or an id of 0, leaves out the whole booking offer.
  const bookingId = loyaltyByUser.booking_restaurant?.id;
  const criteria = restaurant.review;
  // The null check is needed because typeof null is also 'object'. An empty object counts as no
  // criteria, so the score is then drawn as plain text instead of a button that would open an
  // empty breakdown.
  const hasCriteria = typeof criteria === 'object' && criteria !== null && Object.keys(criteria).length > 0;
  // Despite its name, setOffsetRating is given the view itself and not a number, so the position
  // is left for the reader to measure.
  const openBreakdown = () => {
    setLayoutDescription(RATING_POPOVER_HEIGHT);
    setOffsetRating(anchor.current);
  };
  // Worked out ahead of the branches because both the rated and the no-review line end with it.
  const distance = distanceText(restaurantInfoByUser.distance);

  // Built once and placed either inside the breakdown button or bare, so both look alike. An
  // average of 4.5 with a count of 0 is not a rating, and gives null here and the no-review text
  // below.
  const score = hasRating(restaurant) ? (
    <Box row middle>
      <YellowStar />
      <Text weight="600" marginLeft={4} testID="header-rating-score">
        {String(restaurant.average_rating)}
      </Text>
    </Box>
  ) : null;

  // The partner and ghost-kitchen flags are compared with true exactly, so a missing flag, or a
  // truthy value such as 1, shows nothing.
  return (
    <View onLayout={onFinishRender} testID="restaurant-header-info">
      <View style={styles.group}>
        <Text size={28} lineHeight={38} showSkeleton={!named} testID="header-name">
          {String(restaurant.name ?? '')}
        </Text>
        <Text numberOfLines={2} color={colors.h_7B8591} showSkeleton={!named} skeletonSize={{ width: 300 }}>
          {String(restaurant.short_description ?? '')}
        </Text>
        {bookingId ? (
          <Box row middle marginTop={12} testID="header-booking">
            <Text>🍴</Text>
            <Box flex={1} marginHorizontal={8}>
              <Text weight="600">{t('labels.restaurant.available_table_booking')}</Text>
              <Text color={colors.h_7B8591}>{t('labels.restaurant.book_your_table')}</Text>
            </Box>
            <TouchSingle
              testID="header-see-booking"
              accessibilityRole="button"
              accessibilityLabel={t('labels.restaurant.see_booking')}
              onPress={() =>
                navigation?.navigate(routes.BookingRestaurant, { restaurantId: Number(bookingId) })
              }
            >
              <Text color={colors.primaryStrong}>{`${t('labels.restaurant.see_booking')} ›`}</Text>
            </TouchSingle>
          </Box>
        ) : null}
      </View>
      <View style={[styles.rule, { backgroundColor: colors.h_D9D9D6 }]} />
      <View style={styles.group}>
        {restaurant.dazi === true ? <PartnerLine kind="DAZI" /> : null}
        {restaurant.razi === true ? <PartnerLine kind="RAZI" /> : null}
        <Box row middle wrap="wrap" marginBottom={6} testID="header-rating">
          {hasRating(restaurant) ? (
            <>
              <View ref={anchor} collapsable={false}>
                {hasCriteria ? (
                  <TouchSingle
                    testID="header-rating-breakdown"
                    accessibilityRole="button"
                    accessibilityLabel={String(restaurant.average_rating)}
                    onPress={openBreakdown}
                  >
                    {score}
                  </TouchSingle>
                ) : (
                  score
                )}
              </View>
              <Text
                color={colors.h_7B8591}
                testID="header-rating-count"
              >{` ${ratingsCountText(restaurant)}${distance}`}</Text>
            </>
          ) : (
            <>
              {named ? <YellowStar /> : null}
              <Text
                marginLeft={named ? 4 : 0}
                showSkeleton={!named}
                skeletonSize={{ width: 300 }}
                testID="header-no-reviews"
              >
                {t('labels.review.noReview')}
              </Text>
              <Text color={colors.h_7B8591}>{distance}</Text>
            </>
          )}
        </Box>
        {restaurant.is_ghost_kitchen === true ? (
          <View>
            {tooltip ? (
              <View
                style={[styles.tooltip, { backgroundColor: colors.h_000000 }]}
                testID="ghost-kitchen-tooltip"
              >
                <Text color={colors.h_ffffff}>{t('labels.ghostKitchen')}</Text>
              </View>
            ) : null}
            <TouchSingle
              testID="ghost-kitchen"
              accessibilityRole="button"
              accessibilityLabel={t('labels.restaurant.ghost_kitchen')}
              onPress={() => setTooltip((shown) => !shown)}
            >
              <Box row middle marginBottom={6}>
                <ClockIcon size={14} />
                <Text color={colors.h_7B8591} marginLeft={6}>
                  {t('labels.restaurant.ghost_kitchen')}
                </Text>
              </Box>
            </TouchSingle>
          </View>
        ) : null}
        <Box row middle justifyContent="space-between">
          <View style={styles.status}>
            <OpeningStatusLine restaurant={restaurant} />
          </View>
          <TapForMoreLink onPress={onOpenDetail} />
        </Box>
      </View>
      <View style={[styles.rule, { backgroundColor: colors.h_D9D9D6 }]} />
      <View style={belowStyle}>{children}</View>
    </View>
  );
}

/**
 * The tooltip is positioned absolutely with its bottom edge at the top of the ghost-kitchen row,
 * so showing it covers what lies above instead of pushing the layout and changing the block's
 * height. The status width is capped at 75% to keep room for the link beside it; longer texts
 * wrap.
 */
const styles = StyleSheet.create({
  group: { paddingHorizontal: 20, paddingVertical: sizes.margin / 2 },
  rule: { height: 0.5, marginHorizontal: 20 },
  status: { maxWidth: '75%' },
  tooltip: { position: 'absolute', bottom: '100%', left: 12, borderRadius: 6, padding: 8, zIndex: 2 },
});
