/*
 * Renders Home's event cards and sheets and runs the events channel hook against a faked cable
 * client and a faked rank ladder. Each consumer the hook creates is kept in mockConsumers in order
 * of creation, so tests find a subscription by its index and play the server by calling its
 * received handler. The membership tests assign mockLadder before they render, since the card asks
 * for the ladder through it. Cards get their data from props, contexts or the store, and the tests
 * judge them by test ids, texts and the calls they make.
 */
import { loadBeforeTests } from '@test-support/loadBeforeTests';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test-support/renderWithProviders';
import { renderHook } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { refNavigation } from '@/app/navigation/refNavigation';
import { ThirdPartyContext, thirdPartyStartValues } from '@/app/thirdParty/context';
import type { ThirdPartyContextValue } from '@/app/thirdParty/types';
import { decodeBanners, type BannerRecord } from '@/data/services/catalogue/homeFeedRecord';
import { decodeRankLadder } from '@/data/services/loyalty/rankRecord';

import { DailyCheckInCard } from '../components/events/DailyCheckInCard';
import { EventSheets, loadEventPopups, type EventSheetsHandle } from '../components/events/EventSheets';
import { FishEventCard } from '../components/events/FishEventCard';
import { MembershipBenefitsCard } from '../components/events/MembershipBenefitsCard';
import { BannerContext, homeBannerDefaults } from '../context/HomeBannerContext';
import { MetaContext } from '../context/HomeMetaContext';
import { useEventSocket } from '../hooks/useEventSocket';

type Fields = Record<string, unknown>;

/**
 * Jest moves jest.mock calls above the other statements and lets their factories use outer
 * variables only when the name starts with "mock", so the prefix has to stay.
 */
const mockConsumers: {
  params: Fields;
  received: (message: unknown) => void;
  unsubscribed: boolean;
  disconnected: boolean;
}[] = [];
// Only the URL helper and the client are replaced. The rest of the module stays real,
// parseUserEventMessage included.
jest.mock('@/data/cable', () => ({
  ...jest.requireActual('@/data/cable'),
  extractURLwithoutHTTP: () => 'ws://cable.test/cable',
  CableClient: {
    createConsumer: () => {
      // Recorded when the consumer is created, not when it subscribes, so a consumer that never
      // subscribes still shows up as an entry with empty params.
      const record = {
        params: {},
        received: () => undefined,
        unsubscribed: false,
        disconnected: false,
      } as (typeof mockConsumers)[number];
      mockConsumers.push(record);
      return {
        subscriptions: {
          create: (params: Fields, handlers: { received: (m: unknown) => void }) => {
            record.params = params;
            record.received = handlers.received;
            // Unsubscribing and disconnecting set separate flags, so a test can tell that the hook
            // did both and not just one.
            return { unsubscribe: () => (record.unsubscribed = true) };
          },
        },
        disconnect: () => (record.disconnected = true),
      };
    },
  },
}));

/**
 * No hook puts this default back after a test, so a test that depends on the ladder has to assign
 * its own before it renders.
 */
let mockLadder: () => Promise<unknown> = () => Promise.resolve({ success: true, data: [] });
// The arrow reads mockLadder at each call. Handing over mockLadder itself would fix the function
// it held when the factory ran, and later assignments would have no effect.
jest.mock('@/data/services/loyalty/membershipService', () => ({
  getListRankMembership: () => mockLadder(),
}));

// An event as the banner service hands it on.
const eventOf = (fields: Fields): BannerRecord => decodeBanners([fields])[0]!;

/**
 * An event at 2 of 5 orders with a 20% coupon. The extra fields are spread last, so passing
 * coupon_code: undefined takes the coupon away.
 */
const fish = (extra: Fields = {}): BannerRecord =>
  eventOf({
    id: 7201,
    type: 'event',
    campaign: 'fish',
    coupon_code: { id: 7211, coupon_type: 'discount_rate', value: 20 },
    max_point: 5,
    user_event: { point: 2 },
    start_date: '2026-12-01',
    end_date: '2027-01-31',
    ...extra,
  });

