import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchSingle } from '@/components/primitives/TouchSingle';
import { Text } from '@/components/text/Text';
import { sizes } from '@/components/theme/sizes';
import { useAppColors, useI18n } from '@/components/theme/AppContext';

export interface SectionHeaderProps {
  title: string;
  /** Lines of the title, and its share of the width. */
  lines?: number;
  titleWidth?: `${number}%`;
  /** Shows the "See all" pill, which calls this. */
  onSeeAll?: () => void;
  testID: string;
}

/** The header row of a home strip: its title at the left and, when given, "See all" at the right. */
export function SectionHeader({
  title,
  lines = 2,
  titleWidth = '70%',
  onSeeAll,
  testID,
}: SectionHeaderProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <View style={styles.row}>
      <Text
        size={sizes.text.huge}
        weight="600"
        lineHeight={24}
        numberOfLines={lines}
        width={titleWidth}
        testID={`${testID}-title`}
      >
        {title}
      </Text>
      {onSeeAll ? (
        <TouchSingle
          testID={`${testID}-see-all`}
          accessibilityRole="button"
          accessibilityLabel={t('labels.see_more')}
          onPress={onSeeAll}
          style={[styles.pill, { backgroundColor: colors.h_FFE9CF }]}
        >
          <Text size={sizes.text.medium} weight="600" color={colors.primaryStrongOnTint}>
            {t('labels.see_more')}
          </Text>
        </TouchSingle>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 12,
  },
  pill: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
});
