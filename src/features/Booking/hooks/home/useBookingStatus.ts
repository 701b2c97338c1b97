import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { BookingChannelMessage } from '@/data/cable';
import { useBookingChannel } from '@/data/hooks/useBookingChannel';
import { bookingService, getLastestProcessingOrder, type BookingEntry } from '@/data/services';
import { clearCart, selectAuthen, selectPaymentId, useAppDispatch, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';

import { messageEffectOf, shouldClearCart, totalOf } from '../../logic/statusBar';

/**
 * The status bar's state: the ongoing bookings (again at each focus of the home, a new token or language
 * while focused, each non-cancel message and a dismissed notice), the booking cable while any is ongoing
 * (kept across tabs), the cancellation notice, and the cart emptied once its payment went through.
 */
export function useBookingStatus() {
  const token = useAppSelector(selectAuthen) ?? '';
  const cartPaymentId = useAppSelector(selectPaymentId);
  const language = useI18nLocale();
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  const [ongoing, setOngoing] = useState<BookingEntry[]>([]);
  const [total, setTotal] = useState(0);
  const [cancelled, setCancelled] = useState<BookingChannelMessage | undefined>(undefined);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const reload = useCallback(() => {
    setCancelled(undefined);
    if (token === '') {
      // A guest has no bookings to follow: nothing is asked and the socket closes.
      setOngoing([]);
      setTotal(0);
      return;
    }
    void bookingService.getLastBooking({ authen: token, language }).then((answer) => {
      if (!alive.current || !answer.success) return;
      setOngoing(answer.data);
      setTotal(totalOf(answer.total));
    });
  }, [token, language]);

  useEffect(() => {
    // Started from a microtask: a reload clears the notice first, which is state of its own.
    if (focused) void Promise.resolve().then(() => alive.current && reload());
  }, [focused, reload]);

  // The latest delivery order: at each focus and for a new token while focused, not for a new language.
  const now = useRef({ language, cartPaymentId });
  useEffect(() => {
    now.current = { language, cartPaymentId };
  });
  useEffect(() => {
    if (!focused || token === '') return;
    void getLastestProcessingOrder({ authen: token, language: now.current.language }).then((answer) => {
      if (!alive.current || !answer.success) return;
      if (shouldClearCart(answer.data, now.current.cartPaymentId)) dispatch(clearCart({ restaurantId: -1 }));
    });
  }, [focused, token, dispatch]);

  useBookingChannel({
    token,
    active: total > 0,
    onMessage: (message) => {
      const effect = messageEffectOf(message);
      if (effect === 'notice') setCancelled(message);
      else if (effect === 'reload') reload();
    },
  });

  return { token, ongoing, total, cancelled, reload };
}
