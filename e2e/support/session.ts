import { expect, type Page } from '@playwright/test';

/** The seeded users of the fake back end (fake-backend/fixtures/users.json and loyalty/members.json). */
export const fixtureUsers = {
  linh: { id: 1001, token: 'user-token-linh-0001', username: 'Linh Nguyen', province: 3 },
  somchai: { id: 1002, token: 'user-token-somchai-0002', username: 'Somchai Suk', province: 331 },
  /** A member without a rank and without points (fake-backend/fixtures/loyalty/members.json). */
  an: { id: 1003, token: 'user-token-an-0003', username: 'An Tran', province: 3 },
  /** A platinum member with a seven-digit balance. */
  mai: { id: 1004, token: 'user-token-mai-0004', username: 'Mai Pham', province: 3 },
  /** Coupon wallet members (fake-backend/fixtures/loyalty/walletMembers.json): Binh's phone is not verified. */
  binh: { id: 1055, token: 'user-token-binh-0055', username: 'Binh Le', province: 3 },
  /** Verified, no orders, one coupon. */
  hoaDo: { id: 1056, token: 'user-token-hoa-0056', username: 'Hoa Do', province: 3 },
  /** Verified, no coupons at all. */
  tuan: { id: 1057, token: 'user-token-tuan-0057', username: 'Tuan Vo', province: 3 },
  /** A Vietnam phone not verified yet (fake-backend/fixtures/profile/accounts.json). */
  hoa: { id: 1011, token: 'user-token-hoa-0011', username: 'Hoa Le', province: 3 },
  /** Both phones, both verified. */
  lan: { id: 1012, token: 'user-token-lan-0012', username: 'Lan Vo', province: 3 },
  /** A Thai phone not verified yet. */
  kanya: { id: 1013, token: 'user-token-kanya-0013', username: 'Kanya Thep', province: 331 },
  /** Member cards (fake-backend/fixtures/profile/memberCardUsers.json): no card, verified. */
  khanh: { id: 1081, token: 'user-token-khanh-1081', username: 'Khanh Do', province: 3 },
  /** A RAZI card waiting for its check. */
  bao: { id: 1082, token: 'user-token-bao-1082', username: 'Bao Pham', province: 3 },
  /** A confirmed DAZI card and a rejected RAZI card. */
  chi: { id: 1083, token: 'user-token-chi-1083', username: 'Chi Vo', province: 3 },
  /** A confirmed DAZI card, the phone not verified. */
  dung: { id: 1084, token: 'user-token-dung-1084', username: 'Dung Ho', province: 3 },
  /** Gacha members (fake-backend/fixtures/loyalty/gachaMembers.json): 500 points, 40 points, unverified phone. */
  minh: { id: 1581, token: 'user-token-minh-1581', username: 'Minh Ha', province: 3 },
  khoa: { id: 1582, token: 'user-token-khoa-1582', username: 'Khoa Vo', province: 3 },
  quang: { id: 1583, token: 'user-token-quang-1583', username: 'Quang Do', province: 3 },
  /** Gift members (fake-backend/fixtures/loyalty/giftMembers.json): 16 gifts, exactly 15, none. */
  giang: { id: 1601, token: 'user-token-giang-1601', username: 'Giang Le', province: 3 },
  hien: { id: 1602, token: 'user-token-hien-1602', username: 'Hien Phan', province: 3 },
  nhung: { id: 1603, token: 'user-token-nhung-1603', username: 'Nhung Tran', province: 3 },
  /** Checkout users (fake-backend/fixtures/orders/checkoutUsers.json): paid cash last time; paid by Visa. */
  phuongLe: { id: 1372, token: 'user-token-phuong-1372', username: 'Phuong Le', province: 3 },
  thaoBui: { id: 1375, token: 'user-token-thao-1375', username: 'Thao Bui', province: 3 },
  /** Order profiles for the phone check (fake-backend/fixtures/profile/orderProfiles.json): no phone at all. */
  cuong: { id: 1301, token: 'user-token-cuong-1301', username: 'Cuong Apple', province: 3 },
  /** A verified Vietnam phone only. */
  duc: { id: 1302, token: 'user-token-duc-1302', username: 'Duc Google', province: 3 },
  /** A Thai phone only, in Vietnam. */
  ngoc: { id: 1303, token: 'user-token-ngoc-1303', username: 'Ngoc Thai', province: 3 },
  /** Thailand, with a Vietnam phone only. */
  ploy: { id: 1304, token: 'user-token-ploy-1304', username: 'Ploy Line', province: 331 },
  /** Chose to order without a phone. */
  thao: { id: 1305, token: 'user-token-thao-1305', username: 'Thao Skip', province: 3 },
  /** Both phones, both verified. */
  vy: { id: 1306, token: 'user-token-vy-1306', username: 'Vy Email', province: 3 },
  /** A gold member with 1,200 points and 34 limited-time points (fake-backend/fixtures/profile/homeMembers.json). */
  thu: { id: 1351, token: 'user-token-thu-1351', username: 'Thu Tran', province: 3 },
  /** Favourites (fake-backend/fixtures/profile/favorites.json): 12 merchants, 7 dishes, 12 recent-order stores, 12 booking restaurants. */
  phuong: { id: 1631, token: 'user-token-phuong-1631', username: 'Phuong Dang', province: 3 },
  /** Store lists (fake-backend/fixtures/profile/storeListUsers.json): no favourite dishes yet. */
  ngan: { id: 1761, token: 'user-token-ngan-1761', username: 'Ngan Vu', province: 3 },
  /** Home events (fake-backend/fixtures/profile/homeEventMembers.json, loyalty/homeEvents.json): gold, a fish
   * event at 2 of 5, check-in due (`message` true) after two earlier days. */
  yen: { id: 1801, token: 'user-token-yen-1801', username: 'Yen Dao', province: 3 },
  /** Silver, the fish event at 2 of 5, a check-in answer of "true" (no popup). */
  tam: { id: 1802, token: 'user-token-tam-1802', username: 'Tam Ngo', province: 3 },
  /** A gold member in Bangkok. */
  nok: { id: 1803, token: 'user-token-nok-1803', username: 'Nok Chai', province: 331 },
  /** Booking confirmation (fake-backend/fixtures/profile/bookingConfirmUsers.json): a verified phone, booking 77001. */
  trang: { id: 1861, token: 'user-token-trang-1861', username: 'Trang Ho', province: 3 },
  /** Payment pieces (fake-backend/fixtures/orders/paymentPiecesUsers.json, gatewayPayments.json): the payer of
   * the pending gateway payments 99001–99003, in Bangkok. */
  nid: { id: 1841, token: 'user-token-nid-1841', username: 'Nid Payu', province: 331 },
  /** Payment users (fake-backend/fixtures/orders/paymentUsers.json, cards in orders/cards.json): Hanoi,
   * eight epay cards of every brand (one without a token); Bangkok, four cards (one untokened, one
   * without a brand); Bangkok, three cards; Bangkok, one card; Bangkok, one card for the editor. */
  tamPay: { id: 1821, token: 'user-token-tampay-1821', username: 'Tam Payment', province: 3 },
  ratana: { id: 1822, token: 'user-token-ratana-1822', username: 'Ratana Wong', province: 331 },
  pim: { id: 1823, token: 'user-token-pim-1823', username: 'Pim Saetang', province: 331 },
  arun: { id: 1824, token: 'user-token-arun-1824', username: 'Arun Dee', province: 331 },
  mali: { id: 1825, token: 'user-token-mali-1825', username: 'Mali Kaew', province: 331 },
  /** Coupon picker users (fake-backend/fixtures/orders/couponPickerUsers.json): verified, 2,500 points. */
  diep: { id: 1921, token: 'user-token-diep-1921', username: 'Diep Nguyen', province: 3 },
  /** The phone not verified: every verification answers 403. */
  khai: { id: 1922, token: 'user-token-khai-1922', username: 'Khai Tran', province: 3 },
  /** Bangkok, 300 points. */
  niran: { id: 1923, token: 'user-token-niran-1923', username: 'Niran Chai', province: 331 },
  /** Thai order placement (fake-backend/fixtures/orders/thaiPlacementUsers.json): pays cash. */
  arunCash: { id: 1941, token: 'user-token-arun-1941', username: 'Arun Placement', province: 331 },
  boonUnverified: { id: 1942, token: 'user-token-boon-1942', username: 'Boon Unverified', province: 331 },
  chaiCard: { id: 1943, token: 'user-token-chai-1943', username: 'Chai Card', province: 331 },
  daoKbank: { id: 1944, token: 'user-token-dao-1944', username: 'Dao KBank', province: 331 },
  ekkScb: { id: 1945, token: 'user-token-ekk-1945', username: 'Ekk SCB', province: 331 },
  fonPromptPay: { id: 1946, token: 'user-token-fon-1946', username: 'Fon PromptPay', province: 331 },
  gunNewCard: { id: 1947, token: 'user-token-gun-1947', username: 'Gun NewCard', province: 331 },
  /** Online payments (fake-backend/fixtures/orders/onlinePaymentUsers.json): last paid by ATM card. */
  onlineKhai: { id: 2021, token: 'user-token-khai-2021', username: 'Khai Online', province: 3 },
  /** Last paid with Apple Pay. */
  applePayTien: { id: 2022, token: 'user-token-tien-2022', username: 'Tien Applepay', province: 3 },
  /** Holds the pending payments 99121 and 99123 and the paid 99122. */
  retryLoan: { id: 2023, token: 'user-token-loan-2023', username: 'Loan Retry', province: 3 },
  /** Vietnam order placement (fake-backend/fixtures/orders/placementUsers.json): a new user (no order yet,
   * no last payment), phone verified, home in Hoan Kiem. */
  hanhNew: { id: 1963, token: 'user-token-hanh-1963', username: 'Hanh Placement', province: 3 },
  /** Three cash orders before. */
  khaiCash: { id: 1964, token: 'user-token-khai-1964', username: 'Khai Placement', province: 3 },
  /** The phone not verified; cash orders before. */
  tamUnverified: { id: 1965, token: 'user-token-tam-1965', username: 'Tam Placement', province: 3 },
  /** Order tracking (fake-backend/fixtures/orders/trackingUsers.json, trackingOrders.json): orders 99301–99312. */
  tamTrack: { id: 1981, token: 'user-token-tam-1981', username: 'Tam Tracking', province: 3 },
  /** Order 99313 (Xanh SM, no customer coordinates). */
  vyTrack: { id: 1982, token: 'user-token-vy-1982', username: 'Vy Tracking', province: 3 },
  /** Payment wait and home bar (fake-backend/fixtures/orders/paymentWaitUsers.json, paymentWaitPayments.json,
   * paymentWaitOrders.json): payment 99201 pending; 99202 captured; 99203 pending; 99204 paid (its order
   * done); order 99351 Grab cooking with a link; two orders; a cancelled order; a count-only latest. */
  waitPay: { id: 2041, token: 'user-token-wait-2041', username: 'Wai Pending', province: 3 },
  holdPay: { id: 2042, token: 'user-token-hold-2042', username: 'Hoa Captured', province: 3 },
  detailPay: { id: 2043, token: 'user-token-detail-2043', username: 'Dat Details', province: 3 },
  paidPay: { id: 2044, token: 'user-token-paid-2044', username: 'Phu Paid', province: 3 },
  runOrder: { id: 2045, token: 'user-token-run-2045', username: 'Ruan Running', province: 3 },
  twoOrders: { id: 2046, token: 'user-token-two-2046', username: 'Tu Two', province: 3 },
  cancelOrder: { id: 2047, token: 'user-token-cancel-2047', username: 'Can Cancelled', province: 3 },
  /** Order history (fake-backend/fixtures/orders/historyUsers.json): running, pending, finished and 22 more orders. */
  hung: { id: 2061, token: 'user-token-hung-2061', username: 'Hung History', province: 3 },
  /** History pages without a page count. */
  ngaPages: { id: 2062, token: 'user-token-nga-2062', username: 'Nga Pages', province: 3 },
  /** The history benchmark's 500 orders. */
  lamBench: { id: 2063, token: 'user-token-lam-2063', username: 'Lam Bench', province: 3 },
  /** Rating users (fake-backend/fixtures/orders/ratingUsers.json): finished orders 99551-99555, the last rated. */
  nganRating: { id: 2081, token: 'user-token-ngan-2081', username: 'Ngan Rating', province: 3 },
  /** Asked for a rating of the last order, 99556, at start. */
  khue: { id: 2082, token: 'user-token-khue-2082', username: 'Khue Rating', province: 3 },
  /** Booking history users (fake-backend/fixtures/profile/bookingHistoryUsers.json, bookings 77101–77161). */
  bookerHanh: { id: 2101, token: 'user-token-hanh-2101', username: 'Hạnh Lê', province: 3 },
  bookerKhoi: { id: 2102, token: 'user-token-khoi-2102', username: 'Khôi Ngô', province: 3 },
  bookerPhuong: { id: 2103, token: 'user-token-phuong-2103', username: 'Phương Đỗ', province: 3 },
  bookerVy: { id: 2104, token: 'user-token-vy-2104', username: 'Vy Trần', province: 3 },
  bookerTam: { id: 2105, token: 'user-token-tam-2105', username: 'Tâm Bùi', province: 3 },
  /** The order roads' fault matrix (fake-backend/fixtures/orders/faultMatrixUsers.json): pays cash. */
  cuongMatrix: { id: 2321, token: 'user-token-cuong-2321', username: 'Cuong Matrix', province: 3 },
  /** Last paid by ATM card (the gateway's page). */
  daoMatrix: { id: 2322, token: 'user-token-dao-2322', username: 'Dao Matrix', province: 3 },
  /** Order 99601, Xanh SM with a driver found (faultMatrixOrders.json). */
  tamMatrix: { id: 2323, token: 'user-token-tam-2323', username: 'Tam Matrix', province: 3 },
  /** Socket drops (fake-backend/fixtures/orders/socketDropUsers.json): order 99804, cooking. */
  diepDrops: { id: 2384, token: 'user-token-diep-2384', username: 'Diep Drops', province: 3 },
} as const;

