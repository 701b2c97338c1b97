/*
 * Renders the chat tab's popups and gives the parent an imperative handle to open them, so the
 * parent keeps no visibility state. Media and permission open through functions, because each must
 * also receive what it shows: an address for the viewer, a permission type for the prompt. Sign-in
 * and stop-chat are exposed as bare popup refs. The wording of the stop-chat sheet comes in
 * through props, while the permission type is the one piece of state held here.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';

import { routes } from '@/app/navigation/routes';
import {
  BottomPopup,
  type BottomPopupHandle,
  MediaPermissionPopup,
  PopupNeedLogin,
  useAppColors,
} from '@/components';
import { openAppSettings } from '@/utils/permissions';

import { PopupMedia, type PopupMediaHandle } from '../components/PopupMedia';
import { StopChatPopup } from '../components/StopChatPopup';
import type { StopChatNotice } from './chatContextValue';
import type { RootNavigation } from '@/app/navigation/navigate';

export interface ChatOverlaysHandle {
  openMedia: (type: string, address: string) => void;
  openPermission: (type: 'camera' | 'library' | '') => void;
  /**
   * Handed out as refs, so the caller runs show and hide itself; nothing has to be prepared before
   * these two sheets open.
   */
  signIn: React.RefObject<BottomPopupHandle | null>;
  stopChat: React.RefObject<BottomPopupHandle | null>;
}

interface Props {
  navigation: Pick<RootNavigation, 'navigate'>;
  notice: StopChatNotice;
  onStopChatOverlay: () => void;
}

/** The four sheets of the chat tab: media viewer, media permission, sign-in and stop-chat. */
export const ChatOverlays = forwardRef<ChatOverlaysHandle, Props>(function ChatOverlays(
  { navigation, notice, onStopChatOverlay },
  ref,
) {
  const colors = useAppColors();
  const media = useRef<BottomPopupHandle>(null);
  const viewer = useRef<PopupMediaHandle>(null);
  const permission = useRef<BottomPopupHandle>(null);
  const signIn = useRef<BottomPopupHandle>(null);
  const stopChat = useRef<BottomPopupHandle>(null);
  // The empty string means no permission is being asked for; both ways of closing the sheet go
  // back to it.
  const [permissionType, setPermissionType] = useState<'camera' | 'library' | ''>('');

  // The empty dependency list works because the handle closes over refs and a state setter only,
  // which stay the same between renders. A prop or state value used in here would have to be
  // listed, or callers would keep its first value.
  useImperativeHandle(
    ref,
    () => ({
      openMedia: (type, address) => {
        media.current?.show();
        viewer.current?.getMedia(type, address);
      },
      openPermission: (type) => {
        setPermissionType(type);
        permission.current?.show();
      },
      signIn,
      stopChat,
    }),
    [],
  );

  // Clearing goes to hide as its callback instead of running beside it, so the popup decides when
  // the viewer is emptied.
  const closeMedia = () => media.current?.hide(() => viewer.current?.clearMedia());
  const closePermission = () => {
    setPermissionType('');
    permission.current?.hide();
  };

  return (
    <>
      <BottomPopup
        ref={media}
        position="center"
        overColor={colors.h_00000090}
        onOverlayPress={closeMedia}
        testID="chat-media-popup"
      >
        <PopupMedia ref={viewer} onClosePopup={closeMedia} />
      </BottomPopup>
      <BottomPopup ref={permission} onOverlayPress={closePermission} testID="chat-permission-popup">
        <MediaPermissionPopup
          type={permissionType}
          onOpenSettingPhone={() => {
            // The sheet is dismissed and its type reset before the app hands over to the system
            // settings.
            permission.current?.hide();
            setPermissionType('');
            openAppSettings();
          }}
          onCancel={closePermission}
        />
      </BottomPopup>
      <BottomPopup ref={signIn} disablePopup testID="chat-sign-in-popup">
        <PopupNeedLogin
          onOk={() => {
            signIn.current?.hide();
            navigation.navigate(routes.AuthScreen);
          }}
          onCancel={() => {
            // Declining leaves the chat as well: Home is a screen nested in the bottom tabs, hence
            // the two-level target.
            signIn.current?.hide();
            navigation.navigate(routes.BottomTab, { screen: routes.Home });
          }}
        />
      </BottomPopup>
      <StopChatPopup
        popupRef={stopChat}
        title={notice.title}
        content={notice.content}
        image={notice.image}
        getDataStopChat={onStopChatOverlay}
        onClose={() => stopChat.current?.hide()}
      />
    </>
  );
});
