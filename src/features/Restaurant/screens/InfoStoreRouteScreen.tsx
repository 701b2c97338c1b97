import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { digitId } from '@/app/links/parseLink';
import { EmptyDataList, LoadingData, useAppColors } from '@/components';
import { createCancelSource } from '@/data/api';
import { getRestaurantDetail } from '@/data/services';
import { selectAuthen, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';

import { StoreInfoClose } from '../components/info/InfoStoreScreen';
import { StoreInfoBody } from '../components/info/StoreInfoBody';
import { StoreMiniMap } from '../components/info/StoreMiniMap';

type Props = NativeStackScreenProps<ParamListBase, 'InfoStore'>;
type Fields = Record<string, unknown>;

/** The store information opened by name: `id` (digits) loads the store; without one, the empty state. */
export function InfoStoreRouteScreen({ navigation, route }: Props) {
  const colors = useAppColors();
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useI18nLocale();
  const id = digitId((route.params as { id?: unknown } | undefined)?.id);
  const [answer, setAnswer] = useState<{ id: string; store: Fields | undefined } | undefined>(undefined);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (!id) return undefined;
    const cancel = createCancelSource();
    let live = true;
    void getRestaurantDetail({ id, authen, language, cancelToken: cancel }).then((answer) => {
      if (!live || (!answer.success && answer.cancel)) return;
      const data = answer.success ? (answer.data as unknown) : undefined;
      const store = typeof data === 'object' && data !== null && 'id' in data ? (data as Fields) : undefined;
      setAnswer({ id, store });
    });
    return () => {
      live = false;
      cancel.cancel();
    };
  }, [id, authen, language]);

  const loading = id !== undefined && answer?.id !== id;
  const store = answer && answer.id === id ? answer.store : undefined;
  const close = () => navigation.goBack();
  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="info-store-screen">
      {loading ? (
        <LoadingData />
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
