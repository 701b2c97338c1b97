/**
 * The card editor's state: the name (at most 50 characters), the card details and their colour
 * choices, the chosen colour, the error view; Save and delete accept one press while their request runs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  deleteUserTokenization,
  getUserTokenization,
  updateUserTokenization,
} from '@/data/services/orders/paymentService';
import type { EditedCardRecord } from '@/data/services/payments/savedCardRecord';
import { savePaymentMethod, selectPaymentMethod, useStoreReader } from '@/data/store';
import { useSingleFlight } from '@/utils/hooks/useSingleFlight';

import {
  acceptCardName,
  cardColourOf,
  cardDetailsOf,
  cardUpdateBody,
  colourChoices,
  rememberedAfterEditorDelete,
  type CardColour,
} from '../logic/savedCards';

/** `card`: the route's card as decoded on entry (the same record while the param stays the same). */
export function useCardEditor(card: EditedCardRecord, authen: string, onDone: () => void) {
  const readState = useStoreReader();
  const id = card.id;
  const [name, setName] = useState(() => card.card_name ?? '');
  const [choices, setChoices] = useState<CardColour[]>([]);
  const [colour, setColour] = useState<CardColour | undefined>(() => cardColourOf(card));
  const [error, setError] = useState(false);
  const once = useSingleFlight();
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The name and colour follow the card param when it changes (set during the draw, not after it).
  const [shownCard, setShownCard] = useState(card);
  if (shownCard !== card) {
    setShownCard(card);
    setName(card.card_name ?? '');
    setColour(cardColourOf(card));
  }

  useEffect(() => {
    void getUserTokenization({ id, authen }).then((answer) => {
      if (alive.current && answer.success) setChoices(colourChoices(cardDetailsOf(answer.data)));
    });
  }, [id, authen]);

  const type = useCallback((typed: string) => setName((previous) => acceptCardName(previous, typed)), []);

  const save = useCallback(
    () =>
      void once(async () => {
        const answer = await updateUserTokenization({ id, authen }, cardUpdateBody(colour, name));
        if (!alive.current) return;
        if (answer.success) onDone();
        else setError(true);
      }),
    [once, id, authen, colour, name, onDone],
  );

  const remove = useCallback(
    () =>
      void once(async () => {
        const answer = await deleteUserTokenization({ id, authen });
        if (!alive.current) return;
        if (!answer.success) {
          setError(true);
          return;
        }
        const kept = rememberedAfterEditorDelete(selectPaymentMethod(readState()), id);
        if (kept) savePaymentMethod({ dataPayment: kept });
        onDone();
      }),
    [once, id, authen, onDone, readState],
  );

  return {
    name,
    type,
    choices,
    colour,
    setColour,
    error,
    clearError: () => setError(false),
    save,
    remove,
  };
}
