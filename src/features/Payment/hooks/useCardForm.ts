import { useCallback, useState } from 'react';

import { createCardToken } from '@/data/services/payments/omiseToken';
import { useSingleFlight } from '@/utils/hooks/useSingleFlight';

import {
  canSubmitCard,
  cardErrorText,
  cardRecord,
  formatCardNumber,
  formatExpiry,
  formatSecurityCode,
  type CardFields,
} from '../logic/cardForm';

const EMPTY: CardFields = { number: '', expiry: '', securityCode: '', name: '' };

export interface CardFormEvents {
  /** The token's id, once the processor made one. */
  onToken: (tokenId: string) => void;
  /** The error sheet's text for an answer that has no message. */
  genericError: string;
}

/**
 * The card form's state. Card details live here only — never in the store, on the device, in logs or
 * in analytics — and go only to the card processor. One token request at a time: each token handed
 * over makes the checkout pay, so a press while one runs does nothing.
 */
export const useCardForm = ({ onToken, genericError }: CardFormEvents) => {
  const [fields, setFields] = useState<CardFields>(EMPTY);
  const [country, setCountry] = useState('');
  // Each refusal is a record of its own, so the same text twice opens the sheet twice; closing the sheet
  // leaves it be, so a refusal that comes while the last one is closing is never wiped by that closing.
  const [refusal, setRefusal] = useState<{ message: string } | undefined>(undefined);
  const singleFlight = useSingleFlight();

  const setNumber = useCallback(
    (text: string) =>
      setFields((now) => {
        const number = formatCardNumber(text);
        return { ...now, number, securityCode: formatSecurityCode(now.securityCode, number) };
      }),
    [],
  );
  const setExpiry = useCallback(
    (text: string) => setFields((now) => ({ ...now, expiry: formatExpiry(text) })),
    [],
  );
  const setSecurityCode = useCallback(
    (text: string) => setFields((now) => ({ ...now, securityCode: formatSecurityCode(text, now.number) })),
    [],
  );
  const setName = useCallback((name: string) => setFields((now) => ({ ...now, name })), []);

  const submit = useCallback(async () => {
    if (!canSubmitCard(fields)) return;
    await singleFlight(async () => {
      const answer = await createCardToken(cardRecord(fields));
      if (answer.success) {
        onToken(answer.data);
        return;
      }
      if (answer.cancel) return;
      // Without a public key nothing was asked: nothing to show.
      if (answer.status === undefined && answer.message === undefined) return;
      setRefusal({ message: cardErrorText(answer.message, genericError) });
    });
  }, [fields, genericError, onToken, singleFlight]);

  return {
    fields,
    country,
    setCountry,
    setNumber,
    setExpiry,
    setSecurityCode,
    setName,
    enabled: canSubmitCard(fields),
    submit,
    refusal,
  };
};
