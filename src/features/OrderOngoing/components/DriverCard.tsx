/*
 * Shows one driver record as a row with a fixed icon, two lines of text and a call button. It only
 * draws what it is given: the phone number is turned into a link by `dialLink`, and that link
 * decides whether the button can be pressed and what it opens.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CallIcon from '@/assets/drawings/icons/CallIcon';
import ShippingIcon from '@/assets/drawings/orderSteps/ShippingIcon';
import { openSafeLink } from '@/app/links/openSafeLink';
import { TouchRipple } from '@/components/buttons/TouchRipple';
import { Text } from '@/components/text/Text';
import { useAppColors } from '@/components/theme';
import { useI18n } from '@/i18n';
import type { DriverLocationRecord } from '@/data/services';

import { dialLink } from '../logic/tracking';

/** The Xanh SM driver: picture, name, vehicle, and a button that calls them. */
export function DriverCard({ driver }: { driver: DriverLocationRecord['driver'] }) {
  const colors = useAppColors();
  const { t } = useI18n();
  // An empty name leaves its line blank, so the brand suffix is not shown alone.
  const { name, vehicle } = driver;
  // Undefined when no link can be made from the number; the button then stays in place but is
  // disabled.
  const dial = dialLink(driver.phone);
  return (
    <View style={styles.row} testID="order-driver-card">
      <View style={[styles.picture, { backgroundColor: colors.h_F5F5F4 }]}>
        <ShippingIcon size={40} color={colors.h_000000} />
      </View>
      <View style={styles.middle}>
        <Text size={14} weight="600" numberOfLines={1} testID="order-driver-name">
          {name !== '' ? `${name} (XanhSM)` : ''}
        </Text>
        <Text size={12} color={colors.h_7B8591} testID="order-driver-vehicle">
          {`${vehicle.model}/${vehicle.plate}`}
        </Text>
      </View>
      <TouchRipple
        testID="order-driver-call"
        accessibilityRole="button"
        accessibilityLabel={t('actions.call_driver')}
        disabled={dial === undefined}
        onPress={() => void openSafeLink(dial)}
        style={[styles.call, { borderColor: colors.h_EBEBEA }]}
      >
        <CallIcon size={20} color={colors.h_000000} />
      </TouchRipple>
    </View>
  );
}

/**
 * `middle` takes all spare width, which keeps the call button at the right edge and makes a long
 * name shorten instead of pushing it out. Both circles use half their size as radius.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, gap: 4 },
  call: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
