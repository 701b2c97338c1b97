import { useCallback, useEffect, useRef, useState } from 'react';

import { getUserOrderProfile, updateUserProfile } from '@/data/services/user';
import { selectAuthen, selectLanguage, useAppSelector } from '@/data/store';

import { type AddressBook, emptyBook, readBook } from '../logic/addressBook';

export type BookStatus = 'guest' | 'loading' | 'ready' | 'failed';

interface ReadResult {
  /** Which read it answers: the token, the language and the attempt. */
  key: string;
  book?: AddressBook;
}

/**
 * The address book as read during this visit. The whole book is only ever written from this copy, so writes
 * are refused until the read succeeded; a failed read can be retried. `write` runs one write at a time and
 * resolves to whether the back end took it.
 */
export function useAddressBookCopy() {
  const authen = useAppSelector(selectAuthen);
  const language = useAppSelector(selectLanguage);
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<ReadResult>();
  const [writing, setWriting] = useState(false);
  const busy = useRef(false);
  const alive = useRef(true);
  const key = `${authen ?? ''}|${language ?? ''}|${attempt}`;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (!authen) return;
    let current = true;
    void getUserOrderProfile({ authen, language }).then((answer) => {
      if (current) setResult({ key, book: answer.success ? readBook(answer.data) : undefined });
    });
    return () => {
      current = false;
    };
  }, [authen, language, key]);

  let status: BookStatus;
  if (!authen) status = 'guest';
  else if (result?.key !== key) status = 'loading';
  else status = result.book ? 'ready' : 'failed';
  const book = (status === 'ready' && result?.book) || emptyBook();

  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  const write = useCallback(
    async (next: AddressBook): Promise<boolean> => {
      if (!authen || status !== 'ready' || busy.current) return false;
      busy.current = true;
      setWriting(true);
      try {
        const answer = await updateUserProfile({ authen, language }, { address: next });
        if (answer.success && alive.current) setResult({ key, book: next });
        return answer.success;
      } finally {
        busy.current = false;
        if (alive.current) setWriting(false);
      }
    },
    [authen, key, language, status],
  );

  return { book, status, ready: status === 'ready', writing, retry, write, authen };
}
