/**
 * Development page of the web build (`/__dev/checkout-sections`): the checkout's sections of one market
 * at a time over fixture context values, the cart of the market's fixture store and a bad-weather
 * notice in the store; the market buttons switch the store's market. Not a route; the browser tests
 * open it and select by testID.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Box, Button, Text, useAppColors } from '@/components';
import {
  addFoodToCart,
  addFreeItemToCart,
  clearCart,
  selectIsThaiMarket,
  setCountry,
  setProvinces,
  setSytemNotification,
  useAppDispatch,
  useAppSelector,
  useStoreReader,
  type PaymentSelection,
  type RootState,
} from '@/data/store';

import { CheckoutContext } from '../context/CheckoutContext';
import { outsideCheckoutValue } from '../context/checkoutDefaults';
import type { CheckoutContextValue } from '../context/checkoutContextTypes';
import * as Sections from '../components/sections';
import {
  DEV_LOOKS,
  DEV_MARKET,
  DEV_STORE,
  devCartLines,
  devContextFields,
  devFreeItem,
  type DevMarket,
} from './devFixtures';

function Heading({ children }: { children: string }) {
  return (
    <Text size={12} weight="700" marginTop={20} marginBottom={8}>
      {children}
    </Text>
  );
}

/** The sections of one market over one editable fixture value. */
function MarketSections({ market }: { market: DevMarket }) {
  const colors = useAppColors();
  const thai = market === 'th';
  // The initial values are read once per mount, so the note for the driver follows the market only
  // because the page remounts this component through its key.
  const [form, setForm] = useState(() => ({
    deliveryType: 'delivery',
    note: '',
    noteAddress: thai ? '' : 'Cổng số 2',
    noCutlery: false,
    isDeliveryInstantly: true,
    time: undefined as Date | undefined,
  }));
  const [events, setEvents] = useState<string[]>([]);
  // Keeps the last five events: after a b c d e, recording f leaves b c d e f. The updater form
  // lets handlers memoised in an earlier render still append to the current list.
  const record = (event: string) => setEvents((list) => [...list.slice(-4), event]);

  // Later spreads win: defaults first, then the market's fixtures, then the editable form, then
  // the handlers. A form field therefore overrides a fixture field of the same name. A handler
  // that edits the form produces a new form object, which rebuilds this value and redraws the
  // sections with the edit.
  const value = useMemo(
    (): CheckoutContextValue => ({
      ...outsideCheckoutValue(),
      ...devContextFields(market),
      ...form,
      onChangeDeliveryType: (deliveryType) => setForm((f) => ({ ...f, deliveryType })),
      onChangeNote: (note) => setForm((f) => ({ ...f, note })),
      onChangeNoteAddress: (noteAddress) => setForm((f) => ({ ...f, noteAddress })),
      setNoCutlery: (noCutlery) => setForm((f) => ({ ...f, noCutlery })),
      setIsDeliveryInstantly: (isDeliveryInstantly) => setForm((f) => ({ ...f, isDeliveryInstantly })),
      onChangeTime: (time) => setForm((f) => ({ ...f, time })),
      onSubmit: () => record('submit'),
      onHandleOpenInactivePopup: () => record('inactive'),
      onOpenPopupConfirmDeleteCart: () => record('clear-basket'),
      // Only the position is recorded, so editing the first line shows as edit-0.
      onEditFoodItem: (_line, index) => record(`edit-${index}`),
      setIsOpenToastCopied: () => record('copied'),
    }),
    [market, form],
  );
  // The rest tuples accept a params argument but take only the name, so the event text shows where
  // a section wanted to go and not with what.
  const navigation = {
    navigate: (...[name]: [name: string, params?: unknown]) => record(`navigate-${name}`),
    push: (...[name]: [name: string, params?: unknown]) => record(`push-${name}`),
  };
  // Copies the live value with a few fields replaced, for a nested provider. Its subtree still
  // shares the form and handlers, while the replaced fields stay fixed: the pick-up block keeps
  // pick_up whatever the switch above is set to.
  const withFields = (fields: Partial<CheckoutContextValue>) => ({ ...value, ...fields });
  // Both branches carry the same six keys, so one layout below serves either market. The entries
  // are module-level components, whose identity holds across renders; wrapping them in inline
  // functions here would remount them, and lose their local state, on each edit.
  const S = thai
    ? {
        Switch: Sections.DeliveryMethodSwitchThai,
        Time: Sections.CheckoutTimeSectionThai,
        Address: Sections.CheckoutAddressSectionThai,
        Items: Sections.CheckoutOrderItemsThai,
        Note: Sections.CheckoutNoteSectionThai,
        Bar: Sections.CheckoutSubmitBarThai,
      }
    : {
        Switch: Sections.DeliveryMethodSwitch,
        Time: Sections.CheckoutTimeSection,
        Address: Sections.CheckoutAddressSection,
        Items: Sections.CheckoutOrderItems,
        Note: Sections.CheckoutNoteSection,
        Bar: Sections.CheckoutSubmitBar,
      };
  // The field is not guaranteed to be a string by its type, and the confirmation popup is given
  // text in either case.
  const description = typeof value.address.description === 'string' ? value.address.description : '';

  return (
    <CheckoutContext.Provider value={value}>
      <Box testID={`dev-checkout-market-${market}`}>
        <Heading>Delivery method and time</Heading>
        <S.Switch />
        <Box marginTop={8}>
          <S.Time />
        </Box>
        <Heading>Address</Heading>
        <S.Address navigation={navigation} />
        <Heading>Store (pick-up)</Heading>
        <CheckoutContext.Provider value={withFields({ deliveryType: 'pick_up' })}>
          <S.Address navigation={navigation} />
        </CheckoutContext.Provider>
        <Box color={colors.h_ffffff} radius={8} padding={16} marginTop={20}>
          <S.Items navigation={navigation} />
          <Box marginTop={16}>
            <S.Note />
          </Box>
        </Box>
        <Heading>Submit bar</Heading>
        <S.Bar />
        {DEV_LOOKS[market].map((look) => {
          // A look without a bank code passes undefined here. The type is also used as the React
          // key and in the testID, so it has to be unique within one market's list.
          const dataPayment: PaymentSelection = { type: look.type, bankCode: look.bankCode };
          return (
            <Box key={look.type} marginTop={8} testID={`dev-checkout-look-${look.type}`}>
              <CheckoutContext.Provider
                value={withFields({ dataPayment, paymentMethod: look.type, totalMoney: look.total })}
              >
                <S.Bar />
              </CheckoutContext.Provider>
            </Box>
          );
        })}
        <Heading>Address confirmation</Heading>
        <Sections.PopupConfirmAddress
          address={description}
          noteAddress={thai ? undefined : form.noteAddress}
          onAgree={() => record('agree')}
          onCancel={() => record('cancel')}
        />
        <Text testID="dev-checkout-events" size={12} marginTop={12}>
          {events.join(' ')}
        </Text>
      </Box>
    </CheckoutContext.Provider>
  );
}

