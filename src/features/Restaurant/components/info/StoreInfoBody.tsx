/*
 * Lays out a store's details as a column of rows, leaving out those with no data. Tapping the
 * address copies it and raises a short notice, tapping the hours unfolds the week, and tapping the
 * phone number opens a `tel:` link. Whether the week is unfolded belongs to the parent and comes
 * in as props, while the notice is local state ended by a timer. Most rows bring their own
 * divider, so a hidden row takes its line with it.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import PlaceMarkIcon from '@/assets/drawings/address/PlaceMarkIcon';
import ChevronDownIcon from '@/assets/drawings/store/ChevronDownIcon';
import ClockIcon from '@/assets/drawings/store/ClockIcon';
import CopyIcon from '@/assets/drawings/store/CopyIcon';
import PhoneIcon from '@/assets/drawings/store/PhoneIcon';
import {
  Box,
  Text,
  TouchSingle,
  fontSizeLine,
  heightLize,
  sizes,
  useAppColors,
  useI18n,
  useBottomInset,
} from '@/components';
import { openSafeLink } from '@/app/links/openSafeLink';
import { clipboard } from '@/platform/clipboard';

import { notePieces, phoneInPairs } from '../../logic/storeInfo';
import { todayOpening } from '@/components/store/logic/storeOpening';
import type { StoreOnShow } from '../../context/RestaurantContext';
import { ItemOpenTime, OpeningHoursList } from '@/components/store/OpeningHoursList';

/** How long "Copied !" stays after an address copy; a second copy does not extend it. */
export const COPIED_TOAST_MS = 2500;

export interface StoreInfoBodyProps {
  restaurant: StoreOnShow;
  /**
   * Controlled by the parent: a tap on the hours row only asks for the opposite value through the
   * setter, and the row changes when the new prop arrives.
   */
  isOpenDetailTime: boolean;
  setIsOpenDetailTime: (open: boolean) => void;
}

function Divider() {
  const colors = useAppColors();
  // The colour comes from the theme at render time, so it cannot sit in the static style sheet
  // with the height and margins.
  return <View style={[styles.divider, { backgroundColor: colors.h_D9D9D6 }]} />;
}

