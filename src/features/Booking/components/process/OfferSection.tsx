/*
 * Draws the offers of the booking form and lets the guest take one or drop it. The list is split
 * by the current choice into valid and invalid offers, and each row then runs its own check on the
 * same choice to get its marks. The chosen offer lives in the booking process context, which both
 * the section and its rows read and write, so no selection is passed down as a prop. When the
 * choice changes and the chosen offer lands among the invalid ones, an effect clears it. One terms
 * sheet serves all rows: a row hands its item up, and the section shows it there.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomPopup, type BottomPopupHandle, Text, useAppColors, useI18n } from '@/components';
import type { BookingPromotion } from '@/data/services';

import type { BookingRecord } from '../../logic/records';
import { BookingPromoTermsPopup } from './BookingPromoTermsPopup';
import { useBookingProcessContextValue } from '../../context/process/BookingProcessContext';
import {
  hasOffer,
  offerChecks,
  type OfferChoice,
  paxRangeOf,
  sameOffer,
  splitOffers,
  timeRangeOf,
} from '../../logic/process/offers';

/**
 * The strike-through belongs to a met condition, which reads as ticked off; an unmet one keeps
 * plain text and the open circle. The checked state gives the same fact to assistive technology.
 */
function Condition({ met, text, testID }: { met: boolean; text: string; testID: string }) {
  const colors = useAppColors();
  return (
    <View style={styles.condition} testID={testID} accessibilityState={{ checked: met }}>
      <Text size={12} color={met ? colors.h_F18603 : colors.h_707C86}>
        {met ? '✓' : '○'}
      </Text>
      <Text size={12} color={met ? colors.h_F18603 : colors.h_101820} style={met ? styles.struck : undefined}>
        {text}
      </Text>
    </View>
  );
}

export interface BookingOfferRowProps {
  item: BookingPromotion;
  /** True while the valid offers are drawn, false for the invalid ones. */
  validList: boolean;
  /**
   * Must be the same choice that split the list, because the row checks the offer against it again
   * and draws nothing when the two results differ.
   */
  choice: OfferChoice;
  /**
   * Gets the whole offer, since the sheet that shows the terms belongs to the parent and not to
   * the row.
   */
  onTerms: (item: BookingPromotion) => void;
  index: number;
}

/** One offer: its title, pax and time lines with their marks, Select or the close mark, and the terms link. */
export function BookingOfferRow({ item, validList, choice, onTerms, index }: BookingOfferRowProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // The selection may be undefined, an empty object or an offer: the ✕ writes {} while the
  // section's effect writes undefined. An empty object is truthy, so test the selection with
  // hasOffer or sameOffer, not with a plain truth check.
  const { selectOfferPromotion, setSelectOfferPromotion } = useBookingProcessContextValue();
  const checks = offerChecks(item, choice);
  // An offer handed to the wrong list draws nothing: with validList true and a failed check, false
  // !== true returns null. The return stands after the hooks, which must run in the same order on
  // each render.
  if (checks.valid !== validList) return null;
  // Decides three things at once: the highlight, the ✕ in place of Select, and whether a press
  // clears the selection or sets this offer.
  const chosen = sameOffer(item, selectOfferPromotion);
  // An empty pax or time range leaves out its whole condition line, so an offer without such a
  // limit shows no mark for it.
  const pax = paxRangeOf(item);
  const time = timeRangeOf(item);
  const title = item.title;
  const id = String(item.id);
  return (
    <View
      testID={`booking-offer-${id}`}
      accessibilityState={{ disabled: !checks.valid, selected: chosen }}
      style={[
        styles.row,
        {
          opacity: checks.valid ? 1 : 0.5,
          backgroundColor: chosen ? colors.h_FFE7D2 : colors.h_ffffff,
          borderColor: chosen ? colors.h_FF881D : colors.h_D9D9D6,
        },
      ]}
    >
      <View style={styles.grow}>
        <Text size={14} weight="600" numberOfLines={2}>
          {title}
        </Text>
        {pax ? (
          <Condition
            met={checks.pax}
            text={`${t('labels.bookingPromo.applied_pax')}: ${pax}`}
            testID={`booking-offer-pax-${id}`}
          />
        ) : null}
        {time ? (
          <Condition
            met={checks.time}
            text={`${t('labels.bookingPromo.applied_time')}: ${time}`}
            testID={`booking-offer-time-${id}`}
          />
        ) : null}
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('labels.bookingPromo.see_all_TCs')}
          onPress={() => onTerms(item)}
          testID={`booking-offer-terms-${id}`}
        >
          <Text size={12} color={chosen ? colors.text_4F4F4F : colors.h_707C86} style={styles.link}>
            {t('labels.bookingPromo.see_all_TCs')}
          </Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosen ? `${title} ✕` : t('labels.freeItem.select')}
        disabled={!checks.valid}
        onPress={() => setSelectOfferPromotion(chosen ? {} : item)}
        testID={`booking-offer-select-${id}`}
        style={[styles.pill, { backgroundColor: chosen ? colors.h_ffd8b4 : colors.h_101820 }]}
      >
        <Text size={12} weight="600" color={chosen ? colors.h_F18603 : colors.h_ffffff}>
          {chosen ? '✕' : t('labels.freeItem.select')}
        </Text>
      </Pressable>
    </View>
  );
}

