/*
 * Turns the route's id and type into a detail through useBannerDetail, lets detailLayoutOf choose
 * a layout from it, and draws that layout in a bottom popup which the screen opens itself once
 * mounted. The layouts and the popup's overlay share one close callback, so leaving takes a single
 * path: hide the sheet, then clear the media, then navigate. A ref records that leaving has begun,
 * so the path is taken at most once while the screen is mounted.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { routes } from '@/app/navigation/routes';
import { ErrorServer } from '@/components/content/listStates';
import { BottomPopup, type BottomPopupHandle } from '@/components/popups/BottomPopup';
import { useAppColors } from '@/components/theme/AppContext';
import { WINDOW_HEIGHT } from '@/components/theme/layout';
import { selectAuthen, useAppSelector } from '@/data/store';

import { BannerPictureLayout } from '../components/banners/BannerPictureLayout';
import { SheetCloseButton } from '../components/banners/SheetCloseButton';
import { VideoBanner } from '../components/banners/VideoBanner';
import type { HomeNavigation } from '../components/navigation';
import { useBannerDetail } from '../hooks/useBannerDetail';
import { detailLayoutOf } from '../logic/bannerDetail';

export interface BannerScreenProps {
  navigation: HomeNavigation & { goBack: () => void; canGoBack?: () => boolean };
  /**
   * Both fields are unknown because they arrive with the route; missing params give undefined for
   * each, and useBannerDetail receives them unchecked.
   */
  route: { params?: { id?: unknown; type?: unknown } };
}

/** The sheet covers this much of the window; the screen below shows above it. */
const SHEET_HEIGHT = Math.round(WINDOW_HEIGHT * 0.9);

/**
 * One banner's or event's page in a sheet over the screen that opened it: the picture page, the video,
 * or the error layout; every close slides the sheet down, empties the video and goes back.
 */
export function BannerScreen({ navigation, route }: BannerScreenProps) {
  const colors = useAppColors();
  const authen = useAppSelector(selectAuthen);
  const { id, type } = route.params ?? {};
  const detail = useBannerDetail(id, type);
  const sheet = useRef<BottomPopupHandle>(null);
  // A ref rather than state, so a second press in the same frame already sees the new value. It is
  // not set back to false, as the screen is on its way out by then.
  const leaving = useRef(false);

  useEffect(() => {
    // The popup's handle exists only after mounting, so showing it has to wait for an effect; the
    // empty dependency list opens it once and not on later renders.
    sheet.current?.show();
  }, []);

  const close = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    // Clearing the media and navigating wait for the callback of hide. Run directly after the
    // call, they would not wait for the sheet to report that it is hidden.
    sheet.current?.hide(() => {
      detail.clearDataMedia();
      // Only an explicit false leads to the tab screen, as when nothing lies below this route. A
      // navigation object without canGoBack gives undefined and takes the goBack branch.
      if (navigation.canGoBack?.() === false) navigation.navigate(routes.BottomTab);
      else navigation.goBack();
    });
  }, [detail, navigation]);

  const layout = detailLayoutOf(detail);
  // Called as a plain function, not rendered as a component: it is a new function on each render,
  // and React would take a new component type as a reason to remount the picture or video.
  const body = () => {
    if (layout === 'error')
      return (
        <View style={styles.fill} testID="banner-error">
          <ErrorServer />
          <SheetCloseButton onPress={close} color={colors.h_000000} style={styles.closeAt} />
        </View>
      );
    if (layout === 'picture')
      return (
        <BannerPictureLayout
          record={detail.record}
          type={detail.detailType ?? ''}
          signedIn={authen !== ''}
          refreshing={detail.refreshing}
          onRefresh={detail.refresh}
          onClose={close}
          onSignIn={() => navigation.navigate(routes.AuthScreen)}
        />
      );
    if (layout === 'video')
      return (
        <VideoBanner
          mediaKind={detail.mediaKind}
          media={detail.media}
          onClosePopup={close}
          navigation={navigation}
        />
      );
    // Before the first answer, and for a video without media: a white sheet that can still be left.
    return (
      <View style={styles.fill} testID="banner-blank">
        <SheetCloseButton onPress={close} color={colors.h_000000} style={styles.closeAt} />
      </View>
    );
  };

  return (
    <View style={styles.fill} testID="banner-screen">
      <BottomPopup ref={sheet} onOverlayPress={close} testID="banner-sheet">
        <View
          style={[
            styles.sheet,
            { height: SHEET_HEIGHT, backgroundColor: layout === 'video' ? colors.h_000000 : colors.h_ffffff },
          ]}
        >
          {body()}
        </View>
      </BottomPopup>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  closeAt: { position: 'absolute', top: 12, left: 12 },
});