/** Today's status of the opening row: "Open now" or "Closed" before each range, or "Closed" alone on a day off. */
function TodayLine({ restaurant }: { restaurant: StoreOnShow }) {
  const colors = useAppColors();
  const { t } = useI18n();
  const today = todayOpening(restaurant);
  // Handled first, so the code below deals only with days that are not marked as days off.
  if (today.dayOff) {
    return (
      <Text weight="700" color={colors.primaryStrong} testID="store-info-today">
        {t('actions.closed')}
      </Text>
    );
  }
  // One element reused at each place that needs a separator.
  const dot = (
    <Text color={colors.h_7B8591} marginHorizontal={4}>
      •
    </Text>
  );
  // While open, only a range marked available gets "Open now •"; the others show bare times. While
  // closed, the word stands once: ranges A and B read "Closed • A • B", because later ranges get
  // just the dot. The index is part of the key since two ranges could carry the same label.
  return (
    <Box row wrap="wrap" middle flex={1} testID="store-info-today">
      {today.ranges.map((range, i) => (
        <Box row middle key={`${range.label}-${i}`}>
          {today.openNow && range.available ? (
            <>
              <Text weight="600" color={colors.primaryStrong}>
                {t('labels.restaurantList.open_now')}
              </Text>
              {dot}
            </>
          ) : null}
          {!today.openNow ? (
            i === 0 ? (
              <>
                <Text weight="600" color={colors.h_7B8591}>
                  {t('actions.closed')}
                </Text>
                {dot}
              </>
            ) : (
              dot
            )
          ) : null}
          <ItemOpenTime itemTime={range} index={i} isBold color={colors.h_7B8591} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * "Copied !" near the bottom of the screen. Phones: a transparent modal (slides in on iOS, fades on
 * Android). The browser's modal would catch every click under it, so there the label floats over the page
 * and lets clicks through.
 */
function CopiedToast({
  visible,
  bottom,
  onClose,
}: {
  visible: boolean;
  /**
   * Distance from the bottom of the screen: the device's bottom inset, or 24 when that is 0.
   */
  bottom: number;
  /**
   * Used by the native modal alone; on the web the notice goes away only with the timer.
   */
  onClose: () => void;
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Shared by both branches below. The host spans the full width to centre the label, and
  // `pointerEvents="none"` keeps it from taking touches itself.
  const label = (
    <View pointerEvents="none" style={[styles.toastHost, { bottom }]}>
      <View style={[styles.toast, { backgroundColor: colors.h_00000080 }]} testID="store-info-copied">
        <Text color={colors.h_ffffff}>{`${t('messages.copied')} !`}</Text>
      </View>
    </View>
  );
  // `visible` has to be tested by hand here, since there is no modal to do the hiding. `webLayer`
  // is declared further down the module, which works because it is read only at render.
  if (Platform.OS === 'web') {
    return visible ? <View style={webLayer}>{label}</View> : null;
  }
  // `onRequestClose` fires on the Android back button, which therefore dismisses the notice before
  // its time is up.
  return (
    <Modal
      transparent
      visible={visible}
      animationType={Platform.OS === 'ios' ? 'slide' : 'fade'}
      onRequestClose={onClose}
    >
      {label}
    </Modal>
  );
}

/** The text part of the store information: name, tags, note, address (copies), hours, phone (dials). */
export function StoreInfoBody({ restaurant, isOpenDetailTime, setIsOpenDetailTime }: StoreInfoBodyProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const bottomInset = useBottomInset();
  const [copied, setCopied] = useState(false);

  // The effect follows `copied`, and setting true over true changes nothing, so the first timer
  // keeps running: copies at 0 and 2000 ms still end at 2500 ms. The cleanup cancels the timer if
  // the notice is closed early or the component unmounts.
  useEffect(() => {
    if (!copied) return undefined;
    const timer = setTimeout(() => setCopied(false), COPIED_TOAST_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  // Missing fields become '' here, so the rows below need only one test, `!== ''`, to decide
  // whether they appear.
  const name = restaurant.name ?? '';
  const note = restaurant.note ?? '';
  const address = restaurant.address ?? '';
  // Trimmed before the test, so a number made of spaces hides the row. The dial link uses this
  // trimmed text, and the paired form is for display only.
  const phone = (restaurant.phone ?? '').trim();
  // Empty names are dropped before drawing because the bullet depends on the index: "Pizza", "",
  // "Vegan" gives "Pizza • Vegan", with no doubled bullet.
  const tags = (restaurant.delivery_hashtags ?? []).map((tag) => tag.name).filter((tag) => tag !== '');
  // Only an empty list hides the hours. When the field is absent the comparison is `undefined !==
  // 0`, which is true, so the row still shows.
  const showHours = restaurant.open_time_by_days?.length !== 0;

  const copyAddress = () => {
    clipboard.setText(address).catch(() => undefined);
    setCopied(true);
  };

  return (
    <View style={styles.body} testID="store-info-body">
      <Text size={fontSizeLine(20)} weight="600" testID="store-info-name">
        {name}
      </Text>
      {tags.length > 0 ? (
        <Box row wrap="wrap" marginTop={4} testID="store-info-tags">
          {tags.map((tag, i) => (
            <Text key={`${tag}-${i}`} color={colors.h_7B8591}>
              {i > 0 ? ' • ' : ''}
              {tag}
            </Text>
          ))}
        </Box>
      ) : null}
      {note !== '' ? (
        <View style={styles.note}>
          <Text weight="600">{t('labels.informations')}</Text>
          <Text testID="store-info-note">
            {notePieces(note).map((piece, i) =>
              piece.link ? (
                <Text
                  key={i}
                  color={colors.h_007AFF}
                  textDecorationLine="underline"
                  textDecorationStyle="solid"
                  testID="store-info-note-link"
                >
                  {piece.text}
                </Text>
              ) : (
                piece.text
              ),
            )}
          </Text>
          <Divider />
        </View>
      ) : (
        <View style={styles.noHours} />
      )}
      {address !== '' ? (
        <>
          <TouchSingle
            testID="store-info-address"
            accessibilityRole="button"
            accessibilityLabel={address}
            onPress={copyAddress}
          >
            <Box row middle>
              <PlaceMarkIcon size={16} />
              <Text flex={1} marginHorizontal={8}>
                {address}
              </Text>
              <CopyIcon size={16} />
            </Box>
          </TouchSingle>
          <Divider />
        </>
      ) : null}
      {showHours ? (
        <>
          <TouchSingle
            testID="store-info-hours"
            accessibilityRole="button"
            accessibilityState={{ expanded: isOpenDetailTime }}
            onPress={() => setIsOpenDetailTime(!isOpenDetailTime)}
          >
            <Box row middle>
              <ClockIcon size={16} />
              <Box flex={1} marginHorizontal={8}>
                <TodayLine restaurant={restaurant} />
              </Box>
              <View style={isOpenDetailTime ? styles.up : undefined}>
                <ChevronDownIcon size={14} />
              </View>
            </Box>
          </TouchSingle>
          {isOpenDetailTime ? (
            <View style={styles.week}>
              <OpeningHoursList restaurant={restaurant} />
            </View>
          ) : null}
          <Divider />
        </>
      ) : null}
      {phone !== '' ? (
        <>
          <TouchSingle
            testID="store-info-phone"
            accessibilityRole="link"
            onPress={() => void openSafeLink(`tel:${phone}`)}
          >
            <Box row middle>
              <PhoneIcon size={16} />
              <Text flex={1} marginHorizontal={8} testID="store-info-phone-text">
                {phoneInPairs(phone)}
              </Text>
            </Box>
          </TouchSingle>
          <Divider />
        </>
      ) : null}
      <CopiedToast visible={copied} bottom={bottomInset || 24} onClose={() => setCopied(false)} />
    </View>
  );
}

/** react-native-web takes "fixed": the layer covers the window whatever scrolls under it. */
const webLayer = {
  position: 'fixed',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  zIndex: 1000,
} as object;

/**
 * The week's left margin of 24 equals the 16 wide clock icon plus the 8 margin beside it, which
 * lines the list up with the text of the row above. `noHours` is the gap used in place of the note
 * block when there is no note.
 */
const styles = StyleSheet.create({
  noHours: { height: heightLize(30) },
  body: { paddingHorizontal: sizes.margin, paddingTop: sizes.margin, paddingBottom: 30 },
  note: { marginTop: 15 },
  divider: { height: 0.5, marginVertical: 15 },
  up: { transform: [{ rotate: '180deg' }] },
  week: { marginTop: 12, marginLeft: 24 },
  toastHost: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  toast: { borderRadius: 10, paddingHorizontal: 16, paddingVertical: 10 },
});
