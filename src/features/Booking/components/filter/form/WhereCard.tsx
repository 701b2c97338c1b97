/*
 * Lets the user choose a city and then districts within it, inside a card that folds to a one-line
 * summary. Both choices live in the store's filter slice, while the district tiles on offer come
 * from the booking filter context. A press dispatches just the fields it changes, and the tiles
 * mark themselves by comparing their ids with the slice at the next draw. The city comes first in
 * this flow, because moving to another one empties the chosen districts.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import TickIcon from '@/assets/drawings/address/TickIcon';
import { skylineColor, skylineForProvince } from '@/assets/drawings/selectors/skyline';
import { Divide, Text, TouchRippleSingle, sizes, useAppColors, useI18n } from '@/components';
import { province_list, vietnameseProvince } from '@/constants';
import { selectFilterBooking, selectProvince, setFilter, useAppDispatch, useAppSelector } from '@/data/store';

import { asRecord, listOf } from '../../../logic/records';
import { useBookingFilterContextValue } from '../../../context/filter/BookingFilterContext';
import {
  allDistrictsEntry,
  areasLine,
  cityOf,
  isAllDistricts,
  toggleDistrict,
  whereFaceText,
  type DistrictTile,
} from '../../../logic/filter/filterForm';
import { CardTitle, FilterCard } from './FilterCard';
import type { SectionCardProps } from './WhoCard';

/** The city tiles: the Vietnamese cities of the province list (its last two entries are not offered). */
const CITY_TILES = province_list.slice(0, province_list.length - 2).map((p) => p.id);

/**
 * The cast widens the lookup so that an id without an entry counts as undefined, which then
 * becomes an empty name instead of reaching the text as undefined.
 */
const cityName = (id: number): string =>
  (vietnameseProvince as Readonly<Record<number, string | undefined>>)[id] ?? '';

