/*
 * Runs the provider and its background jobs over a real Redux store, with the service calls mocked
 * and push, links and analytics replaced by in-memory fakes. A test fills the store, mounts the
 * tree through `setup`, then drives it with dispatched entries, fake clock ticks or injected links
 * and pushes. Results are read from three places: the calls the mocks received, the store, and the
 * context value that `Probe` copies into `seen`. The jobs mount only after their chunk's promise
 * resolves, so promise callbacks must be let through with `settle` before anything is checked.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { resetInitialMessageForTests } from '@/app/push/initialMessage';
import { logEventAds } from '@/data/services/adsLogService';
import { saveKeywordSearch } from '@/data/services/catalogue/searchService';
import { getDetailRoom } from '@/data/services/chatService';
import { getBadgetNotification, getDetailNotification } from '@/data/services/notificationService';
import { createDeviceTokenApi } from '@/data/services/user/accountService';
import {
  type AdsLogEntry,
  bindStore,
  type KeywordLogEntry,
  rootReducer,
  saveDataAds,
  saveDataKeyword,
  setAuthenInfo,
  setFcmToken,
  setProvinces,
} from '@/data/store';
import type { FakeLinks } from '@/platform/links/fake';
import type { FakePush } from '@/platform/push/fake';

import { useThirdPartyProviderContext } from '../context';
import { ThirdPartyProvider } from '../ThirdPartyContext';
import type { ThirdPartyContextValue } from '../types';

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake').fakePushModule());
jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/fake').fakeLinksModule());
jest.mock('@/platform/analytics', () =>
  jest.requireActual('@/platform/analytics/fake').fakeAnalyticsModule(),
);
jest.mock('@/data/services/adsLogService', () => ({ logEventAds: jest.fn() }));
jest.mock('@/data/services/catalogue/searchService', () => ({
  ...jest.requireActual('@/data/services/catalogue/searchService'),
  saveKeywordSearch: jest.fn(),
}));
jest.mock('@/data/services/chatService', () => ({
  ...jest.requireActual('@/data/services/chatService'),
  getDetailRoom: jest.fn(),
}));
jest.mock('@/data/services/notificationService', () => ({
  ...jest.requireActual('@/data/services/notificationService'),
  getBadgetNotification: jest.fn(),
  getDetailNotification: jest.fn(),
  getDetailNotificationBooking: jest.fn(),
  trackingBehavior: jest.fn(),
}));
jest.mock('@/data/services/user/accountService', () => ({
  ...jest.requireActual('@/data/services/user/accountService'),
  createDeviceTokenApi: jest.fn(),
}));

/**
 * Fetched from the mocked module itself, so a test drives the same fake instance that the jobs
 * subscribe to.
 */
const fakePush = (): FakePush => jest.requireMock('@/platform/push').fakePush;
const fakeLinks = (): FakeLinks => jest.requireMock('@/platform/links').fakeLinks;
const ok = <T,>(data: T) => Promise.resolve({ success: true as const, data });
/**
 * A refused call still resolves, with `success: false`. The jobs therefore take their
 * `result.success` branch here and not their `catch`.
 */
const failed = () => Promise.resolve({ success: false as const, cancel: false as const, status: 500 });

/**
 * Has no `entry_id`, so the log tells entries apart by their whole content. `n` moves both the
 * time stamp and the ad id, which keeps entries with different numbers distinct.
 */
const adEntry = (n: number, overrides: Partial<AdsLogEntry> = {}): AdsLogEntry => ({
  user_id: 1,
  action: 'impression',
  created_at_timestamp: 1700000000000 + n,
  created_at_date: '10:00:00 2025/01/01',
  morsela_ads_id: n,
  morsela_ads_type: 'Banner',
  target_parent: null,
  target_child: null,
  ...overrides,
});
const keyword = (word: string): KeywordLogEntry => ({
  language: 'vi',
  city: 'hanoi',
  keyword: word,
  keyword_type: 'search',
  ip_address: '127.0.0.1',
  display: true,
  saving_timestamps: 1,
});

const seen: { value?: ThirdPartyContextValue } = {};
const Probe = () => {
  const value = useThirdPartyProviderContext();
  // Without a dependency list the effect runs after every render of the probe, so `seen.value`
  // follows the latest context value. It outlives an unmount and holds the old value until the
  // next mount.
  React.useEffect(() => {
    seen.value = value;
  });
  return null;
};

