/**
 * Now or a scheduled time. "Schedule" always opens the picker and marks the store's time as being
 * edited; the Vietnam section keeps an order with pre-order dishes (or preparation days) scheduled.
 * Under the options: the time error, else the bad-weather notice of the store's city for a delivery.
 */
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import PreorderIcon from '@/assets/drawings/food/PreorderIcon';
import ClockIcon from '@/assets/drawings/store/ClockIcon';
import { Box, ErrorLabel, Text, useAppColors, useI18n } from '@/components';
import {
  clearEditTime,
  selectLanguage,
  selectSystemNotification,
  setEditTime,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { convertTimeFromSecondToMinutes } from '@/utils/money/storeHours';

import { useCheckoutContextValue } from '../../../context/CheckoutContext';
import type { CheckoutTimeSectionFields, CheckoutTimeSectionProps } from '../sectionTypes';
import { OptionCard } from './OptionCard';
import { laterWindowText, nowSeconds, showsBadWeather } from '../../../logic/sections/timeRules';

/**
 * Matches the testID suffixes of the two cards, and is derived from the context's boolean rather
 * than stored there.
 */
type Option = 'now' | 'later';

/**
 * Holds no state of its own: a press goes out through the context's setters and the store, and the
 * cards redraw when those values come back. The `thai` flag changes one thing only, whether a
 * press on "now" can be refused.
 */
function TimeSection({ thai }: { thai: boolean }) {
  const value: CheckoutTimeSectionFields = useCheckoutContextValue();
  const { restaurant, time, errorTime, isDeliveryInstantly, deliveryType, shipDuration } = value;
  const colors = useAppColors();
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage) ?? 'en';
  const notice = useAppSelector(selectSystemNotification);
  const current: Option = isDeliveryInstantly ? 'now' : 'later';

  // The order of the steps matters: the picker opens before the check for an unchanged option, and
  // the pre-order refusal comes before anything is cleared.
  const press = (option: Option) => {
    if (option === 'later') {
      // Runs even when "later" is already chosen, so a second press reopens the picker to change
      // the time. Both optional links let the press go on when no picker is mounted.
      value.popupTimePicker?.current?.show();
      const storeId =
        typeof restaurant.id === 'number' || typeof restaurant.id === 'string' ? restaurant.id : '';
      dispatch(setEditTime({ editTime: true, restaurant: storeId }));
    }
    // Past this point the option really changes. Without this return, pressing "later" on a
    // scheduled order would flip it back to "now" at the toggle below.
    if (option === current) return;
    if (option === 'now') {
      // With `maxPreparationDays` at 2, for example, the press ends here: the order stays
      // scheduled, and its time and edit mark are kept.
      if (!thai && (value.hasPreOrderItem || value.maxPreparationDays !== 0)) return;
      dispatch(clearEditTime());
      // Passing no time goes with leaving the schedule; while `time` is unset, the "later" card
      // shows the choose-time prompt.
      value.onChangeTime(undefined);
    }
    Keyboard.dismiss();
    // Negating is the same as setting the pressed option, because equal options have already
    // returned: from "later" (false), a press on "now" gives true.
    value.setIsDeliveryInstantly(!isDeliveryInstantly);
  };

  // Trimmed so that exactly one space stands between the figure and the unit.
  const nowLine = `${convertTimeFromSecondToMinutes(nowSeconds(restaurant.prepare_time, deliveryType, shipDuration)).trim()} ${t('labels.minutes')}`;
  const laterLine = time ? laterWindowText(time, language) : t('labels.checkout.chooseTime');
  const rows: { option: Option; label: string; line: string; icon: React.ReactNode }[] = [
    {
      option: 'now',
      label: t('labels.now'),
      line: nowLine,
      icon: <ClockIcon size={24} color={colors.h_101820} />,
    },
    {
      option: 'later',
      label: t('labels.delivery_at'),
      line: laterLine,
      icon: <PreorderIcon size={24} color={colors.h_101820} />,
    },
  ];
  // Worked out on each render, but drawn only while `errorTime` is empty, so the two messages
  // never show together.
  const badWeather = showsBadWeather(notice, restaurant.province, deliveryType);

  return (
    <Box testID="checkout-time-section" gap={8}>
      {rows.map((row) => (
        <OptionCard
          key={row.option}
          testID={`checkout-time-option-${row.option}`}
          selected={current === row.option}
          onPress={() => press(row.option)}
        >
          {row.icon}
          <Box marginLeft={8} flex={1}>
            <Text size={14} weight="600">
              {row.label}
            </Text>
            <Text testID={`checkout-time-line-${row.option}`} size={12} color={colors.h_898988}>
              {row.line}
            </Text>
          </Box>
        </OptionCard>
      ))}
      {errorTime !== '' ? (
        <Box testID="checkout-time-error">
          <ErrorLabel label={errorTime} height={16} />
        </Box>
      ) : badWeather ? (
        <Box testID="checkout-time-bad-weather">
          <ErrorLabel label={t('messages.badWeather')} style={styles.badWeather} />
        </Box>
      ) : null}
    </Box>
  );
}

export function CheckoutTimeSection(_props: CheckoutTimeSectionProps) {
  return <TimeSection thai={false} />;
}

/** The Thai time section: "Now" is never refused (no pre-order rule). */
export function CheckoutTimeSectionThai(_props: CheckoutTimeSectionProps) {
  return <TimeSection thai />;
}

const styles = StyleSheet.create({
  badWeather: { paddingLeft: 0 },
});
