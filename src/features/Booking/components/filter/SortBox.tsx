/*
 * Shows the current sort in a small box and, when open, the options to pick from. Both the sort
 * and the open flag belong to the caller: the box asks for a toggle, a row reports its value, and
 * the next props decide what is drawn. The sort value is read in two ways, by exact match for the
 * box and through markedSort for the row to tick.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CheckMarkIcon from '@/assets/drawings/store/CheckMarkIcon';
import ChevronDownIcon from '@/assets/drawings/store/ChevronDownIcon';
import { CollapsibleView, Text, TouchRippleSingle, sizes, useAppColors, useI18n } from '@/components';

import { markedSort, SORT_OPTIONS } from '../../logic/filter/searchFilter';

/**
 * Shared by the row style and the height given to the list, which must agree or rows get cut off
 * or leave a gap. Three options would give 44 * 3 + 16 = 148, where 16 is the list's padding of 8
 * above and below.
 */
const OPTION_HEIGHT = 44;

/**
 * "Sort by:" and the box of the current sort; the box opens the option list at once, over the sections
 * below it. Choosing an option closes the list and reports the option.
 */
export function SortBox({
  optionSort,
  open,
  onToggle,
  onChoose,
}: {
  /**
   * May be a value that no option has; the box then shows the default label.
   */
  optionSort: string;
  /**
   * Held by the caller, so nothing in here opens or closes the list.
   */
  open: boolean;
  /**
   * Called for a press on the box, whether the list is open or closed.
   */
  onToggle: () => void;
  /**
   * A row calls this alone and not onToggle, so the caller has to set open to false here for the
   * list to close. It fires for the marked row too.
   */
  onChoose: (value: string) => void;
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Stays undefined when nothing matches, which gives the box its default label and its neutral
  // colour.
  const chosen = SORT_OPTIONS.find((o) => o.value === optionSort);
  const boxColor = chosen ? colors.primary : colors.rgba_0_0_0_5;
  // Kept apart from chosen: the box can read as default while the list still takes its tick from
  // what markedSort returns.
  const marked = markedSort(optionSort);
  return (
    <View style={styles.section} testID="filter-sort">
      <View style={styles.head}>
        <Text size={sizes.text.large} weight="600" flex={1}>
          {`${t('labels.restaurantList.sortBy')}:`}
        </Text>
        <TouchRippleSingle
          testID="filter-sort-box"
          onPress={onToggle}
          touchProps={{
            accessibilityRole: 'button',
            accessibilityLabel: t('labels.restaurantList.sortBy'),
            accessibilityState: { expanded: open },
          }}
          style={[styles.box, { borderColor: boxColor }]}
        >
          <View style={styles.boxBody}>
            <Text
              testID="filter-sort-label"
              size={sizes.text.normal}
              color={chosen ? colors.primaryStrong : boxColor}
              marginRight={6}
            >
              {chosen ? t(chosen.label) : t('labels.default')}
            </Text>
            <ChevronDownIcon size={12} color={boxColor} />
          </View>
        </TouchRippleSingle>
      </View>
      <View style={styles.anchor}>
        <CollapsibleView
          testID="filter-sort-options"
          isOpen={open}
          height={OPTION_HEIGHT * SORT_OPTIONS.length + 16}
          duration={0}
          position="absolute"
          top={4}
          left={0}
          right={0}
        >
          <View style={[styles.options, { backgroundColor: colors.h_ffffff, borderColor: colors.h_ECECEC }]}>
            {SORT_OPTIONS.map((option) => {
              const selected = option.value === marked;
              return (
                <TouchRippleSingle
                  key={option.value}
                  testID={`filter-sort-${option.value}`}
                  onPress={() => onChoose(option.value)}
                  touchProps={{
                    accessibilityRole: 'button',
                    accessibilityLabel: t(option.label),
                    accessibilityState: { selected },
                  }}
                  style={[styles.option, { borderColor: selected ? colors.primary : colors.transparent }]}
                >
                  <View style={styles.optionBody}>
                    <Text
                      size={sizes.text.normal}
                      flex={1}
                      color={selected ? colors.primaryStrong : colors.h_000000}
                    >
                      {t(option.label)}
                    </Text>
                    {selected ? <CheckMarkIcon size={16} color={colors.primary} /> : null}
                  </View>
                </TouchRippleSingle>
              );
            })}
          </View>
        </CollapsibleView>
      </View>
    </View>
  );
}

/**
 * The anchor has no height and the list inside it is absolutely positioned, so opening the list
 * does not push the sections below down. The zIndex on section and anchor lifts it over the
 * siblings that follow; without it they would be painted on top.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, zIndex: 5 },
  head: { flexDirection: 'row', alignItems: 'center' },
  box: { borderWidth: 1, borderRadius: 16 },
  boxBody: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  anchor: { height: 0, zIndex: 5 },
  options: { borderWidth: 1, borderRadius: 8, padding: 8 },
  option: { borderWidth: 1, borderRadius: 8, height: OPTION_HEIGHT, justifyContent: 'center' },
  optionBody: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
});
