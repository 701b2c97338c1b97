/*
 * Draws where and how to reach a restaurant: an opening-hours row, optional phone and website
 * links, a still map with a pin, and the address with a copy button. The components hold no state
 * of their own; records and flags come in as props, and each tap goes out through a callback.
 * `ContactSection` embeds `RestaurantMap` as a picture inside a pressable frame, while
 * `AddressRow` is a shorter address line with its own optional map button. Styles and colours are
 * shared between them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import MapPinIcon from '@/assets/drawings/address/MapPinIcon';
import MapButtonIcon from '@/assets/drawings/address/MapButtonIcon';
import CopyIcon from '@/assets/drawings/store/CopyIcon';
import PhoneIcon from '@/assets/drawings/store/PhoneIcon';
import { Divide, Text, TouchSingle, useAppColors, useI18n } from '@/components';
import type { BookingRestaurantDetail } from '@/data/services';
import { MapMarker, MapSurface, type MapStyleRule } from '@/platform/map';

import type { OpeningStatus } from '../../logic/restaurantPage/openingStatus';
import { mapRegionOf, type RestaurantPosition } from '../../logic/restaurantPage/pageRules';
import { OpeningRow } from './OpeningRow';
import { PAGE_PADDING, SinglePress } from './sectionParts';

/** School grounds drawn plainly, so the restaurant's pin stands out. */
export const BOOKING_MAP_STYLE: readonly MapStyleRule[] = [
  { featureType: 'poi.school', elementType: 'geometry.fill', stylers: [{ visibility: 'simplified' }] },
];

/** The restaurant's point on a map that cannot be moved or zoomed, with one pin. */
export function RestaurantMap({
  record,
  height,
  pin,
  testID,
}: {
  record: RestaurantPosition;
  height: number;
  /**
   * Size of the box around the pin, in layout units; the icon is fitted to it below.
   */
  pin: { width: number; height: number };
  testID: string;
}) {
  // One region serves as the map's view and as the marker's coordinate, so the pin sits on the
  // point the map is built around. Latitude and longitude also form the map's `key`: a record with
  // another position mounts a new map instead of relying on the old one to move. The icon takes
  // the smaller of 1.2 times the box width and the box height; for a 36 by 46 box that is
  // min(43.2, 46) = 43.2.
  const region = mapRegionOf(record);
  return (
    <MapSurface
      key={`${region.latitude},${region.longitude}`}
      testID={testID}
      region={region}
      interactive={false}
      scrollEnabled={false}
      mapStyle={BOOKING_MAP_STYLE}
      style={[styles.map, { height }]}
    >
      <MapMarker coordinate={region} testID={`${testID}-marker`}>
        <View style={[styles.pin, { width: pin.width, height: pin.height }]}>
          <MapPinIcon size={Math.min(pin.width * 1.2, pin.height)} />
        </View>
      </MapMarker>
    </MapSurface>
  );
}

export interface ContactSectionProps {
  record: BookingRestaurantDetail;
  status: OpeningStatus;
  /**
   * Controlled by the parent: the bubble beside the address shows for as long as this is true, and
   * nothing here clears it.
   */
  copied: boolean;
  onOpenHours: () => void;
  /**
   * Leaving out this handler, or the website one, hides the matching row even when the record has
   * a value for it.
   */
  onPhone?: () => void;
  onWebsite?: () => void;
  /**
   * Called by the underlined text link above the small map.
   */
  onOpenMapApp: () => void;
  /**
   * Called by a tap on the small map itself. It is separate from `onOpenMapApp`, although both
   * controls carry the same accessibility label.
   */
  onOpenMap: () => void;
  onCopy: () => void;
}

