import React, { Suspense, lazy, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import {
  AlertProvider,
  AppProvider,
  LanguagePickerOverlay,
  LoadingOverlay,
  LoadingVeiledContent,
  themeColors,
  useAppFonts,
} from '@/components';
import { fillSlots } from '@/components/slots';
import { environment } from '@/data/config/environment';
import { persistor, stateStore, whenRestored } from '@/data/store';
import { installTrans } from '@/i18n';
import { setOutsideOpener } from '@/platform/webview';
import type { LanguageCode } from '@/i18n';

import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { prefetchColdStartScreens } from './navigation/coldStart';
import { onFirstScreenDrawn } from './navigation/lazyScreen';
import { useStartEvents } from './startup/useStartEvents';
import { useStartupLanguage } from './startup/useStartupLanguage';
import { ThirdPartyProvider } from './thirdParty';
import { openSafeLink } from './links/openSafeLink';
import { appSlots } from './slots';

installTrans();
// The pieces features draw inside each other's screens, each fetched when a host first asks for it.
fillSlots(appSlots);
// Web views hand the addresses they will not show to the app's one safe opener.
setOutsideOpener((url) => void openSafeLink(url));
// Outside production builds, browser tests answer provider sign-ins from the first load on, before any
// sign-in screen has been fetched. The hook is a chunk of its own, asked for during the first evaluation,
// so the page's load event waits for it.
if (environment.ENV !== 'PRODUCTION') {
  import('@/platform/socialAuth/testHook')
    .then((hook) => hook.exposeSocialAuthForTests())
    .catch(() => undefined);
}

/** The stored language once the persisted record is restored: its table is loaded during the start-up wait. */
const restoredLanguage = (): Promise<string | undefined> =>
  whenRestored(persistor).then(() => stateStore.getState().appInfo.language);

// The siblings that draw nothing before an outside answer or event (the update check, the last order's
// rating, a pushed rank-up) are one chunk of their own, asked for once the first screen is drawn: the
// start neither carries nor waits for them.
const lateSibling = <K extends 'AppUpdatePrompt' | 'RatingLastOrderWatcher' | 'RankUpPopupHost'>(name: K) =>
  lazy(() => import('./siblings/lateSiblings').then((m) => ({ default: m[name] })));
const AppUpdatePrompt = lateSibling('AppUpdatePrompt');
const RatingLastOrderWatcher = lateSibling('RatingLastOrderWatcher');
const RankUpPopupHost = lateSibling('RankUpPopupHost');

/** The siblings that wait for the first screen: nothing until it is drawn, then the late chunk's three. */
function LateSiblings() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => onFirstScreenDrawn(() => setDrawn(true)), []);
  if (!drawn) return null;
  return (
    <Suspense fallback={null}>
      <AppUpdatePrompt />
      <RatingLastOrderWatcher />
      <RankUpPopupHost />
    </Suspense>
  );
}

/** The app's screens and overlays, drawn once a language is known. */
export function AppSiblings() {
  return (
    <>
      <LoadingVeiledContent>
        <AppNavigationContainer />
      </LoadingVeiledContent>
      <LoadingOverlay />
      <LanguagePickerOverlay />
      <LateSiblings />
    </>
  );
}

/**
 * The store and the providers, with the start-up wait and the interface language: `children` are drawn
 * once a language is known. The app draws its siblings in it; development pages draw their own content.
 */
export function AppFrame({ children }: { children: React.ReactNode }) {
  // Read at each draw, without a subscription.
  const storedLanguage = stateStore.getState().appInfo.language;
  const { locale, setDeviceLanguage } = useStartupLanguage(storedLanguage, restoredLanguage);
  // On phones the launch screen stays until the text faces are registered (or failed to load: system font
  // then); in the browser nothing waits for them, and they are fetched once the first screen is drawn.
  const fontsReady = useAppFonts(onFirstScreenDrawn);

  return (
    <Provider store={stateStore}>
      <PersistGate persistor={persistor} loading={null}>
        <ThirdPartyProvider>
          <AlertProvider>
            {locale !== '' && fontsReady ? (
              <AppProvider
                locale={locale}
                colors={themeColors}
                onChangeLocale={(code: LanguageCode) => setDeviceLanguage(code)}
              >
                <SafeAreaProvider>{children}</SafeAreaProvider>
              </AppProvider>
            ) : null}
          </AlertProvider>
        </ThirdPartyProvider>
      </PersistGate>
    </Provider>
  );
}

/** The root of the app: the store, the providers and the always-present siblings. */
export default function AppRoot() {
  useStartEvents();
  useEffect(() => prefetchColdStartScreens(), []);
  return (
    <AppFrame>
      <AppSiblings />
    </AppFrame>
  );
}
