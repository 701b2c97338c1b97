/*
 * Supplies the two list layouts of the booking filters, tick rows and picture tiles, along with
 * the label readers for their records. Neither layout stores what is chosen: rows read `checked`
 * from the record, tiles ask the caller through `isChosen`, and a press is only reported upwards.
 * The new choice shows once the caller passes changed data down. The one piece of state here is
 * whether a grid has been expanded.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import CheckBoxIcon from '@/assets/drawings/store/CheckBoxIcon';
import { Text, Thumb, TouchRippleSingle, sizes, useAppColors, useI18n, PressArea } from '@/components';

import { gridTiles } from '../../logic/filter/resultFilter';
import { type CheckedRecord, type FilterChoice } from '../../logic/filter/searchFilter';
import { SectionTitle } from './filterSections';

/** A caption and one row per record with a tick box; a press reports the row's index. */
export function TickRows({
  title,
  list,
  labelOf,
  onPressRow,
  testID,
}: {
  title: string;
  /**
   * Records need distinct ids, since the id serves as the React key and as the end of the row's
   * test id.
   */
  list: readonly CheckedRecord[];
  labelOf: (record: CheckedRecord) => string;
  /**
   * The index is the position in `list` as drawn, so the caller must apply it to that same list in
   * the same order.
   */
  onPressRow: (index: number) => void;
  testID: string;
}) {
  const colors = useAppColors();
  return (
    <View testID={testID} style={styles.section}>
      <SectionTitle>{title}</SectionTitle>
      {list.map((record, index) => {
        // Worked out once because the visible text and the accessibility label must say the same
        // thing.
        const label = labelOf(record);
        return (
          <TouchRippleSingle
            key={record.id}
            testID={`${testID}-${record.id}`}
            onPress={() => onPressRow(index)}
            touchProps={{
              accessibilityRole: 'checkbox',
              accessibilityLabel: label,
              accessibilityState: { checked: record.checked === true },
            }}
          >
            <View style={styles.row}>
              <Text size={sizes.text.normal} flex={1}>
                {label}
              </Text>
              <CheckBoxIcon size={20} checked={record.checked === true} color={colors.h_000000} />
            </View>
          </TouchRippleSingle>
        );
      })}
    </View>
  );
}

/**
 * A grid of tiles, four to a row: the first seven and a "+ See more" tile when the list is longer; the
 * more tile shows the whole list, which stays whole while the grid is mounted.
 */
export function TileGrid({
  title,
  list,
  isChosen,
  onPressTile,
  imageOf,
  labelOf,
  testID,
}: {
  title: string;
  list: readonly FilterChoice[];
  /**
   * Asked for each drawn tile at every draw, so it should be cheap and answer from current data.
   */
  isChosen: (record: FilterChoice) => boolean;
  /**
   * Gets the record itself and not an index, so it makes no difference to the caller that the grid
   * may be showing a shortened list.
   */
  onPressTile: (record: FilterChoice) => void;
  imageOf: (record: FilterChoice) => string;
  labelOf: (record: FilterChoice) => string;
  testID: string;
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Belongs to the grid and not to the list: a different `list` arriving later leaves an expanded
  // grid expanded.
  const [expanded, setExpanded] = useState(false);
  // `tiles` is the part of the list to draw now, and `more` tells whether the extra tile follows
  // it.
  const { tiles, more } = gridTiles(list, expanded);
  const seeMore = `+ ${t('labels.bookingStorePage.seeMore')}`;
  return (
    <View testID={testID} style={styles.section}>
      <SectionTitle>{title}</SectionTitle>
      <View style={styles.grid}>
        {tiles.map((record, index) => {
          const chosen = isChosen(record);
          // Turned into text once for both the key and the test id. An id of 7 and an id of '7'
          // would thus collide within one list.
          const id = String(record.id);
          const label = labelOf(record);
          return (
            <PressArea
              key={id}
              testID={`${testID}-${id}`}
              accessibilityRole="checkbox"
              accessibilityLabel={label}
              accessibilityState={{ checked: chosen }}
              onPress={() => onPressTile(record)}
              style={[styles.tile, { borderColor: chosen ? colors.h_FF881D : colors.h_E4EBF1 }]}
            >
              <Thumb source={{ uri: imageOf(record) }} style={styles.tileImage} />
              <Text size={sizes.text.small} numberOfLines={2} center marginTop={4}>
                {label}
              </Text>
            </PressArea>
          );
        })}
        {more ? (
          <Pressable
            testID={`${testID}-more`}
            accessibilityRole="button"
            accessibilityLabel={seeMore}
            onPress={() => setExpanded(true)}
            style={[styles.tile, styles.moreTile, { borderColor: colors.h_E4EBF1 }]}
          >
            <Text size={sizes.text.small} center weight="600">
              {seeMore}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The name of a category and the title of an amenity, as the grids and rows show them. */
export const categoryLabel = (record: FilterChoice) => record.name ?? '';
/**
 * A record without a title gives an empty label, because the grids need a string for the text and
 * for accessibility.
 */
export const amenityLabel = (record: FilterChoice) => record.title ?? '';

/**
 * Tile widths are made to fill a row exactly: 22% plus a 1.5% margin on either side is 25%, so
 * four tiles fit and the fifth wraps. Widening the tile or its margins without reducing the other
 * drops the grid to three per row. The minimum height keeps the text-only more tile from shrinking
 * to its single line.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, marginHorizontal: -4 },
  tile: {
    width: '22%',
    marginHorizontal: '1.5%',
    marginBottom: 8,
    borderWidth: 1,
    borderRadius: 8,
    padding: 6,
    alignItems: 'center',
    minHeight: 80,
  },
  tileImage: { width: 36, height: 36 },
  moreTile: { justifyContent: 'center' },
});