export type FixtureUser = keyof typeof fixtureUsers;

/** One cart line as the cart slice keeps it; `primaryKey` defaults to the dish id and "-". */
export interface SeedLine {
  id: number;
  price: number;
  quantity?: number;
  name?: string;
  note?: string;
  primaryKey?: string;
  category_id?: number;
  /** More fields of the dish record the line carries (pre-order windows, preparation days, `flash_sale`). */
  data?: Record<string, unknown>;
  /** Chosen options, as the food sheet stores them ({quantity, data: the option}). */
  topping?: { quantity: number; data: Record<string, unknown> }[];
}

export interface SessionSeed {
  /** A seeded user to sign in; none stays a guest. */
  user?: FixtureUser;
  /** Extra fields of the user's slice (for example `enough18`, `birthday_delivery`). */
  auth?: Record<string, unknown>;
  /** The chosen province; defaults to the user's, else Hanoi (3). */
  province?: number;
  /** The app's language; defaults to English. */
  language?: string;
  /** A cart of one restaurant. */
  cart?: { restaurantId: number; lines: SeedLine[]; extra?: Record<string, unknown> };
  /** Further persisted slices, whole (for example `paymentMethod`). */
  other?: Record<string, unknown>;
}

const cartLine = (line: SeedLine) => ({
  id: line.id,
  price: line.price,
  original_price: line.price,
  quantity: line.quantity ?? 1,
  primaryKey: line.primaryKey ?? `${line.id}-`,
  note: line.note ?? '',
  category_id: line.category_id,
  data: { id: line.id, name: line.name ?? `Dish ${line.id}`, price: line.price, ...line.data },
  topping: line.topping ?? [],
});

