/*
 * Lists the guide's questions page by page and, on a first showing, leads the user down to the
 * action at the end. The route's type selects the questions, the hint text and the device key that
 * remembers the showing. An unseen key turns on `first`, which starts a delayed scroll; the
 * resulting scroll events then open the hint overlay near the end. Every way out handled here,
 * from the header, the footer, the hint's button or the hint's back request, runs through the same
 * `close`.
 */
import { useIsFocused, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CloseIcon from '@/assets/drawings/icons/CloseIcon';
import GuideFrameDrawing from '@/assets/drawings/illustrations/GuideFrameDrawing';
import GiftIcon from '@/assets/drawings/promotion/GiftIcon';
import {
  ErrorServer,
  LoadMoreList,
  Text,
  TouchSingle,
  useAppColors,
  useI18n,
  useModalAria,
  widthLize,
} from '@/components';
import { writeDeviceKey } from '@/data/device/deviceKeys';

import {
  type GachaFaqItem,
  GachaFaqRow,
  GuideActionButton,
  GuideCallToAction,
} from '../../components/gacha/GuideParts';
import { useGuideFaq } from '../../hooks/gacha/useGuideFaq';
import { GUIDE_FOLLOW_DELAY, guideKeyOf, isGuideUnseen, isPlayGuide } from '../../logic/gacha/guides';
import { walkthroughChannel } from '../../logic/gacha/walkthroughChannel';
import type { RootStackParamList } from '@/app/navigation/params';

/**
 * The route may carry no params at all, which is why each read of them below uses optional
 * chaining.
 */
type Props = {
  navigation: NativeStackNavigationProp<RootStackParamList>;
  route: RouteProp<{ HowToGacha: { type?: string; startWalkthrough?: boolean } | undefined }, 'HowToGacha'>;
};

/** Reaching within this many points of the end counts as the end. */
const END_MARGIN = 40;

/**
 * On mount: a guide not shown before on this device records that it now is, and after 800 ms
 * scrolls to its end by itself; the hint overlay then waits for the end to be reached.
 */
function useFirstShowing(key: ReturnType<typeof guideKeyOf>, scrollToEnd: () => void) {
  const [first, setFirst] = useState(false);
  // The caller passes a new arrow function on each render. Keeping the latest one in a ref leaves
  // the effect below dependent on `key` alone; with the function as a dependency, every render
  // would cancel the pending timer and check the key again.
  const scrollRef = useRef(scrollToEnd);
  useEffect(() => {
    scrollRef.current = scrollToEnd;
  });
  useEffect(() => {
    // The device check is asynchronous and may settle after unmount or after the key has changed.
    // Once `live` is false its answer is dropped, so no state is set, nothing is recorded and no
    // timer starts.
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void isGuideUnseen(key).then((unseen) => {
      if (!live || !unseen) return;
      setFirst(true);
      // The key is stored as its own value, and the write is not awaited, so the scroll timer
      // starts without waiting for storage.
      void writeDeviceKey(key, key);
      timer = setTimeout(() => scrollRef.current(), GUIDE_FOLLOW_DELAY);
    });
    // Covers both stages: the flag stops a check still under way, and clearing the timer stops a
    // scroll already scheduled.
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [key]);
  return first;
}

/** The gacha guide: the play guide (`play_gacha`) or the collect guide (any other type). */
export function HowToGachaScreen({ navigation, route }: Props) {
  const colors = useAppColors();
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  // Anything but a string reads as an empty type, so the guide test, the device key and the
  // questions all work from the same text.
  const type = typeof route.params?.type === 'string' ? route.params.type : '';
  const play = isPlayGuide(type);
  const key = guideKeyOf(type);
  const listRef = useRef<FlatList<GachaFaqItem>>(null);
  const faq = useGuideFaq(type);
  // The list is not mounted while the questions load, so the ref can be null when the timer fires;
  // the optional call then does nothing.
  const first = useFirstShowing(key, () => listRef.current?.scrollToEnd({ animated: true }));
  // Stays true while another screen covers this one, since visibility also requires focus; the
  // hint therefore comes back on return, until `close` lowers it.
  const [overlay, setOverlay] = useState(false);
  // The hint belongs to this screen: a screen opened over it (a link, a notification) is not covered by it.
  const focused = useIsFocused();
  const hint = play ? t('labels.gacha.pressButtonGachaToPlay') : t('labels.gacha.pressReceiveButton');
  const { attach: attachHint, props: hintProps } = useModalAria(hint);

  // Lowers the hint and leaves the screen before asking for the walkthrough. That request is made
  // only from the play guide, and only when the route's flag is exactly true.
  const close = useCallback(() => {
    setOverlay(false);
    navigation.goBack();
    if (play && route.params?.startWalkthrough === true) walkthroughChannel.requestStart();
  }, [navigation, play, route.params?.startWalkthrough]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      // With content 1500 high in a viewport of 700, the hint opens from offset 760 on, as 760 +
      // 700 equals 1500 - 40. Scrolling by hand counts as much as the automatic scroll, and when
      // `first` is false the hint does not open.
      if (first && layoutMeasurement.height + contentOffset.y >= contentSize.height - END_MARGIN)
        setOverlay(true);
    },
    [first],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: GachaFaqItem; index: number }) => <GachaFaqRow item={item} index={index} />,
    [],
  );

  const hasRows = faq.data.length > 0;
  // The closing action waits for the last page; until then a spinner marks that more rows follow.
  // An empty list gets no footer because the list's empty component already speaks for it, and an
  // error suppresses the footer too.
  let footer: React.ReactNode = null;
  if (!faq.loading && hasRows && !faq.error)
    footer = faq.atLastPage ? <GuideCallToAction type={type} onPress={close} /> : <LoadMoreList />;

  // The frame drawing is positioned absolutely and rendered before the list, so the rows are drawn
  // over it, and it lets touches pass through. Its offset includes the top inset, as does the
  // close button's margin, to stay below the status bar area.
  return (
    <View style={[styles.screen, { backgroundColor: colors.bg_header }]} testID="how-to-gacha-screen">
      {faq.loading ? (
        <LoadMoreList />
      ) : (
        <>
          {faq.error ? null : (
            <View style={[styles.frame, { top: insets.top + widthLize(48) }]} pointerEvents="none">
              <GuideFrameDrawing width={widthLize(250)} />
            </View>
          )}
          <FlatList
            ref={listRef}
            testID="how-to-gacha-list"
            data={faq.data}
            keyExtractor={(item, index) => String(item.id ?? `faq-${index}`)}
            renderItem={renderItem}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onEndReached={faq.loadMore}
            onEndReachedThreshold={0.5}
            refreshing={faq.refresh}
            onRefresh={faq.onRefresh}
            ListHeaderComponent={
              <TouchSingle
                testID="how-to-gacha-close"
                accessibilityRole="button"
                accessibilityLabel={t('actions.close')}
                onPress={close}
                style={[styles.close, { marginTop: insets.top + 8 }]}
              >
                <CloseIcon width={30} height={30} color={colors.h_000000} />
              </TouchSingle>
            }
            ListEmptyComponent={
              faq.error ? (
                <ErrorServer />
              ) : (
                <View style={styles.empty}>
                  <Text size={16} color={colors.text_3B3B3B} textAlign="center" testID="how-to-gacha-empty">
                    {t('labels.list.empty')}
                  </Text>
                </View>
              )
            }
            ListFooterComponent={<>{footer}</>}
            contentContainerStyle={styles.content}
          />
        </>
      )}
      <Modal
        transparent
        visible={overlay && focused}
        animationType="fade"
        onRequestClose={close}
        ref={attachHint}
        {...hintProps}
      >
        <View
          style={[styles.overlay, { backgroundColor: colors.h_00000080, paddingBottom: insets.bottom + 24 }]}
          testID="how-to-gacha-hint"
        >
          <Text size={20} weight="700" color={colors.h_ffffff} textAlign="center">
            {hint}
          </Text>
          <GiftIcon size={widthLize(56)} color={colors.h_ffffff} />
          <GuideActionButton type={type} onPress={close} testID="how-to-gacha-hint-action" />
        </View>
      </Modal>
    </View>
  );
}

/**
 * `flexGrow` on the list's content lets a short or empty list fill the height, which is what gives
 * the centred empty message room; longer content still grows and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  frame: { position: 'absolute', right: 0 },
  content: { flexGrow: 1 },
  close: { marginLeft: 16, width: 30, height: 30 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  overlay: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', gap: 16, paddingHorizontal: 16 },
});
