/** The confirmation screen's state: contact, code proofs per channel, the press, the request and its outcome. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  bookingProcessService,
  type BookingEntry,
  checkExistEmail,
  checkExistPhone,
  createBookings,
  sendOTP,
  updateBookings,
} from '@/data/services';
import { selectAuthen, selectIsThaiMarket, useAppSelector, useStoreReader, withLoading } from '@/data/store';
import { useI18n } from '@/components';
import { useI18nLocale } from '@/i18n';
import { deviceFacts } from '@/platform/device';
import { handleCustomEventFirebase } from '@/utils/analytics';
import { cityOfStoredProvince, signedInUserId } from '@/utils/analytics/context';

import type { CourseRow, TableRow } from '../../logic/process/choices';
import type { ReservationDraft } from '../../logic/process/draft';
import {
  confirmDecision,
  emailRule,
  localBookingPhone,
  nameRule,
  normalizeBookingPhone,
  NOT_VERIFIED,
  phoneRule,
  pressDecision,
  type Verified,
} from '../../logic/confirm/contact';
import { flagCourses, readRefusal } from '../../logic/confirm/refusals';
import { bookingDateTime, idOf, reservationRequest, tableQueryDate } from '../../logic/confirm/request';
import { existDecision, signUpParams } from '../../logic/confirm/success';

/**
 * Where the hook sends its outcomes: an answer to a press or an account check that is not dropped
 * ends in one of these calls.
 */
export interface ConfirmPopups {
  showError: (text: string) => void;
  /** Opens the "option no longer available" popup over the chosen courses as they stand after the refusal. */
  showOptionUnavailable: (header: CourseRow[]) => void;
  showSuccess: () => void;
  /** The guest's contact has no account yet: the sign-up screen, filled in. */
  signUp: (params: ReturnType<typeof signUpParams>) => void;
}

/** The booking back end reads "android" or "ios"; the web build counts as "android". */
const bookingOs = (): 'android' | 'ios' => (deviceFacts.getPlatform() === 'ios' ? 'ios' : 'android');

/**
 * The draft seeds the editable fields at the first render only; a later draft does not reset them,
 * though its restaurant, date and picked time are still read afresh. confirmContact sends a code,
 * onVerified records the proof, press submits the reservation, and afterRefusal turns a failed
 * answer into a popup.
 */
