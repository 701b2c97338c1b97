/*
 * Puts the restaurant page together from the record in the page's context and opens everything
 * that lies above it. Loading and a missing record return early; otherwise the sections are
 * gathered into one list, leaving out those without data, and drawn with lines between them. What
 * is open on top is kept in a single overlay state, which sections change through a merging patch
 * and PageOverlays reads. The terms sheet is the exception, opened through a ref. The scroll
 * position feeds the header, and the bottom bar leads on to the booking process with the loaded
 * record.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, RefreshControl, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openSafeLink } from '@/app/links/openSafeLink';
import { routes } from '@/app/navigation/routes';
import { type BottomPopupHandle, Divide, ErrorServer, useAppColors } from '@/components';
import { environment } from '@/data/config/environment';
import type { BookingReview } from '@/data/services';
import { selectIsThaiMarket, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { shareStoreBooking } from '@/utils/share';

import type { BookingNavigation } from '../navigation';
import { AboutSection, AmenitiesSection, DeliverySection } from './InfoSections';
import { BookingBottomBar, BOTTOM_BAR_ROOM } from './BookingBottomBar';
import { AddressRow, ContactSection } from './ContactSection';
import { CoursesSection, TableTypesSection } from './CourseSections';
import { GoogleReviewsSection } from './GoogleReviewsSection';
import { MenusSection, PhotosSection } from './MediaSections';
import { OffersSection } from './OffersSection';
import { OpeningRow } from './OpeningRow';
import { closedOverlays, type OverlayState, PageOverlays } from './PageOverlays';
import { PicturePager } from './PicturePager';
import { RestaurantHeader } from './RestaurantHeader';
import { SummarySection } from './SummarySection';
import { PAGE_PADDING } from './sectionParts';
import { useBookingRestaurantContextValue } from '../../context/restaurantPage/BookingRestaurantContext';
import type { BookingRestaurantRoute } from '../../context/restaurantPage/BookingRestaurantProvider';
import { openingStatus, withOpenTimeCsv } from '../../logic/restaurantPage/openingStatus';
import {
  couponAmountOf,
  deliveryStoreOf,
  groupAmenities,
  hasGoogleRating,
  pagerPictures,
  readThaiCouponSetting,
  telLinkOf,
  webLinkOf,
} from '../../logic/restaurantPage/pageRules';

/**
 * Also bounds how often the bubble can appear, since a new one starts only after the former has
 * ended.
 */
export const COPIED_BUBBLE_MS = 300;

/**
 * The route is read here only for the flag passed on to the booking process; the restaurant itself
 * comes from the context.
 */
export interface BookingRestaurantBodyProps {
  route: BookingRestaurantRoute;
  navigation: BookingNavigation;
}

const Line = () => {
  const colors = useAppColors();
  return <Divide size={6} color={colors.h_F1F5F8} />;
};

