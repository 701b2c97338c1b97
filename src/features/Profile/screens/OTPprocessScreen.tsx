/*
 * Shows the page built by `otpGuidePage` in a web surface limited to the origins that came with
 * it. When the settings give no page, the header with its back action still shows above an empty
 * area.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PADDING_BOTTOM, PageHeader, useAppColors, useI18n } from '@/components';
import { selectIsThaiMarket, useAppSelector } from '@/data/store';
import { WebSurface } from '@/platform/webview';

import { otpGuidePage } from '../logic/legalLinks';

/** How to get a one-time code: the guide document in the online viewer. Nothing in the Thai market. */
export function OTPprocessScreen() {
  const { t } = useI18n();
  const colors = useAppColors();
  const navigation = useNavigation();
  const thaiMarket = useAppSelector(selectIsThaiMarket);
  // Built once per mount, so redraws hand the web surface the same address and the same origins
  // array.
  const page = useMemo(() => otpGuidePage(), []);
  // This return must stay below the hooks, because React needs the same hooks called on every
  // render, even when the market changes.
  if (thaiMarket) return null;
  return (
    <View testID="otp-process-screen" style={[styles.screen, { backgroundColor: colors.h_ffffff }]}>
      <PageHeader title={t('labels.term.getOTPprocess')} goBack={() => navigation.goBack()} />
      <View style={styles.page}>
        {page ? (
          <WebSurface
            uri={page.uri}
            allowedOrigins={page.origins}
            style={styles.page}
            testID="otp-process-view"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingBottom: PADDING_BOTTOM },
  page: { flex: 1 },
});
