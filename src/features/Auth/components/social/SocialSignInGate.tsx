import React, { useEffect, useSyncExternalStore } from 'react';

import { Box, heightPageHeader, useChangeLocale, useI18nLocale } from '@/components';
import { createNonce, socialAuth } from '@/platform/socialAuth';

import type { ProviderSignInContext } from '../../logic/flow/providerSignIn';
import { googleSignIn, googleTokenExchange } from '../../logic/social/flows';
import { GOOGLE_SHEET_BACKDROP, GoogleAccountSheet } from './GoogleAccountSheet';
import { socialScreen } from '../../logic/social/screenBinding';
import { installSocialSignIn, socialFlowContext } from '../../logic/social/startSocialSignIn';

installSocialSignIn();

/** How long after a failed silent Google sign-in on a first start the account chooser opens by itself. */
export const GOOGLE_AUTO_START_MS = 1000;

export interface SocialSignInGateProps {
  /** The sign-in entry opened on a first start. */
  firstLogin: boolean;
  /** The sign-in entry's values at the moment of a press. */
  context: () => ProviderSignInContext;
}

/**
 * Mounted by the sign-in entry: binds its language to the provider flows, runs the silent Google
 * sign-in once, and shows `GoogleAccountSheet` over the entry while a Google account is held. The
 * automatic Google start is cancelled when the entry goes away.
 */
export function SocialSignInGate({ firstLogin, context }: SocialSignInGateProps) {
  const language = useI18nLocale();
  const switchLocale = useChangeLocale();
  const held = useSyncExternalStore(
    socialScreen.subscribe,
    socialScreen.googleAccount,
    socialScreen.googleAccount,
  );

  useEffect(() => {
    socialScreen.bindScreen({ language, switchLocale });
  }, [language, switchLocale]);

  useEffect(() => {
    const { google } = socialAuth;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (google.silentSignInAtStart()) {
      void (async () => {
        try {
          const nonce = createNonce();
          const silent = await google.signInSilently({ nonce: nonce.hashed });
          const account = silent.idToken ? silent : ((await google.getCurrentUser()) ?? silent);
          if (live) socialScreen.setGoogleAccount({ account, nonce: nonce.raw });
        } catch {
          if (!live) return;
          socialScreen.setGoogleAccount(undefined);
          if (firstLogin)
            timer = setTimeout(() => void googleSignIn(socialFlowContext(context())), GOOGLE_AUTO_START_MS);
        }
      })();
    }
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
      socialScreen.setGoogleAccount(undefined);
      socialScreen.bindScreen(undefined);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per visit of the sign-in entry
  }, []);

  if (!held) return null;
  const onContinue = () => {
    const { idToken } = held.account;
    if (idToken) void googleTokenExchange(idToken, held.nonce, socialFlowContext(context()));
    else socialScreen.setGoogleAccount(undefined);
  };
  return (
    <Box
      position="absolute"
      top={heightPageHeader}
      left={0}
      right={0}
      bottom={0}
      color={GOOGLE_SHEET_BACKDROP}
      justifyContent="flex-end"
    >
      <GoogleAccountSheet
        account={held.account}
        onSkip={() => socialScreen.setGoogleAccount(undefined)}
        onContinue={onContinue}
      />
    </Box>
  );
}
