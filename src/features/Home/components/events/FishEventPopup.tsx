/*
 * Draws the contents of the fish event's sheet from the event record it is given. It keeps no
 * state and cannot hide the sheet: Close calls `onClickOk`, and the owner of the sheet does the
 * rest.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { OutlineButton } from '@/components/buttons/Button';
import { getOffset } from '@/components/primitives/offset';
import { Text } from '@/components/text/Text';
import { sizes } from '@/components/theme/sizes';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import type { BannerRecord } from '@/data/services/catalogue/homeFeedRecord';

/** The fish event's sheet: its title and description, and Close. */
export function FishEventPopup({
  event,
  onClickOk,
}: {
  /**
   * Can be undefined while the sheet is mounted; the texts are then blank and Close still works.
   */
  event: BannerRecord | undefined;
  onClickOk: () => void;
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  // The inline `paddingBottom` wins over the sheet's general `padding` of 16 and adds the bottom
  // offset to it: an offset of 34 gives 50, an offset of 0 leaves 16.
  return (
    <View
      style={[styles.sheet, { backgroundColor: colors.h_ffffff, paddingBottom: 16 + getOffset().bottom }]}
      testID="fish-event-popup"
    >
      <Text size={sizes.text.h4} lineHeight={26} weight="600" testID="fish-event-popup-title">
        {event?.title ?? ''}
      </Text>
      <Text
        size={sizes.text.normal}
        lineHeight={16}
        weight="600"
        color={colors.h_898988}
        style={styles.description}
      >
        {event?.description ?? ''}
      </Text>
      <OutlineButton
        onPress={onClickOk}
        color={colors.h_000000}
        touchProps={{ accessibilityRole: 'button', accessibilityLabel: t('actions.close') }}
        testID="fish-event-popup-close"
      >
        {t('actions.close')}
      </OutlineButton>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 10, borderTopRightRadius: 10, padding: 16 },
  description: { marginVertical: 16 },
});
