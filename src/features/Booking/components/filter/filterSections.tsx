/*
 * Supplies the sections that filter screens are put together from: captions, rating pills, switch
 * rows and the distance slider. Each control is driven by its props and reports a change through
 * onChange without storing it, so the caller must feed the new value back for the display to
 * follow. They know nothing of the store, which lets different forms reuse them with their own way
 * of saving.
 */
import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import StarIcon from '@/assets/drawings/store/StarIcon';
import { Divide, Text, TouchRippleSingle, sizes, useAppColors, useI18n } from '@/components';
import { MarkSlider } from '@/components/sliders/MarkSlider';

import { RATING_OPTIONS } from '../../logic/filter/searchFilter';
import { SliderContainer } from './sliderParts';

/** A section's caption. */
export function SectionTitle({ children }: { children: string }) {
  return (
    <Text size={sizes.text.large} weight="600">
      {children}
    </Text>
  );
}

/** The rating pills "4.5 +", "4.0 +", "3.5 +"; pressing the chosen pill again changes nothing. */
export function RatingPills({
  rating,
  onChange,
  wrap = false,
}: {
  /**
   * Compared as text with the options, so "4" would not select the "4.0" pill. A value outside the
   * options leaves all pills unselected.
   */
  rating: string;
  /**
   * Receives the option's text, not a number, and never the rating already chosen.
   */
  onChange: (rating: string) => void;
  /** Two pills side by side and the third below (the result filter). */
  wrap?: boolean;
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <View testID="filter-ratings" style={styles.section}>
      <SectionTitle>{t('labels.restaurantList.ratings')}</SectionTitle>
      <View style={[styles.pills, wrap && styles.wrap]}>
        {RATING_OPTIONS.map((value) => {
          const chosen = rating === value;
          return (
            <TouchRippleSingle
              key={value}
              testID={`filter-rating-${value}`}
              onPress={() => {
                // With this guard a pill cannot be switched off by pressing it twice; going back
                // to no rating has to come from outside, such as a clear of the filters.
                if (!chosen) onChange(value);
              }}
              touchProps={{
                accessibilityRole: 'button',
                accessibilityLabel: `${value} +`,
                accessibilityState: { selected: chosen },
              }}
              style={[
                styles.pill,
                wrap && styles.pillWide,
                { borderColor: chosen ? colors.primary : colors.h_ECECEC },
              ]}
            >
              <View style={styles.pillBody}>
                <StarIcon size={14} />
                <Text
                  size={sizes.text.normal}
                  color={chosen ? colors.primaryStrong : colors.h_000000}
                  marginLeft={6}
                >
                  {`${value} +`}
                </Text>
              </View>
            </TouchRippleSingle>
          );
        })}
      </View>
    </View>
  );
}

/** A caption with an on/off switch (special deals, open now). */
export function SwitchRow({
  title,
  content,
  value,
  onChange,
  testID,
}: {
  /**
   * Doubles as the switch's accessibility label, since the visible caption is a separate element.
   */
  title: string;
  /**
   * Left out of the layout when missing or empty.
   */
  content?: string;
  /**
   * The native switch is controlled: if the caller does not pass the new value back after
   * onChange, it returns to its old position.
   */
  value: boolean;
  onChange: (on: boolean) => void;
  /**
   * Set on the switch itself and not on the row, so tests can toggle it directly.
   */
  testID: string;
}) {
  const colors = useAppColors();
  return (
    <View style={[styles.section, styles.switchRow]}>
      <View style={styles.switchText}>
        <SectionTitle>{title}</SectionTitle>
        {content ? (
          <Text size={sizes.text.normal} color={colors.text_828282} marginTop={4}>
            {content}
          </Text>
        ) : null}
      </View>
      <Switch
        testID={testID}
        accessibilityLabel={title}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: colors.primary, false: colors.h_000000 }}
        thumbColor={colors.h_ffffff}
      />
    </View>
  );
}

/**
 * Eleven marks, 0 to 10, because both ends are included. They must match the slider's minimum,
 * maximum and step below. Building them once outside the component keeps the same array across
 * renders.
 */
const DISTANCE_MARKS = Array.from({ length: 11 }, (_, k) => k);

/** "Distance": the value, the one-thumb slider 0 to 10 km with a mark at each kilometre, the captions. */
export function DistanceSection({
  distance,
  onChange,
}: {
  /**
   * In kilometres, where 0 means no limit and not "right here".
   */
  distance: number;
  /**
   * Called when the thumb is released, not while it moves, so one drag gives one change.
   */
  onChange: (km: number) => void;
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Decides text and colours together: 0 shows the "all distance" label in black, while 5 shows
  // "<=5km" in the highlight colour.
  const any = distance === 0;
  return (
    <View testID="filter-distance" style={styles.section}>
      <SectionTitle>{t('labels.searchScreen.distance')}</SectionTitle>
      <Text
        testID="filter-distance-value"
        size={sizes.text.normal}
        center
        marginTop={8}
        weight={any ? undefined : '600'}
        color={any ? colors.h_000000 : colors.primaryStrong}
      >
        {any ? t('labels.searchScreen.all_distance') : `<=${distance}km`}
      </Text>
      <SliderContainer sliderValue={[distance]} trackMarks={DISTANCE_MARKS}>
        <MarkSlider
          testID="filter-distance-slider"
          accessibilityLabel={t('labels.searchScreen.distance')}
          minimumValue={0}
          maximumValue={10}
          step={1}
          trackClickable
          animateTransitions
          minimumTrackTintColor={colors.primary}
          maximumTrackTintColor={colors.h_F3F3F3}
          thumbTintColor={any ? colors.h_000000 : colors.primary}
          thumbStyle={styles.thumb}
          onSlidingComplete={(value) => onChange(value[0] ?? 0)}
        />
      </SliderContainer>
      <View style={styles.captions}>
        {[t('labels.all'), '<=5km', '<=10km'].map((caption) => (
          <Text key={caption} size={sizes.text.medium} color={colors.text_828282}>
            {caption}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** The line between sections. */
export const SectionLine = () => <Divide />;

/**
 * In the wrapped layout two pills take 92% of the row plus 8 of right margin each. In a row 300
 * wide that is 138 + 8 + 138 + 8 = 292, so two fit and the third drops to the next line.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16 },
  pills: { flexDirection: 'row', marginTop: 12 },
  wrap: { flexWrap: 'wrap' },
  pill: { borderWidth: 1, borderRadius: 20, marginRight: 8, marginBottom: 8 },
  pillWide: { width: '46%' },
  pillBody: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchText: { flex: 1, marginRight: 12 },
  captions: { flexDirection: 'row', justifyContent: 'space-between' },
  thumb: { shadowOpacity: 0.15, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
});
