import type { AccessibilityRuleFigure } from '../test-support/reliabilityReport';
import { writeReliabilityRecord } from '../test-support/reliabilityReport';
import { addFindings, auditScreen, failing, type ScreenFinding } from './support/accessibilityAudit';
import { expect, test, type Page } from './support/fixtures';
import { allRouteNames, registeredRoutes } from './support/routeWalk';
import { framesDrawn } from './support/settled';
import { currentRoute, navigate, openApp, seedSession, type SessionSeed } from './support/session';

/** The sessions audited: guest and signed in, in each market. */
const sessions: { name: string; seed: SessionSeed }[] = [
  { name: 'guest, Hanoi', seed: { province: 3 } },
  { name: 'guest, Bangkok', seed: { province: 331 } },
  { name: 'signed in, Hanoi', seed: { user: 'linh' } },
  { name: 'signed in, Bangkok', seed: { user: 'somchai' } },
];

/** Routes that show a record open on a seeded one (fake-backend/fixtures). */
const seededParams: Record<string, Record<string, unknown>> = {
  Restaurant: { id: 101 },
  InfoStore: { id: 961 },
  ReviewList: { id_restaurant: 401, restaurant_name: 'Phở 401' },
  DetailMap: { lat: 21.0285, long: 105.8542 },
  BannerScreen: { id: 7011, type: 'banner' },
  DetailHistory: { id: 99401 },
  OrderOngoing: { id: 99304 },
  PaymentOngoing: { id: 99202 },
  GachaDetail: { item: { id: 859 } },
  BookingPhotoGallery: { restaurantId: 9503, nameRestaurant: 'Quán Ba Ảnh' },
  BookingRestaurant: { restaurantId: 9503 },
  SearchFoodItem: { restaurant_id: 1051, type: 'restaurant', favourites: [] },
  AddCard: { totalMoney: 100 },
  Checkout: { id: 101, isGoBack: true },
};

/** Frames that show a first screen of their own: the route on show once the frame is open. */
const shownFirst: Record<string, string> = {
  BottomTab: 'Home',
  Favorite: 'TabDelivery',
  Favorites: 'TabDelivery',
  History: 'TabProcessing',
  HistoryBooking: 'TabProcessing',
};

/** Routes that hand over by themselves (the splash, the introduction's gate, the location gate). */
const passing = new Set(['SplashScreen', 'Introduction', 'Location']);

const audited = allRouteNames.filter((name) => registeredRoutes.has(name) && !passing.has(name));

/**
 * Walks of eight screens. A screen nested in a frame opens by name only once its frame has been walked
 * before it, so the walk keeps the screens it has opened, and one audit reads all of them: the longest
 * walks take about half a minute on an idle machine, hence a limit of their own, by the screen.
 */
const CHUNK = 8;
const SCREEN_LIMIT_MS = 20_000;
const chunks = Array.from({ length: Math.ceil(audited.length / CHUNK) }, (_, i) =>
  audited.slice(i * CHUNK, (i + 1) * CHUNK),
);

/** The page's animations that will end (a sheet's slide, a fade; not a spinner's loop) still running. */
const endingAnimations = (page: Page) =>
  page.evaluate(
    () =>
      document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity)
        .length,
  );

/**
 * Until no request of the page is in flight (sockets and event streams aside), no slide or fade is under
 * way and two frames are drawn: a modal takes its dialog role only once it has slid in, so a screen read
 * during the slide would find the sheet outside every landmark.
 */
const settled = async (page: Page, inFlight: Set<unknown>) => {
  await expect.poll(() => inFlight.size, { timeout: 15_000 }).toBe(0);
  await expect.poll(() => endingAnimations(page), { timeout: 15_000 }).toBe(0);
  await framesDrawn(page);
};

test.describe('accessibility audit', () => {
  // The walks are independent (each reseeds its worker's own back end), so they spread over the workers
  // rather than queue in one.
  test.describe.configure({ mode: 'parallel' });
  test.use({ geolocation: { latitude: 21.0285, longitude: 105.8542 }, permissions: ['geolocation'] });

  for (const session of sessions) {
    chunks.forEach((names, index) => {
      test(`${session.name}, screens ${index * CHUNK + 1}–${index * CHUNK + names.length}: no serious or critical finding`, async ({
        page,
        reseed,
      }) => {
        test.setTimeout(names.length * SCREEN_LIMIT_MS);
        await reseed();
        const inFlight = new Set<unknown>();
        page.on('request', (r) => {
          if (r.resourceType() !== 'websocket' && r.resourceType() !== 'eventsource') inFlight.add(r);
        });
        page.on('requestfinished', (r) => inFlight.delete(r));
        page.on('requestfailed', (r) => inFlight.delete(r));
        await page.addInitScript(() => {
          if (window !== window.top) return;
          localStorage.setItem('SHOWN_GUIDE_HOW_TO_PLAY_GACHA', 'SHOWN_GUIDE_HOW_TO_PLAY_GACHA');
        });
        await seedSession(page, session.seed);
        await openApp(page, '/home');
        const figures: Record<string, AccessibilityRuleFigure> = {};
        const failures: string[] = [];
        const listed: string[] = [];
        const moderate: string[] = [];
        for (const name of names) {
          await navigate(page, name, seededParams[name]);
          // A route that hands over (a guest sent to sign in, a top tab outside its frame) is audited
          // where it lands, and named in the log.
          const shown = await expect
            .poll(() => currentRoute(page), { message: name, timeout: 5_000 })
            .toBe(shownFirst[name] ?? name)
            .then(
              () => true,
              () => false,
            );
          if (!shown) console.log(`accessibility audit: ${name} opened ${await currentRoute(page)}`);
          await settled(page, inFlight);
          const findings: ScreenFinding[] = await auditScreen(page);
          addFindings(figures, findings);
          const line = (f: ScreenFinding) =>
            `${name}: ${f.rule} (${f.impact}) ×${f.nodes}: ${f.targets.join(', ')}`;
          const bad = failing(findings);
          failures.push(...bad.map(line));
          listed.push(
            ...findings
              .filter((f) => !bad.includes(f) && (f.impact === 'serious' || f.impact === 'critical'))
              .map(line),
          );
          moderate.push(...findings.filter((f) => f.impact === 'moderate').map(line));
        }
        writeReliabilityRecord({
          kind: 'accessibility',
          session: `${session.name} ${index + 1}`,
          screens: names.length,
          rules: figures,
          listed,
          moderate,
        });
        expect(failures).toEqual([]);
      });
    });
  }
});
