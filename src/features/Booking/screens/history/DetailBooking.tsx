/*
 * Shows one booking and connects its actions to bottom sheets, navigation and the booking hook.
 * useDetailBooking works from the two route ids and is also given the refs of three sheets; this
 * screen itself opens only the terms and cancel sheets. Until a booking exists the page shows the
 * loader or an error. After that DetailContent reports the presses and the handlers here answer
 * them. Cancelling takes two steps: the press opens CancelSheet, and its confirm calls
 * cancelBooking.
 */
import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BackIcon from '@/assets/drawings/icons/BackIcon';
import {
  BottomPopup,
  ErrorPopup,
  ErrorServer,
  LoadingData,
  Thumb,
  TouchSingle,
  sizes,
  useAppColors,
  useI18n,
} from '@/components';
import type { BottomPopupHandle } from '@/components';
import { messageText, useI18nLocale } from '@/i18n';
import { openSafeLink } from '@/app/links/openSafeLink';
import { logStoreBookingScreen } from '@/utils/analytics';

import { BookingPromoTermsPopup } from '../../components/process/BookingPromoTermsPopup';
import type { BookingNavigation } from '../../components/navigation';
import { asRecord, digitsOf } from '../../logic/records';
import { webLinkOf } from '../../logic/restaurantPage/pageRules';
import { DetailContent } from '../../components/history/DetailContent';
import { BookAgainSheet, CancelSheet } from '../../components/history/DetailSheets';
import { bookingActionsAt } from '../../logic/history/detailRules';
import { useDetailBooking } from '../../hooks/history/useDetailBooking';

/**
 * Both ids are typed unknown because route params may hold anything, so they go through digitsOf
 * before use.
 */
export interface DetailBookingProps {
  route: { params?: { id?: unknown; restaurant_id?: unknown } };
  navigation: BookingNavigation;
}

/**
 * Six tenths of the width, so 390 gives 234. It is computed once, when the module loads.
 */
const IMAGE_HEIGHT = sizes.width * 0.6;

/** One booking of the user: its rows, editing, cancelling, booking again. */
export function DetailBooking({ route, navigation }: DetailBookingProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  const insets = useSafeAreaInsets();
  const id = digitsOf(route.params?.id);
  const restaurantId = digitsOf(route.params?.restaurant_id);
  const terms = useRef<BottomPopupHandle>(null);
  const bookAgain = useRef<BottomPopupHandle>(null);
  const cancelSheet = useRef<BottomPopupHandle>(null);
  const errorSheet = useRef<BottomPopupHandle>(null);
  // The sheets are rendered here, but the hook holds their refs too, so a sheet can be opened from
  // outside the JSX below. The refs must stay attached to the matching sheets for that to work.
  const detail = useDetailBooking(id, restaurantId, { bookAgain, cancelSheet, errorSheet });
  const { booking } = detail;
  // Undefined until the booking is there, and also when the booking names no restaurant, hence the
  // optional reads further down.
  const restaurant = booking?.restaurant;

  // Serves both the restaurant press in the content and the book-again sheet. It does nothing
  // unless booking_allowed is exactly true, so a missing flag counts as not allowed, and it also
  // needs the restaurant id from the route.
  const openRestaurant = useCallback(() => {
    if (restaurant?.booking_allowed !== true || !restaurantId) return;
    // The event carries the id from the booking's own restaurant record, while the navigation uses
    // the route's id, converted to a number.
    logStoreBookingScreen(language, restaurant.id ?? '', 'Detail Booking');
    navigation.navigate('BookingRestaurant', { restaurantId: Number(restaurantId) });
  }, [restaurant, restaurantId, language, navigation]);

  // Used in both the error view and the loaded page. In the loaded page it comes after the scroll
  // view, so it is drawn over the picture and stays put while the content scrolls.
  const back = (
    <TouchSingle
      testID="booking-detail-back"
      accessibilityRole="button"
      accessibilityLabel={t('actions.goBack')}
      onPress={() => navigation.goBack()}
      style={[styles.back, { top: insets.top + 8, backgroundColor: colors.h_ffffff }]}
    >
      <BackIcon width={20} height={20} color={colors.h_101820} />
    </TouchSingle>
  );

  // The booking decides, not the load state: detail.load is read only while there is no booking,
  // so one already held stays on the page. Any state but 'failed' shows the loader, and retry
  // needs both ids.
  if (!booking) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="booking-detail">
        {detail.load === 'failed' ? (
          <View style={[styles.screen, { paddingTop: insets.top + 52 }]}>
            <ErrorServer onRetry={id && restaurantId ? detail.retry : undefined} />
            {back}
          </View>
        ) : (
          <LoadingData testID="booking-detail-loading" />
        )}
      </View>
    );
  }

  // Judged against the clock at each render. No timer runs here, so an action that depends on the
  // time changes only when something else makes the page render again.
  const actions = bookingActionsAt(booking, new Date());
  // Editing hands the whole booking to BookingProcess as bookingData. A missing restaurant becomes
  // an empty object, so that param is always an object.
  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="booking-detail">
      <ScrollView showsVerticalScrollIndicator={false} testID="booking-detail-scroll">
        <Thumb source={restaurant?.app_image ?? ''} style={styles.picture} />
        <DetailContent
          booking={booking}
          actions={actions}
          copied={detail.copied}
          onTerms={() => terms.current?.show()}
          onRestaurant={openRestaurant}
          onEdit={() =>
            navigation.navigate('BookingProcess', {
              restaurant: restaurant ?? {},
              bookingData: booking,
              // A booking that names no table still hands a table over: none of the list is chosen.
              table: booking.table_type ?? { name: '' },
            })
          }
          onCopy={detail.copyAddress}
          onOpenMaps={() => {
            // The press does not wait for the link to open; void marks the result as deliberately
            // dropped.
            void openSafeLink(webLinkOf(restaurant?.link_google_map));
          }}
          onCancel={() => cancelSheet.current?.show()}
        />
      </ScrollView>
      {back}
      <BottomPopup
        ref={terms}
        overlay
        testID="booking-detail-terms-sheet"
        onOverlayPress={() => terms.current?.hide()}
      >
        <BookingPromoTermsPopup item={asRecord(booking.promotion)} onCancel={() => terms.current?.hide()} />
      </BottomPopup>
      <BookAgainSheet ref={bookAgain} onTakeMe={openRestaurant} />
      <CancelSheet
        ref={cancelSheet}
        onConfirm={() => {
          // Reached only from the sheet's confirm, and not awaited. The error popup below takes
          // its text from detail.errorText.
          void detail.cancelBooking();
        }}
      />
      <BottomPopup
        ref={errorSheet}
        overlay
        testID="booking-detail-error"
        onOverlayPress={() => errorSheet.current?.hide()}
      >
        <ErrorPopup
          onlyEng
          isShowWarning={false}
          messageErrorPopup={messageText(t, detail.errorText)}
          onClosePopup={() => errorSheet.current?.hide()}
        />
      </BottomPopup>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: sizes.width, height: IMAGE_HEIGHT },
  screen: { flex: 1 },
  back: {
    position: 'absolute',
    left: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