/** "Where in town ?": the city tiles, "Clear selection" and the district tiles. */
export function WhereCard({ open, onOpen }: SectionCardProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectFilterBooking);
  // The app-wide province, with 0 standing for none. It is passed on to `cityOf` and
  // `whereFaceText` beside the slice, but the city tiles don't use it: they highlight only what
  // the slice itself holds.
  const appProvince = useAppSelector(selectProvince) ?? 0;
  const { districts } = useBookingFilterContextValue();
  // The chosen entries as a list, used both for marking tiles and for looking at the first entry.
  const chosen = listOf(slice.district_id);
  // Used when the selection is cleared, to build the all-districts entry for this city.
  const city = cityOf(slice, appProvince);
  // Looking at the first entry is enough for a cleared selection, because clearing writes a list
  // with the all-districts entry as its only element. The result greys the clear text and reports
  // it as disabled.
  const allChosen = isAllDistricts(chosen[0]);

  // Districts belong to a city, so a different city also sends an empty district list; otherwise
  // districts of the old city would stay chosen under the new one. Pressing the current city again
  // sends its id alone and leaves the districts out of the change. With city 3 chosen, pressing 3
  // sends just the id, and pressing 4 sends 4 with no districts.
  const pickCity = (id: number) =>
    dispatch(
      setFilter(
        id === Number(slice.province_id) ? { province_id: id } : { province_id: id, district_id: [] },
      ),
    );
  // The next list is worked out by `toggleDistrict` from the stored one, so the rules for mixing
  // single districts with the all-districts entry belong there and not in the tile.
  const pickDistrict = (district: DistrictTile) =>
    dispatch(setFilter({ district_id: toggleDistrict(slice.district_id, district) }));

  return (
    <FilterCard
      testID="booking-filter-where"
      open={open}
      onOpen={onOpen}
      closedTitle={t('labels.booking_filter.where')}
      closedValue={whereFaceText(slice, appProvince, t)}
    >
      <CardTitle>{t('labels.booking_filter.where_in_town')}</CardTitle>
      <Text size={sizes.text.normal} weight="600" marginBottom={8}>
        {t('labels.booking_filter.city')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {CITY_TILES.map((id) => {
          // The conversion lets an id held as text match, so '3' selects tile 3. An undefined
          // province becomes NaN, which equals no id, and no tile is highlighted.
          const on = id === Number(slice.province_id);
          // Not each province needs a drawing; without one the tile shows its name alone. The
          // colour is worked out from the tile's id and the chosen province, so it can follow the
          // selection.
          const Skyline = skylineForProvince(id);
          return (
            <TouchRippleSingle
              key={id}
              testID={`booking-filter-city-${id}`}
              onPress={() => pickCity(id)}
              style={[styles.city, { borderColor: on ? colors.primary : colors.h_DCDCDC }]}
              touchProps={{
                accessibilityRole: 'button',
                accessibilityLabel: cityName(id),
                accessibilityState: { selected: on },
              }}
            >
              <Text size={sizes.text.normal} weight="600" color={on ? colors.primaryStrong : colors.h_000000}>
                {cityName(id)}
              </Text>
              {Skyline ? (
                <View style={styles.skyline}>
                  <Skyline width={56} height={40} color={skylineColor(id, Number(slice.province_id))} />
                </View>
              ) : null}
            </TouchRippleSingle>
          );
        })}
      </ScrollView>
      <Divide style={styles.line} />
      <View style={styles.districtsHead}>
        <Text size={sizes.text.normal} weight="600">
          {t('labels.booking_filter.districts')}
        </Text>
        <TouchRippleSingle
          testID="booking-filter-clear-districts"
          onPress={() => dispatch(setFilter({ district_id: [allDistrictsEntry(city)] }))}
          touchProps={{
            accessibilityRole: 'button',
            accessibilityLabel: t('labels.booking_filter.clear_selection'),
            accessibilityState: { disabled: allChosen },
          }}
        >
          <Text size={sizes.text.normal} color={allChosen ? colors.h_BFC4C9 : colors.h_000000}>
            {t('labels.booking_filter.clear_selection')}
          </Text>
        </TouchRippleSingle>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {districts.map((district) => {
          // The all-districts tile comes in the same list as the real ones but takes its two lines
          // from translations, and it shows selection by border and text colour without a tick.
          const all = isAllDistricts(district);
          // Compared by id and not by object, since the stored entry and the tile may be separate
          // objects for the same district. The comparison is strict, so an id of 3 doesn't match
          // '3'.
          const on = chosen.some((d) => asRecord(d).id === district.id);
          const name = all ? t('labels.booking_filter.all_districts') : (district.name ?? '');
          // May be empty for a district, in which case the second line is left out and takes no
          // space.
          const second = all ? t('labels.booking_filter.places_all_around_town') : areasLine(district);
          return (
            <TouchRippleSingle
              key={String(district.id)}
              testID={`booking-filter-district-${String(district.id)}`}
              onPress={() => pickDistrict(district)}
              style={[styles.district, { borderColor: on ? colors.primary : colors.h_DCDCDC }]}
              touchProps={{
                accessibilityRole: 'button',
                accessibilityLabel: name,
                accessibilityState: { selected: on },
              }}
            >
              <Text size={sizes.text.normal} weight="600" color={on ? colors.primaryStrong : colors.h_000000}>
                {name}
              </Text>
              {second ? (
                <Text size={sizes.text.medium} color={colors.h_707C86} numberOfLines={1}>
                  {second}
                </Text>
              ) : null}
              {on && !all ? (
                <View style={styles.tick} testID={`booking-filter-district-${String(district.id)}-tick`}>
                  <TickIcon />
                </View>
              ) : null}
            </TouchRippleSingle>
          );
        })}
      </ScrollView>
    </FilterCard>
  );
}

/**
 * The skyline and the tick are positioned absolutely, so showing or hiding them doesn't move the
 * text. District tiles grow with their text from 120 to 200 wide, and a longer second line is cut
 * to one line.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingRight: 8 },
  city: { width: 120, height: 84, borderWidth: 1, borderRadius: 12, padding: 10 },
  skyline: { position: 'absolute', right: 4, bottom: 4 },
  line: { marginVertical: 12 },
  districtsHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  district: { minWidth: 120, maxWidth: 200, borderWidth: 1, borderRadius: 12, padding: 10 },
  tick: { position: 'absolute', right: 6, top: 6 },
});
