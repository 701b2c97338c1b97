import React, { useEffect, useRef, useState } from 'react';

import { navigateFromCurrentScreen } from '@/app/navigation/refNavigation';
import { routes } from '@/app/navigation/routes';
import { BottomPopup, type BottomPopupHandle, PopupNeedLogin } from '@/components';

export interface GuestSignInSheetProps {
  /** Shown while true (a guest on a screen that needs an account). */
  visible: boolean;
  /** The sheet was closed without signing in. */
  onClose: () => void;
}

/** The sign-in sheet a guest sees on a book screen: sign in, or go back. */
export function GuestSignInSheet({ visible, onClose }: GuestSignInSheetProps) {
  const sheet = useRef<BottomPopupHandle>(null);
  useEffect(() => {
    if (visible) sheet.current?.show();
    else sheet.current?.hide();
  }, [visible]);
  return (
    <BottomPopup ref={sheet} onOverlayPress={() => sheet.current?.hide(onClose)} testID="address-need-login">
      <PopupNeedLogin
        onOk={() => sheet.current?.hide(() => navigateFromCurrentScreen(routes.AuthScreen))}
        onCancel={() => sheet.current?.hide(onClose)}
      />
    </BottomPopup>
  );
}

/** The sign-in sheet of a screen that needs an account: shown to a guest once; closing it leaves the screen. */
export function GuestLeavingSheet({ signedIn, onLeave }: { signedIn: boolean; onLeave: () => void }) {
  const [closed, setClosed] = useState(false);
  return (
    <GuestSignInSheet
      visible={!signedIn && !closed}
      onClose={() => {
        setClosed(true);
        onLeave();
      }}
    />
  );
}
