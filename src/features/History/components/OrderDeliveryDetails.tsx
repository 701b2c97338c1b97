/*
 * Draws a foldable block of an order's delivery and payment fields. The component keeps no open
 * state of its own: the parent passes `collapsed` and gets the opposite value back when the title
 * row is pressed. `deliveryDetails` turns the order, the language and the system notice into a
 * list of fields and two flags, and the markup translates and lays them out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import ChevronRightIcon from '@/assets/drawings/booking/ChevronRightIcon';
import CheckBoxIcon from '@/assets/drawings/store/CheckBoxIcon';
import { TouchSingle } from '@/components/primitives/TouchSingle';
import { Text } from '@/components/text/Text';
import { useAppColors } from '@/components/theme';
import { selectSystemNotification, useAppSelector } from '@/data/store';
import { useI18n, useI18nLocale } from '@/i18n';

import { deliveryDetails } from '../logic/deliveryDetails';
import type { ShownOrderRecord } from '@/data/services';

export interface OrderDeliveryDetailsProps {
  order: ShownOrderRecord;
  /**
   * True leaves the fields out of the tree altogether. `setCollapsed` receives the next value, so
   * a press while this is true calls it with false.
   */
  collapsed: boolean;
  setCollapsed: (collapsed: boolean) => void;
}

/** How and where the order goes and how it is paid; folded under its title row until opened. */
export function OrderDeliveryDetails({ order, collapsed, setCollapsed }: OrderDeliveryDetailsProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  const notice = useAppSelector(selectSystemNotification);
  // Worked out on each render, folded or not. A field's value has one of two shapes: a ready
  // `text`, drawn as it stands, or a `key` that still goes through `t`. The bad weather line is
  // drawn inside the field keyed 'time', so it needs that field in the list as well as the flag.
  const details = deliveryDetails(order, language, notice);
  return (
    <View testID="order-delivery-details">
      <TouchSingle
        testID="order-delivery-details-toggle"
        accessibilityRole="button"
        accessibilityLabel={t('actions.delivery_details')}
        accessibilityState={{ expanded: !collapsed }}
        onPress={() => setCollapsed(!collapsed)}
        style={styles.title}
      >
        <Text size={14} weight="600">
          {t('actions.delivery_details')}
        </Text>
        <View style={collapsed ? undefined : styles.turned}>
          <ChevronRightIcon size={14} />
        </View>
      </TouchSingle>
      {collapsed ? null : (
        <View style={styles.fields} testID="order-delivery-fields">
          {details.fields.map((field) => (
            <View key={field.key} testID={`order-detail-${field.key}`}>
              <Text size={12} color={colors.text_828282}>
                {t(field.label)}
              </Text>
              <Text size={14} numberOfLines={3}>
                {'text' in field.value ? field.value.text : t(field.value.key)}
              </Text>
              {field.key === 'time' && details.badWeather ? (
                <Text size={12} color={colors.h_ED0007} testID="order-detail-bad-weather">
                  {t('messages.badWeather')}
                </Text>
              ) : null}
            </View>
          ))}
          {details.noCutlery ? (
            <View style={styles.cutlery} testID="order-detail-no-cutlery">
              <CheckBoxIcon size={18} checked color={colors.h_FF8F1F} />
              <Text size={14}>{t('messages.noCutlery')}</Text>
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * `turned` is applied while the block is open and rotates the chevron a quarter turn clockwise,
 * from pointing right to pointing down.
 */
const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  turned: { transform: [{ rotate: '90deg' }] },
  fields: { gap: 8, paddingBottom: 8 },
  cutlery: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
