/*
 * Lays out the confirmation form and connects it to the layers that open above it: the code sheet,
 * the option-unavailable popup, the success popup and the error sheet. The draft comes from the
 * route params, and useConfirmReservation turns it into the field values and handlers that the
 * form binds. When the hook needs something shown, it calls back through an object of functions
 * built here, which open popups through refs or navigate. Choices made in the unavailable popup go
 * back into the hook through setTable and setCourses, so the summary redraws from the changed
 * values.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Navigate } from '@/app/navigation/navigate';
import { routes } from '@/app/navigation/routes';
import { Button, PageHeader, SlideUpModal, Text, useAppColors, useI18n } from '@/components';
import type { BottomPopupHandle } from '@/components';
import { KeyboardAwareScrollView } from '@/components/scroll/KeyboardAwareScrollView';
import { AreaInput } from '@/components/text/Input';

import type { ReservationDraft } from '@/app/navigation/params';
import type { BookingNavigation } from '../../components/navigation';
import { routeIdOf, type BookingRecord } from '../../logic/records';
import { BookingContactField } from '../../components/confirm/BookingContactField';
import { BookingEditableField } from '../../components/confirm/BookingEditableField';
import { BookingOtpVerification } from '../../components/confirm/BookingOtpVerification';
import { BookingSuccessPopup } from '../../components/confirm/BookingSuccessPopup';
import { OptionUnavailablePopup } from '../../components/confirm/OptionUnavailablePopup';
import { useErrorSheet } from '../../hooks/confirm/useErrorSheet';
import { ReservationSummary } from '../../components/confirm/ReservationSummary';
import { chooseAlternativeCourse } from '../../logic/confirm/alternatives';
import { useConfirmReservation } from '../../hooks/confirm/useConfirmReservation';

export { ConfirmCourseItem } from '../../components/confirm/ConfirmCourseItem';

export interface ConfirmReservationProps {
  /** No reservation when the address was typed in or the page reloaded. */
  route: { params?: { reservation?: ReservationDraft } };
  /** `popTo` brings the tabs back, closing what lies above them. */
  navigation: BookingNavigation & { popTo: Navigate };
}

/** What the confirmation holds when it was opened with no reservation: an empty summary. */
const noReservation = (): ReservationDraft => ({
  restaurant: {},
  chooseDate: new Date(),
  timePicked: { time: '' },
  guest: 0,
  courseItem: [],
  user_profile: undefined,
});

