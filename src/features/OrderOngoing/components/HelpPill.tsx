/*
 * Draws a small rounded button with an icon and a translated label, and on press navigates to the
 * chat screen nested in the bottom tabs. Both order layouts use it, each placing it for itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import HelpIcon from '@/assets/drawings/icons/HelpIcon';
import { TouchRipple } from '@/components/buttons/TouchRipple';
import { Text } from '@/components/text/Text';
import { useAppColors } from '@/components/theme';
import { useI18n } from '@/i18n';

import type { SummaryNavigation } from './OrderSummaryRow';

/** The "Help" pill: it opens the support chat. */
export function HelpPill({
  navigation,
  testID = 'order-ongoing-help',
}: {
  /**
   * Only navigate is needed, so the narrow type shared with the summary row is enough.
   */
  navigation: SummaryNavigation;
  /**
   * The default serves the standard layout; the map layout passes its own id.
   */
  testID?: string;
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <TouchRipple
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('actions.help')}
      onPress={() => navigation.navigate('BottomTab', { screen: 'ChatNow' })}
      style={[styles.pill, { backgroundColor: colors.h_ffffff, borderColor: colors.h_EBEBEA }]}
    >
      <HelpIcon width={16} height={16} color={colors.h_000000} />
      <Text size={12} weight="600">
        {t('actions.help')}
      </Text>
    </TouchRipple>
  );
}

/**
 * A radius of 100 is far more than half the pill's height, so the ends stay fully round if the
 * text grows.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 100,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});
