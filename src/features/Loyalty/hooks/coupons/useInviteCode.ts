/*
 * Runs the invitation-code card: it decides whether the card shows, loads the campaign events, and
 * takes a typed code through one request at a time. The loaded events are used only when a code is
 * accepted, to choose the success message. A refused code goes the other way: it marks the field
 * and raises a toast through the caller's setter. Both outcomes are timed through one shared set
 * of timers, which is emptied at unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { alert, useI18n } from '@/components';
import { provinceKey } from '@/constants';
import { getEvent } from '@/data/services/orders/bannerService';
import { applyInviteFriend } from '@/data/services/orders/inviteFriendService';
import { selectAuthen, selectProvince, useAppSelector, useStoreReader } from '@/data/store';
import type { RootState } from '@/data/store/rootReducer';
import { withLoading } from '@/data/store/withLoading';

import {
  type CampaignEvent,
  inviteFriendEvent,
  inviteSuccessMessage,
} from '../../logic/coupons/inviteSuccess';
import { cleanTypedCode, MAX_LENGTH_INVITE_CODE } from '../../logic/coupons/typedCode';

export const INVITE_ERROR_MS = 3000;
export const INVITE_SUCCESS_MS = 5000;

const selectOrderCount = (state: RootState) => state.authReducer.order_count;

/**
 * Own keys only, so a number without an entry, or a province that is not a number, gives undefined
 * and the events are asked for without a city.
 */
const cityOf = (province: unknown): string | undefined =>
  typeof province === 'number' && Object.prototype.hasOwnProperty.call(provinceKey, province)
    ? provinceKey[province as keyof typeof provinceKey]
    : undefined;

/** The invitation-code card: whether it shows, the campaign, typing and the one-press submit. */
export function useInviteCode(isShowInviteCode: boolean, setvisibleInviteCode: (visible: boolean) => void) {
  const { t, locale } = useI18n();
  const orderCount = useAppSelector(selectOrderCount);
  const province = useAppSelector(selectProvince);
  // An order count that is missing or 0 keeps the card; a count of 1 hides it even when the flag
  // is true.
  const shown = !(typeof orderCount === 'number' && orderCount > 0) && isShowInviteCode;
  const [open, setOpen] = useState(false);
  const [code, setCode] = useState('');
  const [added, setAdded] = useState(false);
  const [isError, setIsError] = useState(false);
  const [message, setMessage] = useState('');
  const [events, setEvents] = useState<CampaignEvent[]>([]);
  const [busy, setBusy] = useState(false);
  const read = useStoreReader();
  const running = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // Removed before `run`, so the set holds only timers still waiting, which the unmount
      // cleanup relies on.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  const hideToast = useRef(setvisibleInviteCode);
  useEffect(() => {
    hideToast.current = setvisibleInviteCode;
  });
  useEffect(() => {
    const pending = timers.current;
    return () => {
      // A toast raised by this card goes with it.
      if (pending.size > 0) hideToast.current(false);
      pending.forEach(clearTimeout);
    };
  }, []);

  const city = cityOf(province);
  // Each change of these values asks again and drops the answer still on its way, so a slow reply
  // for an earlier city or language cannot replace the newer list.
  useEffect(() => {
    if (!shown) return undefined;
    let live = true;
    void getEvent({ language: locale, city }).then((answer) => {
      // A failed list means no campaign runs.
      if (live) setEvents(answer.success ? answer.data : []);
    });
    return () => {
      live = false;
    };
  }, [shown, orderCount, locale, city]);

  const onChange = useCallback((text: string) => {
    setIsError(false);
    setCode((previous) => cleanTypedCode(text, previous, MAX_LENGTH_INVITE_CODE));
  }, []);

  const onSubmit = useCallback(async () => {
    const typed = code.trim();
    // The ref changes at once, while `busy` changes only with the next render; a second press
    // before that render is stopped here.
    if (!typed || running.current) return;
    running.current = true;
    setBusy(true);
    const answer = await withLoading(() => applyInviteFriend(typed, { authen: selectAuthen(read()) }));
    running.current = false;
    setBusy(false);
    if (answer === undefined) {
      alert.show({ title: '', content: 'something wrong', actions: [{ text: t('actions.ok') }] });
      return;
    }
    if (answer.success) {
      setAdded(true);
      setMessage(inviteSuccessMessage(inviteFriendEvent(events), t));
      later(INVITE_SUCCESS_MS, () => setMessage(''));
      return;
    }
    setIsError(true);
    setvisibleInviteCode(true);
    // Only the toast is timed: `isError` stays set until the next edit clears it.
    later(INVITE_ERROR_MS, () => setvisibleInviteCode(false));
  }, [code, events, later, read, setvisibleInviteCode, t]);

  return { shown, open, setOpen, code, added, isError, message, busy, onChange, onSubmit };
}
