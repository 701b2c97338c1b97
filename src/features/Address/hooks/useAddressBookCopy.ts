import { useCallback, useEffect, useRef, useState } from 'react';

import { getUserOrderProfile, updateUserProfile } from '@/data/services/user';
import { selectAuthen, selectLanguage, useAppSelector } from '@/data/store';

import { type AddressBook, emptyBook, readBook } from '../logic/addressBook';

export type BookStatus = 'guest' | 'loading' | 'ready' | 'failed';

/**
 * The address book as read during this visit. The whole book is only ever written from this copy, so writes
 * are refused until the read succeeded; a failed read can be retried. `write` runs one write at a time and
 * resolves to whether the back end took it.
 */
export function useAddressBookCopy() {
  const authen = useAppSelector(selectAuthen);
  const language = useAppSelector(selectLanguage);
  const [book, setBook] = useState<AddressBook>(emptyBook);
  const [status, setStatus] = useState<BookStatus>(authen ? 'loading' : 'guest');
  const [writing, setWriting] = useState(false);
  const busy = useRef(false);
  const alive = useRef(true);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (!authen) {
      setStatus('guest');
      return;
    }
    let current = true;
    setStatus('loading');
    void getUserOrderProfile({ authen, language }).then((answer) => {
      if (!current) return;
      if (answer.success) {
        setBook(readBook(answer.data));
        setStatus('ready');
      } else setStatus('failed');
    });
    return () => {
      current = false;
    };
  }, [authen, language, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  const write = useCallback(
    async (next: AddressBook): Promise<boolean> => {
      if (!authen || status !== 'ready' || busy.current) return false;
      busy.current = true;
      setWriting(true);
      try {
        const answer = await updateUserProfile({ authen, language }, { address: next });
        if (answer.success && alive.current) setBook(next);
        return answer.success;
      } finally {
        busy.current = false;
        if (alive.current) setWriting(false);
      }
    },
    [authen, language, status],
  );

  return { book, status, ready: status === 'ready', writing, retry, write, authen };
}
