/**
 * The saved cards list: the user's cards with a bin each, the delete sheet and the deleted notice;
 * deleting the remembered card sets the remembered method back to cash.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  BottomPopup,
  ErrorServer,
  LoadingData,
  PageHeader,
  Text,
  getOffset,
  useAppColors,
  useHostFocused,
  useI18n,
  widthLize,
  type BottomPopupHandle,
} from '@/components';
import { deleteUserTokenization, getListCards } from '@/data/services/orders/paymentService';
import {
  clearPaymentMethod,
  selectAuthen,
  useAppDispatch,
  useAppSelector,
  selectPaymentMethod,
  useStoreReader,
} from '@/data/store';
import { useI18nLocale } from '@/i18n';
import { useSingleFlight } from '@/utils/hooks/useSingleFlight';

import { CardDeletedToast } from '../components/saved/CardDeletedToast';
import { DeleteCardPopup } from '../components/saved/DeleteCardPopup';
import { PaymentMethodView } from '../components/picker/PaymentMethodView';
import { useDeletedNotice } from '../hooks/useDeletedNotice';
import { SAVED_CARDS_PARTNER, useSavedCards } from '../hooks/useSavedCards';
import { remembersCard } from '../logic/savedCards';
import type { RootStackParamList } from '@/app/navigation/params';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentSaved'>;

/**
 * The list, its loading and its errors come from `useSavedCards`; this screen adds the deletion. A
 * bin leaves its card's id in `toDelete` and opens the one shared sheet, and confirming there
 * calls the service, then brings the list, the remembered method and the notice into line.
 */
export function PaymentSavedScreen({ navigation }: Props) {
  const readState = useStoreReader();
  const colors = useAppColors();
  const i18n = useI18n();
  const dispatch = useAppDispatch();
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useI18nLocale();
  const { height } = useWindowDimensions();
  // Must keep its identity between renders: the effect below follows `load`, which changes with
  // this function, so a new function on each render would ask for the list again and again.
  const listCards = useCallback(
    () => getListCards({ authen, language }, SAVED_CARDS_PARTNER),
    [authen, language],
  );
  const saved = useSavedCards(listCards);
  const notice = useDeletedNotice();
  const sheet = useRef<BottomPopupHandle>(null);
  // The id the sheet will delete, -1 until a bin is pressed. It is a ref since nothing drawn
  // depends on it, and `confirmDelete` reads the latest value whichever render made it.
  const toDelete = useRef<unknown>(-1);
  const once = useSingleFlight();
  const focused = useHostFocused();
  // Taken out so that the effect depends on the function alone, not on the whole `saved` object.
  const { load } = saved;

  // Each change of focus, token or language loads again.
  useEffect(() => {
    void load();
  }, [focused, load]);

  // The id is stored before the sheet shows, so confirm cannot act on the card of an earlier
  // press.
  const askDelete = (id: unknown) => {
    toDelete.current = id;
    sheet.current?.show();
  };

  // The sheet stays open while the service is asked, so confirm can be pressed again in that time;
  // the work goes through `once` for this reason.
  const confirmDelete = () =>
    void once(async () => {
      // Copied before the wait, so the card taken off the list is the one the service was asked to
      // delete, even if `toDelete` changes meanwhile.
      const id = toDelete.current;
      const answer = await deleteUserTokenization({ id: id as number, authen });
      // Only a successful answer touches the list, the remembered method and the notice. After a
      // refusal the card stays where it was.
      if (answer.success) {
        saved.removeCard(id);
        // The store is read here, after the answer, so a method chosen during the wait is the one
        // compared. Ids are compared as text: a listed 7 matches a remembered "7", while an empty
        // or absent id matches nothing.
        if (remembersCard(selectPaymentMethod(readState()), id)) dispatch(clearPaymentMethod());
        notice.show();
      }
      // Runs after success and refusal alike, so the sheet does not stay open over the list.
      sheet.current?.hide();
    });

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Both early returns come after the hooks, which must run on every render. While either shows,
  // the sheet and the notice are not mounted.
  if (saved.loading) return <LoadingData flex={1} size="large" testID="saved-cards-loading" />;
  if (saved.error) {
    return (
      <View style={styles.screen} testID="saved-cards-screen">
        <ErrorServer onRetry={saved.retry} />
      </View>
    );
  }
  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="saved-cards-screen">
      <PageHeader title={i18n.t('labels.payment_title')} goBack={goBack} />
      <FlatList
        data={saved.cards}
        keyExtractor={(card) => String(card.id)}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={saved.refreshing} onRefresh={saved.refresh} />}
        renderItem={({ item }) => (
          <PaymentMethodView
            itemCard={item}
            isSelected={false}
            isShadows
            showDelButton
            onDelCardPress={() => askDelete(item.id)}
          />
        )}
        ListEmptyComponent={
          <View style={[styles.empty, { marginTop: height / 5 }]} testID="saved-cards-empty">
            <Text size={20} weight="bold" center>
              {i18n.t('labels.payment_text.no_saved_cards')}
            </Text>
            <Text center color={colors.h_7B8591} style={styles.emptyDesc}>
              {i18n.t('labels.payment_text.no_saved_cards_desc')}
            </Text>
          </View>
        }
      />
      <View style={[styles.notes, { backgroundColor: colors.h_F5F5F4 }]}>
        <Text size={12}>
          <Text size={12} weight="bold">
            {i18n.t('labels.payment_text.notes')}
          </Text>
          {i18n.t('labels.payment_text.notes_content')}
        </Text>
      </View>
      <BottomPopup ref={sheet} onOverlayPress={() => sheet.current?.hide()}>
        <DeleteCardPopup onCancel={() => sheet.current?.hide()} onConfirm={confirmDelete} />
      </BottomPopup>
      <CardDeletedToast isSubmitSuccess={notice.shown} />
    </View>
  );
}

/**
 * The notes box floats over the end of the list, so the list's bottom padding of 150 lets the last
 * card scroll clear of it. The box sits at least 16 above the edge, or higher when the bottom
 * inset is larger.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 150 },
  empty: { alignItems: 'center', paddingHorizontal: widthLize(24) },
  emptyDesc: { marginTop: widthLize(8) },
  notes: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: Math.max(getOffset().bottom, 16),
    borderRadius: 8,
    padding: widthLize(12),
  },
});
