/*
 * Covers the screen with a web page under a header whose back action calls `onClose`. The sheet
 * has no visible flag: mounting it starts the fade, and the parent removes it to close it.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { PageHeader } from '@/components/headers/PageHeader';
import { useAppColors } from '@/components/theme';
import { useI18n } from '@/i18n';
import { originOf, WebSurface } from '@/platform/webview';

export interface TrackingSheetProps {
  /** The partner's page, already checked (https on an allowed host). */
  link: string;
  onClose: () => void;
}

/** The courier's tracking page over the whole screen, fading in. */
export function TrackingSheet({ link, onClose }: TrackingSheetProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const [opacity] = useState(() => new Animated.Value(0));
  // `opacity` keeps its identity, so the fade runs once per mount; the cleanup stops it if the
  // sheet closes within the 250 ms.
  useEffect(() => {
    const run = Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: true });
    run.start();
    return () => run.stop();
  }, [opacity]);
  // The link's own origin is the single entry allowed; if none can be derived, the list is empty.
  const origin = originOf(link);
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.layer, { opacity, backgroundColor: colors.h_ffffff }]}
      testID="order-tracking-sheet"
    >
      <PageHeader
        title={t('labels.shipperDetail')}
        goBack={onClose}
        locationShipper={t('labels.locationShipper')}
      />
      <WebSurface
        uri={link}
        allowedOrigins={origin ? [origin] : []}
        style={styles.page}
        testID="order-tracking-page"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 20 },
  page: { flex: 1 },
});
