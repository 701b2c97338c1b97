/*
 * Loads one store by the id in the route and shows its mini-map and details in a scroll view. The
 * id, the signed-in state and the language feed one request, and its outcome picks one of four
 * bodies: loading, error with retry, store, or empty. The close button sits outside that choice,
 * so each state can be left.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { digitId } from '@/app/links/parseLink';
import { EmptyDataList, ErrorServer, LoadingData, useAppColors } from '@/components';
import { useRequest } from '@/data/hooks/useRequest';
import { decodeStore, getRestaurantDetail } from '@/data/services';
import { selectAuthen, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';

import { StoreInfoClose } from '../components/info/StoreInfoSheet';
import { StoreInfoBody } from '../components/info/StoreInfoBody';
import { StoreMiniMap } from '../components/info/StoreMiniMap';
import type { RootStackParamList } from '@/app/navigation/params';

type Props = NativeStackScreenProps<RootStackParamList, 'InfoStore'>;

/** The store information opened by name: `id` (digits) loads the store; without one, the empty state. */
export function InfoStoreRouteScreen({ navigation, route }: Props) {
  const colors = useAppColors();
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useI18nLocale();
  // Anything `digitId` turns down becomes undefined, which disables the request below and leads to
  // the empty state.
  const id = digitId(route.params?.id);
  const [open, setOpen] = useState(false);
  // The key joins the same three values the request reads, so the two must change together: id 12,
  // no `authen` and language "en" give "12||en". `decodeStore` turns the raw answer into the
  // `store` used below.
  const {
    loading,
    data: store,
    failure,
    retry,
  } = useRequest(
    (cancelToken) => getRestaurantDetail({ id, authen, language, cancelToken }),
    `${id ?? ''}|${authen}|${language}`,
    {
      enabled: id !== undefined,
      decode: decodeStore,
    },
  );

  const close = () => navigation.goBack();
  // The order of the tests matters: a failure wins over a store that may still be held, and the
  // last branch takes what remains, a missing id or an answer without a store.
  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="info-store-screen">
      {loading ? (
        <LoadingData />
      ) : failure ? (
        <View style={styles.empty} testID="info-store-error">
          <ErrorServer failure={failure} onRetry={retry} />
        </View>
      ) : store ? (
        <ScrollView showsVerticalScrollIndicator={false}>
          <StoreMiniMap restaurant={store} />
          <StoreInfoBody restaurant={store} isOpenDetailTime={open} setIsOpenDetailTime={setOpen} />
        </ScrollView>
      ) : (
        <View style={styles.empty} testID="info-store-empty">
          <EmptyDataList />
        </View>
      )}
      <StoreInfoClose onPress={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center' },
});
