/*
 * Draws one delivery order from the state its hooks hold. The order id from the route, the
 * `authen` value and the language go into the tracking hook, and the order that comes back feeds
 * the driver poll, the partner block and the choice of layout. While tracking loads, or after it
 * fails, a loading or error view takes the place of the order. Every refresh, whether by pull or
 * by opening or closing the partner page, goes through the tracking hook's one `refresh`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import PageBackArrowIcon from '@/assets/drawings/kit/PageBackArrowIcon';
import { digitId } from '@/app/links/parseLink';
import { trackingLinkHosts } from '@/app/links/settings';
import { useThirdPartyProviderContext } from '@/app/thirdParty/context';
import { ErrorServer, LoadingData } from '@/components/content/listStates';
import { PageHeader } from '@/components/headers/PageHeader';
import { useHostFocused } from '@/components/primitives/useHostFocused';
import { selectAuthen, useAppSelector } from '@/data/store';
import { useI18n, useI18nLocale } from '@/i18n';
import { handleCustomEventFirebase } from '@/utils/analytics/firebase';
import { countRender } from '@/utils/renderProbe';

import { DriverMapLayout } from '../components/DriverMapLayout';
import { PartnerTrackingView } from '../components/PartnerTrackingView';
import { StandardLayout } from '../components/StandardLayout';
import { useDriverPoll } from '../hooks/useDriverPoll';
import { useMapFitLock } from '../hooks/useMapFitLock';
import { useOrderTracking } from '../hooks/useOrderTracking';
import { hasDriverMap, partnerBlock } from '../logic/tracking';
import type { RootStackParamList } from '@/app/navigation/params';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderOngoing'>;

/**
 * Live tracking of one delivery order: the standard layout, or the driver map while a Xanh SM driver is
 * on the way; the partner's own tracking page over either.
 */
export function OrderOngoingScreen({ navigation, route }: Props) {
  countRender('OrderOngoingScreen');
  // When `digitId` yields nothing the id becomes an empty string, so the hooks below get a string
  // and still run in the same order on every render.
  const id = digitId(route.params?.id) ?? '';
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useI18nLocale();
  const { t } = useI18n();
  const focused = useHostFocused();
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const tracking = useOrderTracking({ id, authen, language, focused, onClose: close });
  const driver = useDriverPoll(tracking.order, authen, language);
  const canFit = useMapFitLock();
  const { orderCancel, setOrderCancel } = useThirdPartyProviderContext();
  const [partnerOpen, setPartnerOpen] = useState(false);

  useEffect(() => {
    handleCustomEventFirebase('screen_order_detail');
  }, []);
  // Clears the shared `orderCancel` once it names the order on this screen. Its id is turned into
  // text because the route id is text: 981 matches "981". Clearing it runs the effect again, which
  // then stops at the null test.
  useEffect(() => {
    if (orderCancel && String(orderCancel.id) === id) setOrderCancel(null);
  }, [orderCancel, id, setOrderCancel]);

  const { refresh, order } = tracking;
  const block = useMemo(() => partnerBlock(order, trackingLinkHosts()), [order]);
  // Only a block of kind "track" carries a link. If a refresh changes the kind, the link goes and
  // the partner view gets undefined, even while `partnerOpen` is true.
  const link = block.kind === 'track' ? block.link : undefined;
  const openPartner = useCallback(() => {
    setPartnerOpen(true);
    refresh();
  }, [refresh]);
  const closePartner = useCallback(() => {
    setPartnerOpen(false);
    refresh();
  }, [refresh]);

  // These early returns must stay below all the hooks, since React needs the same hooks in the
  // same order on each render. Loading is tested first, so it hides an error.
  if (tracking.loading) return <LoadingData />;
  if (tracking.error) {
    return (
      <View style={styles.fill} testID="order-ongoing-error">
        <PageHeader goBack={close} backLabel={t('actions.goBack')} customBack={() => <PageBackArrowIcon />} />
        <ScrollView
          contentContainerStyle={styles.fill}
          refreshControl={<RefreshControl refreshing={tracking.refreshing} onRefresh={refresh} />}
        >
          <ErrorServer />
        </ScrollView>
      </View>
    );
  }
  const shared = {
    order,
    navigation,
    refreshing: tracking.refreshing,
    onRefresh: refresh,
    goBack: close,
  };
  return (
    <View style={styles.fill}>
      {hasDriverMap(order) ? (
        <DriverMapLayout {...shared} driver={driver} canFit={canFit} />
      ) : (
        <StandardLayout {...shared} block={block} onTrack={openPartner} />
      )}
      <PartnerTrackingView link={partnerOpen ? link : undefined} onClose={closePartner} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, flexGrow: 1 } });
