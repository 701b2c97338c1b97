/*
 * Puts two questions about a booking to the user as bottom sheets: whether to book again, and
 * whether to cancel. Both fill in the texts, test ids and buttons of one shared sheet, which draws
 * the popup and its two answers. The parent holds the ref and supplies the callback for the filled
 * answer; the plain answer has none and falls back to hiding the sheet. A button with its own
 * callback does not hide the sheet from here, so closing it after a "yes" is up to that callback.
 */
import React, { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomPopup, Text, TouchSingle, sizes, useAppColors, useI18n } from '@/components';
import type { BottomPopupHandle } from '@/components';

import { usePopupHandle } from '../../hooks/confirm/usePopupHandle';

/**
 * One answer of a sheet. The testID doubles as the React key, so the two buttons of a sheet need
 * different ones; the label is both the visible text and the accessibility label.
 */
interface SheetButton {
  label: string;
  testID: string;
  /** Without it the button closes the sheet. */
  onPress?: () => void;
  /** Filled with this colour; else white with an outline. */
  fill?: string;
  /** Presses accepted once per this many milliseconds. */
  delay?: number;
}

interface QuestionSheetProps {
  ref: Ref<BottomPopupHandle>;
  testID: string;
  title: string;
  text: string;
  /**
   * A pair by type, so one or three buttons do not compile. They are drawn in array order, the
   * first on top.
   */
  buttons: [SheetButton, SheetButton];
}

/** A sheet that asks one question: a title, a text, a strong and a plain answer; the veil closes it. */
export function QuestionSheet({ ref, testID, title, text, buttons }: QuestionSheetProps) {
  const colors = useAppColors();
  // The popup takes this handle as its ref, and both the veil and a button without onPress call
  // hide() through it. With the optional call, a press does nothing while the handle is empty.
  const sheet = usePopupHandle(ref);
  return (
    <BottomPopup ref={sheet} overlay testID={testID} onOverlayPress={() => sheet.current?.hide()}>
      <View style={[styles.sheet, { backgroundColor: colors.h_ffffff }]}>
        <Text size={sizes.text.huge} weight="700" color={colors.h_101820}>
          {title}
        </Text>
        <Text size={sizes.text.normal} color={colors.text_3B3B3B} style={styles.text}>
          {text}
        </Text>
        {buttons.map((button) => (
          <TouchSingle
            key={button.testID}
            testID={button.testID}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            onPress={button.onPress ?? (() => sheet.current?.hide())}
            delay={button.delay}
            style={[
              styles.button,
              button.fill
                ? { backgroundColor: button.fill, borderColor: button.fill }
                : { backgroundColor: colors.h_ffffff, borderColor: colors.h_101820 },
            ]}
          >
            <Text
              size={sizes.text.normal}
              weight="600"
              color={button.fill ? colors.h_ffffff : colors.h_101820}
            >
              {button.label}
            </Text>
          </TouchSingle>
        ))}
      </View>
    </BottomPopup>
  );
}

/** The press guard of "Yes, cancel booking": a press within this long of the last one is dropped. */
export const CANCEL_PRESS_MS = 500;

/**
 * Neither button sets a delay, so TouchSingle receives undefined and its own handling of repeated
 * presses applies. The veil and the cancel button end in the same hide(), and onTakeMe does not
 * run for either.
 */
export function BookAgainSheet({ ref, onTakeMe }: { ref: Ref<BottomPopupHandle>; onTakeMe: () => void }) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <QuestionSheet
      ref={ref}
      testID="booking-detail-book-again"
      title={t('labels.booking_detail.want_to_book_again')}
      text={t('labels.booking_detail.make_another_reservation')}
      buttons={[
        {
          label: t('labels.booking_detail.take_me_to_this_page'),
          testID: 'booking-detail-take-me',
          onPress: onTakeMe,
          fill: colors.h_000000,
        },
        {
          label: t('actions.cancel'),
          testID: 'booking-detail-book-again-cancel',
        },
      ]}
    />
  );
}

/**
 * Only the confirming button carries CANCEL_PRESS_MS, so that a double tap asks for one
 * cancellation: a second tap 200 ms after the first falls within the 500 and does not reach
 * onConfirm. Keeping the booking just hides the sheet, where a repeat changes nothing.
 */
export function CancelSheet({ ref, onConfirm }: { ref: Ref<BottomPopupHandle>; onConfirm: () => void }) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <QuestionSheet
      ref={ref}
      testID="booking-detail-cancel-sheet"
      title={t('labels.booking_detail.cancel_booking_prompt')}
      text={t('labels.booking_detail.cancel_booking_confirmation')}
      buttons={[
        {
          label: t('labels.booking_detail.yes_cancel_booking'),
          testID: 'booking-detail-cancel-yes',
          onPress: onConfirm,
          fill: colors.h_ED0007,
          delay: CANCEL_PRESS_MS,
        },
        {
          label: t('labels.booking_detail.no_keep_booking'),
          testID: 'booking-detail-cancel-keep',
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  text: { marginTop: 8, marginBottom: 16 },
  button: { borderWidth: 1, borderRadius: 10, paddingVertical: 12, alignItems: 'center', marginTop: 10 },
});