/** The jobs start at once here; in the app they start once the first screen is drawn. */
const startNow = (start: () => void) => {
  start();
  return () => undefined;
};

/** The provider over a fresh store, once its jobs' module has arrived and the jobs run. */
const setup = async (prepare?: (store: ReturnType<typeof makeStore>) => void) => {
  const store = makeStore();
  bindStore(store);
  // Runs before the render, so the jobs' first effects already find the token, province or queue
  // that a test needs.
  prepare?.(store);
  const view = render(
    <Provider store={store}>
      <ThirdPartyProvider jobsStart={startNow}>
        <Probe />
      </ThirdPartyProvider>
    </Provider>,
  );
  await settle();
  return { store, view };
};
const makeStore = () =>
  configureStore({
    reducer: rootReducer,
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });

/** Lets pending promise callbacks run. */
const settle = async () => {
  // Each turn lets one round of promise callbacks run, without moving the fake clock. Five rounds
  // cover short chains; a longer one needs a further call.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
};
const tick = async (count: number) => {
  for (let i = 0; i < count; i += 1) {
    // One second per `act`, so React work and promise callbacks get a turn between ticks. A single
    // jump of 60 s would fire all the ticks in one go, and no send could come back in between.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
  await settle();
};

beforeEach(() => {
  // Must come before the render, or the ads ticker would be set on the real clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The message that started the app is handled once per run, so that memory has to be cleared or
  // one test would affect the next.
  resetInitialMessageForTests();
  // `clearAllMocks` forgets calls but keeps implementations, so the successful answers are put
  // back here after a test that made a service fail.
  (logEventAds as jest.Mock).mockImplementation(() => ok([]));
  (saveKeywordSearch as jest.Mock).mockImplementation(() => ok({}));
  (getBadgetNotification as jest.Mock).mockImplementation(() => ok({ unread_count: 4 }));
  (getDetailRoom as jest.Mock).mockImplementation(() => ok({ attributes: { is_user_unread: true } }));
  (getDetailNotification as jest.Mock).mockImplementation(() => ok({}));
  (createDeviceTokenApi as jest.Mock).mockImplementation(() => ok({}));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('advertisement log', () => {
  it('sends nothing at 59 ticks, sends and drops the entries at the 60th', async () => {
    const { store } = await setup((s) => s.dispatch(saveDataAds([adEntry(1), adEntry(2), adEntry(3)])));
    // With 3 entries the queue stays far below 100, so only the tick count can make the send due.
    await tick(59);
    expect(logEventAds).not.toHaveBeenCalled();
    await tick(1);
    expect(logEventAds).toHaveBeenCalledTimes(1);
    expect((logEventAds as jest.Mock).mock.calls[0][0].logData).toHaveLength(3);
    expect(store.getState().adsReducer.dataAds).toEqual([]);
    // The count went back to 0 with the send, so these ticks end at 59 again, one short of due.
    await tick(59);
    expect(logEventAds).toHaveBeenCalledTimes(1);
  });

  it('sends at the next tick once 100 entries wait, on a ticker that queue changes do not restart', async () => {
    const { store } = await setup();
    await tick(5);
    act(() => {
      // 99 entries at the sixth tick miss both limits: 6 is below 60 and 99 is below 100. The next
      // entry makes 100, and the seventh tick sends.
      store.dispatch(saveDataAds(Array.from({ length: 99 }, (_, i) => adEntry(i))));
    });
    await tick(1);
    expect(logEventAds).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(saveDataAds([adEntry(500)]));
    });
    await tick(1);
    expect(logEventAds).toHaveBeenCalledTimes(1);
    expect(store.getState().adsReducer.dataAds).toEqual([]);
  });

  it('keeps the entries when the gateway fails and tries again at the next due tick', async () => {
    (logEventAds as jest.Mock).mockImplementation(() => failed());
    const { store } = await setup((s) => s.dispatch(saveDataAds([adEntry(1), adEntry(2)])));
    await tick(60);
    expect(logEventAds).toHaveBeenCalledTimes(1);
    expect(store.getState().adsReducer.dataAds).toHaveLength(2);
    // The tick count restarts when a send goes out, not when it succeeds, so the retry comes 60
    // ticks later and not at the very next one.
    await tick(60);
    expect(logEventAds).toHaveBeenCalledTimes(2);
    expect(store.getState().adsReducer.dataAds).toHaveLength(2);
  });

  it('never starts a second send while one is out; entries queued meanwhile stay for the next', async () => {
    let answer: (value: { success: true; data: unknown[] }) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which keeps the send out for as long
    // as needed.
    (logEventAds as jest.Mock).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store } = await setup((s) =>
      s.dispatch(saveDataAds(Array.from({ length: 100 }, (_, i) => adEntry(i)))),
    );
    await tick(1);
    act(() => {
      store.dispatch(saveDataAds([adEntry(900)]));
    });
    // The queue now holds 101 entries, so each of these ticks is due, and only the `sending` flag
    // holds back a second call.
    await tick(3);
    expect(logEventAds).toHaveBeenCalledTimes(1);
    // Success drops the 100 entries that were taken, counted from the front, so the one queued
    // during the send remains.
    await act(async () => answer({ success: true, data: [] }));
    await settle();
    expect(store.getState().adsReducer.dataAds).toEqual([adEntry(900)]);
  });

  it('sends entries with the same time stamp but leaves out true duplicates', async () => {
    // The copy has the same content and so the same key; the third entry shares only the time
    // stamp and differs in its ad id. Three queued entries become two sent ones.
    const twin = adEntry(1);
    await setup((s) =>
      s.dispatch(
        saveDataAds([twin, { ...twin }, adEntry(2, { created_at_timestamp: twin.created_at_timestamp })]),
      ),
    );
    await tick(60);
    expect((logEventAds as jest.Mock).mock.calls[0][0].logData).toEqual([
      twin,
      adEntry(2, { created_at_timestamp: twin.created_at_timestamp }),
    ]);
  });
});

