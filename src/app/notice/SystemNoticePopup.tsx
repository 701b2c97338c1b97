import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import SystemNoticeIllustration from '@/assets/drawings/illustrations/SystemNoticeIllustration';
import { BottomPopup, Button, Text, Thumb, useAppColors, useI18n, useShownToAsk } from '@/components';
import type { BottomPopupHandle } from '@/components';
import { provinceKey } from '@/constants/provinces';
import { getSystemNotification } from '@/data/services/notificationService';
import {
  selectLanguage,
  selectProvince,
  selectSystemNotification,
  setSytemNotification,
  useAppSelector,
} from '@/data/store';

import { refNavigation } from '../navigation/refNavigation';
import { shouldShowNotice, systemNotificationType } from './showRule';
import type { SystemNotice } from './showRule';

export interface SystemNoticePopupProps {
  provinceIdFromParent?: number;
  dataFromParentComponent?: SystemNotice;
  isRefresh?: boolean;
  dependencies?: boolean;
  callbackStopService?: () => void;
  /**
   * The host asks for the notice itself (with its own load) and hands each answer over through
   * `dataFromParentComponent`: the popup never asks, and each new notice handed over opens it as its
   * own fetch would (none handed over: nothing shows). Spares the host's screen a second request.
   */
  fetchedByHost?: boolean;
}

const cityKeyOf = (province: number | undefined): string | undefined =>
  province === undefined ? undefined : (provinceKey as Record<number, string>)[province];

const currentRouteName = (): string | undefined =>
  refNavigation.isReady() ? refNavigation.getCurrentRoute()?.name : undefined;

const { width: screenWidth, height: screenHeight } = Dimensions.get('window');

/**
 * Whether the screen hosting the popup is the one on show (true outside a navigator). Several screens
 * host the notice (the home feed, a store page, the checkout): only the focused one draws it, so a
 * screen pushed over the home never shows it twice.
 */
function useHostFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** A centred popup with the back end's notice for the user's city, until the user acknowledges it. */
export function SystemNoticePopup({
  provinceIdFromParent,
  dataFromParentComponent,
  isRefresh = false,
  dependencies = false,
  callbackStopService,
  fetchedByHost = false,
}: SystemNoticePopupProps) {
  const colors = useAppColors();
  const i18n = useI18n();
  const popup = useRef<BottomPopupHandle>(null);
  const hostFocused = useHostFocused();
  const language = useAppSelector(selectLanguage) ?? '';
  const storedProvince = useAppSelector(selectProvince);
  const acknowledged = useAppSelector(selectSystemNotification) as SystemNotice | undefined;
  const province = provinceIdFromParent ?? storedProvince;
  const city = cityKeyOf(province);
  const [notice, setNotice] = useState<SystemNotice | undefined>(undefined);
  // A fetch opens the popup; a notice handed over by the parent shows only in a popup so opened.
  const [opened, setOpened] = useState(false);
  const parentNotice = useRef(dataFromParentComponent);
  useEffect(() => {
    parentNotice.current = dataFromParentComponent;
  }, [dataFromParentComponent]);
  const enabled = language !== '' && !dependencies;
  // A host that fetches: each answer it hands over stands for the popup's own fetch.
  const [handedOver, setHandedOver] = useState<SystemNotice | undefined>(undefined);
  if (fetchedByHost && dataFromParentComponent !== handedOver) {
    setHandedOver(dataFromParentComponent);
    setNotice(dataFromParentComponent);
    setOpened(dataFromParentComponent !== undefined);
  }

  const fetchNotice = useCallback(async () => {
    const result = await getSystemNotification({ city, language });
    if (!result.success) return;
    setNotice((result.data ?? {}) as SystemNotice);
    setOpened(true);
  }, [city, language]);

  // Set-up, at mount (while a screen covers the host, once the host shows) and whenever the language or
  // the province changes.
  const shown = useShownToAsk();
  useEffect(() => {
    if (!shown) return;
    const given = parentNotice.current;
    // Taking over the parent's notice is the set-up itself, not a derived value.
    if (given) setNotice(given);
    else if (!fetchedByHost) void fetchNotice();
  }, [fetchNotice, fetchedByHost, shown]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- The answer arrives later; nothing is set during the effect
    if (isRefresh && !fetchedByHost) void fetchNotice();
  }, [isRefresh, fetchNotice, fetchedByHost]);

  const acknowledge = useCallback(() => {
    if (notice?.notify_type === systemNotificationType.stopService) callbackStopService?.();
    if (notice) setSytemNotification({ data: { ...notice } });
    setNotice(undefined);
    setOpened(false);
    popup.current?.hide();
  }, [notice, callbackStopService]);

  const visible = shouldShowNotice({
    notice,
    acknowledged,
    enabled,
    currentRoute: currentRouteName(),
    cityKey: city,
  });

  useEffect(() => {
    if (visible && opened && hostFocused) popup.current?.show();
  }, [visible, opened, hostFocused]);
  if (!visible || !notice || !hostFocused) return <View />;

  return (
    <BottomPopup ref={popup} position="center" onOverlayPress={acknowledge} testID="system-notice">
      <View style={[styles.card, { backgroundColor: colors.h_ffffff }]}>
        {notice.image ? (
          <Thumb source={{ uri: notice.image }} style={styles.image} contentFit="contain" />
        ) : (
          <SystemNoticeIllustration />
        )}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <Text weight="700" size={16} textAlign="center" testID="system-notice-title">
            {notice.title}
          </Text>
          <Text size={14} textAlign="center">
            {notice.content}
          </Text>
        </ScrollView>
        <Button onPress={acknowledge} style={styles.button} testID="system-notice-got-it">
          {i18n.t('actions.gotIt')}
        </Button>
      </View>
    </BottomPopup>
  );
}

const styles = StyleSheet.create({
  card: {
    width: screenWidth * 0.8,
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 16,
    padding: 16,
    gap: 12,
  },
  image: { width: 200, aspectRatio: 46 / 45 },
  scroll: { maxHeight: screenHeight * 0.75, alignSelf: 'stretch' },
  scrollContent: { gap: 8 },
  button: { alignSelf: 'stretch' },
});
