/*
 * Shows the outcome of one draw and can start the next one from the same place. The route's game
 * and tracking code feed the result hook, whose loading, error, prize and balance values choose
 * what the body renders. A new play runs from the button to the play popup, then through the
 * balance and sign-in checks to the draw request, and ends by pushing the video screen with the
 * new code. The popups are opened and closed through refs, while a failed draw is kept in local
 * state and shares the error view with a failed result.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigateFromCurrentScreen } from '@/app/navigation/refNavigation';
import { routes } from '@/app/navigation/routes';
import type { LoyaltyParams } from '@/app/navigation/params/account';
import CloseIcon from '@/assets/drawings/icons/CloseIcon';
import {
  ErrorServer,
  heightLize,
  LoadingData,
  Text,
  TouchSingle,
  useAppColors,
  useI18n,
  useSystemBack,
  widthLize,
} from '@/components';
import { selectIsSignedIn, useAppSelector } from '@/data/store';
import { noBreak, pointsBalancePieces, renderPieces, type SentencePiece } from '@/i18n';

import { BoxOverlay } from '../../components/gacha/BoxOverlay';
import { GachaButton } from '../../components/gacha/GachaButton';
import { GachaCloseButton } from '../../components/gacha/GachaCloseButton';
import {
  GachaPlayErrorPopup,
  type SheetHandle,
  UnverifiedPhonePopup,
} from '../../components/gacha/GachaPlaySheets';
import { GachaPlayPopup } from '../../components/gacha/GachaPlayPopup';
import { GachaSignInSheet, type GachaSignInSheetHandle } from '../../components/gacha/GachaSignInSheet';
import { WonGachaAction } from '../../components/gacha/WonGachaAction';
import { WonPrize } from '../../components/gacha/WonPrize';
import { useDrawRequest } from '../../hooks/gacha/useDrawRequest';
import { useGachaResult } from '../../hooks/gacha/useGachaResult';
import {
  costOf,
  type GachaGame,
  gameIdOf,
  isOrderGame,
  playBlock,
  playsLeft,
} from '../../logic/gacha/gameRules';
import { type PrizeAction, playAgainDisabled, prizeAction, wonGiftIdOf } from '../../logic/gacha/prizeRules';
import type { RootStackParamList } from '@/app/navigation/params';

type Props = {
  navigation: NativeStackNavigationProp<RootStackParamList>;
  route: RouteProp<{ WonGacha: LoyaltyParams['WonGacha'] }, 'WonGacha'>;
};

/**
 * Chat is a tab inside the bottom tab navigator, so the tab route is the target and the chat
 * screen is passed as its nested screen.
 */
const openChat = () => navigateFromCurrentScreen(routes.BottomTab, { screen: routes.ChatNow });

/**
 * `WonGacha` {`item`, `tracking_code`}: asks for the draw's outcome until it is settled, shows the prize
 * with the way to claim it, writes the balance the answer gives, and offers the same game again (a new
 * draw opens a new video and result above this one). The hardware back button goes back.
 */
/** The balance line opens in capitals, as the result card's other headings do. */
const upperFirst = (pieces: SentencePiece[]): SentencePiece[] =>
  pieces.map((piece, index) => (index === 0 ? { ...piece, text: piece.text.toUpperCase() } : piece));

/**
 * The result and the next draw have separate sources here: `useGachaResult` follows the code this
 * route was opened with, while `useDrawRequest` obtains a code for another screen. A new draw
 * therefore never changes the prize shown on this one.
 */
