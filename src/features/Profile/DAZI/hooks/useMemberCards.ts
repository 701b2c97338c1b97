import { useEffect, useState } from 'react';

import { getCard } from '@/data/services/loyalty/memberCardService';
import { getAuthen } from '@/data/store';

import { cardsOf, type MemberCard } from '../logic/memberCard';

/** The user's cards, loaded once on mount; `onNone` runs when the answer lists no card. */
export function useMemberCards(language: string, onNone: () => void) {
  const [cards, setCards] = useState<MemberCard[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);

  useEffect(() => {
    let live = true;
    void getCard({ authen: getAuthen(), language }).then((answer) => {
      if (!live) return;
      if (answer.success) {
        const list = cardsOf(answer.data);
        setCards(list);
        if (list.length === 0) onNone();
      } else setError(true);
      setLoading(false);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list is asked for once, on mount
  }, []);

  return { cards, loading, error };
}