export function useConfirmReservation(draft: ReservationDraft, popups: ConfirmPopups) {
  const read = useStoreReader();
  const language = useI18nLocale();
  const { t } = useI18n();
  const thai = useAppSelector(selectIsThaiMarket);
  const guest = !useAppSelector(selectAuthen);
  const contact = draft.user_profile;
  const profile = { phone: contact?.phone ?? '', email: contact?.email ?? '' };
  const startName = contact?.user_name ?? '';

  const [name, setName] = useState(startName);
  // Begins as an error when the draft carries no name, so pressDecision knows of the gap even if
  // the field was never touched.
  const [nameError, setNameError] = useState(startName ? '' : 'errors.name.required');
  const [phone, setPhone] = useState(profile.phone);
  const [email, setEmail] = useState(profile.email);
  // Phone wins when the draft has both: phone "0901" with an email starts in phone mode, an email
  // alone starts in email mode.
  const [emailMode, setEmailMode] = useState(!!profile.email && !profile.phone);
  const [contactError, setContactError] = useState('');
  const [editing, setEditing] = useState(!profile.phone && !profile.email);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [verified, setVerified] = useState<Verified>(NOT_VERIFIED);
  const [otpToken, setOtpToken] = useState('');
  const [courses, setCourses] = useState<CourseRow[]>(() => draft.courseItem);
  const [table, setTable] = useState<TableRow | undefined>(draft.table);
  const [note, setNote] = useState(draft.oldNote ?? '');
  const [saved, setSaved] = useState<BookingEntry | undefined>();
  const [fetchedCourses, setFetchedCourses] = useState<CourseRow[] | undefined>();
  const [fetchedTables, setFetchedTables] = useState<TableRow[] | undefined>();
  // A ref, not state, so a second press before the next render already sees the request under way.
  const submitting = useRef(false);
  const live = useRef(true);
  /** The channel the open sheet proves, fixed when the code was sent. */
  const pending = useRef<{ emailMode: boolean; value: string } | undefined>(undefined);

  const restaurantId = draft.restaurant.id;
  const analytics = useCallback(
    () => ({
      locale: language,
      city: cityOfStoredProvince(),
      userID: signedInUserId(),
      storeID: restaurantId,
    }),
    [language, restaurantId],
  );
  useEffect(() => {
    // Set again on mount because the ref outlives a cleanup: if React runs the effect twice, as
    // strict mode does in development, it would otherwise stay false and every answer would be
    // dropped.
    live.current = true;
    handleCustomEventFirebase('booking_process_2', analytics());
    return () => {
      live.current = false;
    };
    // Logged once when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, []);

  const normalized = normalizeBookingPhone(phone, thai);

  const changeName = (text: string) => {
    setName(text);
    setNameError(nameRule(text));
  };
  const changePhone = (typed: string) => {
    const rule = phoneRule(typed);
    setPhone(rule.phone);
    setContactError(rule.error);
    // A proof belongs to the exact value it was given for, so typing drops it; the email's proof
    // is left alone.
    setVerified((v) => ({ ...v, phone: '' }));
  };
  const changeEmail = (text: string) => {
    setEmail(text);
    setContactError(emailRule(text));
    setVerified((v) => ({ ...v, email: '' }));
  };
  const switchMode = () => {
    // Both typed values and both proofs survive the switch; only the error, which the two channels
    // share, is cleared.
    setEmailMode((mode) => !mode);
    setEditing(true);
    setContactError('');
  };

  const confirmContact = async () => {
    const value = emailMode ? email : phone;
    // Four ways on: show an error, do nothing, close the editor without sending a code, or fall
    // through and send one.
    const decision = confirmDecision(emailMode, value, profile, verified);
    if (decision.kind === 'error') return setContactError(decision.error);
    if (decision.kind === 'stop') return undefined;
    if (decision.kind === 'close') {
      setEditing(false);
      if (emailMode) setContactError('');
      return undefined;
    }
    const answer = await withLoading(() =>
      sendOTP(emailMode ? { email, language } : { phone: normalized, language }),
    );
    // Ends silently when the screen has left, no answer came or the request was cancelled; the
    // editor stays as it was.
    if (!live.current || !answer || (!answer.success && answer.cancel)) return undefined;
    if (!answer.success) {
      return setContactError(emailMode ? 'errors.auth.limitOtpEmailPerDay' : 'errors.auth.limitOtp');
    }
    // Fixed from the values this call started with, so the proof names the address or number the
    // code went to, even if the field changed during the wait. The phone is kept in its local
    // form, not the normalized one that was sent.
    pending.current = { emailMode, value: emailMode ? email : localBookingPhone(normalized, thai) };
    setOtpToken(thai ? answer.data : '');
    setContactError('');
    setSheetOpen(true);
    return undefined;
  };

  // Goes by the pending channel, not the current mode: a code sent to the phone proves the phone
  // even if the form has since switched to email.
  const onVerified = (accepted: boolean) => {
    const proof = pending.current;
    if (!accepted || !proof) return;
    setVerified((v) => (proof.emailMode ? { ...v, email: proof.value } : { ...v, phone: proof.value }));
    setEditing(false);
  };

  // For a table or course refusal the popup opens at once while the fresh choices load behind it;
  // the other kinds only show a text.
  const afterRefusal = (body: unknown) => {
    const refusal = readRefusal(body);
    const call = { authen: selectAuthen(read()), language, restaurant_id: idOf(restaurantId) };
    const time = draft.timePicked?.time ?? '';
    if (refusal.kind === 'table') {
      void bookingProcessService
        .getTables({
          ...call,
          meal_of_open_day_id: idOf(draft.timePicked?.meal_of_open_day_id),
          number_of_guests: draft.guest,
          reservation_date: tableQueryDate(draft.chooseDate),
        })
        .then((a) => {
          // A failed load changes nothing, so fetchedTables keeps its former value, undefined at
          // first.
          if (live.current && a.success) setFetchedTables(a.data.tables);
        });
      return popups.showOptionUnavailable(courses);
    }
    if (refusal.kind === 'course') {
      // The flagged rows are held in a local because setCourses shows only at the next render; the
      // popup below must get them now, not the old courses.
      const flagged = flagCourses(courses, refusal.ids);
      setCourses(flagged);
      // Without a picked time no date and time can be built for the menus, so the load is skipped
      // and the popup still opens.
      if (time) {
        void bookingProcessService
          .getCourseMenus({
            ...call,
            meal_of_day_id: idOf(draft.timePicked?.meal_of_day_id),
            reservation_date: bookingDateTime(draft.chooseDate, time),
          })
          .then((a) => {
            if (live.current && a.success) setFetchedCourses(a.data.course_menus);
          });
      }
      return popups.showOptionUnavailable(flagged);
    }
    if (refusal.kind === 'deadline') {
      return popups.showError(t('labels.booking_confirm.errDeadline', { deadline: refusal.deadline }));
    }
    if (refusal.kind === 'error') {
      return popups.showError(`${t('labels.booking_confirm.errorBooking')} \n${refusal.text}`);
    }
    // Whatever readRefusal puts in none of the kinds above ends in the general server message.
    return popups.showError(t('labels.error.server'));
  };

  const press = async () => {
    Keyboard.dismiss();
    const decision = pressDecision({
      emailMode,
      name,
      phone,
      email,
      profile,
      verified,
      nameError,
      contactError,
      submitting: submitting.current,
    });
    // Both errors are set together and the contact editor is reopened, so the user sees what
    // blocks the press; no request is made.
    if (decision.kind === 'contact') {
      setContactError(decision.contactError);
      setNameError(decision.nameError);
      setEditing(true);
      return;
    }
    if (decision.kind === 'stop') return;
    // Raised only after the early returns, which would otherwise leave it set, and before the
    // first await, so no other press can slip in between.
    submitting.current = true;
    // Read from the store at the press, so a sign-in or sign-out since the last render counts.
    const authen = selectAuthen(read());
    const request = reservationRequest(
      draft,
      { name, phone, email, emailMode, courses, table, note, authen, language, os: bookingOs() },
      normalized,
    );
    // A request with an id changes that booking; without one a new booking is created.
    const answer = await withLoading(() =>
      request.id !== undefined ? updateBookings(request) : createBookings(request),
    );
    submitting.current = false;
    // A missing answer is not treated as cancelled: it goes on to afterRefusal with undefined as
    // its body.
    if (!live.current || (answer && !answer.success && answer.cancel)) return;
    if (answer?.success) {
      handleCustomEventFirebase('booking_created', analytics());
      setSaved(answer.data ?? undefined);
      popups.showSuccess();
      return;
    }
    afterRefusal(answer && !answer.success ? (answer as { data?: unknown }).data : undefined);
  };

  // Keeps a second tap from starting another check while the first is still waiting.
  const creatingAccount = useRef(false);
  const createAccount = async () => {
    if (creatingAccount.current) return;
    creatingAccount.current = true;
    const answer = await withLoading(() =>
      emailMode ? checkExistEmail({ email }) : checkExistPhone({ phone: normalized }),
    );
    creatingAccount.current = false;
    if (!live.current || (answer && !answer.success && answer.cancel)) return;
    // Only an "exists" decision stops here with a message; any other opens sign-up, filled with
    // the contact and name typed on this screen.
    const decision = existDecision(!!answer?.success, answer?.success ? answer.data : undefined, emailMode);
    if (decision.kind === 'exists') return popups.showError(decision.message);
    popups.signUp(signUpParams(emailMode, normalized, email, name));
  };

  return {
    thai,
    guest,
    createAccount: () => void createAccount(),
    name,
    nameError,
    phone,
    email,
    emailMode,
    normalized,
    contactError,
    editing,
    setEditing,
    sheetOpen,
    closeSheet: () => setSheetOpen(false),
    otpToken,
    courses,
    setCourses,
    table,
    setTable,
    note,
    setNote,
    saved,
    fetchedCourses,
    fetchedTables,
    changeName,
    changePhone,
    changeEmail,
    switchMode,
    confirmContact: () => void confirmContact(),
    onVerified,
    press: () => void press(),
  };
}