/**
 * Uses the same selector as the check that gates the sections, so the first render already agrees
 * with the store.
 */
const startMarket = (state: RootState): DevMarket => (selectIsThaiMarket(state) ? 'th' : 'vn');

export function CheckoutSectionsDevPage() {
  const dispatch = useAppDispatch();
  // The store is read once, for the initial market only. After that the buttons own the choice and
  // the effect pushes it to the store.
  const readState = useStoreReader();
  const [market, setMarket] = useState<DevMarket>(() => startMarket(readState()));
  // Subscribed, unlike the read above, so the page renders again once the effect's dispatches have
  // changed the market.
  const thaiNow = useAppSelector(selectIsThaiMarket);

  // The store follows the chosen market, with its fixture cart and a bad-weather notice in both cities.
  useEffect(() => {
    dispatch(setProvinces({ province: DEV_MARKET[market].province }));
    dispatch(setCountry({ country: DEV_MARKET[market].country }));
    const restaurantId = DEV_STORE[market];
    // Clearing comes before adding so that returning to a market starts its cart afresh and does
    // not build on the lines of the previous visit.
    dispatch(clearCart({ restaurantId }));
    for (const data of devCartLines(market)) dispatch(addFoodToCart({ restaurantId, data }));
    dispatch(addFreeItemToCart({ restaurantId, freeItemSelected: devFreeItem(market) }));
    setSytemNotification({ data: { id: 1, notify_type: 'bad_weather', city: 'HN,BK' } });
  }, [dispatch, market]);

  // The sections are drawn only while the store's market equals the chosen one. Pressing Thailand
  // from Vietnam first renders nothing in their place, because the choice is already th while the
  // store still says Vietnam; the effect then updates the store and the Thai sections mount.
  // Without this check they would draw once against the other market's store. The key gives each
  // market a fresh form and event list.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="dev-checkout-sections">
      <Box row gap={8}>
        <Button testID="dev-checkout-vn" onPress={() => setMarket('vn')}>
          Vietnam
        </Button>
        <Button testID="dev-checkout-th" onPress={() => setMarket('th')}>
          Thailand
        </Button>
      </Box>
      {thaiNow === (market === 'th') ? <MarketSections key={market} market={market} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 48 },
});