describe('the events channel subscription', () => {
  beforeEach(() => {
    // Empties the array in place, because the mock factory holds on to this same array.
    mockConsumers.length = 0;
  });

  // The cable client arrives a few turns after the effect: each step lets it land before looking.
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

  // One hook goes through a row of changes, and the count of consumers tells which of them count
  // as a new key. Four are created in all: for token 'a', for token 'b', for event 7202, and for
  // the empty token after a spell without an event.
  it('follows the event id and the token, and ends with the screen', async () => {
    const onGift = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ event, token }: { event: BannerRecord | undefined; token: string }) =>
        useEventSocket(event, token, onGift),
      { initialProps: { event: fish({ coupon_code: undefined }), token: 'a' } },
    );
    await settle();
    // An event without a coupon code opens no connection, even though it has an id and a token.
    expect(mockConsumers).toHaveLength(0);
    rerender({ event: fish(), token: 'a' });
    await settle();
    expect(mockConsumers).toHaveLength(1);
    // The event id is not among the params, so the later change from 7201 to 7202 can be seen only
    // as one more consumer.
    expect(mockConsumers[0]?.params).toEqual({ channel: 'UserEventsChannel', token: 'a' });
    // A reload brings a new record of the same event: the subscription stays.
    rerender({ event: fish({ user_event: { point: 3 } }), token: 'a' });
    await settle();
    expect(mockConsumers).toHaveLength(1);
    rerender({ event: fish(), token: 'b' });
    await settle();
    // A new token ends the old connection as well as opening a new one; leaving out the first
    // would keep two subscriptions running and deliver gifts twice.
    expect(mockConsumers[0]).toMatchObject({ unsubscribed: true, disconnected: true });
    expect(mockConsumers[1]?.params).toEqual({ channel: 'UserEventsChannel', token: 'b' });
    rerender({ event: fish({ id: 7202 }), token: 'b' });
    await settle();
    expect(mockConsumers[1]?.disconnected).toBe(true);
    expect(mockConsumers).toHaveLength(3);
    // Losing the event closes the third consumer and creates none, so the count stays at 3.
    rerender({ event: undefined, token: 'b' });
    await settle();
    expect(mockConsumers[2]?.disconnected).toBe(true);
    expect(mockConsumers).toHaveLength(3);
    // An empty token does not stop the subscription: the fourth consumer carries it as ''.
    rerender({ event: fish(), token: '' });
    await settle();
    expect(mockConsumers[3]?.params).toEqual({ channel: 'UserEventsChannel', token: '' });
    // No settle follows, so the clean-up has to run during the unmount itself and not in a later
    // turn.
    unmount();
    expect(mockConsumers[3]).toMatchObject({ unsubscribed: true, disconnected: true });
  });

  it('subscribes nothing for a key that changed while the client was on its way', async () => {
    // Each render makes a new fish() record and a new callback, so only the token differs in
    // substance between the two renders.
    const { rerender } = renderHook(
      ({ token }: { token: string }) => useEventSocket(fish(), token, jest.fn()),
      { initialProps: { token: 'a' } },
    );
    // No settle comes before this, so the client asked for with token 'a' is still on its way.
    // When it arrives it must find its effect already ended, or a subscription for 'a' would stay
    // open that no clean-up knows of.
    rerender({ token: 'b' });
    await settle();
    expect(mockConsumers.map((c) => c.params)).toEqual([{ channel: 'UserEventsChannel', token: 'b' }]);
  });

  it('hands on gift messages only', async () => {
    const onGift = jest.fn();
    renderHook(() => useEventSocket(fish(), 'a', onGift));
    await settle();
    // If there were no consumer, the optional calls below would do nothing and the "not called"
    // check would pass; the last check, which needs a delivered gift, rules that out.
    const received = mockConsumers[0]?.received;
    received?.('not json');
    received?.('{"max_popint":5}');
    received?.({ coupon: 'x' });
    expect(onGift).not.toHaveBeenCalled();
    received?.('{"coupon":{"id":7211},"max_popint":5}');
    expect(onGift).toHaveBeenCalledWith({ coupon: { id: 7211 }, max_popint: 5 });
  });
});

const withThirdParty = (ui: React.ReactElement, setIsShowBottomBar: jest.Mock) => (
  <ThirdPartyContext.Provider
    value={{ ...thirdPartyStartValues, setIsShowBottomBar } as unknown as ThirdPartyContextValue}
  >
    {ui}
  </ThirdPartyContext.Provider>
);
/**
 * A closed sheet stays in the tree, so being open is read from its accessibility state and not
 * from its presence. The option lets the query find the sheet even while it is hidden from
 * accessibility.
 */
