/*
 * Lays out an order without a map: a fixed header with close button, order number and help pill,
 * then one scrolling column of sections. It keeps no state; the order, the refresh flag and the
 * handlers come from the parent, and a refreshed order flows down to every section through props.
 * Sections that do not apply draw nothing, so the column closes up around them.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import MapPinIcon from '@/assets/drawings/address/MapPinIcon';
import CloseIcon from '@/assets/drawings/icons/CloseIcon';
import { Text } from '@/components/text/Text';
import { useAppColors } from '@/components/theme';
import { useI18n } from '@/i18n';
import { readOrderStatus } from '@/utils/orders';

import type { PartnerBlock as Block, TrackedOrder } from '../logic/tracking';
import type { BannerItemNavigation } from './BannerItem';
import { HelpPill } from './HelpPill';
import { OrderOngoingHeader } from './OrderOngoingHeader';
import { OrderOngoingItems } from './OrderOngoingItems';
import { OrderOngoingStatus } from './OrderOngoingStatus';
import { OrderPromo } from './OrderPromo';
import { OrderStatusMotion } from './OrderStatusMotion';
import { OrderStepper } from './OrderStepper';
import { CancelBox, PartnerBlock } from './PartnerBlock';
import type { SummaryNavigation } from './OrderSummaryRow';

/**
 * The map layout derives its props from this type, so a change here reaches it as well.
 */
export interface LayoutProps {
  order: TrackedOrder;
  navigation: SummaryNavigation & BannerItemNavigation;
  refreshing: boolean;
  onRefresh: () => void;
  goBack: () => void;
  /**
   * Handed on to the partner block together with onTrack; nothing else in this layout reads it.
   */
  block: Block;
  onTrack: () => void;
}

/**
 * A line one unit high in the theme's grey; the space around it comes from the column's gap.
 */
function Divider() {
  const colors = useAppColors();
  return <View style={[styles.divider, { backgroundColor: colors.h_EBEBEA }]} />;
}

/** The order's progress under its header: animation, headline and steps, partner, address, items, banner. */
export function StandardLayout({
  order,
  navigation,
  refreshing,
  onRefresh,
  goBack,
  block,
  onTrack,
}: LayoutProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // A missing code leaves the header with the label and a bare "#".
  const code = order.order_code ?? '';
  // Trimmed so that an address of blanks counts as missing.
  const address = order.address?.trim() ?? '';
  // The header stands outside the scroll view and stays in place while the sections move. The
  // cancelled box depends on status 1 alone, not on the partner block above it. The address brings
  // its own divider: with it the order is divider, address, divider, items, and without it a
  // single divider remains instead of two in a row.
  return (
    <View style={[styles.fill, { backgroundColor: colors.h_ffffff }]} testID="order-ongoing">
      <OrderOngoingHeader
        goBack={goBack}
        backLabel={t('actions.close')}
        customBack={() => <CloseIcon />}
        customTitle={() => (
          <Text size={14.5} weight="600" testID="order-ongoing-code">
            {`${t('labels.order')} #${code}`}
          </Text>
        )}
        renderRight={() => <HelpPill navigation={navigation} />}
      />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <OrderStatusMotion data={order} />
        <OrderOngoingStatus data={order} />
        <OrderStepper order={order} />
        <PartnerBlock order={order} block={block} onTrack={onTrack} />
        {readOrderStatus(order.status) === 1 ? <CancelBox order={order} /> : null}
        <Divider />
        {address !== '' ? (
          <>
            <View style={styles.address} testID="order-ongoing-address">
              <MapPinIcon />
              <Text size={14} style={styles.addressText}>
                {address}
              </Text>
            </View>
            <Divider />
          </>
        ) : null}
        <OrderOngoingItems data={order} navigation={navigation} />
        <Divider />
        <OrderPromo order={order} navigation={navigation} />
      </ScrollView>
    </View>
  );
}

/**
 * The bottom padding of 40 overrides the general 20 on that side only, leaving room below the last
 * card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 20, gap: 16, paddingBottom: 40 },
  divider: { height: 1 },
  address: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  addressText: { flex: 1 },
});
