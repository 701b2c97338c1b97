/*
 * Shows one gacha game and carries a press on its play button through to the draw. The route's
 * entry is decoded into `item`, a rewards hook turns that into the loaded `game` with its pages of
 * prizes, and the body is a spinner, an error view or the full page according to that hook's flags
 * and a local draw-failure flag. A press either opens the sign-in sheet or requests a draw, and a
 * tracking code from the draw leads on to the video screen. The sheet and both popups are driven
 * through refs and sit outside the changing body.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { navigateFromCurrentScreen } from '@/app/navigation/refNavigation';
import { routes } from '@/app/navigation/routes';
import type { LoyaltyParams } from '@/app/navigation/params/account';
import {
  ErrorServer,
  heightLize,
  LoadMoreList,
  Text,
  Thumb,
  useAppColors,
  useI18n,
  widthLize,
  Spinner,
} from '@/components';
import { decodeEntryGame } from '@/data/services/loyalty/gachaRecord';
import { selectCurrentPoint, selectIsSignedIn, useAppSelector } from '@/data/store';

import { BoxOverlay } from '../../components/gacha/BoxOverlay';
import { GachaButton } from '../../components/gacha/GachaButton';
import { GachaCloseButton } from '../../components/gacha/GachaCloseButton';
import {
  GachaPlayErrorPopup,
  type SheetHandle,
  UnverifiedPhonePopup,
} from '../../components/gacha/GachaPlaySheets';
import { GachaRewardList } from '../../components/gacha/GachaRewardList';
import { GachaSignInSheet, type GachaSignInSheetHandle } from '../../components/gacha/GachaSignInSheet';
import { useBalanceOnOpen } from '../../hooks/gacha/useBalanceOnOpen';
import { useDrawRequest } from '../../hooks/gacha/useDrawRequest';
import { useGachaRewards } from '../../hooks/gacha/useGachaRewards';
import {
  costOf,
  type GachaGame,
  gameIdOf,
  imageOf,
  isOrderGame,
  isPlayable,
  playBlock,
  playsLeft,
  turnsLeft,
} from '../../logic/gacha/gameRules';
import { gameDates } from '../../logic/gacha/prizeRules';
import type { RootStackParamList } from '@/app/navigation/params';

type Props = {
  navigation: NativeStackNavigationProp<RootStackParamList>;
  route: RouteProp<{ GachaDetail: LoyaltyParams['GachaDetail'] }, 'GachaDetail'>;
};

/** The scroll reached its end: offset and end compared as whole numbers. */
const atEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
  Math.round(nativeEvent.contentOffset.y) >=
  Math.round(nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height);

/**
 * Goes through the shared navigation helper instead of a screen prop, so it can live at module
 * level and keep one identity across renders.
 */
const openChat = () => navigateFromCurrentScreen(routes.BottomTab, { screen: routes.ChatNow });

/** The play block: the member's button (muted and covered when the balance or the turns fall short), or the guest's. */
function PlayBlock({
  game,
  balance,
  signedIn,
  onPlay,
}: {
  game: GachaGame;
  balance: number;
  signedIn: boolean;
  onPlay: () => void;
}) {
  const { t } = useI18n();
  // A guest gets no block reason, hence no overlay: the press has to get through to open the
  // sign-in sheet.
  const block = signedIn ? playBlock(game, balance) : undefined;
  // The balance counts only for members. With a cost of 50 and a balance of 30, a member's button
  // is disabled, while a guest's stays active as long as the game is playable.
  const disabled = !isPlayable(game) || (signedIn && balance < costOf(game));
  return (
    <View style={[styles.playBlock, { width: widthLize(153), height: heightLize(58) }]}>
      <GachaButton
        testID="gacha-detail-play"
        fontSize={38}
        weight="300"
        disabled={disabled}
        onPress={onPlay}
        style={styles.fill}
      />
      {block ? <BoxOverlay text={t(`labels.gacha.${block}`)} radius={8} testID="gacha-detail-block" /> : null}
    </View>
  );
}

