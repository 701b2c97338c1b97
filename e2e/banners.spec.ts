/*
 * Checks the home's banner carousel, the campaigns list and the banner pages, in two cities with
 * different banners. A test opens the home through the location gate, taps a banner and reads
 * where it led: the current route with its parameters, the links recorded as opened outside, or
 * the calls recorded for Branch. Those records add up over a test, so a later expectation includes
 * what earlier taps opened. For a link that must be refused, tapTaken first waits for the logged
 * tap, since an empty record alone could mean the tap was not yet handled.
 */
import { expect, test, type Page } from './support/fixtures';
import {
  currentParams,
  currentRoute,
  fixtureUsers,
  navigate,
  openThroughLocationGate,
  seedSession,
} from './support/session';
import { requestsTo } from './support/requestLog';
import { scrollList } from './support/scrolling';
import { framesDrawn } from './support/settled';
import { pastPressGuard } from './support/touch';

const HANOI = { latitude: 21.0285, longitude: 105.8542 };
const HO_CHI_MINH = { latitude: 10.7769, longitude: 106.7009 };

const goBack = (page: Page) => page.evaluate(() => globalThis.__morselaNavigation?.goBack());
/**
 * Falls back to an empty list while the page has no record yet, so a poll goes on waiting instead
 * of tripping over undefined.
 */
const openedLinks = (page: Page) => page.evaluate(() => globalThis.__morselaInject?.openedLinks() ?? []);
const branchCalls = (page: Page) => page.evaluate(() => globalThis.__morselaInject?.branchCalls() ?? []);

/** Opens the home; Hanoi's city notice comes up over it once and is acknowledged. */
const openHome = async (page: Page, province = 3) => {
  // The province has to fit the geolocation of the describe block: 3 with the Hanoi position, 5
  // with Ho Chi Minh City.
  await seedSession(page, { province });
  await openThroughLocationGate(page);
  await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 30_000 });
  if (province === 3) {
    const gotIt = page.getByRole('button', { name: 'Got it' });
    // The notice lies over the home and would be in the way of the next tap, so it is awaited, not
    // merely closed if present; it could otherwise come up later.
    await expect(gotIt).toBeVisible();
    await gotIt.click();
    await expect(gotIt).toBeHidden();
  }
  await expect(page.getByTestId('home-banner-carousel')).toBeVisible();
};

const openCampaigns = async (page: Page) => {
  await page.getByTestId('store-type-see-all').click();
  await expect(page.getByTestId('campaigns-screen')).toBeVisible();
};

/**
 * Scrolls the campaigns list (a virtualised list draws rows near its window only) until the row is
 * drawn and wholly on screen, then taps it.
 */
const tapCampaign = async (page: Page, id: number) => {
  const row = page.getByTestId(`campaign-row-${id}`);
  const list = page.getByTestId('campaigns-list');
  const height = page.viewportSize()?.height ?? 844;
  // While the row is not drawn the loop moves down only, so a row above the current window would
  // not be found without going back to the start.
  if ((await row.count()) === 0) await scrollList(list, { to: 'start' });
  // Sixty steps of 300 pixels cover about 18,000. If the row is still not placed by then, the
  // click below is tried anyway and reports the failure.
  for (let i = 0; i < 60; i += 1) {
    const box = (await row.count()) > 0 ? await row.boundingBox() : null;
    // Placed means at least 80 pixels below the top edge and ending within the viewport; a
    // half-visible row is scrolled on.
    if (box && box.y >= 80 && box.y + box.height <= height) break;
    // A drawn row is brought to about a third of the height. At 844 pixels, a row at 1000 scrolls
    // by 1000 - 281.3, rounded to 719; one at 40 gives -241 and scrolls back up.
    await scrollList(list, { by: box ? Math.round(box.y - height / 3) : 300 });
  }
  await row.click();
};

/**
 * Resolves once the campaign's tap was taken: the tap is logged in the same step that opens its link (or
 * refuses it), so what was opened is then known.
 */
