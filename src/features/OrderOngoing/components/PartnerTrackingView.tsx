/*
 * Shows a web page in a full-screen modal under a header with a back button. The link alone
 * controls it: the parent opens the view by setting the link and has to clear it in onClose, since
 * no open state is kept here.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { PageHeader } from '@/components/headers/PageHeader';
import { useModalAria } from '@/components/popups/modalAria';
import { useAppColors } from '@/components/theme';
import { useI18n } from '@/i18n';
import { originOf, WebSurface } from '@/platform/webview';

/**
 * The delivery partner's own tracking page, full screen over the order: it shows only the checked link
 * and keeps the page on that link's origin.
 */
export function PartnerTrackingView({ link, onClose }: { link: string | undefined; onClose: () => void }) {
  const colors = useAppColors();
  const { t } = useI18n();
  const { attach: attachDialog } = useModalAria();
  // May be undefined for a link whose origin cannot be read; the modal then shows its header
  // without a page, and the customer can still go back.
  const origin = link ? originOf(link) : undefined;
  // The system's back action on Android and the header's back button both end in onClose.
  return (
    <Modal
      visible={link !== undefined}
      animationType="fade"
      onRequestClose={onClose}
      transparent={false}
      ref={attachDialog}
    >
      <View style={[styles.fill, { backgroundColor: colors.h_ffffff }]} testID="order-partner-view">
        <PageHeader
          goBack={onClose}
          backLabel={t('actions.goBack')}
          title={t('labels.shipperDetail')}
          locationShipper={t('labels.locationShipper')}
        />
        {link && origin ? (
          <WebSurface uri={link} allowedOrigins={[origin]} style={styles.page} testID="order-partner-page" />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The page takes all the height the header leaves, with 200 as its least.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, minHeight: 200 },
});
