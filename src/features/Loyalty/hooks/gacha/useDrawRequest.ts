import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { selectAuthen, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';

import type { SheetHandle } from '../../components/gacha/GachaPlaySheets';
import { requestGachaPlay, UNVERIFIED_PHONE } from '../../logic/gacha/playRequest';
import { createTrackingCodes } from '../../logic/gacha/trackingCode';

export interface DrawRequestSheets {
  errorPopup: React.RefObject<SheetHandle | null>;
  unverifiedPopup: React.RefObject<SheetHandle | null>;
}

/**
 * The draw request of the detail and result screens: one request at a time (presses while it is out
 * are ignored), one client tracking code per attempt until it gets an answer, and the refusals shown
 * as the shared sheets. `draw` resolves to the tracking code of an accepted draw; any other failure
 * calls `onFailed` (the screen's error view). Nothing happens once the screen has gone.
 */
export function useDrawRequest({ errorPopup, unverifiedPopup }: DrawRequestSheets, onFailed: () => void) {
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useI18nLocale();
  const [errorKey, setErrorKey] = useState('');
  const [codes] = useState(() => createTrackingCodes());
  const busy = useRef(false);
  const live = useRef(true);
  const now = useRef({ authen, language, onFailed });
  useEffect(() => {
    now.current = { authen, language, onFailed };
  });
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const draw = useCallback(
    async (id: string | undefined): Promise<string | undefined> => {
      if (busy.current) return undefined;
      busy.current = true;
      const { outcome, answered } = await requestGachaPlay({
        language: now.current.language,
        authen: now.current.authen,
        id,
        client_tracking_code: codes.take(),
      });
      codes.settle(answered);
      busy.current = false;
      if (!live.current) return undefined;
      switch (outcome.kind) {
        case 'drawn':
          return outcome.trackingCode;
        case 'unverified':
          setErrorKey(UNVERIFIED_PHONE);
          unverifiedPopup.current?.show();
          return undefined;
        case 'known':
          setErrorKey(outcome.errorKey);
          errorPopup.current?.show();
          return undefined;
        case 'failed':
          now.current.onFailed();
          return undefined;
        default:
          return undefined;
      }
    },
    [codes, errorPopup, unverifiedPopup],
  );

  return { errorKey, draw, signedIn: authen !== '' };
}
