import React, { useEffect, useRef } from 'react';

import { navigateFromCurrentScreen } from '@/app/navigation/refNavigation';
import { routes } from '@/app/navigation/routes';
import { BottomPopup, type BottomPopupHandle, PopupNeedLogin } from '@/components';
import { selectIsSignedIn, useAppSelector } from '@/data/store';

export interface GachaSignInSheetProps {
  /** Shown while true; hidden when it turns false. */
  visible?: boolean;
  /** "Go back": `home` leaves for the home tab, `play` for the play tab, `stay` only closes the sheet. */
  goBack: 'home' | 'play' | 'stay';
  testID: string;
}

export interface GachaSignInSheetHandle {
  show: () => void;
}

/**
 * The sign-in sheet of the gacha screens; its dimmed overlay ignores taps. Signing in closes it, so a
 * member who comes back from the sign-in finds neither the sheet nor its overlay.
 */
export const GachaSignInSheet = React.forwardRef<GachaSignInSheetHandle, GachaSignInSheetProps>(
  function GachaSignInSheet({ visible, goBack, testID }, ref) {
    const sheet = useRef<BottomPopupHandle>(null);
    const signedIn = useAppSelector(selectIsSignedIn);

    useEffect(() => {
      if (visible === undefined) return;
      if (visible && !signedIn) sheet.current?.show();
      else sheet.current?.hide();
    }, [visible, signedIn]);
    useEffect(() => {
      if (signedIn) sheet.current?.hide();
    }, [signedIn]);
    React.useImperativeHandle(ref, () => ({ show: () => sheet.current?.show() }), []);

    return (
      <BottomPopup ref={sheet} onOverlayPress={() => undefined} testID={testID}>
        <PopupNeedLogin
          onOk={() => {
            sheet.current?.hide();
            navigateFromCurrentScreen(routes.AuthScreen);
          }}
          onCancel={() => {
            sheet.current?.hide();
            if (goBack === 'home') navigateFromCurrentScreen(routes.BottomTab, { screen: routes.Home });
            else if (goBack === 'play') navigateFromCurrentScreen(routes.Gacha, { screen: routes.PlayGacha });
          }}
        />
      </BottomPopup>
    );
  },
);
