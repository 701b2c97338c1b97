/*
 * Offers a single choice among table types, with a first row that stands for no particular table.
 * The parent holds the chosen table: each press reports a row, or undefined for the first one, and
 * the new selection comes back as a prop that decides which mark is filled. The list does the
 * comparing, so a row only draws the state it is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Divide, Text, Thumb, TouchSingle, useAppColors, useI18n } from '@/components';

import type { TableRow } from '../../logic/process/choices';
import { SelectMark } from './SelectMark';

export interface TableItemProps {
  item: TableRow;
  /**
   * Put on the row as its accessibility state too, because a SelectMark without a label is hidden
   * from screen readers.
   */
  selected: boolean;
  onClick: (item: TableRow) => void;
  testID?: string;
}

/** One table type: picture, name and a selection mark; the whole row chooses it. */
export function TableItem({ item, selected, onClick, testID }: TableItemProps) {
  const { t } = useI18n();
  // Missing and empty images are treated alike: Thumb gets no source.
  const image = item.image ?? '';
  return (
    <TouchSingle
      accessibilityRole="button"
      accessibilityLabel={item.name || t('labels.booking_process.select_a_table_type')}
      accessibilityState={{ selected }}
      onPress={() => onClick(item)}
      style={styles.row}
      testID={testID}
    >
      <Thumb source={image ? { uri: image } : undefined} style={styles.picture} />
      <Text size={14} weight="600" numberOfLines={2} style={styles.grow}>
        {item.name}
      </Text>
      <SelectMark selected={selected} />
    </TouchSingle>
  );
}

export interface TableTypeListProps {
  tables: TableRow[];
  /**
   * Undefined means no specific table, and fills the mark of the first row.
   */
  tableSelected?: TableRow;
  onChooseTable: (table: TableRow | undefined) => void;
}

/** The table types under "Not choosing any specific table". */
export function TableTypeList({ tables, tableSelected, onChooseTable }: TableTypeListProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const none = t('labels.booking_process.not_choosing_any_specific_table');
  // Ids are compared as strings, so 7 and "7" are the same table. The undefined and null checks in
  // the comparison matter: without them, a chosen table with no id would match every row that also
  // lacks one, since both would read "undefined".
  const chosenId = tableSelected?.id;
  return (
    <View testID="booking-table-list">
      <TouchSingle
        accessibilityRole="button"
        accessibilityLabel={none}
        accessibilityState={{ selected: !tableSelected }}
        onPress={() => onChooseTable(undefined)}
        style={styles.row}
        testID="booking-table-none"
      >
        <Text size={14} style={styles.grow}>
          {none}
        </Text>
        <SelectMark selected={!tableSelected} />
      </TouchSingle>
      <Divide color={colors.h_ECECEC} />
      {tables.map((table, i) => (
        <View key={String(table.id ?? i)}>
          {i > 0 ? <Divide color={colors.h_ECECEC} /> : null}
          <TableItem
            item={table}
            testID={`booking-table-item-${i}`}
            selected={chosenId !== undefined && chosenId !== null && String(table.id) === String(chosenId)}
            onClick={onChooseTable}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  picture: { width: 58, height: 58, borderRadius: 8 },
  grow: { flex: 1 },
});
