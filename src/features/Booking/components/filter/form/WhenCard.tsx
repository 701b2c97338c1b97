/*
 * Draws the date and time section of the booking filter and keeps no state of its own. A choice on
 * the date strip or on a wheel is dispatched as a small setFilter patch, and the new value comes
 * back through selectFilterBooking, which redraws the controls and the closed card's summary from
 * the same slice. Whether the card is open, and what follows "Next", is left to the parent through
 * the props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Divide,
  Text,
  TimeWheelPicker,
  TouchRippleSingle,
  sizes,
  useAppColors,
  useI18n,
  type BottomPopupHandle,
} from '@/components';
import {
  clearFilter,
  selectFilterBooking,
  selectProvince,
  setFilter,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { useI18nLocale } from '@/i18n';

import { BookingFilterDateStrip } from '../../process/BookingFilterDateStrip';
import {
  clearAllPayload,
  HOUR_ITEMS,
  hourIndexOf,
  MINUTE_ITEMS,
  minuteIndexOf,
  whenFaceText,
} from '../../../logic/filter/filterForm';
import { CardTitle, FilterCard } from './FilterCard';

/** One wheel row's height; the wheel shows the chosen row and one on each side. */
const WHEEL_ROW = 48;

/**
 * Built once at module load, so the wheel gets the same array at each draw. Row i here must stay
 * item i of HOUR_ITEMS: the wheel reports an index, and the handler looks the label up in
 * HOUR_ITEMS, so sorting or filtering one list alone would store the wrong hour.
 */
const HOURS = HOUR_ITEMS.map((label) => ({ label, value: label }));
const MINUTES = MINUTE_ITEMS.map((label) => ({ label, value: label }));

/** The chosen day as a date; a stored text or number is read back as one. */
export const chosenDay = (value: unknown): Date => {
  // The cast only satisfies the compiler: at run time a number or undefined may arrive too, and
  // the Date constructor accepts both.
  const day = value instanceof Date ? value : new Date(value as string);
  // An unreadable value gives an invalid Date whose time is NaN; for example 'abc' or undefined
  // ends here as the present moment. That fallback is for display and is not written to the store
  // by this function.
  return Number.isNaN(day.getTime()) ? new Date() : day;
};

export interface WhenCardProps {
  open: boolean;
  onOpen: () => void;
  /** "Next": this card closes and the where card opens. */
  onNext: () => void;
  /**
   * Created by the parent and handed on to the date strip untouched; this card never reads it.
   */
  refCalendar: React.RefObject<BottomPopupHandle | null>;
}

/** "When are you going ?": the date strip, the hour and minute wheels, "Clear all" and "Next". */
export function WhenCard({ open, onOpen, onNext, refCalendar }: WhenCardProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Used twice below, for the closed summary and for the strip, so both follow the same language.
  const language = useI18nLocale();
  const dispatch = useAppDispatch();
  // The whole slice is read because whenFaceText takes all of it, so a change to another filter
  // field can redraw this card as well.
  const slice = useAppSelector(selectFilterBooking);
  // The province chosen for the app, or 0 when there is none. It matters only to "Clear all",
  // whose payload is built from it.
  const appProvince = useAppSelector(selectProvince) ?? 0;
  // Each wheel turns the stored label into an index on the way in and the index back into a label
  // on the way out. The key reservation_time_mimute is spelled alike in the read and the write;
  // changing one without the other would cut the wheel off from its value.
  return (
    <FilterCard
      testID="booking-filter-when"
      open={open}
      onOpen={onOpen}
      closedTitle={t('labels.booking_filter.when')}
      closedValue={whenFaceText(slice, language, t)}
    >
      <CardTitle>{t('labels.booking_filter.when_are_you_going')}</CardTitle>
      <Text size={sizes.text.normal} weight="600" marginBottom={8}>
        {t('labels.booking_process.pick_your_date')}
      </Text>
      <BookingFilterDateStrip
        chooseDate={chosenDay(slice.reservation_date)}
        setChooseDate={(date) => dispatch(setFilter({ reservation_date: date }))}
        setTimePicked={() => undefined}
        i18nKey={language}
        refCalendar={refCalendar}
        anyDay={false}
      />
      <Divide style={styles.line} />
      <Text size={sizes.text.normal} weight="600" marginBottom={8}>
        {t('labels.booking_process.pick_the_time')}
      </Text>
      <View style={[styles.wheels, { borderColor: colors.h_DCDCDC }]}>
        <TimeWheelPicker
          testID="booking-filter-hour"
          accessibilityLabel={t('labels.booking_process.pick_the_time')}
          options={HOURS}
          selectedIndex={hourIndexOf(slice.reservation_time_hour)}
          onChange={(i) => dispatch(setFilter({ reservation_time_hour: HOUR_ITEMS[i] }))}
          itemHeight={WHEEL_ROW}
          rowsAround={1}
          containerStyle={styles.wheel}
        />
        <Text size={sizes.text.xl} weight="600">
          :
        </Text>
        <TimeWheelPicker
          testID="booking-filter-minute"
          accessibilityLabel={t('labels.booking_process.pick_the_time')}
          options={MINUTES}
          selectedIndex={minuteIndexOf(slice.reservation_time_mimute)}
          onChange={(i) => dispatch(setFilter({ reservation_time_mimute: MINUTE_ITEMS[i] }))}
          itemHeight={WHEEL_ROW}
          rowsAround={1}
          containerStyle={styles.wheel}
        />
      </View>
      <View style={styles.actions}>
        <TouchRippleSingle
          testID="booking-filter-when-clear"
          onPress={() => dispatch(clearFilter(clearAllPayload(appProvince)))}
          touchProps={{ accessibilityRole: 'button', accessibilityLabel: t('labels.cart.clear_all') }}
        >
          <Text size={sizes.text.normal} weight="600" textDecorationLine="underline">
            {t('labels.cart.clear_all')}
          </Text>
        </TouchRippleSingle>
        <Button
          testID="booking-filter-next"
          color={colors.h_000000}
          padding={[32, 10]}
          onPress={onNext}
          touchProps={{ accessibilityRole: 'button', accessibilityLabel: t('labels.booking_filter.next') }}
        >
          {t('labels.booking_filter.next')}
        </Button>
      </View>
    </FilterCard>
  );
}

const styles = StyleSheet.create({
  wheels: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 12,
    gap: 12,
  },
  wheel: { width: 80 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  line: { marginVertical: 12 },
});