const expanded = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.accessibilityState?.expanded;

describe('the event sheets', () => {
  // The tests look for popup content right after opening a sheet, without waiting, so the popups
  // have to be loaded beforehand.
  loadBeforeTests(loadEventPopups);
  it('the fish sheet hides the tab bar while open; Close and the veil show it again', async () => {
    const bar = jest.fn();
    const sheets = createRef<EventSheetsHandle>();
    renderWithProviders(
      withThirdParty(<EventSheets ref={sheets} event={fish({ title: 'Order 5 times' })} />, bar),
    );
    act(() => sheets.current?.openFish());
    // The setter gets true while the sheet is open and false once it closes, the reverse of what
    // its name suggests. Keep that in mind before changing either side.
    expect(bar).toHaveBeenLastCalledWith(true);
    expect(expanded('fish-event-sheet')).toBe(true);
    expect(screen.getByTestId('fish-event-popup-title')).toHaveTextContent('Order 5 times');
    fireEvent.press(screen.getByTestId('fish-event-popup-close'));
    expect(bar).toHaveBeenLastCalledWith(false);
    expect(expanded('fish-event-sheet')).toBe(false);
    // Opened again so that the last call is true once more; the false after the veil press can
    // then come only from the veil.
    act(() => sheets.current?.openFish());
    fireEvent.press(screen.getByTestId('fish-event-sheet-veil'));
    expect(bar).toHaveBeenLastCalledWith(false);
  });

  it('a newer gift replaces the one on show; View Rewards opens the coupon and closes', async () => {
    const bar = jest.fn();
    const sheets = createRef<EventSheetsHandle>();
    renderWithProviders(withThirdParty(<EventSheets ref={sheets} />, bar));
    // The two gifts go in separate act calls, so the first is really on show, with its 10%, before
    // the second replaces it.
    act(() =>
      sheets.current?.openGift({ coupon: { id: 1, coupon_type: 'discount_rate', value: 10 }, max_popint: 3 }),
    );
    act(() =>
      sheets.current?.openGift({
        coupon: { id: 7211, coupon_type: 'discount_rate', value: 20, point: 15 },
        max_popint: 5,
      }),
    );
    expect(screen.getByTestId('gift-coupon-title')).toHaveTextContent('Enjoy your discount 20% Coupon!');
    expect(screen.getByText('5 orders!')).toBeTruthy();
    expect(screen.getByTestId('gift-coupon-points')).toHaveTextContent('You also get 15 pts.');
    // Unlike the fish sheet, the gift sheet leaves the tab bar setting untouched.
    expect(bar).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('gift-coupon-view-rewards'));
    // The route is read from refNavigation because EventSheets is given no navigation prop, and it
    // may change some turns after the press.
    await waitFor(() =>
      expect(refNavigation.getCurrentRoute()).toMatchObject({ name: 'MyCoupon', params: { id: 7211 } }),
    );
    expect(expanded('gift-coupon-sheet')).toBe(false);
  });

  it('a coupon id that is not digits opens nothing, and the popup still closes', () => {
    const sheets = createRef<EventSheetsHandle>();
    renderWithProviders(withThirdParty(<EventSheets ref={sheets} />, jest.fn()));
    act(() => sheets.current?.openGift({ coupon: { id: '1;drop' } }));
    // This coupon has no point field, so the line about extra points is left out and does not read
    // 0.
    expect(screen.queryByTestId('gift-coupon-points')).toBeNull();
    fireEvent.press(screen.getByTestId('gift-coupon-view-rewards'));
    expect(expanded('gift-coupon-sheet')).toBe(false);
    expect(refNavigation.getCurrentRoute()?.name).toBe('SplashScreen');
  });
});

