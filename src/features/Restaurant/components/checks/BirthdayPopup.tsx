/*
 * Holds a visitor at an age check until a date of birth that passes is confirmed, or until they
 * leave. The picked date lives in local state and reaches the store only through `confirm`, which
 * refuses a missing or failing date with its own error label. Both ways out, confirming and going
 * back, end in `leave`, which closes the popup and decides whether to navigate home. The date
 * picker is the one place that sets the date, and it clears old errors as it does so.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Dimensions, Keyboard, ScrollView, StyleSheet } from 'react-native';

import { routes } from '@/app/navigation/routes';
import BirthdayIllustration from '@/assets/drawings/illustrations/BirthdayIllustration';
import TableBookingShortcutIcon from '@/assets/drawings/payment/TableBookingShortcutIcon';
import {
  Box,
  Button,
  ErrorLabel,
  Text,
  TouchSingle,
  UnderlineButton,
  useAppColors,
  useI18n,
  sizes,
} from '@/components';
import { format_date } from '@/constants';
import { updateUser } from '@/data/services';
import {
  hideLoading,
  selectAuthen,
  selectLanguage,
  setAuthenInfo,
  showLoading,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { DatePicker } from '@/platform/datePicker';
import { funcCheckEnough18 } from '@/utils/money';

import { BoxForm } from './BoxForm';
import type { RootNavigation } from '@/app/navigation/navigate';

export interface BirthdayPopupProps {
  /** Closes the popup. */
  callbackSubmitBirthday: () => void;
  /**
   * Optional: without it, leaving only closes the popup.
   */
  navigation?: Pick<RootNavigation, 'navigate'>;
}

/**
 * Formats the local calendar day, without time or zone. A date picked as 5 March 2000 becomes
 * "2000-03-05"; going through a UTC string instead could shift it to the day before or after.
 */
const asStored = (date: Date): string => dayjs(date).format('YYYY-MM-DD');
/**
 * A missing date counts as not passing, and the age check is then never called.
 */
const passes = (date: Date | undefined): boolean => date !== undefined && funcCheckEnough18(asStored(date));

/**
 * Asks for the birthday before a store's alcohol menu shows. Confirm stores a passing birthday (and
 * sends it to the back end for a signed-in user); leaving without one goes to the home tab.
 */
export function BirthdayPopup({ callbackSubmitBirthday, navigation }: BirthdayPopupProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  const authen = useAppSelector(selectAuthen);
  const language = useAppSelector(selectLanguage) ?? '';
  const [birthday, setBirthday] = useState<Date | undefined>(undefined);
  const [picking, setPicking] = useState(false);
  // `required` and `underAge` do not show together: the first is set only while there is no date,
  // the second only when there is one, and picking a date clears both.
  const [required, setRequired] = useState(false);
  const [underAge, setUnderAge] = useState(false);

  const leave = (chosen: Date | undefined) => {
    callbackSubmitBirthday();
    // Judges the date handed in, not what the store holds, and runs after the closing callback.
    if (!passes(chosen)) navigation?.navigate(routes.BottomTab, { screen: routes.Home });
  };

  const confirm = async () => {
    if (!birthday) {
      setRequired(true);
      return;
    }
    // The picker blocks only future dates, so the age limit itself is enforced here.
    if (!passes(birthday)) {
      setUnderAge(true);
      return;
    }
    const stored = asStored(birthday);
    // Runs for guests too, and before the request, so the store has the answer without waiting for
    // the network. `enough18` is set only here, after the date has passed.
    dispatch(setAuthenInfo({ enough18: true, birthday_delivery: stored }));
    if (authen) {
      showLoading();
      // The answer is not looked at: the confirmation stands on this device either way.
      await updateUser({ authen, language }, { birthday_delivery: stored });
      hideLoading();
    }
    // The date has passed by now, so this closes the popup without going to the home tab.
    leave(birthday);
  };

  // Day-first text for the reader only; what gets stored is built separately by `asStored`.
  const chosenText = birthday ? dayjs(birthday).format(format_date.DD_MM_YYYY) : t('placeholders.date');
  return (
    <Box testID="birthday-popup" width="100%" center>
      <Box width="80%" radius={16} color={colors.h_ffffff} style={styles.card}>
        <ScrollView contentContainerStyle={styles.content}>
          <Box center>
            <BirthdayIllustration width={178} height={159} />
          </Box>
          <Text size={24} weight="700" color={colors.text_3B3B3B} center marginTop={sizes.margin}>
            {t('messages.enough18.title')}
          </Text>
          <Text size={14} color={colors.text_3B3B3B} center marginVertical={sizes.margin}>
            <Text weight="300">{t('messages.enough18.content1')}</Text>
            <Text weight="700">{t('messages.enough18.content2')}</Text>
            <Text weight="300">{t('messages.enough18.content3')}</Text>
          </Text>
          <BoxForm paddingHorizontal={0}>
            <TouchSingle
              testID="birthday-popup-date"
              accessibilityLabel={t('placeholders.date')}
              onPress={() => {
                // Puts away a keyboard that may still be open from the screen, so that it does not
                // compete with the picker for space.
                Keyboard.dismiss();
                setPicking(true);
              }}
            >
              <Box row middle border={1} borderColor={colors.h_DCDCDC} radius={8} padding={[12, 10]}>
                <TableBookingShortcutIcon width={24} height={24} />
                <Text
                  flex={1}
                  center
                  size={16}
                  color={birthday ? colors.primaryStrong : colors.h_9F9F9F}
                  testID="birthday-popup-date-text"
                >
                  {chosenText}
                </Text>
              </Box>
            </TouchSingle>
          </BoxForm>
          {required ? <ErrorLabel label={t('errors.birthday.required')} /> : null}
          {underAge ? <ErrorLabel label={t('messages.enough18.error18')} /> : null}
          <Button
            testID="birthday-popup-confirm"
            touchProps={{ accessibilityLabel: t('actions.confirm') }}
            accessibilityState={{ disabled: !birthday }}
            marginTop={sizes.margin}
            paddingVertical={12}
            color={birthday ? colors.h_000000 : colors.h_C4C4C4}
            onPress={() => void confirm()}
          >
            {t('actions.confirm')}
          </Button>
        </ScrollView>
      </Box>
      <UnderlineButton
        testID="birthday-popup-go-back"
        touchProps={{ accessibilityLabel: t('actions.goBack') }}
        color={colors.h_ffffff}
        marginTop={sizes.margin}
        onPress={() => leave(birthday)}
      >
        {t('actions.goBack')}
      </UnderlineButton>
      <DatePicker
        visible={picking}
        value={birthday ?? new Date()}
        maximumDate={new Date()}
        title={t('labels.birthday')}
        confirmLabel={t('actions.confirm')}
        cancelLabel={t('actions.cancel')}
        testID="birthday-date-picker"
        onConfirm={(date) => {
          setPicking(false);
          setRequired(false);
          setUnderAge(false);
          setBirthday(date);
        }}
        onCancel={() => {
          // Cancelling keeps the earlier date, so an under-age error stays: it still describes the
          // date on show.
          setPicking(false);
          setRequired(false);
        }}
      />
    </Box>
  );
}

/**
 * The window height is read once, when the module loads. At 800 the card is at most 640 high, and
 * longer content scrolls inside it.
 */
const styles = StyleSheet.create({
  card: { maxHeight: Dimensions.get('window').height * 0.8, overflow: 'hidden' },
  content: { padding: sizes.margin },
});
