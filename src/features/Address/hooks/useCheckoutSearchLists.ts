import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useI18n } from '@/components';
import { getSuggestAddressLocation } from '@/data/services/address';
import { getRencentLocation, getUserOrderProfile } from '@/data/services';
import type { Address } from '@/data/store';
import { getCurrentLocation, readLocationPermission } from '@/utils/location';

import { type BookRows, buildBookRows, buildRecentRows } from '../logic/addressRows';

/**
 * The lists of the checkout address search, loaded each time the screen comes into focus (and when the
 * language changes): the recent locations (signed in only), the first address around the device when the
 * permission is already granted (never asked here), and the address book; only the book ends the loading.
 */
export function useCheckoutSearchLists(authen: string, language: string) {
  const { t } = useI18n();
  const [loading, setLoading] = useState(false);
  const [book, setBook] = useState<BookRows>({ homeWork: [], others: [] });
  const [recent, setRecent] = useState<Address[]>([]);
  /** The first address around the device: undefined before any answer, null when the lookup found none. */
  const [nearby, setNearby] = useState<Address | null | undefined>(undefined);
  const translate = useRef(t);
  useLayoutEffect(() => {
    translate.current = t;
  });

  useFocusEffect(
    useCallback(() => {
      let live = true;
      setLoading(true);
      if (authen) {
        void getRencentLocation({ authen, language }).then((answer) => {
          if (live && answer.success) setRecent(buildRecentRows(answer.data));
        });
      }
      void (async () => {
        try {
          if ((await readLocationPermission()) !== 'granted') {
            if (live) setNearby({});
            return;
          }
          const { coords } = await getCurrentLocation();
          const found = await getSuggestAddressLocation({ lat: coords.latitude, long: coords.longitude });
          if (live && found.success) setNearby(found.data[0] ? { ...found.data[0] } : null);
        } catch {
          // A position that cannot be taken leaves the nearby address as it was.
        }
      })();
      void getUserOrderProfile({ authen }).then((answer) => {
        if (!live) return;
        if (answer.success) setBook(buildBookRows(answer.data, translate.current));
        setLoading(false);
      });
      return () => {
        live = false;
      };
    }, [authen, language]),
  );

  return { loading, book, recent, nearby };
}