describe('the fish event card', () => {
  // The card takes its event and its open handler from BannerContext; only navigation is a prop.
  const renderCard = (event: BannerRecord, open = jest.fn()) => {
    const navigation = { navigate: jest.fn() };
    renderWithProviders(
      <BannerContext.Provider
        value={{ ...homeBannerDefaults, banner: [event], dataEvent: event, handleReceiveGiftFish: open }}
      >
        <FishEventCard navigation={navigation} />
      </BannerContext.Provider>,
    );
    return navigation;
  };

  it('2 of 5: three orders to go, four steps with two reached, a gift that opens nothing', () => {
    const open = jest.fn();
    const navigation = renderCard(fish(), open);
    expect(screen.getByTestId('fish-event-title')).toHaveTextContent('Get discount 20% with 3 orders');
    expect(screen.getByTestId('fish-event-period')).toHaveTextContent('Period: 01/12/2026 - 31/01/2027');
    // The two patterns split the steps: the $ in the second keeps it from matching ids that end in
    // -reached. Two reached and two open make 4, one fewer than max_point 5.
    expect(screen.getAllByTestId(/^fish-event-step-\d-reached$/)).toHaveLength(2);
    expect(screen.getAllByTestId(/^fish-event-step-\d$/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('fish-event-gift'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The press on the period text reaches the handler of the card around it. One call in total
    // also shows that the gift press before did not open the sheet.
    fireEvent.press(screen.getByTestId('fish-event-period'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('0 of 0: the gift earned, no steps, the active gift opens the coupon', () => {
    // With neither field set the event counts as 0 of 0, which is complete, so the gift changes to
    // its active test id and can be pressed.
    const navigation = renderCard(fish({ max_point: undefined, user_event: undefined }));
    expect(screen.getByTestId('fish-event-title')).toHaveTextContent(
      'Congratulations! You’ve earned a discount 20% coupon',
    );
    expect(screen.queryAllByTestId(/^fish-event-step-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('fish-event-gift-active'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyCoupon', { id: 7211 });
  });

  it('no coupon code: no card', () => {
    renderCard(fish({ coupon_code: undefined }));
    expect(screen.queryByTestId('fish-event-card')).toBeNull();
  });
});

describe('the daily check-in card', () => {
  // The card is given no clock, so the log is placed 24 hours before the real time. The bonuses
  // run 5, 10 and so on up to 7 * 5 = 35 points.
  const event = eventOf({
    id: 7301,
    title: 'Daily check-in',
    description: 'Check in every day',
    bonus_points: Array.from({ length: 7 }, (_, i) => ({ id: i + 1, bonus_point: (i + 1) * 5 })),
    check_in_logs: [{ created_at: new Date(Date.now() - 86_400_000).toISOString() }],
  });

  it('a signed-in user: the title, six badges and the coin, two days done; its button only closes it', () => {
    const goto = jest.fn();
    renderWithProviders(
      <DailyCheckInCard isVisible eventDailyPoint={event} gotoPoint={goto} authen="token" />,
    );
    expect(screen.getByTestId('daily-check-in-title')).toHaveTextContent('Daily check-in');
    expect(screen.getAllByTestId(/^daily-check-in-day-\d(-done)?$/)).toHaveLength(7);
    // One log from the day before plus today, which counts for a signed-in user without a log of
    // today.
    expect(screen.getAllByTestId(/-done$/)).toHaveLength(2);
    // The seventh day is drawn as the coin, without the word "Day", which leaves six.
    expect(screen.getAllByText('Day')).toHaveLength(6);
    expect(screen.getByText('+35 pts')).toBeTruthy();
    // The card has to stay after a press on the backdrop, and the single gotoPoint call below
    // shows that this press did not trigger it.
    fireEvent.press(screen.getByTestId('slide-up-modal-backdrop'));
    expect(screen.getByTestId('daily-check-in-card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('daily-check-in-button'));
    expect(goto).toHaveBeenCalledTimes(1);
  });

  // The empty authen makes the user a guest. The logs are emptied too, because a guest's logs
  // still count as days done in checkInDaysDone.
  it('a guest: "Welcome!", the sign-up text and "Sign up here"', () => {
    renderWithProviders(
      <DailyCheckInCard
        isVisible
        eventDailyPoint={{ ...event, check_in_logs: [] }}
        gotoPoint={jest.fn()}
        authen=""
      />,
    );
    expect(screen.getByTestId('daily-check-in-title')).toHaveTextContent('Welcome!');
    expect(screen.getByText(/Not a member yet\?/)).toBeTruthy();
    expect(screen.getByTestId('daily-check-in-button')).toHaveTextContent('Sign up here');
    expect(screen.queryAllByTestId(/-done$/)).toHaveLength(0);
  });
});

describe('the membership benefits card', () => {
  const gold = {
    rank: 'gold',
    condition: { order_times: 5, order_worth: 1500000, order_months: 3 },
    benefit: {
      freeship_coupon_max20k: 2,
      freeship_coupon_5k: 3,
      point_bonus: 2,
      discount_coupon_value: 15,
      discount_coupon_rate: 2,
      special_coupons: [{ id: 42 }],
    },
  };
  // Only gold carries a benefit, so any amount a test finds in the lines has come from that
  // record.
  const ladder = [
    { rank: 'unranked' },
    { rank: 'bronze' },
    { rank: 'silver' },
    gold,
    { rank: 'platinum', condition: { order_times: 8 } },
  ];
  // The rank goes both into MetaContext and into the store's membership state; give the two the
  // same value, so that the card does not get mixed ranks.
  const renderBenefits = (market: 'vn' | 'th', rank = 'gold') => {
    // The service hands the ladder on decoded.
    mockLadder = () => Promise.resolve({ success: true, data: decodeRankLadder({ ranking: ladder }) });
    // Closing and navigating write into one list, which is what lets a test check their order.
    const order: string[] = [];
    const onClose = jest.fn(() => order.push('close'));
    const navigation = { navigate: jest.fn((name: string, _params?: unknown) => void order.push(name)) };
    renderWithProviders(
      <MetaContext.Provider
        value={{
          storeType: 'restaurant',
          setStoreType: jest.fn(),
          address: undefined,
          rankUser: { rank, order_count: 2, ordered_amount: 400000 },
          setRankUser: jest.fn(),
        }}
      >
        <MembershipBenefitsCard isVisible authen="token" navigation={navigation} onClose={onClose} />
      </MetaContext.Provider>,
      { market, state: { membershipReducer: { current_rank: rank, expire_at: '2027-06-30' } } },
    );
    return { order };
  };

  it('a gold member in Vietnam: GOLD, the lines; "Check the content" closes first, then opens the coupons', async () => {
    const { order } = renderBenefits('vn');
    expect(screen.getByTestId('membership-benefits-rank')).toHaveTextContent('GOLD');
    // The rank name is there at the first render, while the amounts have to wait for the ladder's
    // promise.
    await waitFor(() =>
      expect(screen.getByTestId('membership-benefit-1')).toHaveTextContent('Freeship max 20k: 2/month'),
    );
    expect(screen.getByTestId('membership-card-progress')).toBeTruthy();
    // The number in the test id belongs to the kind of line, not to its place: gold has no 100K
    // coupon and so shows fewer lines before this one, yet it keeps 6. In the same way the 5k line
    // below is number 2 without a 20k line.
    fireEvent.press(screen.getByTestId('membership-benefit-6-link'));
    expect(order).toEqual(['close', 'ListCouponMembership']);
  });

  it('a gold member in the Thai market: the card and GOLD, no lines', async () => {
    renderBenefits('th');
    // Waiting for the progress part gives the ladder time to land, so the missing lines below are
    // not just those of a first render.
    await waitFor(() => expect(screen.getByTestId('membership-card-progress')).toBeTruthy());
    expect(screen.queryByTestId(/^membership-benefit-\d/)).toBeNull();
  });

  it('an unranked member: NO MEMBERSHIP, the next tier, no lines; Back to top only closes', async () => {
    const { order } = renderBenefits('vn', 'unranked');
    expect(screen.getByTestId('membership-benefits-rank')).toHaveTextContent('NO MEMBERSHIP');
    expect(screen.getByText('How to get to the next tier')).toBeTruthy();
    expect(screen.queryByTestId(/^membership-benefit-\d/)).toBeNull();
    fireEvent.press(screen.getByTestId('membership-benefits-close'));
    expect(order).toEqual(['close']);
  });

  it('a failed ladder: the lines that always show read 0', async () => {
    // A failed answer has no data field, so the card has to manage without a ladder.
    mockLadder = () => Promise.resolve({ success: false, cancel: false, status: 500 });
    renderWithProviders(
      <MembershipBenefitsCard
        isVisible
        authen="token"
        navigation={{ navigate: jest.fn() }}
        onClose={jest.fn()}
      />,
      { state: { membershipReducer: { current_rank: 'silver', expire_at: '' } } },
    );
    // An empty async act lets the pending promise and the state changes it causes finish before
    // the check.
    await act(async () => undefined);
    expect(screen.getByTestId('membership-benefit-2')).toHaveTextContent('Freeship max 5k: 0/month');
  });
});
