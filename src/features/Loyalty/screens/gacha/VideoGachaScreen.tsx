import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { routes } from '@/app/navigation/routes';
import type { LoyaltyParams } from '@/app/navigation/params/account';
import { ErrorServer, onIos, useAppColors, useSystemBack } from '@/components';
import { gachaVideoUrlFor } from '@/constants/buildValues';
import { environment } from '@/data/config/environment';
import { VideoSurface } from '@/platform/video';

import { GachaCloseButton } from '../../components/gacha/GachaCloseButton';
import type { GachaGame } from '../../logic/gacha/gameRules';
import { lowerCounts } from '../../logic/gacha/prizeRules';
import type { RootStackParamList } from '@/app/navigation/params';

type Props = {
  navigation: NativeStackNavigationProp<RootStackParamList>;
  route: RouteProp<{ VideoGacha: LoyaltyParams['VideoGacha'] }, 'VideoGacha'>;
};

/** The draw's video on the build's media host. */
export const GACHA_VIDEO_URL = gachaVideoUrlFor(environment);
/** The video screen moves on by itself this long after it mounts, unless the video failed. */
export const VIDEO_MOVE_ON_MS = 10_000;

/**
 * `VideoGacha` {`item`, `tracking_code`}: the draw's video across the whole screen, then the result.
 * It moves on at the video's end, 10 s after mounting, or by Retry after a failure, and only once: the
 * tracking code is given up as it replaces itself with `WonGacha`, handing on the game with its counts
 * lowered by this draw. A failed video shows a close button and the error view. The hardware back
 * button does nothing here; the timer goes with the screen.
 */
export function VideoGachaScreen({ navigation, route }: Props) {
  const colors = useAppColors();
  const item: GachaGame = route.params?.item ?? {};
  const [failed, setFailed] = useState(false);
  const failedNow = useRef(false);
  const held = useRef<string | undefined>(
    typeof route.params?.tracking_code === 'string' && route.params.tracking_code !== ''
      ? route.params.tracking_code
      : undefined,
  );
  const itemNow = useRef(item);
  useEffect(() => {
    itemNow.current = item;
  });

  const moveOn = useCallback(() => {
    const trackingCode = held.current;
    if (trackingCode === undefined) return;
    held.current = undefined;
    navigation.replace(routes.WonGacha, { item: lowerCounts(itemNow.current), tracking_code: trackingCode });
  }, [navigation]);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!failedNow.current) moveOn();
    }, VIDEO_MOVE_ON_MS);
    return () => clearTimeout(timer);
  }, [moveOn]);

  useSystemBack(() => true);

  const onError = useCallback(() => {
    failedNow.current = true;
    setFailed(true);
  }, []);

  if (failed)
    return (
      <View style={[styles.fill, { backgroundColor: colors.h_ffffff }]} testID="video-gacha-error">
        <GachaCloseButton onPress={() => navigation.goBack()} testID="video-gacha-close" />
        <ErrorServer onRetry={moveOn} />
      </View>
    );

  return (
    <View style={[styles.fill, { backgroundColor: colors.h_ffffff }]} testID="video-gacha">
      <VideoSurface
        uri={GACHA_VIDEO_URL}
        contentFit={onIos('contain', 'cover')}
        fullscreen
        playInBackground
        onEnd={moveOn}
        onError={onError}
        style={styles.fill}
        testID="video-gacha-player"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