/** Route `ConfirmReservation`: the booking's summary, its contact (proven by a code when new) and the press. */
export function ConfirmReservation({ route, navigation }: ConfirmReservationProps) {
  const { t } = useI18n();
  const colors = useAppColors();
  // Kept in state so that the fallback draft is built once, on mount. noReservation makes a new
  // object with a new Date at each call, so calling it during render would hand the hook and the
  // summary a different draft every time.
  const [emptyDraft] = useState(noReservation);
  const draft = route.params?.reservation ?? emptyDraft;
  const errors = useErrorSheet('booking-confirm-error');
  // Both popups stay in the tree below and are opened through these handles, not by a visibility
  // flag. The optional calls do nothing while a handle is not attached.
  const unavailableRef = useRef<BottomPopupHandle>(null);
  const successRef = useRef<BottomPopupHandle>(null);
  // The records the hook last passed to showOptionUnavailable, empty until then. This is state and
  // not a ref because the popup takes it as a prop and has to render again when it changes.
  const [header, setHeader] = useState<BookingRecord[]>([]);
  // The memo keeps one callbacks object across renders until errors.show or navigation changes, so
  // a render caused by typing in a field does not give the hook a new object. The refs and
  // setHeader keep their identity in React, which is why they are not among the dependencies.
  const screen = useConfirmReservation(
    draft,
    useMemo(
      () => ({
        showError: errors.show,
        // The records are queued as state in the same call that opens the popup, so they reach it
        // as its header prop with the next render.
        showOptionUnavailable: (chosen: BookingRecord[]) => {
          setHeader(chosen);
          unavailableRef.current?.show();
        },
        // Nothing about the booking is passed along here: the popup reads the saved booking, guest
        // and contact from the props it gets below.
        showSuccess: () => successRef.current?.show(),
        signUp: (params) => navigation.navigate(routes.SignUpScreen, params),
      }),
      [errors.show, navigation],
    ),
  );
  // An empty object when there is no reservation, so reads on it give undefined: the name line
  // stays blank, and require_course_menu === true comes out false.
  const restaurant = draft.restaurant;
  // emailMode chooses the label, value, change handler, placeholder and keyboard of the one
  // contact field together, so a new contact-dependent prop has to follow the same flag.
  const contactLabel = screen.emailMode ? t('labels.email') : t('labels.booking_confirm.phone_number');
  // Names the mode the link leads to, not the current one: while the field holds an email, the
  // link offers the phone number.
  const switchText = screen.emailMode
    ? t('labels.booking_confirm.use_phone_number_instead')
    : t('labels.booking_confirm.use_email_instead');
  // The sheet and the popups are siblings of the scroll view, so they do not scroll with the form.
  // The sheet's content is mounted only while sheetOpen is true, so each opening starts
  // BookingOtpVerification with fresh state. The success popup gets the normalized phone only when
  // the phone field is filled.
  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="booking-confirm">
      <PageHeader goBack={navigation.goBack} backLabel={t('actions.goBack')} />
      <KeyboardAwareScrollView extraScrollHeight={150} contentContainerStyle={styles.body}>
        <Text size={22} weight="700">
          {t('labels.booking_confirm.your_booking_at')}
        </Text>
        <Text size={16} testID="booking-confirm-restaurant">
          {restaurant.name ?? ''}
        </Text>
        <BookingContactField
          label={t('labels.booking_confirm.name')}
          value={screen.name}
          edit
          onchange={screen.changeName}
          error={screen.nameError}
          name="name"
          testID="booking-confirm-name"
        />
        <BookingEditableField
          label={contactLabel}
          value={screen.emailMode ? screen.email : screen.phone}
          edit
          onchange={screen.emailMode ? screen.changeEmail : screen.changePhone}
          error={screen.contactError}
          onConfirm={screen.confirmContact}
          isEdit={screen.editing}
          setIsEdit={screen.setEditing}
          placeholder={screen.emailMode ? t('placeholders.email') : t('placeholders.phone_input')}
          keyboardType={screen.emailMode ? 'email-address' : 'number-pad'}
          testID="booking-confirm-contact"
        />
        <Pressable
          onPress={screen.switchMode}
          accessibilityRole="link"
          accessibilityLabel={switchText}
          style={styles.switch}
          testID="booking-confirm-switch"
        >
          <Text size={14} color={colors.primaryStrong} style={styles.underline}>
            {switchText}
          </Text>
        </Pressable>
        <ReservationSummary draft={draft} courses={screen.courses} table={screen.table} />
        <Text size={14} weight="600">
          {t('labels.booking_confirm.add_a_request')}
        </Text>
        <AreaInput
          multiline
          value={screen.note}
          onChangeText={screen.setNote}
          accessibilityLabel={t('labels.booking_confirm.add_a_request')}
          style={[styles.note, { borderColor: colors.h_D9D9D6 }]}
          testID="booking-confirm-note"
        />
        <Button
          onPress={screen.press}
          accessibilityRole="button"
          accessibilityLabel={t('labels.booking_confirm.make_a_reservation')}
          testID="booking-confirm-submit"
        >
          {t('labels.booking_confirm.make_a_reservation')}
        </Button>
        <Text size={12} color={colors.h_707C86} testID="booking-confirm-terms">
          {t('labels.booking_confirm.term', {
            keep_reservation_time: termValue(draft.keep_reservation_time, '15'),
            change_reservation_time: termValue(draft.change_reservation_time, ''),
            cancelled_deadline: termValue(draft.cancelled_deadline, ''),
          })}
        </Text>
      </KeyboardAwareScrollView>
      <SlideUpModal isVisible={screen.sheetOpen} onCloseModal={screen.closeSheet} height="100%">
        {screen.sheetOpen ? (
          <BookingOtpVerification
            phone={screen.normalized}
            email={screen.email}
            useEmail={screen.emailMode}
            onClose={screen.closeSheet}
            verifyOtp={screen.onVerified}
            token={screen.otpToken}
            thai={screen.thai}
          />
        ) : null}
      </SlideUpModal>
      <OptionUnavailablePopup
        ref={unavailableRef}
        header={header}
        routeTable={draft.table}
        courses={screen.courses}
        table={screen.table}
        fetchedTables={screen.fetchedTables}
        fetchedCourses={screen.fetchedCourses}
        requireCourseMenu={restaurant.require_course_menu === true}
        onEdit={navigation.goBack}
        onChooseTable={screen.setTable}
        onChooseCourse={(course) => screen.setCourses((list) => chooseAlternativeCourse(list, course))}
        onOpenCourse={(course) => {
          // Without a usable id the press does nothing. isHideChooseButton removes the choose bar
          // of CourseDetail, whose press would go to BookingProcess with the course instead of
          // coming back to this confirmation.
          const id = routeIdOf(course);
          if (id) navigation.navigate(routes.CourseDetail, { id, isHideChooseButton: true });
        }}
        onJustBookTable={() => screen.setCourses([])}
      />
      <BookingSuccessPopup
        ref={successRef}
        booking={screen.saved}
        emailMode={screen.emailMode}
        phone={screen.phone ? screen.normalized : ''}
        email={screen.email}
        guest={screen.guest}
        onLeave={() =>
          navigation.popTo(routes.BottomTab, {
            screen: routes.Booking,
            params: { source: 'Booking Success' },
          })
        }
        onCreateAccount={screen.createAccount}
      />
      {errors.node}
    </View>
  );
}

/**
 * Turns an untyped draft value into text for the terms sentence. The type checks keep a zero,
 * which a plain truthiness test would lose: termValue(0, '15') gives '0', while termValue(null,
 * '15') and termValue({}, '15') both give '15'.
 */
const termValue = (value: unknown, fallback: string): string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : fallback;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16, gap: 12 },
  switch: { alignSelf: 'flex-start' },
  underline: { textDecorationLine: 'underline' },
  note: { height: 92, borderWidth: 1, borderRadius: 8, padding: 8 },
});
