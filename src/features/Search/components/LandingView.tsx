/*
 * Shows up to three sections above one another: recent searches as a horizontal strip of chips,
 * recommended keywords as wrapping chips and trending searches as a numbered list. A section with
 * an empty list is left out together with its heading. The view holds no state and loads nothing;
 * the lists come in as props and each tap goes back through a callback. The whole content sits
 * inside one pressable area, so a tap that no button takes is reported as a tap on empty space.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import CloseIconSmall from '@/assets/drawings/icons/CloseIconSmall';
import { Divide, Text, TouchRippleSingle, sizes, useAppColors, useI18n } from '@/components';

import type { RecommendedKeywordRecord, TrendingKeywordRecord } from '@/data/services';

/**
 * The caller owns the lists and must pass changed ones after a delete or a clear, since nothing is
 * removed here.
 */
export interface LandingViewProps {
  /**
   * At most the first 10 are drawn, in the order given, so the caller should put the most relevant
   * first. The index is part of each key, so a repeated text does not clash.
   */
  recent: readonly string[];
  /**
   * The chips wrap onto further lines and the list is not shortened. Keys join the id and the
   * index, so two entries with the same id can stand side by side.
   */
  recommended: readonly RecommendedKeywordRecord[];
  /**
   * The keyword text is trimmed for display, while the tap callback receives the record as it
   * came, with any outer spaces.
   */
  trending: readonly TrendingKeywordRecord[];
  /**
   * Affects just the "clear" label: "ja" takes a wording of its own, other values the one shared
   * with the cart. The other texts follow the i18n hook.
   */
  language: string;
  /**
   * Receives the full text, even where the chip cuts it to one line.
   */
  onTapRecent: (text: string) => void;
  /**
   * Identifies the entry by its text, not by its index in the strip.
   */
  onDeleteRecent: (text: string) => void;
  /**
   * Stands for the whole history, including entries beyond the 10 drawn.
   */
  onClearRecent: () => void;
  /**
   * `position` counts from 1: the first chip, at index 0, reports 1.
   */
  onTapRecommended: (keyword: RecommendedKeywordRecord, position: number) => void;
  /**
   * `position` equals the number printed before the keyword: the entry at index 2 is shown as "3."
   * and reports 3.
   */
  onTapTrending: (keyword: TrendingKeywordRecord, position: number) => void;
  /**
   * Fires for taps on headings and gaps as well, as the surrounding area receives whatever the
   * inner buttons do not handle.
   */
  onTapEmpty: () => void;
}

/** Before anything is searched: recent searches, recommended keywords and trending searches. */
export function LandingView(props: LandingViewProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Just the lists are unpacked; the callbacks are read from `props` where they are used.
  const { recent, recommended, trending } = props;
  // With "handled", a tap on a button while the keyboard is open reaches that button at once,
  // instead of being spent on closing the keyboard. The horizontal strip inside needs the same
  // setting for its chips. The pressable wrapper is marked as not accessible, so that screen
  // readers reach the separate buttons rather than one big element.
  return (
    <ScrollView testID="search-landing" keyboardShouldPersistTaps="handled" style={styles.fill}>
      <Pressable accessible={false} onPress={props.onTapEmpty} style={styles.fill}>
        {recent.length > 0 ? (
          <View testID="search-recent" style={styles.section}>
            <View style={styles.heading}>
              <Text size={sizes.text.large} weight="600" flex={1}>
                {t('labels.history_search')}
              </Text>
              <TouchRippleSingle
                testID="search-recent-clear"
                onPress={props.onClearRecent}
                touchProps={{
                  accessibilityRole: 'button',
                  accessibilityLabel:
                    props.language === 'ja' ? t('labels.searchScreen.clear') : t('labels.cart.clear_all'),
                }}
              >
                <Text size={sizes.text.normal} color={colors.primaryStrong}>
                  {props.language === 'ja' ? t('labels.searchScreen.clear') : t('labels.cart.clear_all')}
                </Text>
              </TouchRippleSingle>
            </View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
              {recent.slice(0, 10).map((text, index) => (
                <View key={`${text}-${index}`} style={[styles.chip, { borderColor: colors.h_D9D9D6 }]}>
                  <TouchRippleSingle
                    testID={`search-recent-${index}`}
                    onPress={() => props.onTapRecent(text)}
                    touchProps={{ accessibilityRole: 'button', accessibilityLabel: text }}
                  >
                    <Text size={sizes.text.normal} numberOfLines={1}>
                      {text}
                    </Text>
                  </TouchRippleSingle>
                  <TouchRippleSingle
                    testID={`search-recent-${index}-delete`}
                    onPress={() => props.onDeleteRecent(text)}
                    touchProps={{
                      accessibilityRole: 'button',
                      accessibilityLabel: `${t('actions.delete')} ${text}`,
                    }}
                    style={styles.chipDelete}
                  >
                    <CloseIconSmall size={10} color={colors.text_828282} />
                  </TouchRippleSingle>
                </View>
              ))}
            </ScrollView>
          </View>
        ) : null}
        {recommended.length > 0 ? (
          <View testID="search-recommended" style={styles.section}>
            <Text size={sizes.text.large} weight="600" marginBottom={8}>
              {t('labels.searchScreen.recommended_keyword')}
            </Text>
            <View style={styles.wrap}>
              {recommended.map((keyword, index) => (
                <TouchRippleSingle
                  key={`${String(keyword.id)}-${index}`}
                  testID={`search-recommended-${index}`}
                  onPress={() => props.onTapRecommended(keyword, index + 1)}
                  touchProps={{ accessibilityRole: 'button', accessibilityLabel: keyword.name }}
                  style={[styles.chip, { borderColor: colors.h_D9D9D6 }]}
                >
                  <Text size={sizes.text.normal}>{keyword.name}</Text>
                </TouchRippleSingle>
              ))}
            </View>
          </View>
        ) : null}
        {trending.length > 0 ? (
          <View testID="search-trending" style={styles.section}>
            <Text size={sizes.text.large} weight="600" marginBottom={4}>
              {t('labels.searchScreen.trending_searches')}
            </Text>
            {trending.map((keyword, index) => (
              <View key={`${String(keyword.id)}-${index}`}>
                {index > 0 ? <Divide /> : null}
                <TouchRippleSingle
                  testID={`search-trending-${index}`}
                  onPress={() => props.onTapTrending(keyword, index + 1)}
                  touchProps={{ accessibilityRole: 'button' }}
                  style={styles.row}
                >
                  <Text size={sizes.text.normal} weight="600" color={colors.primaryStrong}>
                    {`${index + 1}.`}
                  </Text>
                  <Text size={sizes.text.normal} marginLeft={8} flex={1} numberOfLines={1}>
                    {keyword.keyword.trim()}
                  </Text>
                </TouchRippleSingle>
              </View>
            ))}
          </View>
        ) : null}
      </Pressable>
    </ScrollView>
  );
}

/**
 * `chip` serves both the recent and the recommended keywords; its right and bottom margins keep
 * the gaps when chips wrap. `chipDelete` gives the 10-point cross an 18 by 18 touch box, and `row`
 * lays out a trending entry.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  chipDelete: { marginLeft: 6, width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
});
