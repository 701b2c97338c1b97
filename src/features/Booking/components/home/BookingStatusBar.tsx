/*
 * Turns the live booking status into one of several bar layouts, or into nothing. The hook
 * supplies the data, barViewOf picks what to show, and barTargetOf picks where a tap leads; both
 * work from the same total, first booking and cancelled value, so the text and the destination
 * stay in step. A cancellation also dims the screen behind the bar and adds a button that reloads
 * the status.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import CutleryIcon from '@/assets/drawings/checkout/CutleryIcon';
import ChevronRightIcon from '@/assets/drawings/booking/ChevronRightIcon';
import ErrorStatusIcon from '@/assets/drawings/icons/ErrorStatusIcon';
import { Text, TouchSingle, sizes, useAppColors, useI18n } from '@/components';
import { orderCancelPieces, processingBookingPieces, renderPieces } from '@/i18n';

import type { BookingNavigation } from '../navigation';
import { barTargetOf, barViewOf } from '../../logic/statusBar';
import { useBookingStatus } from '../../hooks/home/useBookingStatus';

/** The dark bar over the bottom of the booking home: the ongoing bookings, live. */
export function BookingStatusBar({ navigation }: { navigation: BookingNavigation }) {
  const colors = useAppColors();
  const i18n = useI18n();
  const { t } = i18n;
  const { height } = useWindowDimensions();
  // The hook runs even when the bar ends up hidden, so the component stays mounted and can appear
  // once the status changes.
  const { token, ongoing, total, cancelled, reload } = useBookingStatus();
  // Undefined when there are no ongoing bookings; both helpers below receive it in that form.
  const first = ongoing[0];
  // The token is reduced to a yes or no here: an empty string counts as having none.
  const view = barViewOf(token !== '', total, first, cancelled);
  if (view.kind === 'hidden') return null;

  // The target is worked out at the press, from the values of the latest render. DetailBooking
  // carries parameters that identify what to open, while any other target goes to the history list
  // without parameters.
  const onPress = () => {
    const target = barTargetOf(total, first, cancelled);
    if (target.route === 'DetailBooking') navigation.navigate('DetailBooking', target.params);
    else navigation.navigate('HistoryBooking');
  };

  // The veil is placed relative to this small container, not the screen, so it starts one window
  // height above it and is 1.5 windows tall. With a height of 800 it runs from 800 above the
  // container's top to 400 below. It comes first so that the button and bar paint over it, and it
  // ignores touches. In the texts, the last branch is the single booking, the one kind that
  // carries statusKey and dateLine.
  return (
    <View pointerEvents="box-none" testID="booking-status">
      {view.kind === 'cancelled' ? (
        <>
          <View
            pointerEvents="none"
            testID="booking-status-veil"
            style={[styles.veil, { top: -height, height: height * 1.5, backgroundColor: colors.h_101820 }]}
          />
          <TouchSingle
            testID="booking-status-ok"
            accessibilityRole="button"
            accessibilityLabel={t('actions.okGotIt')}
            onPress={reload}
            style={styles.ok}
          >
            <Text size={sizes.text.normal} weight="600" color={colors.h_ffffff} style={styles.underline}>
              {t('actions.okGotIt')}
            </Text>
          </TouchSingle>
        </>
      ) : null}
      <TouchSingle
        testID="booking-status-bar"
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.bar, { backgroundColor: colors.h_000000 }]}
      >
        <View style={styles.icon}>
          {view.kind === 'cancelled' ? (
            <ErrorStatusIcon size={24} />
          ) : (
            <CutleryIcon size={24} color={colors.h_ffffff} />
          )}
        </View>
        <View style={styles.texts}>
          {view.kind === 'cancelled' ? (
            <Text size={sizes.text.normal} color={colors.h_ffffff} testID="booking-status-text">
              {renderPieces(orderCancelPieces(i18n), (text, at) => (
                <Text key={at} size={sizes.text.normal} weight="700" color={colors.h_ED0007}>
                  {text}
                </Text>
              ))}
            </Text>
          ) : view.kind === 'several' ? (
            <Text size={sizes.text.normal} weight="600" color={colors.h_ffffff} testID="booking-status-text">
              {t('labels.bookingStatus.more_order', { value: view.total })}
            </Text>
          ) : (
            <>
              <Text size={sizes.text.normal} color={colors.h_ffffff} testID="booking-status-text">
                {renderPieces(processingBookingPieces(i18n, t(view.statusKey)), (text, at) => (
                  <Text key={at} size={sizes.text.normal} weight="700" color={colors.primaryStrong}>
                    {text}
                  </Text>
                ))}
              </Text>
              <Text size={sizes.text.medium} color={colors.h_ffffff} testID="booking-status-date">
                {`${t('labels.bookingStatus.dateBooking')}: ${view.dateLine}`}
              </Text>
            </>
          )}
        </View>
        <ChevronRightIcon size={16} color={colors.h_ffffff} />
      </TouchSingle>
    </View>
  );
}

/**
 * The veil's height and top come from the window size at render, so they are set inline and not
 * here. texts takes the width left between the icon and the chevron, which lets long sentences
 * wrap.
 */
const styles = StyleSheet.create({
  veil: { position: 'absolute', left: 0, right: 0, opacity: 0.75 },
  ok: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  underline: { textDecorationLine: 'underline' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 16,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 12,
  },
  icon: { width: 24, alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
});