/** The booking restaurant page: pictures, hours, offers, reviews, menus, photos, contacts and "Book table". */
export function BookingRestaurantBody({ route, navigation }: BookingRestaurantBodyProps) {
  const colors = useAppColors();
  const language = useI18nLocale();
  const thai = useAppSelector(selectIsThaiMarket);
  const insets = useSafeAreaInsets();
  const value = useBookingRestaurantContextValue();
  // Two separate flags: loading replaces the whole page with a blank one, while refresh only turns
  // the pull-to-refresh spinner and keeps the content in place.
  const { bookingRestaurantData: record, listPromotion, loading, refresh, onRefresh, onRetry } = value;
  // Created once through the lazy initialiser, as the scroll event and the header must share the
  // same value on every render.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [overlays, setOverlays] = useState<OverlayState>(closedOverlays);
  // Merges into the latest state, so two patches in one event both hold and fields not named stay
  // as they are. The empty dependency list keeps its identity stable.
  const patch = useCallback((change: Partial<OverlayState>) => setOverlays((s) => ({ ...s, ...change })), []);
  // Kept apart from the overlays because the reviews section draws its own detail; closing resets
  // the id too, so no review stays marked as chosen.
  const [review, setReview] = useState<{ id: number | undefined; open: boolean }>({
    id: undefined,
    open: false,
  });
  // Shared by the offers section, which opens the sheet, and PageOverlays, which receives the ref.
  const termsSheet = useRef<BottomPopupHandle>(null);

  // "Copied !" shows for 300 ms after a copy; a copy while it shows does not lengthen it.
  const [copied, setCopied] = useState(false);
  // A ref and not state: it has to be readable at once by the next press, and changing it needs no
  // render.
  const copyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops the timer on unmount, so it cannot set state on a page that is gone. Clearing an
  // undefined timer does nothing.
  useEffect(() => () => clearTimeout(copyTimer.current), []);
  const onCopy = useCallback(() => {
    // Comes before the timer check, so each press writes the address, even while the bubble shows.
    // The bubble does not wait for the write, and a failed write is ignored; a missing address
    // copies empty text.
    clipboard.setText(record?.address ?? '').catch(() => undefined);
    // With copies at 0 and 200 ms, the second returns here and the bubble still ends at 300 ms.
    if (copyTimer.current !== undefined) return;
    setCopied(true);
    copyTimer.current = setTimeout(() => {
      // Must be reset, or the check above would turn away every later bubble.
      copyTimer.current = undefined;
      setCopied(false);
    }, COPIED_BUBBLE_MS);
  }, [record?.address]);

  // Computed above the early returns, as hooks may not be skipped between renders; hence the case
  // without a record.
  const hours = useMemo(() => (record ? withOpenTimeCsv(record) : undefined), [record]);
  const mapLink = webLinkOf(record?.google_data?.link_google_map);
  // Does nothing without a map link. The address row is given undefined in that case, while the
  // contact section gets this callback either way.
  const openMapApp = useCallback(() => {
    if (mapLink) void openSafeLink(mapLink);
  }, [mapLink]);

  const back = () => navigation.goBack();
  // Tested before the record, so a first load shows a blank page and not the error.
  if (loading)
    return (
      <View style={[styles.page, { backgroundColor: colors.h_ffffff }]} testID="booking-restaurant-loading" />
    );
  // Hours come from the record, and testing both lets the code below use them without further
  // checks. The header is drawn here as well, so the guest can still go back; the padding of the
  // inset plus 52 keeps the error below it.
  if (!record || !hours) {
    return (
      <View style={[styles.page, { backgroundColor: colors.h_ffffff }]} testID="booking-restaurant-error">
        <RestaurantHeader title="" onBack={back} />
        <View style={[styles.page, { paddingTop: insets.top + 52 }]}>
          <ErrorServer onRetry={onRetry} />
        </View>
      </View>
    );
  }

  // Read again on each render and used twice, by the opening row and the contact section, so both
  // show the same status.
  const status = openingStatus(hours);
  // Depends on the market as well as on the campaign; undefined leaves the coupon line out of the
  // bottom bar.
  const couponAmount = couponAmountOf(record.coupon_campaign, {
    thai,
    thaiAmount: readThaiCouponSetting(environment.BOOKING_COUPON_THB),
  });
  const name = record.name;
  const delivery = deliveryStoreOf(record);
  const amenities = groupAmenities(record.amenities);
  // An empty phone or website link leaves its handler undefined in the contact section instead of
  // opening an empty address.
  const phoneLink = telLinkOf(record.phone);
  const websiteLink = webLinkOf(record.link_website);
  const openHours = () => patch({ hoursOpen: true });
  // Sections without data become null and are filtered out before drawing, so lines are placed by
  // final position. Pictures and summary are always the first two and get no line; from index 2
  // on, each section has one above it. If there are no offers, the address moves from index 4 to 3
  // and no double line appears. A new optional section must yield null, not false or undefined, to
  // be filtered out.
  const sections: React.ReactNode[] = [
    <PicturePager key="pictures" pictures={pagerPictures(record)} />,
    <SummarySection key="summary" record={record} />,
    <View key="opening" style={styles.padded}>
      <OpeningRow status={status} onOpenHours={openHours} testID="booking-opening" />
    </View>,
    listPromotion.length > 0 ? (
      <OffersSection
        key="offers"
        offers={listPromotion}
        onSeeTerms={(offer) => {
          // Sets the offer in the same event that shows the sheet, so its terms are the ones
          // drawn.
          patch({ offer });
          termsSheet.current?.show();
        }}
      />
    ) : null,
    <AddressRow key="address" record={record} onOpenMapApp={mapLink ? openMapApp : undefined} />,
    hasGoogleRating(record) ? (
      <GoogleReviewsSection
        key="google"
        record={record}
        chosenReviewId={review.id}
        detailOpen={review.open}
        onSeeDetail={(r: BookingReview) => setReview({ id: r.id, open: true })}
        onCloseDetail={() => setReview({ id: undefined, open: false })}
        onOpenExternalApp={value.onOpenExternalApp}
      />
    ) : null,
    amenities.length > 0 ? <AmenitiesSection key="amenities" groups={amenities} /> : null,
    record.menus.length > 0 ? (
      <MenusSection key="menus" record={record} onOpenMenu={(i) => patch({ menuOpen: true, menuIndex: i })} />
    ) : null,
    record.photos.length > 0 ? (
      <PhotosSection
        key="photos"
        record={record}
        onOpenPhoto={(i) => patch({ photoOpen: true, photoIndex: i })}
        onSeePhotos={() =>
          navigation.navigate(routes.BookingPhotoGallery, {
            restaurantId: record.id,
            nameRestaurant: name,
          })
        }
      />
    ) : null,
    delivery !== undefined ? (
      <DeliverySection key="delivery" onGo={() => navigation.navigate(routes.Restaurant, { id: delivery })} />
    ) : null,
    <AboutSection key="about" record={record} />,
    <ContactSection
      key="contact"
      record={record}
      status={status}
      copied={copied}
      onOpenHours={openHours}
      onPhone={phoneLink ? () => void openSafeLink(phoneLink) : undefined}
      onWebsite={websiteLink ? () => void openSafeLink(websiteLink) : undefined}
      onOpenMapApp={openMapApp}
      onOpenMap={() => patch({ mapOpen: true })}
      onCopy={onCopy}
    />,
    record.course_menus.length > 0 ? (
      <CoursesSection
        key="courses"
        record={record}
        onOpen={(course) =>
          navigation.navigate(routes.CourseDetail, { id: course.id, isHideChooseButton: true })
        }
      />
    ) : null,
    record.table_types.length > 0 ? (
      <TableTypesSection
        key="tables"
        record={record}
        onOpen={(table) =>
          navigation.navigate(routes.CourseDetail, {
            id: table.id,
            isHideChooseButton: true,
            item: table,
          })
        }
      />
    ) : null,
  ].filter((x) => x !== null);

  // The overlays come last and so lie above the scroll and the bottom bar. The scroll's bottom
  // padding repeats the inset that the bar adds, so the last section can be scrolled clear of it.
  // The status bar turns light on black only while the menu viewer is open.
  return (
    <View style={[styles.page, { backgroundColor: colors.h_ffffff }]} testID="booking-restaurant-page">
      <StatusBar
        barStyle={overlays.menuOpen ? 'light-content' : 'dark-content'}
        backgroundColor={overlays.menuOpen ? colors.h_000000 : colors.transparent}
        translucent
      />
      <RestaurantHeader
        scrollY={scrollY}
        title={name}
        onBack={back}
        favorite={{
          isFavorite: value.isFavorite === true,
          onPress: value.handleFavorite,
          // Sharing takes its text from note, so the short description is put there in a copy and
          // the record itself stays unchanged.
          onShare: () => void shareStoreBooking({ ...record, note: record.short_description }, language),
        }}
      />
      <Animated.ScrollView
        testID="booking-restaurant-scroll"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        refreshControl={<RefreshControl refreshing={refresh} onRefresh={onRefresh} />}
        contentContainerStyle={{ paddingBottom: BOTTOM_BAR_ROOM + insets.bottom }}
      >
        {sections.map((section, i) => (
          <React.Fragment key={i}>
            {i > 1 ? <Line /> : null}
            {section}
          </React.Fragment>
        ))}
      </Animated.ScrollView>
      <BookingBottomBar
        couponAmount={couponAmount}
        bottomInset={insets.bottom}
        onBook={() =>
          navigation.navigate(routes.BookingProcess, {
            restaurant: record,
            isFromResultFilterBooking: route.params?.isFromResultFilterBooking,
          })
        }
      />
      <PageOverlays record={record} hours={hours} state={overlays} patch={patch} termsSheet={termsSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  padded: { paddingHorizontal: PAGE_PADDING },
});
