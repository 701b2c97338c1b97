/*
 * Holds the state of the member-card form and sends it. Typing and picking feed the same `company`
 * value, which also filters the loaded companies into `matches`. The pure rules come from the
 * `memberCard` logic, and `confirm` sends the fields once those rules allow it. The token is read
 * from the store at the moment of each request, not captured at render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { statusDAZICard } from '@/constants';
import { addCard, getListRAZIcmpany } from '@/data/services/loyalty/memberCardService';
import {
  selectAuth,
  setAuthenInfo,
  useAppDispatch,
  useAppSelector,
  selectAuthen,
  useStoreReader,
} from '@/data/store';

import { ProfileContextValue } from '../../context/ProfileContext';
import {
  type CardType,
  cleanCardNumber,
  companiesOf,
  filterCompanies,
  initialCardType,
  isConfirmable,
  isFormComplete,
  type MemberCompany,
  textField,
} from '../../logic/dazi/memberCard';
import type { StoredProfile } from '../../logic/labels';

/** The name the form starts with: the stored profile's name, else its username, else the context's. */
const startName = (profile: StoredProfile | undefined, contextName: unknown): string =>
  textField(profile?.name) || textField(profile?.username) || textField(contextName);

/**
 * The member-card form: type, name, company, number and the RAZI company choice; the company list
 * (loaded once); and the one addition at a time, which records "init" for the chamber on success.
 */
export function useAddCard(cardExist: unknown, language: string) {
  const readState = useStoreReader();
  const dispatch = useAppDispatch();
  const auth = useAppSelector(selectAuth);
  const { dataUserProfile } = ProfileContextValue();
  // The initialiser runs on the first render alone, so a later change of `cardExist` does not
  // switch the type; the same holds for the starting name.
  const [type, setType] = useState<CardType>(() => initialCardType(cardExist));
  const [name, setName] = useState(() => startName(auth.profileObject, dataUserProfile?.name));
  const [company, setCompany] = useState<string | undefined>(undefined);
  const [cardNumber, setCardNumberState] = useState('');
  const [pendingChoice, setPendingChoice] = useState(false);
  const [companies, setCompanies] = useState<MemberCompany[]>([]);
  const [listShown, setListShown] = useState(false);
  const [adding, setAdding] = useState(false);
  const [success, setSuccess] = useState(false);
  const live = useRef(true);
  // A ref, because it changes at once: a second press before the next render would still see the
  // old `adding` state.
  const busy = useRef(false);

  useEffect(() => {
    // Set again here because the cleanup may have cleared it if the effect runs more than once.
    live.current = true;
    void getListRAZIcmpany({ authen: selectAuthen(readState()) }).then((answer) => {
      if (live.current && answer.success) setCompanies(companiesOf(answer.data));
    });
    return () => {
      live.current = false;
    };
  }, [readState]);

  // A company or number entered for one type is not carried over to the other.
  const chooseType = useCallback((next: CardType) => {
    setType(next);
    setCompany(undefined);
    setCardNumberState('');
    setListShown(false);
    if (next === 'dazi') setPendingChoice(false);
  }, []);

  const typeCompany = useCallback(
    (text: string) => {
      setCompany(text);
      setListShown(true);
      // For "razi", typed text is not yet a choice: the flag stays up until `pickCompany` clears
      // it, and any further typing raises it again.
      if (type === 'razi') setPendingChoice(true);
    },
    [type],
  );

  const pickCompany = useCallback((picked: string) => {
    setCompany(picked);
    setListShown(false);
    setPendingChoice(false);
  }, []);

  const setCardNumber = useCallback((value: string) => setCardNumberState(cleanCardNumber(value)), []);

  const form = { name, company, cardNumber, pendingChoice };
  const complete = isFormComplete(form);
  const confirmable = isConfirmable(form);
  // An untouched company filters as an empty string.
  const matches = useMemo(() => filterCompanies(companies, company ?? ''), [companies, company]);

  const confirm = useCallback(async () => {
    if (!confirmable || busy.current) return;
    busy.current = true;
    setAdding(true);
    const answer = await addCard({
      authen: selectAuthen(readState()),
      language,
      username: name.trim(),
      card_number: cardNumber,
      company_name: (company ?? '').trim(),
      partner_name: type,
    });
    // Released before the `live` check, whether the answer was a success or not, so a refused
    // addition can be tried again.
    busy.current = false;
    if (!live.current) return;
    if (answer.success) {
      setSuccess(true);
      // The key is the type that was sent, even if the form's type changed meanwhile: a "razi"
      // request writes `{ razi: statusDAZICard.init }`.
      dispatch(setAuthenInfo({ [type]: statusDAZICard.init }));
    }
    setAdding(false);
  }, [cardNumber, company, confirmable, dispatch, language, name, type, readState]);

  return {
    type,
    name,
    setName,
    company,
    typeCompany,
    pickCompany,
    cardNumber,
    setCardNumber,
    pendingChoice,
    listShown,
    setListShown,
    chooseType,
    matches,
    complete,
    confirm,
    adding,
    success,
    setSuccess,
  };
}
