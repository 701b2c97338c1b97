/*
 * Renders the play page as a header over one of three bodies (loading, play error or the list of
 * games), with the sheets of a draw mounted beside them. The list state comes from the gacha
 * context, while useGachaDraw supplies the selected game and the play errors and is handed the
 * refs of the sheets. A press on a game's button goes to openPlay, the popup shows draw.selected,
 * and its own play press goes to startGachaPlay. The walkthrough steps wrap the header, the first
 * game and two empty strips.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateFromCurrentScreen } from '@/app/navigation/refNavigation';
import { routes } from '@/app/navigation/routes';
import {
  Button,
  ErrorServer,
  heightLize,
  LoadingData,
  LoadMoreList,
  LoadMoreRetry,
  onAndroid,
  Text,
  useAppColors,
  useI18n,
} from '@/components';
import { useWalkthrough, WalkthroughProvider, WalkthroughStep } from '@/components/walkthrough/Walkthrough';
import { howto_type } from '@/constants/loyalty';
import { SHOWN_GUIDE_HOW_TO_PLAY_GACHA } from '@/constants/storage';
import { selectIsSignedIn, useAppSelector } from '@/data/store';

import { GachaGameBanner } from './GachaGameBanner';
import { GachaPlayErrorPopup, type SheetHandle, UnverifiedPhonePopup } from './GachaPlaySheets';
import { GachaPlayPopup } from './GachaPlayPopup';
import { GachaSignInSheet, type GachaSignInSheetHandle } from './GachaSignInSheet';
import { GachaWalkthroughTooltip } from './GachaWalkthroughTooltip';
import { HeaderGacha } from './HeaderGacha';
import { useGachaContextValue } from '../../context/gacha/PlayGachaContext';
import { useFirstVisitGuide } from '../../hooks/gacha/useFirstVisitGuide';
import { useGachaDraw } from '../../hooks/gacha/useGachaDraw';
import { useWalkthroughRequests } from '../../hooks/gacha/useWalkthroughRequests';
import type { GachaGame } from '../../logic/gacha/gameRules';
import type { RootNavigation } from '@/app/navigation/navigate';

export interface GachaEventPagerProps {
  navigation: RootNavigation;
}

/**
 * The startWalkthrough parameter is left out altogether when false, so the route receives either
 * true or no such key.
 */
const openGuide = (startWalkthrough: boolean) =>
  navigateFromCurrentScreen(routes.HowToGacha, {
    type: howto_type.play_gacha,
    ...(startWalkthrough ? { startWalkthrough: true } : {}),
  });

/**
 * Stands in for the list when it has no games, both when nothing is running and when loading
 * failed. The error case has to be told apart here, because the list footer offers its retry only
 * when games are already shown.
 */
function EmptyGames({ error }: { error: boolean }) {
  const colors = useAppColors();
  const { t } = useI18n();
  if (error) return <ErrorServer />;
  return (
    <View style={[styles.empty, { height: heightLize(188) }]} testID="gacha-games-empty">
      <Text size={16} color={colors.h_C4C4C4} textAlign="center">
        {t('labels.No_events_available')}
      </Text>
    </View>
  );
}

