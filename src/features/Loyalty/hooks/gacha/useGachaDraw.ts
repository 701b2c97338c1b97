import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { navigateFromCurrentScreen } from '@/app/navigation/refNavigation';
import { routes } from '@/app/navigation/routes';
import { selectAuthen, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';

import type { GachaSignInSheetHandle } from '../../components/gacha/GachaSignInSheet';
import type { SheetHandle } from '../../components/gacha/GachaPlaySheets';
import { type GachaGame, gameIdOf, playBlock } from '../../logic/gacha/gameRules';
import { requestGachaPlay, UNVERIFIED_PHONE } from '../../logic/gacha/playRequest';
import { createTrackingCodes } from '../../logic/gacha/trackingCode';

/** The game handed to the detail and video screens (its id checked to be digits). */
const routeItem = (game: GachaGame) => ({ ...game, id: Number(gameIdOf(game) ?? 0) });

/**
 * The draws of the play page: the selected game and its popup, the two refusal sheets, the error
 * state, and `startGachaPlay`. One draw runs at a time: presses while a draw request is out are
 * ignored, and every attempt sends one client tracking code until it gets an answer.
 */
export interface GachaDrawSheets {
  popup: React.RefObject<SheetHandle | null>;
  errorPopup: React.RefObject<SheetHandle | null>;
  unverifiedPopup: React.RefObject<SheetHandle | null>;
  signIn: React.RefObject<GachaSignInSheetHandle | null>;
}

export function useGachaDraw(
  balance: number,
  { popup, errorPopup, unverifiedPopup, signIn }: GachaDrawSheets,
) {
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useI18nLocale();
  const [selected, setSelected] = useState<GachaGame | undefined>(undefined);
  const [errorKey, setErrorKey] = useState('');
  const [playError, setPlayError] = useState(false);
  const [codes] = useState(() => createTrackingCodes());
  const busy = useRef(false);
  const live = useRef(true);
  const now = useRef({ selected, balance, authen, language });
  useEffect(() => {
    now.current = { selected, balance, authen, language };
  });

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  /** The banner's button: a member gets the play popup, a guest the sign-in sheet. */
  const openPlay = useCallback(
    (game: GachaGame) => {
      if (!authen) {
        signIn.current?.show();
        return;
      }
      setSelected(game);
      popup.current?.show();
    },
    [authen, popup, signIn],
  );

  const closePlay = useCallback(() => {
    popup.current?.hide();
    setSelected(undefined);
  }, [popup]);

  const openDetail = useCallback(
    (game: GachaGame) => {
      popup.current?.hide();
      navigateFromCurrentScreen(routes.GachaDetail, { item: routeItem(game) });
    },
    [popup],
  );

  const startGachaPlay = useCallback(async () => {
    const { selected: game, balance: points, authen: token, language: lang } = now.current;
    if (!game || playBlock(game, points) || busy.current) return;
    popup.current?.hide();
    if (!token) {
      signIn.current?.show();
      return;
    }
    busy.current = true;
    const { outcome, answered } = await requestGachaPlay({
      language: lang,
      authen: token,
      id: gameIdOf(game),
      client_tracking_code: codes.take(),
    });
    codes.settle(answered);
    busy.current = false;
    if (!live.current) return;
    switch (outcome.kind) {
      case 'drawn':
        navigateFromCurrentScreen(routes.VideoGacha, {
          item: routeItem(game),
          tracking_code: outcome.trackingCode,
        });
        return;
      case 'unverified':
        setErrorKey(UNVERIFIED_PHONE);
        unverifiedPopup.current?.show();
        return;
      case 'known':
        setErrorKey(outcome.errorKey);
        errorPopup.current?.show();
        return;
      case 'failed':
        popup.current?.hide();
        setPlayError(true);
        return;
      default:
        return;
    }
  }, [codes, popup, signIn, errorPopup, unverifiedPopup]);

  const openChat = useCallback(
    () => navigateFromCurrentScreen(routes.BottomTab, { screen: routes.ChatNow }),
    [],
  );

  return {
    selected,
    errorKey,
    playError,
    /** The error view's Retry: the list comes back as it was, without a request. */
    clearPlayError: useCallback(() => setPlayError(false), []),
    openPlay,
    closePlay,
    openDetail,
    startGachaPlay,
    openChat,
  };
}