/**
 * `GachaDetail` {`item`, `isBanner`}: one game in full with its prizes, paged, and the "Gacha" button
 * that starts a draw. Opened from the list and the result screen with the whole game, and from links,
 * pushes and banners with its id alone; the back end's game fills in the rest on every load. A link to
 * another game while the detail is on show starts afresh (prizes, paging and "View more" are per game).
 */
export function GachaDetailScreen(props: Props) {
  // The id serves as the React key, so a different id remounts the body and discards its state and
  // refs. New params with the same id keep the mounted body.
  return <GachaDetailBody key={String(gameIdOf(decodeEntryGame(props.route.params?.item)))} {...props} />;
}

function GachaDetailBody({ navigation, route }: Props) {
  const colors = useAppColors();
  const { t } = useI18n();
  const given = route.params?.item;
  // The game as the route brings it (from the list, a link, a push or a banner), read once.
  const item = useMemo(() => decodeEntryGame(given), [given]);
  const isBanner = route.params?.isBanner === true;
  useBalanceOnOpen();
  // A balance that is not there yet counts as 0, which keeps the button disabled for a member when
  // the game has a cost above 0.
  const balance = useAppSelector(selectCurrentPoint) ?? 0;
  const signedIn = useAppSelector(selectIsSignedIn);
  const signIn = useRef<GachaSignInSheetHandle>(null);
  const errorPopup = useRef<SheetHandle>(null);
  const unverifiedPopup = useRef<SheetHandle>(null);
  // Mirrors the sign-in state in a ref, refreshed after every render, so `onLoaded` can read the
  // latest value without listing it as a dependency. Otherwise signing in would hand the rewards
  // hook a new callback.
  const guest = useRef(!signedIn);
  useEffect(() => {
    guest.current = !signedIn;
  });

  // A guest who came from a banner is asked to sign in once the prizes are there.
  const onLoaded = useCallback(() => {
    if (guest.current && isBanner) signIn.current?.show();
  }, [isBanner]);
  const rewards = useGachaRewards(item, onLoaded);
  // Raised by the draw hook's callback. It puts the error view in place of the whole page even
  // when the prizes loaded well, until `retry` lowers it.
  const [playFailed, setPlayFailed] = useState(false);
  const { errorKey, draw } = useDrawRequest({ errorPopup, unverifiedPopup }, () => setPlayFailed(true));
  const { game } = rewards;

  // Handles guest and member alike. The id comes from the route's `item`, whereas the game passed
  // on to the video screen is the loaded one.
  const startGachaPlay = useCallback(async () => {
    if (!signedIn) {
      signIn.current?.show();
      return;
    }
    const id = gameIdOf(item);
    const code = await draw(id);
    // Without a code the user stays on this page. In the new params `id` follows the spread, so it
    // replaces the game's own id, and `Number` turns a text such as "12" into 12.
    if (code)
      navigateFromCurrentScreen(routes.VideoGacha, {
        item: { ...game, id: Number(id) },
        tracking_code: code,
      });
  }, [signedIn, item, draw, game]);

  // The local flag has to be cleared along with the reload: the error view shows when either flag
  // is set, so a successful reload alone would not bring the page back.
  const retry = useCallback(() => {
    setPlayFailed(false);
    rewards.retry();
  }, [rewards]);

  // Taken out of `rewards` so that the scroll handler depends on this one function and not on the
  // whole object.
  const { onReachEnd } = rewards;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With content 1200 high in a viewport of 700 the end lies at offset 500, and a reported
      // 499.6 rounds up to reach it. Several events can pass this test while the list rests at its
      // end, so `onReachEnd` may be called repeatedly.
      if (atEnd(event)) onReachEnd();
    },
    [onReachEnd],
  );

  let body: React.ReactNode;
  // A pull to refresh is left out here, because the full-page spinner would unmount the scroll
  // view together with its refresh indicator and scroll position.
  if (rewards.loading && !rewards.refreshing)
    body = (
      <View style={[styles.center, { backgroundColor: colors.h_ffffff }]} testID="gacha-detail-loading">
        <Spinner size="large" color={colors.primary} />
      </View>
    );
  else if (rewards.error || playFailed)
    body = (
      <View style={[styles.fill, { backgroundColor: colors.h_ffffff }]} testID="gacha-detail-error">
        <GachaCloseButton onPress={() => navigation.goBack()} testID="gacha-detail-close" />
        <ErrorServer onRetry={retry} />
      </View>
    );
  else {
    // Undefined hides the turns line further down; 0 is a real value and is still printed.
    const turns = turnsLeft(game);
    const image = imageOf(game.detail_image);
    body = (
      <View style={[styles.fill, { backgroundColor: colors.h_ffffff }]} testID="gacha-detail">
        <GachaCloseButton onPress={() => navigation.goBack()} testID="gacha-detail-close" />
        <ScrollView
          testID="gacha-detail-scroll"
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={rewards.refreshing} onRefresh={rewards.onRefresh} />}
        >
          <Thumb source={image ? { uri: image } : undefined} style={styles.image} contentFit="cover" />
          <View style={styles.content}>
            <Text size={24} weight="300" textAlign="center" testID="gacha-detail-title">
              {game.title ?? ''}
            </Text>
            <Text size={14} color={colors.h_666666} textAlign="center" testID="gacha-detail-dates">
              {gameDates(game)}
            </Text>
            <Text size={12} weight="300" color={colors.text_3B3B3B} testID="gacha-detail-description">
              {game.description ?? ''}
            </Text>
            {turns !== undefined ? (
              <Text size={14} color={colors.h_666666} textAlign="center" testID="gacha-detail-turns">
                {`${t('labels.gacha.limit_times')}: ${turns}`}
              </Text>
            ) : null}
            <Text size={14} color={colors.h_666666} textAlign="center" testID="gacha-detail-cost">
              {isOrderGame(game)
                ? t('labels.gacha.remaining_plays_count', { count: playsLeft(game) })
                : t('labels.gacha.pointsToPlay', { point: costOf(game) })}
            </Text>
            <PlayBlock
              game={game}
              balance={balance}
              signedIn={signedIn}
              onPlay={() => void startGachaPlay()}
            />
            <Text size={24} weight="300" textAlign="center" style={styles.heading}>
              {t('labels.gacha.listOfGifts')}
            </Text>
            <GachaRewardList prizes={rewards.prizes} expanded={rewards.expanded} onExpand={rewards.expand} />
            {rewards.loadingMore ? <LoadMoreList /> : null}
          </View>
        </ScrollView>
      </View>
    );
  }

  // The sheet and popups are siblings of the body, so their refs stay attached while it switches
  // between spinner, error and page. The sign-in prompt after loading and the draw's popups rely
  // on that.
  return (
    <View style={styles.fill}>
      {body}
      <GachaSignInSheet
        ref={signIn}
        goBack={isBanner ? 'home' : 'stay'}
        testID="gacha-detail-sign-in-sheet"
      />
      <GachaPlayErrorPopup ref={errorPopup} errorKey={errorKey} />
      <UnverifiedPhonePopup ref={unverifiedPopup} onOpenChat={openChat} />
    </View>
  );
}

/**
 * The `heightLize` calls here run once, when the module loads, while the play block's own size is
 * worked out on each render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', aspectRatio: 1 },
  content: { paddingHorizontal: 16, paddingVertical: heightLize(16), gap: heightLize(10) },
  playBlock: { alignSelf: 'center', marginVertical: heightLize(8) },
  heading: { marginTop: heightLize(12) },
});
