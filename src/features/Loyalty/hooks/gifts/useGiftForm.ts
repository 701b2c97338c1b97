/*
 * Holds the state of a gift delivery form and submits it. Edits, leave checks, address suggestions
 * and the pre-send check go through one `update`, which writes a ref first and React state second,
 * so asynchronous code and quick successive events read the newest values. A counter discards
 * outdated address lookups, and two further refs guard against parallel submits and against state
 * writes after unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { getLocationInfo } from '@/data/services/address/addressService';
import { postFormCollectGift } from '@/data/services/loyalty/gachaService';
import { hideLoading, showLoading, selectAuthen, selectIsThaiMarket, useStoreReader } from '@/data/store';
import { useI18nLocale } from '@/i18n';
import { formatEmail } from '@/utils/validation';

import { giftAddressError } from '../../logic/gifts/giftAddress';
import {
  checkBeforeSend,
  emailError,
  emptyValues,
  giftIdsOf,
  type GiftFormErrors,
  type GiftFormValues,
  leaveAddress,
  nameError,
  noErrors,
  phoneDigits,
  phoneError,
} from '../../logic/gifts/giftForm';
import type { ChosenGift } from '../../logic/gifts/giftSelection';

export const SUBMIT_ERROR = 'errors.errorReject';

/**
 * The gift delivery form: its values and error keys, the change and leave rules of each field, the
 * address taken only from a suggestion and checked against the served cities, and Send (one request
 * at a time).
 */
export function useGiftForm(gifts: readonly ChosenGift[] | undefined) {
  const readState = useStoreReader();
  const language = useI18nLocale();
  const [values, setValues] = useState<GiftFormValues>(emptyValues);
  const [errors, setErrors] = useState<GiftFormErrors>(noErrors);
  const [submitError, setSubmitError] = useState('');
  const [sent, setSent] = useState(false);
  // Read by the geocoding answer and by Send, which may come before the next render.
  const state = useRef({ values, errors, chosen: false });
  const sending = useRef(false);
  const alive = useRef(true);
  const lookup = useRef(0);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Merges partial changes, so fields left out keep their value. An error is cleared by passing an
  // empty string, not by omitting it.
  const update = useCallback(
    (next: { values?: Partial<GiftFormValues>; errors?: Partial<GiftFormErrors>; chosen?: boolean }) => {
      const s = state.current;
      state.current = {
        values: { ...s.values, ...next.values },
        errors: { ...s.errors, ...next.errors },
        chosen: next.chosen ?? s.chosen,
      };
      setValues(state.current.values);
      setErrors(state.current.errors);
    },
    [],
  );

  const change = {
    name: (text: string) => update({ values: { name: text }, errors: { name: '' } }),
    phone: (text: string) => update({ values: { phone: phoneDigits(text) }, errors: { phone: '' } }),
    // Typing after picking a suggestion makes the text unchosen again and outdates any lookup
    // still running. The address error is not touched here, unlike the name, phone and email
    // errors.
    address: (text: string) => {
      lookup.current += 1;
      update({ values: { address: text }, chosen: false });
    },
    addressNote: (text: string) => update({ values: { addressNote: text } }),
    email: (text: string) => update({ values: { email: formatEmail(text) }, errors: { email: '' } }),
    note: (text: string) => update({ values: { note: text } }),
  };

  const leave = {
    name: () => update({ errors: { name: nameError(state.current.values.name) } }),
    phone: () => update({ errors: { phone: phoneError(state.current.values.phone) } }),
    email: () => update({ errors: { email: emailError(state.current.values.email) } }),
    // The error key is spread in only when there is one, so leaving the field does not wipe an
    // error set earlier by the lookup.
    address: () => {
      Keyboard.dismiss();
      const left = leaveAddress(state.current.values.address, state.current.chosen);
      update({
        values: { address: left.address },
        chosen: left.chosen,
        ...(left.error ? { errors: { address: left.error } } : {}),
      });
    },
  };

  /** A suggestion was chosen: it becomes the address, then its place decides the address error. */
  const chooseGiftAddress = useCallback(
    async (description: string) => {
      // Each choice takes a new number. If this one gets 4 and the user then types, the counter
      // moves to 5 and the answer for 4 is dropped below, so it cannot mark an address it was not
      // asked for.
      const asked = ++lookup.current;
      update({ values: { address: description }, chosen: true });
      const answer = await getLocationInfo({ address: description });
      if (!alive.current || asked !== lookup.current) return;
      // The market is read from the store once the answer is in, so the check uses the value of
      // that moment.
      update({ errors: { address: giftAddressError(answer, selectIsThaiMarket(readState())) } });
    },
    [update, readState],
  );

  // Without gift ids, or while a request is out, this returns before touching the form. Otherwise
  // the check's values and errors are written back even when it fails, which is how the fields
  // come to show what is wrong.
  const send = useCallback(async () => {
    const ids = giftIdsOf(gifts);
    if (ids.length === 0 || sending.current) return;
    const s = state.current;
    const checked = checkBeforeSend(s.values, s.errors, s.chosen);
    update({ values: checked.values, errors: checked.errors, chosen: checked.chosen });
    if (!checked.ok) return;
    // Set before the first await, so a second press in the same render already sees it; state
    // would only change with the next render.
    sending.current = true;
    setSubmitError('');
    showLoading();
    try {
      const v = checked.values;
      const answer = await postFormCollectGift({
        authen: selectAuthen(readState()),
        language,
        name: v.name,
        phone: v.phone,
        email: v.email,
        address: v.address,
        detail_address: v.addressNote,
        note: v.note,
        gifts: ids,
      });
      // This return still passes through `finally`, so the loading indicator is hidden even if the
      // form unmounted during the request.
      if (!alive.current) return;
      if (answer.success) {
        setSubmitError('');
        setSent(true);
      } else setSubmitError(SUBMIT_ERROR);
    } catch {
      // A thrown error ends in the same message key as an unsuccessful answer.
      if (alive.current) setSubmitError(SUBMIT_ERROR);
    } finally {
      sending.current = false;
      hideLoading();
    }
  }, [gifts, language, update, readState]);

  return { values, errors, submitError, sent, change, leave, chooseGiftAddress, send };
}
