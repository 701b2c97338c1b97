/*
 * Draws the two store kinds as equal-width tabs and reports a press through `onChange`. It keeps
 * no state of its own: the chosen tab comes back as `tab`, and each total is read from that kind's
 * paging record.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TouchRippleSingle, sizes, useAppColors, useI18n } from '@/components';

import { tabTotalText, type SearchPaging, type SearchTab } from '../logic/storeResults';

/** "Restaurants" and "Mart", each followed by its total unless a search is under way. */
export function ResultTabs({
  tab,
  onChange,
  restaurants,
  marts,
  busy,
}: {
  tab: SearchTab;
  onChange: (tab: SearchTab) => void;
  restaurants: SearchPaging | undefined;
  marts: SearchPaging | undefined;
  busy: boolean;
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  // The keys are the `SearchTab` values themselves: 0 is restaurants, 1 is marts, and `onChange`
  // passes them on unchanged.
  const tabs: { key: SearchTab; label: string; paging: SearchPaging | undefined; id: string }[] = [
    { key: 0, label: t('labels.restaurantList.restaurants'), paging: restaurants, id: 'restaurants' },
    { key: 1, label: t('labels.restaurantList.tabMart'), paging: marts, id: 'marts' },
  ];
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map(({ key, label, paging, id }) => {
        const chosen = key === tab;
        // The space belongs to the total, so a busy label ends right after its name. A tab with no
        // paging yet passes undefined to `tabTotalText`.
        const total = busy ? '' : ` ${tabTotalText(paging?.total)}`;
        return (
          <TouchRippleSingle
            key={id}
            testID={`search-tab-${id}`}
            onPress={() => onChange(key)}
            touchProps={{
              accessibilityRole: 'tab',
              accessibilityLabel: label,
              accessibilityState: { selected: chosen },
            }}
            style={[styles.tab, { borderBottomColor: chosen ? colors.primary : colors.h_D9D9D6 }]}
          >
            <Text
              testID={`search-tab-${id}-label`}
              size={sizes.text.normal}
              weight={chosen ? '700' : '500'}
              color={chosen ? colors.primaryStrong : colors.text_828282}
              center
            >
              {`${label}${total}`}
            </Text>
            {chosen ? <View testID={`search-tab-${id}-chosen`} /> : null}
          </TouchRippleSingle>
        );
      })}
    </View>
  );
}

/**
 * Both states use the same 2-wide border and differ only in its colour, so choosing a tab does not
 * change the row's height.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: 12, borderBottomWidth: 2 },
});