const tapTaken = (page: Page, id: number) =>
  expect
    .poll(async () =>
      (await page.evaluate(() => globalThis.__morselaInject?.analyticsCalls() ?? [])).some(
        (call) =>
          call.sdk === 'firebase' &&
          call.name === 'tap_top_banner_v2' &&
          (call.params as { id?: unknown } | undefined)?.id === id,
      ),
    )
    .toBe(true);

/**
 * Waits for the route, so that the next tap meets the campaigns list and not the screen being
 * left.
 */
const backToCampaigns = async (page: Page) => {
  await goBack(page);
  await expect.poll(() => currentRoute(page)).toBe('Campaigns');
};

test.describe('banners and campaigns in Hanoi', () => {
  test.use({ geolocation: HANOI, permissions: ['geolocation'] });

  test('the carousel moves on its own and the log gateway receives the paid slides’ impressions', async ({
    page,
    reseed,
    request,
    pageErrors,
  }) => {
    await reseed();
    // Installed before the home opens, so the carousel's and the log's timers run on this clock
    // and the 60 seconds can be skipped later.
    await page.clock.install();
    await openHome(page);
    const strip = page.getByTestId('home-banner-strip');
    // Rounded because scrollLeft can be fractional, and the offsets are compared for equality.
    const offset = () => strip.evaluate((el) => Math.round(el.scrollLeft));
    // Where the strip rests: the same offset two frames apart (NaN while it moves).
    const resting = async () => {
      const before = await offset();
      await framesDrawn(page);
      return before === (await offset()) ? before : Number.NaN;
    };
    // The strip plays by itself: it rests on a second slide, then on a third.
    let last = await offset();
    // The loop asks for two separate moves. The poll writes each new rest into last, which becomes
    // the starting point of the next turn.
    for (let move = 0; move < 2; move += 1) {
      const from = last;
      await expect
        .poll(
          async () => {
            last = await resting();
            // NaN differs from every number, so without the first check a strip still in motion
            // would count as having reached a new slide.
            return !Number.isNaN(last) && last !== from;
          },
          { timeout: 10_000 },
        )
        .toBe(true);
    }
    // The shell sends the advertisement log every 60 s.
    await page.clock.runFor(61_000);
    // Running the clock forward fires the sending timer, but the request still needs real time to
    // reach the server, hence the poll.
    await expect
      .poll(async () => {
        // One request carries a list of entries, so the bodies are flattened into one list; a body
        // that is no array adds nothing.
        const sent = (await requestsTo(request, 'log/user_behavior_log')).flatMap((r) =>
          Array.isArray(r.body) ? (r.body as Record<string, unknown>[]) : [],
        );
        return sent.filter((e) => e.morsela_ads_type === 'banner' && e.action === 'impression');
      })
      .toEqual(
        expect.arrayContaining([
          expect.objectContaining({
            morsela_ads_id: 9702,
            target_parent: 7002,
            target_child: '0',
            user_id: 0,
          }),
          expect.objectContaining({ morsela_ads_id: 9701, target_parent: 7001 }),
        ]),
      );
    expect(pageErrors).toEqual([]);
  });

  test('a tapped carousel slide opens its destination with its parameters', async ({ page, reseed }) => {
    await reseed();
    await page.clock.install();
    await openHome(page);
    // Time stands still from here: the strip rests on the slide it shows.
    await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
    const strip = page.getByTestId('home-banner-strip');
    const offset = () => strip.evaluate((el) => Math.round(el.scrollLeft));
    // No offset is -1, so the first reading cannot pass; it takes two equal readings in a row to
    // call the strip still.
    let last = -1;
    await expect
      .poll(async () => {
        const now = await offset();
        const still = now === last;
        last = now;
        return still;
      })
      .toBe(true);
    // Hanoi's chosen banners, in order: the two priority ads, the other ad, three events, six banners.
    const order = [7002, 7001, 7003, 51, 7021, 7023, 7011, 7012, 7013, 7014, 7015, 7016];
    // Turns the offset into an index from 0 to 11, at 350 pixels a slide. At 4200 that is 12 - 12
    // = 0, the first slide; at 1050 it is 3 - 12 = -9, and adding 12 gives 3. JavaScript's % keeps
    // the minus sign, so the length is added before the second %.
    const slide = (((Math.round(last / 350) - order.length) % order.length) + order.length) % order.length;
    await page.getByTestId(`home-banner-slide-${slide}`).click();
    // Which slide is at rest depends on timing, so the branches below hold the expected
    // destination for each banner in the order.
    const id = order[slide] ?? 0;
    if (id === 7002) {
      await expect.poll(() => currentRoute(page)).toBe('MyCoupon');
      expect(await currentParams(page)).toEqual({ id: 12 });
    } else if (id === 7001) {
      await expect.poll(() => currentRoute(page)).toBe('RestaurantList');
      expect(await currentParams(page)).toMatchObject({ homePromo: true, storeType: '' });
    } else if (id === 7003) {
      await expect.poll(() => currentRoute(page)).toBe('Restaurant');
      expect(await currentParams(page)).toEqual({ id: 101, type: 'restaurant' });
    } else if (id === 7013) {
      await expect
        .poll(() => branchCalls(page))
        .toContainEqual({ call: 'openURL', url: 'https://morsela.app.link/tet' });
    } else if (id === 7014) {
      await expect.poll(() => openedLinks(page)).toEqual(['https://morsela.example/promo']);
    } else if (id === 7015) {
      expect(await openedLinks(page)).toEqual([]);
    } else {
      await expect.poll(() => currentRoute(page)).toBe('BannerScreen');
      // Banners without a destination of their own open their page, and the type tells it which
      // kind to load: the three events go as "event", the rest as "banner".
      expect(await currentParams(page)).toEqual({
        id,
        type: [51, 7021, 7023].includes(id) ? 'event' : 'banner',
      });
    }
  });

  test('"See all": the count and the period; taps reach their destinations; unsafe links open nothing', async ({
    page,
    reseed,
    pageErrors,
  }) => {
    await reseed();
    await openHome(page);
    await openCampaigns(page);
    // The same twelve banners that the carousel test lists in its order.
    await expect(page.getByTestId('campaigns-count')).toHaveText('12');
    await expect(page.getByTestId('campaign-period-7014')).toHaveText('Period: ~ - 12/05');

    await tapCampaign(page, 7002);
    await expect.poll(() => currentRoute(page)).toBe('MyCoupon');
    expect(await currentParams(page)).toEqual({ id: 12 });
    await backToCampaigns(page);

    await tapCampaign(page, 7001);
    await expect.poll(() => currentRoute(page)).toBe('RestaurantList');
    // An exact match, so an additional parameter would fail it. The title is passed on as a label
    // key, not as translated text.
    expect(await currentParams(page)).toEqual({
      storeType: '',
      homePromo: true,
      title: 'labels.restaurantList.promosHeader',
      bestRate: false,
      loyalty: false,
    });
    await backToCampaigns(page);

    await tapCampaign(page, 7013);
    await expect
      .poll(() => branchCalls(page))
      .toContainEqual({ call: 'openURL', url: 'https://morsela.app.link/tet' });
    await tapCampaign(page, 7014);
    await expect.poll(() => openedLinks(page)).toContain('https://morsela.example/promo');
    await tapCampaign(page, 7015);
    // Nothing visible follows a refused link, so the test waits until the tap is logged before it
    // looks at what was opened.
    await tapTaken(page, 7015);
    // Still the one link from banner 7014. This also shows that 7013 went to Branch and was not
    // opened outside as well.
    expect(await openedLinks(page)).toEqual(['https://morsela.example/promo']);
    expect(await currentRoute(page)).toBe('Campaigns');
    expect(pageErrors).toEqual([]);
  });

  test('a banner’s own page: title, a description link opened outside, and its close', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await openHome(page);
    await openCampaigns(page);
    const row = page.getByTestId('campaign-row-7011');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await expect(page.getByTestId('banner-picture')).toBeVisible();
    await expect(page.getByTestId('banner-title')).toHaveText('Lunar New Year');
    await page.getByTestId('banner-description-link').click();
    await expect.poll(() => openedLinks(page)).toEqual(['https://morsela.example/tet']);
    // Looked up inside the picture, because the error layout has a close button with the same id.
    await page.getByTestId('banner-picture').getByTestId('banner-close').click();
    await expect.poll(() => currentRoute(page)).toBe('Campaigns');
    // The page is gone from the document, not just covered by the list.
    await expect(page.getByTestId('banner-screen')).toHaveCount(0);
  });

  test('the banner page: a fish period; a guest’s prompt opens sign-in and is gone on return signed in', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await openHome(page);
    await navigate(page, 'BannerScreen', { id: 7022, type: 'event' });
    await expect(page.getByTestId('banner-fish-period')).toHaveText(
      'Period:\u00A001/12/2026\u00A0 ~\u00A031/12/2026',
    );
    await page.getByTestId('banner-sign-in').click();
    await expect.poll(() => currentRoute(page)).toBe('AuthScreen');
    const linh = fixtureUsers.linh;
    // Signs in by dispatching to the app's store instead of filling in the sign-in screen. The
    // token and id are handed over as an argument, since code run in the page cannot see the
    // test's variables.
    await page.evaluate(
      ([token, id]) =>
        globalThis.__morselaInject?.dispatch({ type: 'SET_AUTH_INFO', payload: { authen: token, id } }),
      [linh.token, linh.id] as const,
    );
    await goBack(page);
    await expect.poll(() => currentRoute(page)).toBe('BannerScreen');
    // The period is checked first, so that the missing prompt on the next line means a loaded page
    // without it and not a blank one.
    await expect(page.getByTestId('banner-fish-period')).toBeVisible();
    await expect(page.getByTestId('banner-sign-in-prompt')).toHaveCount(0);
  });

  test('the video plays, pauses, mutes, plays again; "Discover more" opens the restaurant', async ({
    page,
    reseed,
    pageErrors,
  }) => {
    await reseed();
    await openHome(page);
    await navigate(page, 'BannerScreen', { id: 7012, type: 'banner' });
    const video = page.getByTestId('banner-video-player-video');
    await expect(video).toBeVisible();
    // A position past zero proves that the clip really plays, which a visible player alone would
    // not.
    await expect.poll(() => video.evaluate((el: HTMLVideoElement) => el.currentTime > 0)).toBe(true);
    // The clip lasts one second: at its end the video pauses with its controls.
    await expect(page.getByTestId('banner-video-paused')).toBeVisible();
    // Asks the video element itself, so the controls and the real state of playback are known to
    // agree.
    expect(await video.evaluate((el: HTMLVideoElement) => el.paused)).toBe(true);
    await page.getByTestId('banner-video-sound').click();
    await expect.poll(() => video.evaluate((el: HTMLVideoElement) => el.muted)).toBe(true);
    // Starts the clip over. The controls hide for about the second it lasts and return at its end,
    // so the hidden state has to be caught within that time.
    await page.getByTestId('banner-video-surface').click();
    await expect(page.getByTestId('banner-video-paused')).toBeHidden();
    await expect(page.getByTestId('banner-video-paused')).toBeVisible();
    await expect(page.getByTestId('banner-video-title')).toHaveText('Phở Thìn Lò Đúc');
    await page.getByTestId('banner-video-discover').click();
    await expect.poll(() => currentRoute(page)).toBe('Restaurant');
    expect(await currentParams(page)).toMatchObject({ id: 101 });
    expect(pageErrors).toEqual([]);
  });

  test('a bad id and a 500 show the error layout, whose close leaves', async ({ page, reseed, request }) => {
    await reseed();
    await openHome(page);
    await navigate(page, 'BannerScreen', { id: '7011/../1', type: 'banner' });
    await expect(page.getByTestId('banner-error')).toBeVisible();
    // The malformed id must end in the error layout without a request for the banner number it
    // begins with.
    expect(await requestsTo(request, 'food_booking/banners/7011')).toEqual([]);
    await page.getByTestId('banner-error').getByTestId('banner-close').click();
    await expect.poll(() => currentRoute(page)).toBe('Home');

    // Fails one request only. The id is valid this time, so the same layout is now reached through
    // the server's answer.
    await request.post('/__control/fault', {
      data: { path: 'food_booking/banners/7011', status: 500, times: 1 },
    });
    await navigate(page, 'BannerScreen', { id: 7011, type: 'banner' });
    await expect(page.getByTestId('banner-error')).toBeVisible();
    await page.getByTestId('banner-error').getByTestId('banner-close').click();
    await expect.poll(() => currentRoute(page)).toBe('Home');
  });
});