describe('keyword log', () => {
  it('sends at two entries in Vietnam and drops them on success', async () => {
    const { store } = await setup((s) => s.dispatch(saveDataKeyword(keyword('pho'))));
    await settle();
    expect(saveKeywordSearch).not.toHaveBeenCalled();
    // No clock tick is needed: the keyword job reacts to the queue itself, and the second entry
    // reaches its limit of 2.
    act(() => {
      store.dispatch(saveDataKeyword(keyword('bun')));
    });
    await settle();
    expect(saveKeywordSearch).toHaveBeenCalledTimes(1);
    expect(store.getState().keywordReducer.dataKeyword).toEqual([]);
  });

  it('never sends in the Thai market', async () => {
    const { store } = await setup((s) => s.dispatch(setProvinces({ province: 331 })));
    // Three entries are above the limit of 2, so only the market can be what stops the send.
    act(() => {
      store.dispatch(saveDataKeyword(keyword('a')));
      store.dispatch(saveDataKeyword(keyword('b')));
      store.dispatch(saveDataKeyword(keyword('c')));
    });
    await settle();
    expect(saveKeywordSearch).not.toHaveBeenCalled();
    expect(store.getState().appInfo.country).toBe('TH');
  });
});

describe('start-up jobs', () => {
  it('wait for their start: no link or push listener, no badge before it; the badge refresh then asks', async () => {
    const store = makeStore();
    bindStore(store);
    // Signed in on purpose: a guest's refresh asks for nothing, so the missing badge call would
    // prove nothing about the start.
    store.dispatch(setAuthenInfo({ authen: 'token-1' }));
    let start = () => undefined as void;
    render(
      <Provider store={store}>
        <ThirdPartyProvider
          jobsStart={(go) => {
            // Kept instead of called, so the provider is mounted while its jobs are not yet
            // loaded.
            start = go;
            return () => undefined;
          }}
        >
          <Probe />
        </ThirdPartyProvider>
      </Provider>,
    );
    await settle();
    act(() => seen.value!.onGetBadgeNotification());
    await settle();
    expect([fakeLinks().branch.subscriberCount(), fakePush().listenerCount()]).toEqual([0, 0]);
    expect(getBadgetNotification).not.toHaveBeenCalled();
    act(() => start());
    await settle();
    expect(fakeLinks().branch.subscriberCount()).toBe(2);
    expect(fakePush().listenerCount()).toBeGreaterThan(0);
    expect(getBadgetNotification).toHaveBeenCalledTimes(1);
    // The same context function that did nothing before now reaches the job's refresh, which adds
    // a second call to the one made at mount.
    act(() => seen.value!.onGetBadgeNotification());
    await settle();
    expect(getBadgetNotification).toHaveBeenCalledTimes(2);
  });

  it('registers a new push token, and none when it equals the stored one', async () => {
    const first = await setup();
    await settle();
    expect(first.store.getState().appInfo.fcmToken).toBe('fake-push-token');
    expect(createDeviceTokenApi).toHaveBeenCalledTimes(1);
    first.view.unmount();
    (createDeviceTokenApi as jest.Mock).mockClear();
    // A fresh store that already holds the token the fake returns, so the device job stops before
    // it registers.
    await setup((s) => s.dispatch(setFcmToken({ fcmToken: 'fake-push-token' })));
    await settle();
    expect(createDeviceTokenApi).not.toHaveBeenCalled();
  });

  it('asks a guest for neither the badge nor the chat flag', async () => {
    await setup();
    await settle();
    expect(getBadgetNotification).not.toHaveBeenCalled();
    expect(getDetailRoom).not.toHaveBeenCalled();
    expect(seen.value!.notificationUnreadCount).toBe(0);
    expect(seen.value!.isMessageUnread).toBe(false);
  });

  it("fetches a signed-in user's badge and chat flag; failures give 0 and false", async () => {
    await setup((s) => s.dispatch(setAuthenInfo({ authen: 'token-1' })));
    await settle();
    expect(seen.value!.notificationUnreadCount).toBe(4);
    expect(seen.value!.isMessageUnread).toBe(true);
    // Replaced after the first fetch gave 4 and true, so the 0 and false below come from the
    // failed answers and not from the start values.
    (getBadgetNotification as jest.Mock).mockImplementation(() => failed());
    (getDetailRoom as jest.Mock).mockImplementation(() => failed());
    act(() => seen.value!.onGetBadgeNotification());
    await settle();
    expect(seen.value!.notificationUnreadCount).toBe(0);
    expect(seen.value!.isMessageUnread).toBe(false);
  });
});