export function WonGachaScreen({ navigation, route }: Props) {
  const colors = useAppColors();
  const i18n = useI18n();
  const { t } = i18n;
  const given = route.params?.item;
  // Memoised for the case where the route has no item: a fresh `{}` on each render would give
  // `startGachaPlay` and `moreDetails` a changed dependency and rebuild them each time.
  const item = useMemo<GachaGame>(() => given ?? {}, [given]);
  const gameId = gameIdOf(item);
  const signedIn = useAppSelector(selectIsSignedIn);
  const result = useGachaResult(gameId, route.params?.tracking_code);
  const popup = useRef<SheetHandle>(null);
  const signIn = useRef<GachaSignInSheetHandle>(null);
  const errorPopup = useRef<SheetHandle>(null);
  const unverifiedPopup = useRef<SheetHandle>(null);
  // Kept apart from `result.error` because it concerns the next draw, not this result. While it is
  // true the error view replaces the prize, even if the prize loaded well.
  const [playFailed, setPlayFailed] = useState(false);
  // The hook receives the two popup refs and a callback that turns the body into the error view.
  // `errorKey` goes on to the error popup rendered at the bottom of the tree.
  const { errorKey, draw } = useDrawRequest({ errorPopup, unverifiedPopup }, () => setPlayFailed(true));
  const { balance } = result;

  // Returning true marks the press as handled, so the default back action does not run on top of
  // `goBack()`.
  useSystemBack(() => {
    navigation.goBack();
    return true;
  });

  // Takes the claim action to its screen: `collect` opens the gift page nested in the gacha route,
  // `myPoints` opens the points page, and whatever else `prizeAction` yields ends at the coupons.
  // A missing gift id leaves the key out of the params instead of passing `idGift: undefined`.
  const claim = useCallback((action: PrizeAction, idGift: number | undefined) => {
    if (action === 'collect')
      navigateFromCurrentScreen(routes.Gacha, {
        screen: 'YourGift',
        params: idGift === undefined ? {} : { idGift },
      });
    else if (action === 'myPoints') navigateFromCurrentScreen(routes.MyPoint);
    else navigateFromCurrentScreen(routes.MyCoupon);
  }, []);

  // Runs when play is pressed in the popup. The order matters: balance first, then the popup
  // closes, then sign-in, and the draw is requested last, so neither a short balance nor a
  // signed-out user reaches the request.
  const startGachaPlay = useCallback(async () => {
    // The comparison is strict, so a balance equal to the cost is enough: with a cost of 100, a
    // balance of 100 goes on and 99 returns. That return comes before `hide()`, so the popup stays
    // open.
    if (balance < costOf(item)) return;
    popup.current?.hide();
    // The function ends once the sign-in sheet is shown. It does not wait for the sign-in or
    // resume the draw afterwards; that takes another press of play.
    if (!signedIn) {
      signIn.current?.show();
      return;
    }
    // An empty or missing code means no draw to show, so the screen stays where it is. With a
    // code, the item is copied with a numeric `id` and the route's own item is left untouched.
    const code = await draw(gameId);
    if (code)
      navigation.push(routes.VideoGacha, { item: { ...item, id: Number(gameId) }, tracking_code: code });
  }, [balance, item, signedIn, draw, gameId, navigation]);

  const moreDetails = useCallback(() => {
    popup.current?.hide();
    // The fallback to 0 keeps `id` a number when the game has no id, since `Number(undefined)`
    // would be `NaN`.
    navigation.push(routes.GachaDetail, { item: { ...item, id: Number(gameId ?? 0) } });
  }, [navigation, item, gameId]);

  // One error view serves both failures, so both are reset: the local flag is cleared and the
  // result is asked for again. Without clearing the flag, the view would stay up after a
  // successful reload. It does not repeat the failed draw.
  const retry = useCallback(() => {
    setPlayFailed(false);
    result.retry();
  }, [result]);

  let body: React.ReactNode;
  // Loading is tested before the errors, so a reload in progress shows the spinner even when a
  // failure flag is still set.
  if (result.loading) body = <LoadingData size="large" testID="won-gacha-loading" />;
  else if (result.error || playFailed)
    body = (
      <View style={styles.fill} testID="won-gacha-error">
        <GachaCloseButton onPress={() => navigation.goBack()} testID="won-gacha-error-close" />
        <ErrorServer onRetry={retry} />
      </View>
    );
  else {
    // Worked out once, so the label on the claim button and the destination passed to `claim` come
    // from the same decision.
    const action = prizeAction(result.prize);
    // Doubles as the ending of a translation key under `labels.gacha`; a falsy value draws no
    // overlay. It depends on the balance, whereas the button's `disabled` is computed from the
    // item alone.
    const block = playBlock(item, balance);
    body = (
      <ScrollView testID="won-gacha" contentContainerStyle={styles.content}>
        <TouchSingle
          testID="won-gacha-close"
          accessibilityRole="button"
          accessibilityLabel={t('actions.close')}
          onPress={() => navigation.goBack()}
          hitSlop={10}
          style={styles.closeMark}
        >
          <CloseIcon width={22} height={22} color={colors.h_000000} />
        </TouchSingle>
        <WonPrize prize={result.prize} />
        <WonGachaAction action={action} onPress={() => claim(action, wonGiftIdOf(result.prize))} />
        <Text size={14} color={colors.h_666666} textAlign="center">
          {t('labels.or').toUpperCase()}
        </Text>
        <Text size={16} weight="700" textAlign="center" style={styles.half}>
          {t('labels.gacha.playAgain')}
        </Text>
        <View style={[styles.playBlock, { width: widthLize(152), height: heightLize(65) }]}>
          <GachaButton
            testID="won-gacha-play"
            fontSize={36}
            disabled={playAgainDisabled(item)}
            onPress={() => popup.current?.show()}
            style={styles.fill}
          />
          {block ? (
            <BoxOverlay text={t(`labels.gacha.${block}`)} radius={8} testID="won-gacha-block" />
          ) : null}
        </View>
        <Text size={14} color={colors.h_666666} textAlign="center" testID="won-gacha-cost">
          {isOrderGame(item)
            ? t('labels.gacha.remaining_plays_count', { count: playsLeft(item) })
            : t('labels.gacha.pointsToPlay', { point: costOf(item) })}
        </Text>
        {item.entry_condition === 'point' ? (
          <Text size={14} color={colors.text_3B3B3B} textAlign="center" testID="won-gacha-balance">
            {renderPieces(upperFirst(noBreak(pointsBalancePieces(i18n, balance))), (text, at) => (
              <Text key={at} size={14} weight="700" color={colors.primaryStrong}>
                {text}
              </Text>
            ))}
          </Text>
        ) : null}
      </ScrollView>
    );
  }

  // The popups are siblings of the body, not part of it, so they stay mounted when the body
  // changes to the spinner or the error view. A popup opened by a failed draw therefore survives
  // the switch to the error view.
  return (
    <View style={[styles.fill, { backgroundColor: colors.h_ffffff }]} testID="won-gacha-screen">
      {body}
      <GachaPlayPopup
        ref={popup}
        variant="result"
        game={item}
        balance={balance}
        onClose={() => popup.current?.hide()}
        onMoreDetails={moreDetails}
        onPlay={() => void startGachaPlay()}
      />
      <GachaSignInSheet ref={signIn} goBack="stay" testID="won-gacha-sign-in-sheet" />
      <GachaPlayErrorPopup ref={errorPopup} errorKey={errorKey} />
      <UnverifiedPhonePopup ref={unverifiedPopup} onOpenChat={openChat} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: heightLize(36),
    paddingBottom: heightLize(32),
    gap: heightLize(14),
  },
  closeMark: { alignSelf: 'flex-start' },
  half: { width: '50%' },
  playBlock: { alignSelf: 'center' },
});
