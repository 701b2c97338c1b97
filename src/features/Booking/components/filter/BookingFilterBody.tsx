/*
 * Lays out the booking filter form as an accordion in which one section at most is open. The open
 * section is local state, while the chosen date, the province and the clearing of the form go
 * through the store. The calendar sheet sits beside the scroll view and is reached through a ref
 * shared with the when card; a picked day comes back as text, is converted and stored, and then
 * flows down again as the chosen date. Leaving the screen is left to the filter context, except
 * for the results button, which navigates directly.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routes } from '@/app/navigation/routes';
import { PageHeader, useAppColors, useI18n, type BottomPopupHandle } from '@/components';
import {
  clearFilter,
  selectFilterBooking,
  selectProvince,
  setFilter,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { useI18nLocale } from '@/i18n';

import { BookingCalendarSheet } from '../process/BookingCalendarSheet';
import { calendarDay } from '../../logic/process/dateStrip';
import type { BookingNavigation } from '../navigation';
import { useBookingFilterContextValue } from '../../context/filter/BookingFilterContext';
import { FilterBottomBar, MoreFiltersCard, SpecialDealsRow } from './form/FilterExtras';
import { chosenDay, WhenCard } from './form/WhenCard';
import { WhereCard } from './form/WhereCard';
import { WhoCard } from './form/WhoCard';
import { clearAllPayload } from '../../logic/filter/filterForm';

/**
 * Undefined means that each section is folded. A single value, instead of one flag per card, is
 * what keeps two sections from being open together.
 */
export type FilterSection = 'who' | 'when' | 'where' | undefined;

export interface BookingFilterRouteParams {
  /**
   * Compared with true, so a missing flag counts as off. If both flags are set, this one decides.
   */
  isExpandWho?: boolean;
  isExpandWhere?: boolean;
}

export interface BookingFilterBodyProps {
  route: { params?: BookingFilterRouteParams };
  navigation: BookingNavigation;
}

/** The section open when the screen is first shown: who wins over where; none without params. */
export const initialSection = (params: BookingFilterRouteParams | undefined): FilterSection =>
  params?.isExpandWho === true ? 'who' : params?.isExpandWhere === true ? 'where' : undefined;

/** The booking filter form: who, when and where, special deals, more filters and the bottom bar. */
export function BookingFilterBody({ route, navigation }: BookingFilterBodyProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const language = useI18nLocale();
  const dispatch = useAppDispatch();
  const reservationDate = useAppSelector(selectFilterBooking).reservation_date;
  // Without a chosen province, 0 is passed on to the payload that clears the form.
  const appProvince = useAppSelector(selectProvince) ?? 0;
  const { onOpenFilter, onBack } = useBookingFilterContextValue();
  // The initializer runs on the first render only; route params that change while the screen stays
  // mounted do not move the open section.
  const [section, setSection] = useState<FilterSection>(() => initialSection(route.params));
  // Attached to the calendar sheet below and handed to the when card, so the card can reach a
  // sheet it does not render itself.
  const refCalendar = useRef<BottomPopupHandle>(null);
  // While the when section is open, the where card and the bottom bar are not mounted. Its next
  // step sets the section to where, which brings both back.
  const whenOpen = section === 'when';

  // Resets the stored filter only; the section that is open stays open.
  const clearAll = () => dispatch(clearFilter(clearAllPayload(appProvince)));
  const pickDay = (text: string) => {
    // Text that gives no day is dropped, so the date already stored remains.
    const day = calendarDay(text);
    if (day) dispatch(setFilter({ reservation_date: day }));
  };

  return (
    <View
      testID="booking-filter-screen"
      style={[styles.screen, { backgroundColor: colors.h_ffffff, paddingBottom: insets.bottom }]}
    >
      <PageHeader goBack={onBack} backLabel={t('actions.goBack')} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <WhoCard open={section === 'who'} onOpen={() => setSection('who')} />
        <WhenCard
          open={whenOpen}
          onOpen={() => setSection('when')}
          onNext={() => setSection('where')}
          refCalendar={refCalendar}
        />
        {whenOpen ? null : <WhereCard open={section === 'where'} onOpen={() => setSection('where')} />}
        <SpecialDealsRow />
        <MoreFiltersCard onPress={onOpenFilter} />
      </ScrollView>
      {whenOpen ? null : (
        <FilterBottomBar
          onClear={clearAll}
          onResults={() => navigation.navigate(routes.ResultFilterBooking)}
        />
      )}
      <BookingCalendarSheet
        ref={refCalendar}
        chooseDate={chosenDay(reservationDate)}
        language={language}
        disabledDays={[]}
        onDay={pickDay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingBottom: 24 },
});
