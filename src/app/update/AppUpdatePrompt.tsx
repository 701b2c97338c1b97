import React, { useCallback, useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_NAV_BAR_HEIGHT, Button, Text, useAppColors, useI18n } from '@/components';
import { app_link } from '@/constants/values';
import { useAppDispatch, version_types } from '@/data/store';
import { deviceFacts } from '@/platform/device';

import { openSafeLink } from '../links/openSafeLink';

import { isNewerVersion } from './isNewerVersion';
import { lateService } from '@/data/services/lateService';

const getVersionApp = lateService(() =>
  import('@/data/services/user/accountService').then((m) => m.getVersionApp),
);

const NO_INSET_ALLOWANCE = 48;

/** Opens the app's store page; only web addresses are handed to the safe opener. */
export const openStorePage = (link: string = app_link): void => {
  if (!/^https?:\/\//i.test(link)) return;
  void openSafeLink(link);
};

/**
 * Covers every screen with a sheet that cannot be closed while the store offers a newer version.
 * Checked at mount, after each change of the sheet, and at every return to the foreground.
 */
export function AppUpdatePrompt() {
  const [shown, setShown] = useState(false);
  const dispatch = useAppDispatch();

  const check = useCallback(async () => {
    const result = await getVersionApp();
    if (!result.success) return;
    setShown(typeof result.data === 'string' && isNewerVersion(deviceFacts.getAppVersion(), result.data));
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- The flag is set when the answer arrives, never during the effect
    void check();
    // The tab bar hides while an update is required.
    dispatch({ type: version_types.SET_UPDATE_VERSION, payload: { update: shown } });
  }, [shown, check, dispatch]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') void check();
    });
    return () => subscription.remove();
  }, [check]);

  return shown ? <UpdateSheet /> : null;
}

function UpdateSheet() {
  const colors = useAppColors();
  const i18n = useI18n();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.layer, { backgroundColor: colors.rgba_59_59_59_55 }]}
      onStartShouldSetResponder={() => true}
      testID="update-prompt"
    >
      <View
        style={[
          styles.panel,
          { backgroundColor: colors.h_ffffff, paddingBottom: insets.bottom || NO_INSET_ALLOWANCE },
        ]}
      >
        <Text weight="800" textAlign="center" size={16}>
          {i18n.t('messages.version.message')}
        </Text>
        <Button onPress={() => openStorePage()} style={styles.ok} testID="update-prompt-ok">
          {i18n.t('actions.ok')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ok: { marginBottom: BOTTOM_NAV_BAR_HEIGHT },
  layer: { zIndex: 1000, elevation: 1000, justifyContent: 'flex-end' },
  panel: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 24,
    paddingHorizontal: 16,
    gap: 24,
  },
});