/**
 * The persisted record "root" of a session: each slice is its own JSON text, as the app writes it.
 * Exported for tests that look at the record itself.
 */
export const rootRecordOf = (seed: SessionSeed): string => {
  const user = seed.user ? fixtureUsers[seed.user] : undefined;
  const slices: Record<string, unknown> = {
    appInfo: {
      province: seed.province ?? user?.province ?? 3,
      language: seed.language ?? 'en',
      skipIntroductionNew: true,
      isShowLanguage: false,
      country: (seed.province ?? user?.province) === 331 ? 'TH' : 'VN',
    },
    authReducer: {
      ...(user ? { id: user.id, username: user.username } : {}),
      ...seed.auth,
    },
  };
  if (seed.cart) {
    slices.cart = {
      data: {
        [String(seed.cart.restaurantId)]: {
          lastTime: String(Date.now()),
          food: seed.cart.lines.map(cartLine),
          ...seed.cart.extra,
        },
      },
    };
  }
  Object.assign(slices, seed.other);
  return JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));
};

/**
 * Before the page loads: the user's token in sessionStorage "morsela.authen" (where the web build keeps
 * it) and the slices in the persisted record "root". Call before `page.goto`. Runs on every load of the
 * page only until the app has written its own record, so a reload keeps what the app changed.
 */