/** "🎉 Offers": the valid offers, then the invalid ones dimmed; a chosen offer that turned invalid is dropped. */
export function OfferSection({ choice }: { choice: OfferChoice }) {
  const { t } = useI18n();
  const { promos, selectOfferPromotion, setSelectOfferPromotion } = useBookingProcessContextValue();
  // The sheet is opened and closed through this handle, not by state; the optional calls do
  // nothing while it is not mounted.
  const terms = useRef<BottomPopupHandle>(null);
  // Hiding the sheet leaves this as it was, so the last offer's terms stay in place until another
  // offer is opened.
  const [shown, setShown] = useState<BookingRecord | undefined>(undefined);
  const { valid, invalid } = splitOffers(promos, choice);
  // Worked out on each render from the fresh split, so it follows the choice without state of its
  // own. A chosen offer that is in neither list is left alone; only a match among the invalid ones
  // counts.
  const chosenInvalid =
    hasOffer(selectOfferPromotion) && invalid.some((o) => sameOffer(o, selectOfferPromotion));
  // Clearing writes to the context, which must not happen during render, hence the effect. It
  // depends on the boolean, not on the lists, which may be new arrays each time. The offer is not
  // remembered: if the choice later makes it valid again, the guest has to select it anew.
  useEffect(() => {
    if (chosenInvalid) setSelectOfferPromotion(undefined);
  }, [chosenInvalid, setSelectOfferPromotion]);
  // The item is set along with the call to show, so the sheet draws the terms of the row just
  // pressed and not those of the one before.
  const onTerms = (item: BookingPromotion) => {
    setShown(item);
    terms.current?.show();
  };
  // Keys use the offer's id and fall back to its position when the id is null or undefined. An
  // offer that passes from one list to the other is mounted as a new row, which loses nothing
  // because rows keep no state of their own.
  return (
    <View style={styles.box} testID="booking-offers">
      <Text size={16} weight="700">
        {t('labels.bookingPromo.offers')}
      </Text>
      {valid.map((item, i) => (
        <BookingOfferRow
          key={`v${String(item.id ?? i)}`}
          item={item}
          index={i}
          validList
          choice={choice}
          onTerms={onTerms}
        />
      ))}
      {invalid.map((item, i) => (
        <BookingOfferRow
          key={`i${String(item.id ?? i)}`}
          item={item}
          index={i}
          validList={false}
          choice={choice}
          onTerms={onTerms}
        />
      ))}
      <BottomPopup ref={terms} testID="booking-process-terms-sheet">
        <BookingPromoTermsPopup item={shown} onCancel={() => terms.current?.hide()} />
      </BottomPopup>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  row: { flexDirection: 'row', borderWidth: 1, borderRadius: 8, padding: 12, gap: 8, alignItems: 'center' },
  grow: { flex: 1, gap: 4 },
  condition: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
  link: { textDecorationLine: 'underline' },
  pill: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
});
