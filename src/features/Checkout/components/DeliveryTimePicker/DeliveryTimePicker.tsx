/*
 * Draws the sheet for choosing a delivery day and time slot and reports the outcome to its host.
 * The lists, the selected positions and the chosen moment come from `useDeliveryTimePicker`; the
 * component keeps no state of its own and passes wheel movements straight back to the hook. It
 * leaves through `onClosePopup`, preceded by `onChangeTime` when an order was scheduled. Hiding
 * the popup is up to the host.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import CloseIconLarge from '@/assets/drawings/icons/CloseIconLarge';
import {
  Box,
  Button,
  Divide,
  getFont,
  sizes,
  Text,
  TimeWheelPicker,
  TouchSingle,
  useAppColors,
  useI18n,
  widthLize,
} from '@/components';

import {
  useDeliveryTimePicker,
  type DeliveryTimeInputs,
} from '../../hooks/DeliveryTimePicker/useDeliveryTimePicker';

/**
 * The inherited fields are the hook's inputs and pass through untouched. Both callbacks are
 * optional, so the sheet also works without a listener.
 */
export interface DeliveryTimePickerProps extends DeliveryTimeInputs {
  /** The scheduled moment: the chosen day and slot on the market's clock. */
  onChangeTime?: (time: Date) => void;
  /** true after "Schedule order", false when the sheet is closed without scheduling. */
  onClosePopup?: (scheduled: boolean) => void;
}

/**
 * The sheet in which an order is scheduled: a day of the next 31 and a 15-minute slot of it. Its host
 * keeps it mounted in a bottom popup for the whole checkout, so the wheels keep their places.
 */
export function DeliveryTimePicker({ onChangeTime, onClosePopup, ...inputs }: DeliveryTimePickerProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // `inputs` is what remains once the two callbacks are taken out, so a field added to
  // `DeliveryTimeInputs` reaches the hook without a change here.
  const picker = useDeliveryTimePicker(inputs);
  const wheelText = { fontFamily: getFont('600'), fontSize: sizes.text.large };

  // The moment is worked out at the press, not kept from the render.
  const schedule = () => {
    const moment = picker.chosenMoment();
    // Without a moment neither callback runs, so the host is not told to close and the sheet stays
    // as it is.
    if (!moment) return;
    // The time is reported before the closing, so a host that reacts to `true` has already been
    // given the new moment.
    onChangeTime?.(moment);
    onClosePopup?.(true);
  };

  // What is drawn depends on three conditions. With no days, the "no time" text replaces both
  // wheels. With days but no slots for the chosen one, the day wheel stands alone, so another day
  // can still be picked. The schedule button appears just when the hook has a slot. The cross and
  // the bottom button do the same thing: they report false.
  return (
    <Box testID="delivery-time-picker" color={colors.h_ffffff} padding={[sizes.margin, sizes.margin]}>
      <TouchSingle
        testID="delivery-time-close"
        accessibilityRole="button"
        accessibilityLabel={t('actions.close')}
        hitSlop={10}
        onPress={() => onClosePopup?.(false)}
        style={styles.cross}
      >
        <CloseIconLarge size={widthLize(24)} color={colors.text_3B3B3B} />
      </TouchSingle>
      <Text weight="700" size={sizes.text.xl} center marginTop={sizes.margin_2}>
        {t('labels.checkout.scheduleDelivery')}
      </Text>
      <Text size={sizes.text.normal} color={colors.text_3B3B3B} center marginTop={sizes.margin_2}>
        {t('labels.checkout.chooseDeliveryWindow')}
      </Text>
      {picker.days.length > 0 ? (
        <Box row marginTop={sizes.margin} testID="delivery-time-wheels">
          <TimeWheelPicker
            testID="delivery-time-days"
            accessibilityLabel={t('labels.checkout.scheduleDelivery')}
            options={picker.dayLabels}
            selectedIndex={picker.dayIndex}
            onChange={picker.selectDay}
            itemTextStyle={wheelText}
            containerStyle={styles.half}
          />
          {picker.timeOptions.length > 0 ? (
            <TimeWheelPicker
              testID="delivery-time-slots"
              accessibilityLabel={t('labels.checkout.chooseDeliveryWindow')}
              options={picker.timeOptions}
              selectedIndex={picker.timeIndex}
              onChange={picker.selectTime}
              itemTextStyle={wheelText}
              containerStyle={styles.half}
            />
          ) : null}
        </Box>
      ) : (
        <Text
          testID="delivery-time-none"
          color={colors.text_ff0000}
          size={sizes.text.normal}
          center
          marginVertical={sizes.margin_20}
        >
          {t('labels.checkout.no_time')}
        </Text>
      )}
      {picker.slot ? (
        <Button
          testID="delivery-time-schedule"
          touchProps={{ accessibilityLabel: t('labels.checkout.scheduleOrder') }}
          color={colors.h_14142B}
          marginTop={sizes.margin}
          center
          onPress={schedule}
        >
          {t('labels.checkout.scheduleOrder')}
        </Button>
      ) : null}
      <Divide style={styles.rule} />
      <TouchSingle
        testID="delivery-time-dismiss"
        accessibilityRole="button"
        accessibilityLabel={t('actions.close')}
        onPress={() => onClosePopup?.(false)}
        style={styles.dismiss}
      >
        <Text weight="600" size={sizes.text.large} color={colors.text_3B3B3B} center>
          {t('actions.close')}
        </Text>
      </TouchSingle>
    </Box>
  );
}

/**
 * With `half` the two wheels share the row equally, and a lone day wheel fills it. `alignSelf` on
 * the cross stops it from stretching over the sheet's width, which would turn the whole top strip
 * into a close button.
 */
const styles = StyleSheet.create({
  cross: { alignSelf: 'flex-start', padding: 4 },
  half: { flex: 1 },
  rule: { marginTop: 16 },
  dismiss: { width: '100%', paddingVertical: 14 },
});
