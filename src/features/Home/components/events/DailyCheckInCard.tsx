/*
 * Draws the check-in modal from two inputs, the event record and the user's token. `bonusDays`
 * turns the record into the row of days and `checkInDaysDone` gives how many of them count as
 * done; each day then compares its index with that number to pick its colours and image. The card
 * keeps no state of its own: the parent owns `isVisible`, and a press on the button only calls
 * `gotoPoint`, so hiding the modal is up to the parent.
 */
import React, { Fragment } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { GET_POINT, MorselaPointActivePNG, MorselaPointInactivePNG } from '@/assets/images/ImageAssets';
import { SlideUpModal } from '@/components/popups/SlideUpModal';
import { TouchSingle } from '@/components/primitives/TouchSingle';
import { Text } from '@/components/text/Text';
import { sizes } from '@/components/theme/sizes';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import { onAndroid } from '@/components/theme/platformValue';
import type { BannerRecord } from '@/data/services/catalogue/homeFeedRecord';

import { bonusDays, checkInDaysDone } from '../../logic/homeEvents';

export interface DailyCheckInCardProps {
  /**
   * May be missing: the signed-in title and description then fall back to blank text.
   */
  eventDailyPoint?: BannerRecord;
  isVisible: boolean;
  /**
   * Called for guests and signed-in users alike and told nothing about which, so the caller has to
   * tell the two apart itself.
   */
  gotoPoint: () => void;
  /** The user's token; empty for a guest. */
  authen: string;
  /** Latin-script locales (en, fr, vi): only moves the "Day" text on Android. */
  isLatinhTxt?: boolean;
  /** The device's clock (the days done count today's check-in). */
  now?: () => Date;
}

/**
 * Not passed through `t`, so the badge shows this same word in each locale.
 */
const DAY_WORD = 'Day';
/**
 * Given to the modal as its close handler: a close request coming from the modal itself changes
 * nothing here.
 */
const nothing = () => undefined;
const hideClose = () => null;

/** The daily check-in: the points of each day of a run, the days done marked; closes only by its button. */
export function DailyCheckInCard({
  eventDailyPoint,
  isVisible,
  gotoPoint,
  authen,
  isLatinhTxt,
  now = () => new Date(),
}: DailyCheckInCardProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Just the empty string makes a guest. The flag picks the title, the description and the button
  // label, and is also passed to the count of days done.
  const signedIn = authen !== '';
  const days = bonusDays(eventDailyPoint);
  // The clock is read during render, so a card left open past midnight keeps its count until
  // something draws it again. Passing `now` fixes the date.
  const done = checkInDaysDone(eventDailyPoint, signedIn, now());
  const buttonLabel = signedIn ? t('labels.point.check_points') : t('labels.point.sign_up_here');
  return (
    <SlideUpModal
      isVisible={isVisible}
      onCloseModal={nothing}
      customCloseBtn={hideClose}
      backgroundColor={colors.transparent}
      padding={0}
    >
      <View style={styles.card} testID="daily-check-in-card">
        <Image source={GET_POINT} style={styles.picture} resizeMode="cover" />
        <Text
          size={sizes.text.h2}
          weight="700"
          color={colors.h_ffffff}
          style={styles.centre}
          testID="daily-check-in-title"
        >
          {signedIn ? (eventDailyPoint?.title ?? '') : t('labels.point.welcome')}
        </Text>
        <Text
          size={sizes.text.normal}
          weight="500"
          color={colors.h_ffffff}
          style={[styles.centre, styles.description]}
        >
          {signedIn ? (eventDailyPoint?.description ?? '') : t('labels.point.not_a_member')}
        </Text>
        <View style={styles.days}>
          {days.map((day, index) => {
            // A zero-based index against a count: with `done` at 3, indexes 0, 1 and 2 are
            // reached, which are the badges 1 to 3. A count of 0 marks none.
            const reached = index < done;
            // The last day shows a coin in place of the numbered badge and has no link after it. A
            // run of one day is therefore a lone coin, and an empty run leaves the row blank.
            const last = index === days.length - 1;
            // The day and its link are siblings in the wrapping row, so the key sits on the
            // fragment that holds both. The link takes the state of the day before it: with 3 of 7
            // days done, the link from day 3 to day 4 is already coloured.
            return (
              <Fragment key={String(day.id ?? index)}>
                <View style={styles.day} testID={`daily-check-in-day-${index + 1}${reached ? '-done' : ''}`}>
                  {last ? (
                    <Image
                      source={reached ? MorselaPointActivePNG : MorselaPointInactivePNG}
                      style={styles.coin}
                    />
                  ) : (
                    <View
                      style={[
                        styles.badge,
                        {
                          borderColor: reached ? colors.h_FF881D : colors.h_E4EBF1,
                          backgroundColor: colors.h_ffffff,
                        },
                      ]}
                    >
                      <Text
                        size={sizes.text.small}
                        weight="600"
                        color={colors.primaryStrong}
                        style={!isLatinhTxt ? onAndroid(styles.dayWordOther, undefined) : undefined}
                      >
                        {DAY_WORD}
                      </Text>
                      <Text size={sizes.text.large} weight="700" color={colors.primaryStrong}>
                        {String(index + 1)}
                      </Text>
                    </View>
                  )}
                  <Text size={sizes.text.medium} weight="600" color={colors.h_ffffff}>
                    {`+${String(day.bonus_point ?? 0)} ${t('labels.review.pts')}`}
                  </Text>
                </View>
                {last ? null : (
                  <View
                    style={[styles.link, { backgroundColor: reached ? colors.h_FF881D : colors.h_ECECEC }]}
                  />
                )}
              </Fragment>
            );
          })}
        </View>
        <TouchSingle
          onPress={gotoPoint}
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
          testID="daily-check-in-button"
          style={[styles.button, { backgroundColor: colors.primaryStrong }]}
        >
          <Text size={sizes.text.large} weight="600" color={colors.h_ffffff}>
            {buttonLabel}
          </Text>
        </TouchSingle>
      </View>
    </SlideUpModal>
  );
}

/**
 * The link's numbers depend on the badge: a top margin of 23 plus half of its height of 2 puts its
 * middle at 24, half of the badge's 48. Change them together, and keep the row aligned to
 * `flex-start`, or the line leaves the badges' centre.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingBottom: 32 },
  picture: { width: '100%', height: 187 },
  centre: { textAlign: 'center' },
  description: { width: 256, marginTop: 8 },
  days: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 20,
  },
  day: { alignItems: 'center' },
  badge: {
    width: 40,
    height: 48,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayWordOther: { marginTop: 2 },
  coin: { width: 63, height: 63 },
  link: { width: 30, height: 2, marginTop: 23 },
  button: { marginTop: 24, borderRadius: 28, paddingHorizontal: 32, paddingVertical: 12 },
});
