import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { digitId } from '@/app/links/parseLink';
import { useThirdPartyProviderContext } from '@/app/thirdParty/context';
import { ErrorServer, LoadingData } from '@/components/content/listStates';
import { useHostFocused } from '@/components/primitives/useHostFocused';
import { Text } from '@/components/text/Text';
import { selectAuthen, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';
import { handleCustomEventFirebase } from '@/utils/analytics/firebase';

import { OrderOngoingStatus } from '../components/OrderOngoingStatus';
import { OrderStepper } from '../components/OrderStepper';
import { useDriverPoll } from '../hooks/useDriverPoll';
import { useOrderTracking } from '../hooks/useOrderTracking';
import { hasDriverMap } from '../logic/tracking';

type Props = NativeStackScreenProps<ParamListBase, 'OrderOngoing'>;

/**
 * Live tracking of one delivery order: the standard layout, or the driver map while a Xanh SM driver is
 * on the way. TODO(next): the sections (header, status motion and headline, partner block, cancel box,
 * address, items, banner / booking card), the driver-map layout with its sheet and driver card, the
 * partner tracking view.
 */
export function OrderOngoingScreen({ navigation, route }: Props) {
  const id = digitId((route.params as { id?: unknown } | undefined)?.id) ?? '';
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useI18nLocale();
  const focused = useHostFocused();
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const tracking = useOrderTracking({ id, authen, language, focused, onClose: close });
  const driver = useDriverPoll(tracking.order, authen, language);
  const { orderCancel, setOrderCancel } = useThirdPartyProviderContext();

  useEffect(() => {
    handleCustomEventFirebase('screen_order_detail');
  }, []);
  useEffect(() => {
    if (orderCancel && String(orderCancel.id) === id) setOrderCancel(null);
  }, [orderCancel, id, setOrderCancel]);
  const { refresh } = tracking;
  // Read by the driver-map layout (to come); the poll runs while the order has the map.
  void driver;

  if (tracking.loading) return <LoadingData />;
  const pull = <RefreshControl refreshing={tracking.refreshing} onRefresh={refresh} />;
  if (tracking.error) {
    return (
      <ScrollView testID="order-ongoing-error" contentContainerStyle={styles.fill} refreshControl={pull}>
        <ErrorServer />
      </ScrollView>
    );
  }
  const map = hasDriverMap(tracking.order);
  return (
    <ScrollView testID={map ? 'order-ongoing-map' : 'order-ongoing'} refreshControl={pull}>
      <Text testID="order-ongoing-code">{`#${typeof tracking.order.order_code === 'string' ? tracking.order.order_code : ''}`}</Text>
      <OrderOngoingStatus data={tracking.order} />
      <OrderStepper order={tracking.order} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