test.describe('banner routing in Ho Chi Minh City', () => {
  test.use({ geolocation: HO_CHI_MINH, permissions: ['geolocation'] });

  test('each kind of banner reaches its destination with its parameters', async ({
    page,
    reseed,
    pageErrors,
  }) => {
    // The page's clock, so the home's "See all", pressed again on the same home, is taken past the kit's
    // press guard.
    await page.clock.install();
    await reseed();
    await openHome(page, 5);
    await openCampaigns(page);
    // Each row holds a banner's id, the route it must open and the parameters to find there; with
    // undefined the route alone is checked. The match is partial, so a route may receive more than
    // is listed.
    const rows: [number, string, Record<string, unknown> | undefined][] = [
      [7031, 'DAZIPreviewCard', undefined],
      [7034, 'RestaurantList', { storeType: 'restaurant', itemCategory: { id: '7', name: 'Noodles' } }],
      [7041, 'GachaDetail', { item: { id: 859 }, isBanner: true }],
      [7045, 'MyCoupon', { id: 12 }],
      [7049, 'StoreDetailCollection', { idStoreCollection: 5 }],
      [7050, 'Restaurant', { id: 204, type: 'mart' }],
      [7056, 'BannerScreen', { id: 7056, type: 'banner' }],
      [7059, 'BannerScreen', { id: 7059, type: 'banner' }],
    ];
    for (const [id, route, params] of rows) {
      await tapCampaign(page, id);
      // The message puts the banner's id into a failure, which the shared line in the loop would
      // not reveal.
      await expect.poll(() => currentRoute(page), { message: `banner ${id}` }).toBe(route);
      if (params) expect(await currentParams(page)).toMatchObject(params);
      await backToCampaigns(page);
    }
    await tapCampaign(page, 7052);
    // The host merely begins like the Branch domain of banner 7013 and belongs to another one, so
    // the link is opened outside as an ordinary address; the check on Branch calls below confirms
    // the other half.
    await expect.poll(() => openedLinks(page)).toEqual(['https://morsela.app.link.evil.com/hcm']);
    await tapCampaign(page, 7054);
    await tapTaken(page, 7054);
    // The count stays at the one link from 7052, so the tap on 7054 opened nothing.
    expect(await openedLinks(page)).toHaveLength(1);
    expect(await branchCalls(page)).not.toContainEqual(expect.objectContaining({ call: 'openURL' }));
    // This banner leads to the home itself, so there is no way back to the list as in the loop; it
    // has to be opened anew from the home.
    await tapCampaign(page, 7038);
    await expect.poll(() => currentRoute(page)).toBe('Home');
    // Without letting the guard's time pass, this second press on "See all" could be ignored and
    // the list would not open.
    await pastPressGuard(page);
    await openCampaigns(page);
    await tapCampaign(page, 7032);
    await expect.poll(() => currentRoute(page)).toBe('Booking');
    expect(await currentParams(page)).toEqual({ source: 'Banner' });
    expect(pageErrors).toEqual([]);
  });
});
