import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/components';
import { LottieFiles } from '@/constants/animations';
import { selectIsSkipIntroduction, useStoreReader } from '@/data/store';
import { AnimationPlayer } from '@/platform/lottie';
import { remoteConfig } from '@/platform/remoteConfig';

import type { RootStackParamList } from '../navigation/params';
import { platformKind } from '../platformKind';

/** Longest the splash waits for its animation where the platform cuts it short. */
export const SPLASH_CUTOFF_MS = 3000;

/** Reads the "new_intro" flag; a failure of the remote configuration reads as false. */
export const readNewIntroFlag = async (): Promise<boolean> => {
  await remoteConfig.fetchConfig();
  await remoteConfig.refreshConfig();
  return remoteConfig.getRemoteValue('new_intro').asBoolean();
};

type Props = NativeStackScreenProps<RootStackParamList, 'SplashScreen'>;

/**
 * The first screen of every launch: plays the splash animation once while the remote flag is read,
 * then hands over to the introduction (first launch) or the location gate.
 */
export function SplashScreen({ navigation }: Props) {
  const readState = useStoreReader();
  const colors = useAppColors();
  const [newIntro, setNewIntro] = useState(false);
  const latest = useRef(newIntro);
  useEffect(() => {
    latest.current = newIntro;
  }, [newIntro]);
  const left = useRef(false);
  // A hand-over that came due while another screen was on top: the screen opened meanwhile stays,
  // and the splash hands over when it is shown again.
  const due = useRef(false);

  const leave = useCallback(() => {
    if (left.current) return;
    if (!navigation.isFocused()) {
      due.current = true;
      return;
    }
    left.current = true;
    const params = { newIntro: latest.current };
    if (selectIsSkipIntroduction(readState())) navigation.replace('Location', params);
    else navigation.replace('Introduction', params);
  }, [navigation, readState]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (due.current) leave();
      }),
    [navigation, leave],
  );

  useEffect(() => {
    let live = true;
    readNewIntroFlag().then(
      (value) => {
        if (live) setNewIntro(value);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // Each (re)start of the animation restarts the cut-off: iOS always had it; the browser, which
  // may not reach the media host at all, gets the same bound.
  useEffect(() => {
    if (platformKind() === 'android') return undefined;
    const timer = setTimeout(leave, SPLASH_CUTOFF_MS);
    return () => clearTimeout(timer);
  }, [newIntro, leave]);

  return (
    <View style={[styles.container, { backgroundColor: colors.h_ffffff }]} testID="splash-screen">
      <AnimationPlayer
        source={LottieFiles.Splash}
        playKey={newIntro ? 1 : 0}
        onFinish={leave}
        onFail={leave}
        style={styles.animation}
        testID="splash-animation"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: '100%', height: '100%' },
});