describe('links and pushes through the provider', () => {
  it('holds one shared and one plain subscription at a time, also after province changes', async () => {
    const { store, view } = await setup();
    await settle();
    expect(fakeLinks().branch.subscriberCount()).toBe(2);
    act(() => {
      store.dispatch(setProvinces({ province: 5 }));
    });
    act(() => {
      store.dispatch(setProvinces({ province: -1 }));
    });
    await settle();
    // A subscription left behind by a province change would raise this count above 2.
    expect(fakeLinks().branch.subscriberCount()).toBe(2);
    view.unmount();
    expect(fakeLinks().branch.subscriberCount()).toBe(0);
  });

  it('keeps a shared restaurant link that arrives before the navigator mounts', async () => {
    await setup((s) => s.dispatch(setProvinces({ province: 3 })));
    await settle();
    // No navigator is rendered here, so the id has to wait in the provider's state. It is held as
    // the number 12.
    act(() =>
      fakeLinks().branch.inject({ $desktop_url: 'http://127.0.0.1:4545/web/vi/restaurant/12/province_id/5' }),
    );
    await settle();
    expect(seen.value!.restaurantID).toBe(12);
  });

  it('handles the message that started the app once per run', async () => {
    fakePush().setInitial({ data: { notification_type: 'DeliveryPointHistory', notification_id: '4' } });
    const first = await setup();
    await settle();
    expect(seen.value!.notificationType).toBe('DeliveryPointHistory');
    first.view.unmount();
    // A new store and provider start with an empty type, so the empty string shows that the
    // message was not handled again.
    await setup();
    await settle();
    expect(seen.value!.notificationType).toBe('');
  });

  it('holds a pushed cancellation once', async () => {
    await setup();
    await settle();
    // Both pushes arrive in one batch. The provider checks the previous state inside its updater,
    // so the second finds order 5 held and is ignored. The id becomes a number, and the missing
    // code an empty string.
    act(() => {
      fakePush().emitForeground({ data: { order_id: '5', order_status: 'cancel' } });
      fakePush().emitForeground({ data: { order_id: '6', order_status: 'cancel', order_code: 'B' } });
    });
    expect(seen.value!.orderCancel).toEqual({ id: 5, order_code: '' });
  });
});