/** Hours, phone, website, the small map and the address with its Copy button. */
export function ContactSection({
  record,
  status,
  copied,
  onOpenHours,
  onPhone,
  onWebsite,
  onOpenMapApp,
  onOpenMap,
  onCopy,
}: ContactSectionProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Trimming matters for the test below: a number made up of spaces becomes an empty string, which
  // is falsy, so no blank row is drawn. The trimmed value is also the one shown and read out.
  const phone = record.phone.trim();
  // Treated like the phone number, but shown on one line, so a long web address is cut short
  // instead of wrapping.
  const website = record.link_website.trim();
  // Does double duty as the visible link text and as the spoken label of the small map, which has
  // no text of its own.
  const openMapApp = t('labels.bookingStorePage.clickEnlarge');
  const copy = t('labels.bookingStorePage.copy');
  // The small map is wrapped in a view with `pointerEvents="none"`, so touches pass through the
  // native map to the surrounding `SinglePress`; without it the map could swallow the tap. In the
  // last row the address takes the free width, and the copied bubble is inserted between it and
  // the button, so the address narrows while the bubble shows.
  return (
    <View style={styles.box} testID="booking-restaurant-contact">
      <OpeningRow status={status} onOpenHours={onOpenHours} testID="booking-contact-opening" />
      {phone && onPhone ? (
        <TouchSingle
          testID="booking-contact-phone"
          accessibilityRole="link"
          accessibilityLabel={phone}
          onPress={onPhone}
          style={styles.row}
        >
          <PhoneIcon size={16} color={colors.h_101820} />
          <Text size={14} color={colors.h_101820} style={styles.rowText}>
            {phone}
          </Text>
        </TouchSingle>
      ) : null}
      {website && onWebsite ? (
        <TouchSingle
          testID="booking-contact-website"
          accessibilityRole="link"
          accessibilityLabel={website}
          onPress={onWebsite}
          style={styles.row}
        >
          <Text size={14}>🌐</Text>
          <Text size={14} color={colors.h_101820} style={styles.rowText} numberOfLines={1}>
            {website}
          </Text>
        </TouchSingle>
      ) : null}
      <View style={[styles.row, styles.between]}>
        <Text size={14} weight="600" color={colors.h_101820}>
          {t('labels.bookingStorePage.findUs')}
        </Text>
        <TouchSingle
          testID="booking-open-map-app"
          accessibilityRole="link"
          accessibilityLabel={openMapApp}
          onPress={onOpenMapApp}
        >
          <Text size={14} color={colors.h_007AFF} style={styles.underline}>
            {openMapApp}
          </Text>
        </TouchSingle>
      </View>
      <SinglePress label={openMapApp} onPress={onOpenMap} testID="booking-small-map" style={styles.mapFrame}>
        <View pointerEvents="none" style={styles.mapClip}>
          <RestaurantMap
            record={record}
            height={170}
            pin={{ width: 36, height: 46 }}
            testID="booking-mini-map"
          />
        </View>
      </SinglePress>
      <Divide color={colors.h_ECECEC} />
      <View style={styles.row}>
        <MapPinIcon size={18} color={colors.h_101820} />
        <Text size={14} color={colors.h_101820} style={styles.rowText}>
          {record.detail_address}
        </Text>
        {copied ? (
          <View style={[styles.bubble, { backgroundColor: colors.h_101820 }]} testID="booking-copied">
            <Text size={12} color={colors.h_ffffff}>{`${t('messages.copied')} !`}</Text>
          </View>
        ) : null}
        <TouchSingle
          testID="booking-copy-address"
          accessibilityRole="button"
          accessibilityLabel={copy}
          onPress={onCopy}
          delay={0}
          style={[styles.copy, { borderColor: colors.primary }]}
        >
          <CopyIcon size={14} color={colors.primary} />
          <Text size={13} color={colors.primaryStrong} style={styles.copyText}>
            {copy}
          </Text>
        </TouchSingle>
      </View>
    </View>
  );
}

/** The address row near the top: pin, address and, with a map link, the small map button. */
export function AddressRow({
  record,
  onOpenMapApp,
}: {
  record: BookingRestaurantDetail;
  /**
   * Leave it out when there is no map to open; the row then shows just the pin and the address.
   */
  onOpenMapApp?: () => void;
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  // `row` comes after `box` in the style list, and both set a vertical padding of 8; the later one
  // replaces the earlier, so the padding is 8 and not 16.
  return (
    <View style={[styles.box, styles.row]} testID="booking-restaurant-address">
      <MapPinIcon size={18} color={colors.h_101820} />
      <Text size={14} color={colors.h_101820} style={styles.rowText}>
        {record.detail_address}
      </Text>
      {onOpenMapApp ? (
        <TouchSingle
          testID="booking-address-map-button"
          accessibilityRole="link"
          accessibilityLabel={t('labels.bookingStorePage.clickEnlarge')}
          onPress={onOpenMapApp}
        >
          <MapButtonIcon size={20} />
        </TouchSingle>
      ) : null}
    </View>
  );
}

/**
 * `mapClip` repeats the height of 170 passed to the small map, and its hidden overflow rounds the
 * map's corners; change the two heights together, or the map is cropped or leaves a gap. In `pin`,
 * `flex-end` puts the icon at the bottom of its box.
 */
const styles = StyleSheet.create({
  map: { width: '100%' },
  pin: { alignItems: 'center', justifyContent: 'flex-end' },
  box: { paddingHorizontal: PAGE_PADDING, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  between: { justifyContent: 'space-between' },
  rowText: { flex: 1, marginLeft: 8 },
  underline: { textDecorationLine: 'underline' },
  mapFrame: { marginVertical: 8 },
  mapClip: { height: 170, borderRadius: 10, overflow: 'hidden' },
  bubble: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, marginRight: 6 },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  copyText: { marginLeft: 4 },
});