/** The play page's body: header, the games, the popups; the first visit's guide and walkthrough. */
function PagerBody({ navigation }: GachaEventPagerProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const signedIn = useAppSelector(selectIsSignedIn);
  const { gacha, refresh, onRefresh, onLoadmore, onRetry, loading, currentPoint, error, page, pageMax } =
    useGachaContextValue();
  // These four refs are passed to useGachaDraw and attached to the sheets at the end of the
  // render. A sheet that is not mounted leaves its ref null, so the sheets sit outside the
  // switching body.
  const popup = useRef<SheetHandle>(null);
  const errorPopup = useRef<SheetHandle>(null);
  const unverifiedPopup = useRef<SheetHandle>(null);
  const signIn = useRef<GachaSignInSheetHandle>(null);
  const draw = useGachaDraw(currentPoint, { popup, errorPopup, unverifiedPopup, signIn });
  const { start } = useWalkthrough();
  // Focus is passed as a function, so it is read at the moment the hook asks and not frozen at
  // render time.
  useFirstVisitGuide(
    SHOWN_GUIDE_HOW_TO_PLAY_GACHA,
    () => openGuide(true),
    () => navigation.isFocused(),
  );
  useWalkthroughRequests(start);

  const { openDetail, openPlay } = draw;
  // Only the first game is wrapped as walkthrough step 2, so that step has no area while the list
  // is empty. The dependencies are the two callbacks rather than the whole draw object; a new
  // identity for either one rebuilds the rows.
  const renderItem = useCallback(
    ({ item, index }: { item: GachaGame; index: number }) => {
      const banner = <GachaGameBanner game={item} index={index} onOpen={openDetail} onPlay={openPlay} />;
      return index === 0 ? (
        <WalkthroughStep order={2} name="secondView" testID="gacha-walkthrough-area-2">
          {banner}
        </WalkthroughStep>
      ) : (
        banner
      );
    },
    [openDetail, openPlay],
  );

  const headerHeight = heightLize(signedIn ? 70 : 48);
  // Memoized on the height and the top inset, so the style object stays the same until sign-in or
  // the safe area changes it.
  const headerStyle = useMemo(
    () => ({ height: headerHeight, marginTop: onAndroid(insets.top, 0), paddingTop: onAndroid(0, 8) }),
    [headerHeight, insets.top],
  );
  const header = (
    <WalkthroughStep order={1} name="firstView" testID="gacha-walkthrough-area-1">
      <View style={headerStyle}>
        <HeaderGacha point={currentPoint} goBack={() => navigation.goBack()} faq={() => openGuide(false)} />
      </View>
    </WalkthroughStep>
  );

  // The order matters: loading hides a play error, and a play error replaces the list until
  // clearPlayError is pressed.
  let body: React.ReactNode;
  if (loading) body = <LoadingData marginTop={heightLize(32)} flex={0} />;
  else if (draw.playError)
    body = (
      <ErrorServer>
        <View style={styles.retry}>
          <Button
            testID="gacha-play-error-retry"
            width="100%"
            touchProps={{ accessibilityLabel: t('actions.retry') }}
            onPress={draw.clearPlayError}
          >
            {t('actions.retry')}
          </Button>
        </View>
      </ErrorServer>
    );
  else {
    // With games shown on page 1 of 3 the footer is LoadMoreList; if an error is set it becomes
    // LoadMoreRetry instead, and on page 3 of 3 it is empty. Without games it stays null, so a
    // failed first load shows its error once, through EmptyGames.
    let footer: React.ReactNode = null;
    if (gacha.length > 0 && error) footer = <LoadMoreRetry onPress={onRetry} />;
    else if (gacha.length > 0 && page < pageMax) footer = <LoadMoreList />;
    // Rows are keyed by position, so repeated games cannot clash; after a refresh a row is reused
    // for whichever game now holds its place.
    body = (
      <FlatList
        testID="gacha-games"
        data={gacha}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        onEndReached={onLoadmore}
        onEndReachedThreshold={0.4}
        refreshing={refresh}
        onRefresh={onRefresh}
        ListEmptyComponent={<EmptyGames error={error} />}
        ListFooterComponent={<>{footer}</>}
        contentContainerStyle={styles.listContent}
      />
    );
  }

  // A height of 38 placed 40 below the bottom edge puts the strip wholly outside the page, its top
  // about 2 units under the edge. Steps 3 and 4 share this same area.
  const strip = { height: heightLize(38), bottom: -heightLize(40) };
  return (
    <View style={[styles.fill, { backgroundColor: colors.h_ffffff }]} testID="gacha-event-pager">
      {header}
      <View style={styles.fill}>{body}</View>
      <WalkthroughStep order={3} name="3thView" style={[styles.strip, strip]} pointerEvents="none" />
      <WalkthroughStep order={4} name="4thView" style={[styles.strip, strip]} pointerEvents="none" />
      <GachaPlayPopup
        ref={popup}
        game={draw.selected}
        balance={currentPoint}
        onClose={draw.closePlay}
        onMoreDetails={() => draw.selected && draw.openDetail(draw.selected)}
        onPlay={() => void draw.startGachaPlay()}
      />
      <GachaSignInSheet ref={signIn} goBack="stay" testID="gacha-pager-sign-in-sheet" />
      <GachaPlayErrorPopup ref={errorPopup} errorKey={draw.errorKey} />
      <UnverifiedPhonePopup ref={unverifiedPopup} onOpenChat={draw.openChat} />
    </View>
  );
}

/** The "Play Gacha" tab's content, inside the walkthrough that the first visit runs over it. */
export function GachaEventPager(props: GachaEventPagerProps) {
  // The provider needs its own component: PagerBody calls useWalkthrough, which reads from a
  // provider above the caller and not from one it renders itself.
  const colors = useAppColors();
  return (
    <WalkthroughProvider
      tooltipComponent={GachaWalkthroughTooltip}
      backdropColor={colors.h_00000080}
      tooltipInset={5}
      testID="gacha-walkthrough"
    >
      <PagerBody {...props} />
    </WalkthroughProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  retry: { paddingHorizontal: 16, paddingBottom: 16 },
  strip: { position: 'absolute', left: 0, right: 0 },
  listContent: { flexGrow: 1 },
});
