/*
 * Shows one partner page in a full-screen modal, with the header's back control and the system's
 * close request both ending in `onClose`. It holds no open or closed state: the modal is visible
 * for as long as the parent renders it.
 */
import React, { useMemo } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { PageHeader } from '@/components/headers/PageHeader';
import { Box } from '@/components/primitives/Box';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import { WebSurface } from '@/platform/webview';

export interface PartnerTrackingViewProps {
  /** The partner's tracking page (already checked: https on an allowed host). */
  link: string;
  onClose: () => void;
}

/** The delivery partner's own tracking page, full screen over the app; closing it fetches nothing. */
export default function PartnerTrackingView({ link, onClose }: PartnerTrackingViewProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const origins = useMemo(() => [new URL(link).origin], [link]);
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={onClose}>
      <Box flex={1} color={colors.h_ffffff} testID="ongoing-bar-tracking-view">
        <PageHeader
          goBack={onClose}
          backLabel={t('actions.goBack')}
          title={t('labels.shipperDetail')}
          locationShipper={t('labels.locationShipper')}
        />
        <WebSurface
          testID="ongoing-bar-tracking-page"
          uri={link}
          allowedOrigins={origins}
          style={styles.page}
        />
      </Box>
    </Modal>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, minHeight: 200 } });