export const seedSession = async (page: Page, seed: SessionSeed = {}): Promise<void> => {
  const token = seed.user ? fixtureUsers[seed.user].token : '';
  await page.addInitScript(
    ([authen, record]) => {
      // Init scripts run in every frame; embedded pages (sandboxed web views) are not the app.
      if (window !== window.top) return;
      if (sessionStorage.getItem('morsela.e2e.seeded')) return;
      sessionStorage.setItem('morsela.e2e.seeded', '1');
      if (authen) sessionStorage.setItem('morsela.authen', authen);
      localStorage.setItem('root', record);
    },
    [token, rootRecordOf(seed)] as const,
  );
};

/** Drives the navigator by route name (non-production builds only). */
export const navigate = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.evaluate(
    ([n, p]) =>
      globalThis.__morselaNavigation?.navigate(n as string, p as Record<string, unknown> | undefined),
    [name, params] as const,
  );

export const currentRoute = (page: Page) => page.evaluate(() => globalThis.__morselaNavigation?.current());

/** The parameters of the route on show. */
export const currentParams = (page: Page) =>
  page.evaluate(() => globalThis.__morselaNavigation?.params() as Record<string, unknown> | undefined);

/** Opens the app on a tab (no splash, no location gate) and waits until the navigator answers. */
export const openApp = async (page: Page, path = '/table-booking'): Promise<void> => {
  await page.goto(path);
  await expect.poll(() => currentRoute(page), { timeout: 30_000 }).not.toBeUndefined();
};

/**
 * Opens the app at its start, so that the location gate takes the browser's position (grant it with
 * `test.use({ geolocation, permissions: ['geolocation'] })`) as the delivery address, and waits for the
 * home tab. The seeded session must have passed the introduction (`seedSession` does).
 */
export const openThroughLocationGate = async (page: Page): Promise<void> => {
  await page.goto('/');
  await expect.poll(() => currentRoute(page), { timeout: 20_000 }).toBe('Home');
};

/** Reads the persisted record "root" as the app last wrote it, slices parsed. */
export const storedSlices = async (page: Page): Promise<Record<string, unknown>> => {
  const raw = await page.evaluate(() => localStorage.getItem('root') ?? '{}');
  const outer = JSON.parse(raw) as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(outer).map(([k, v]) => [k, typeof v === 'string' ? (JSON.parse(v) as unknown) : v]),
  );
};

/**
 * Signs out as far as this device knows: the stored record and the session token are gone. The app is
 * left first (for a page of the same origin that runs no app), so a write it still had pending cannot
 * put the record back after the clear; then the app starts anew at `/`.
 */
export const signOutOnDevice = async (page: Page): Promise<void> => {
  await page.goto('/__control/requests');
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await page.goto('/');
};
