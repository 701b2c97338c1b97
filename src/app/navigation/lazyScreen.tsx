import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Box, ErrorServer, LoadingData, useAppColors } from '@/components';
import { areCurrentTextsComplete, whenCurrentTextsComplete } from '@/i18n';

import type { ScreenComponent, ScreenLoader } from './screenTable';

/** A route's screen behind its loader, and a way to fetch it ahead of its first draw. */
export interface LoadableScreen {
  Screen: ScreenComponent;
  /** Fetches the screen now; a failure is left for the first draw to retry. */
  prefetch: () => void;
}

type DrawnListener = () => void;
const drawnListeners = new Set<DrawnListener>();
let firstScreenDrawn = false;

/** Called once, after the first screen loaded by route has been drawn. */
export const onFirstScreenDrawn = (listener: DrawnListener): (() => void) => {
  if (firstScreenDrawn) {
    listener();
    return () => undefined;
  }
  drawnListeners.add(listener);
  return () => drawnListeners.delete(listener);
};

const markDrawn = () => {
  if (firstScreenDrawn) return;
  firstScreenDrawn = true;
  const listeners = [...drawnListeners];
  drawnListeners.clear();
  listeners.forEach((listener) => listener());
};

function ScreenLoading({ route }: { route: string }) {
  const colors = useAppColors();
  return (
    <Box flex={1} color={colors.h_ffffff} testID={`screen-loading-${route}`}>
      <LoadingData size="large" />
    </Box>
  );
}

function ScreenLoadError({ route, onRetry }: { route: string; onRetry: () => void }) {
  const colors = useAppColors();
  return (
    <Box flex={1} color={colors.h_ffffff} testID={`screen-load-error-${route}`}>
      <ErrorServer onRetry={onRetry} />
    </Box>
  );
}

/**
 * The routes a cold start draws first: they draw from the start texts of the language. Every other
 * screen waits, with its code, for the whole table (fetched once the first screen is drawn, so the wait
 * is rarely felt), so that none ever draws a blank where a text belongs.
 */
const startTextRoutes: ReadonlySet<string> = new Set(['SplashScreen', 'BottomTab', 'Home']);

/** Routes whose screen is itself a navigator: its own screens are the main regions, not the whole. */
const navigatorRoutes: ReadonlySet<string> = new Set(['BottomTab']);

const styles = StyleSheet.create({ main: { flex: 1 } });

/** The screen's content as the page's one main region (a `<main>` on the web). */
function MainRegion({ children }: { children: React.ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

/**
 * Wraps a loader as a screen component: the kit's loading state until the screen's code arrives,
 * the kit's error state with a retry when it fails, then the screen itself with the route's props.
 * Once fetched, the screen draws at once on every later visit. Every state is framed as the main
 * region, except for a navigator's route, whose own screens are.
 */
export const loadableScreen = (route: string, loader: ScreenLoader): LoadableScreen => {
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;

  // One fetch at a time; a failed fetch is forgotten, so the next call asks again.
  const load = () => {
    if (loaded) return Promise.resolve(loaded);
    if (!pending) {
      pending = loader().then(
        (component) => {
          loaded = component;
          pending = undefined;
          return component;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
    }
    return pending;
  };
  const textsReady = () => startTextRoutes.has(route) || areCurrentTextsComplete();
  const frame = (node: React.ReactElement) =>
    navigatorRoutes.has(route) ? node : <MainRegion>{node}</MainRegion>;
  function Screen(props: object) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    // Counts the arrivals (the code, the texts): each draws again.
    const [, setArrived] = useState(0);

    useEffect(() => {
      // Also when the code arrived (a prefetch) between this draw and the effect: the draw still shows the
      // loading state, so the screen is drawn now.
      let live = true;
      Promise.all([load(), textsReady() ? undefined : whenCurrentTextsComplete()]).then(
        () => live && setArrived((count) => count + 1),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    const Loaded = textsReady() ? loaded : undefined;
    useEffect(() => {
      if (Loaded) markDrawn();
    }, [Loaded]);

    if (Loaded) return frame(<Loaded {...props} />);
    if (failed) {
      return frame(
        <ScreenLoadError
          route={route}
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />,
      );
    }
    return frame(<ScreenLoading route={route} />);
  }
  Screen.displayName = `Loadable(${route})`;

  return {
    Screen,
    prefetch: () => {
      load().catch(() => undefined);
    },
  };
};
