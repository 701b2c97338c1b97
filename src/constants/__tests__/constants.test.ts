/*
 * Pins the values of the constant tables and exercises the helpers that build and read them.
 * Literal expectations hold words and numbers in place, while loops compare tables that have to
 * agree with each other. The builders from buildValues take their settings as an argument, so they
 * are tested with small invented environments. Constants already computed at import are compared
 * with the process environment, or checked only when the variable behind them is unset.
 */
import { Platform } from 'react-native';

import {
  app_link,
  CitiesList,
  COUPON_TYPE_KEY_EVENT,
  COUPON_TYPES,
  coupon_error_code,
  dayOfWeek,
  dayOfWeekMap,
  emailContact,
  food_error_code,
  format_date,
  getColorRankMembership,
  lookup,
  MotionCities,
  MotionOrder,
  MotionOrderURL,
  OrderStatusBackground,
  OrderStatusColor,
  OrderStatusDescription,
  OrderStatusName,
  OrderStatusNumberFromText,
  paymentMethodParam,
  paymentPartner,
  paymentTypeValue,
  Province,
  province_list,
  provinceName,
  ProvinceLabel,
  RemapOrderProcessStatus,
  validate,
  VNPAY_TYPE,
} from '@/constants';
import {
  animationFolderFor,
  animationUrl,
  appStoreLinksFor,
  emailContactFor,
  selectByPlatform,
} from '@/constants/buildValues';

describe('provinces', () => {
  it('serves Hung Yen as Hanoi', () => {
    expect(Province.hungyen).toBe(Province.hanoi);
    expect(Province.hanoi).toBe(3);
    const hungyen = new RegExp(provinceName.hungyen);
    const hanoi = new RegExp(provinceName.hanoi);
    // Both patterns are the text "hanoi" and unanchored: "thanhphohanoi" matches both, while
    // "hungyen" and "hochiminh" match neither.
    for (const city of ['hanoi', 'thanhphohanoi', 'hungyen', 'hochiminh']) {
      expect(hungyen.test(city)).toBe(hanoi.test(city));
    }
  });

  it('labels every picker row from ProvinceLabel, Vietnam first', () => {
    // Comparing the mapped ids checks the order too. Ids 3 and 31 are separate rows that share the
    // Hanoi label.
    expect(province_list.map((row) => row.id)).toEqual([3, 5, 2, 14, 331, 31]);
    for (const row of province_list) expect(row.label).toBe(ProvinceLabel[row.id]);
  });

  it('names the skyline drawings of the four Vietnamese cities', () => {
    // Key order does not matter to toEqual, but an extra entry does, so adding a drawing for 331
    // or 31 means changing this list.
    expect(CitiesList).toEqual({
      3: 'HanoiIllustration',
      5: 'HoChiMinhIllustration',
      2: 'DaNangIllustration',
      14: 'BinhDuongIllustration',
    });
  });
});

describe('order statuses', () => {
  it('names status 10 while description, colour and badge stop at 9', () => {
    expect(OrderStatusName[10]).toBe('labels.waiting_payment.payment_pending');
    for (const table of [OrderStatusDescription, OrderStatusColor, OrderStatusBackground]) {
      // Object.keys returns integer-like keys as strings in ascending order, hence the quoted
      // numbers.
      expect(Object.keys(table)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
      // Code that shows status 10 gets a name but no description, colour or badge, and has to cope
      // with undefined.
      expect(lookup(table, 10)).toBeUndefined();
    }
  });

  it('puts assigning and cancel_shipping on one step and cancel just below confirm', () => {
    expect(RemapOrderProcessStatus.assigning).toBe(4);
    expect(RemapOrderProcessStatus.cancel_shipping).toBe(4);
    expect(RemapOrderProcessStatus.cancel).toBe(1);
    expect(RemapOrderProcessStatus.confirm).toBe(2);
    // The two tables list their words in different orders, so both key lists are sorted to compare
    // membership only.
    expect(Object.keys(RemapOrderProcessStatus).sort()).toEqual(
      Object.keys(OrderStatusNumberFromText).sort(),
    );
  });

  it('has no animation for cancel_shipping and shipper_was_found, and one under the folder for the rest', () => {
    expect(MotionOrder.cancel_shipping).toBe('');
    expect(MotionOrder.shipper_was_found).toBe('');
    // Needs an environment whose chosen media host matches this literal; the addresses below are
    // then built from the same folder.
    expect(MotionOrderURL).toBe('https://media-dev.example.test/app-animations/');
    expect(MotionOrder.init).toBe(`${MotionOrderURL}order/pending/main.json`);
    expect(MotionOrder.confirm).toBe(`${MotionOrderURL}order/processing/index.json`);
    expect(MotionCities.HCM).toBe(`${MotionOrderURL}cities/hcm.json`);
  });

  it('has no coupon code 720, and both error tables hold 403', () => {
    // The codes run from 719 straight to 721; finding 721 shows that the list goes on after the
    // gap.
    expect(Object.values(coupon_error_code)).not.toContain(720);
    expect(Object.values(coupon_error_code)).toContain(721);
    // Since 403 is in both tables, the number alone cannot tell a dish error from a coupon error.
    expect(food_error_code.error_403).toBe(403);
    expect(coupon_error_code.error_403).toBe(403);
  });
});

describe('loyalty', () => {
  const dark = ['#000000', '#000000', '#5C5C5C'];

  // The lookup is case-sensitive, so "Gold" gets the dark set. "toString" covers the own-property
  // check: without it the inherited function would be returned, and ?? would not replace it.
  it.each([
    ['bronze', ['#FFC6A6', '#B27D5F', '#602F13']],
    ['silver', ['#E5E5E5', '#909AA0', '#575757']],
    ['gold', ['#FFE998', '#AB9053', '#57370D']],
    ['platinum', dark],
    ['unranked', dark],
    ['Gold', dark],
    ['toString', dark],
    [undefined, dark],
    [null, dark],
  ])('getColorRankMembership(%s)', (rank, colours) => {
    expect(getColorRankMembership(rank)).toEqual(colours);
  });
});

describe('payments', () => {
  it('spells MoMo as each table needs it', () => {
    // The three spellings are not interchangeable, as string comparison is case-sensitive.
    expect(paymentTypeValue.Momo).toBe('Momo');
    expect(paymentPartner.momo).toBe('momo');
    expect(paymentMethodParam.Momo).toBe('momo_wallet');
  });

  it('gives the VNPay sheet the configured terminal code, empty when not configured', () => {
    // An unset variable and one holding only spaces both count as not configured here, so the
    // environment has to deliver the code already trimmed.
    expect(VNPAY_TYPE.TMN_CODE).toBe(process.env.EXPO_PUBLIC_TMN_CODE?.trim() || '');
  });
});

describe('other tables', () => {
  it('writes HH_mm_ss_DD_MM_YYYY with the year first', () => {
    expect(format_date.HH_mm_ss_DD_MM_YYYY).toBe('HH:mm:ss YYYY/MM/DD');
  });

  it('builds COUPON_TYPE_KEY_EVENT from COUPON_TYPES', () => {
    expect(COUPON_TYPE_KEY_EVENT).toEqual({ discount_rate: 0, discount_amount: 1, freeship: 2 });
    // The derived object is compared by content, but this list also fixes the order of the
    // entries.
    expect(COUPON_TYPES.map((entry) => entry.key)).toEqual(['discount_rate', 'discount_amount', 'freeship']);
  });

  it('maps weekdays both ways', () => {
    // Object.entries yields the numbers as strings, so each is converted back before it is
    // compared with the reverse table.
    for (const [number, word] of Object.entries(dayOfWeek)) expect(dayOfWeekMap[word]).toBe(Number(number));
  });

  it('keeps the email and address rules with a key for every failing step', () => {
    // Here length is the name of a failing rule holding a translation key, not the size of a text.
    expect(validate.email.error.length).toBe('errors.email.length');
    expect(validate.address.error.length).toBe('errors.address.length');
  });
});

describe('read-only tables and lookups', () => {
  it('refuses changes at run time', () => {
    // The nested error table and the first picker row are listed to prove that freezing reaches
    // inside a table, not just its top level.
    const tables: object[] = [
      Province,
      validate,
      validate.email.error,
      province_list,
      province_list[0]!,
      MotionOrder,
    ];
    for (const table of tables) expect(Object.isFrozen(table)).toBe(true);
    try {
      // The cast drops the readonly type so that the assignment compiles and the run-time freeze
      // is what gets tested.
      (Province as { hanoi: number }).hanoi = 4;
    } catch {
      // strict code throws; either way the value stays
    }
    expect(Province.hanoi).toBe(3);
    // Calls for one rank return the same shared array, so a caller able to change it would
    // recolour that rank everywhere.
    expect(Object.isFrozen(getColorRankMembership('gold'))).toBe(true);
  });

  it('keeps the field patterns usable after freezing', () => {
    // A RegExp does not have Object.prototype as its direct prototype, so frozen passes over it
    // even though the table around it is frozen.
    expect(validate.phone.regex.test('1')).toBe(true);
  });

  // Keys are turned into text, so 3 and "3" find the same label. Inherited names give undefined.
  // Null is refused before that conversion, as it would otherwise become the word "null", which is
  // a real key in serviceIdAhamove.
  it.each([
    ['OrderStatusName', 3, OrderStatusName, 'labels.order_status.shipping'],
    ['OrderStatusName', '3', OrderStatusName, 'labels.order_status.shipping'],
    ['OrderStatusName', 11, OrderStatusName, undefined],
    ['OrderStatusName', 'constructor', OrderStatusName, undefined],
    ['OrderStatusNumberFromText', 'done', OrderStatusNumberFromText, 4],
    ['OrderStatusNumberFromText', 'toString', OrderStatusNumberFromText, undefined],
    ['OrderStatusNumberFromText', null, OrderStatusNumberFromText, undefined],
    ['OrderStatusNumberFromText', undefined, OrderStatusNumberFromText, undefined],
  ])('lookup in %s with %p', (_name, key, table, expected) => {
    expect(lookup(table, key)).toBe(expected);
  });
});

describe('build and platform values', () => {
  // A host with or without a closing slash ends up with exactly one before the folder. An ENV
  // other than PRODUCTION takes the development host, and PRODUCTION without its own host gives
  // empty text instead of falling back.
  it.each([
    [
      {
        ENV: 'PRODUCTION',
        MEDIA_HOST_PRODUCTION: 'https://m.test',
        MEDIA_HOST_DEVELOPMENT: 'https://d.test/',
      },
      'https://m.test/app-animations/',
    ],
    [
      { ENV: 'STAGING', MEDIA_HOST_PRODUCTION: 'https://m.test', MEDIA_HOST_DEVELOPMENT: 'https://d.test/' },
      'https://d.test/app-animations/',
    ],
    [{ ENV: 'PRODUCTION', MEDIA_HOST_DEVELOPMENT: 'https://d.test/' }, ''],
    [{}, ''],
  ])('animation folder for %j', (env, folder) => {
    expect(animationFolderFor(env)).toBe(folder);
  });

  it('gives no animation address without a folder or a path', () => {
    // Either part being empty is enough; plain joining would leave a bare path or a bare folder
    // that looks like an address.
    expect(animationUrl('', 'order/done/main.json')).toBe('');
    expect(animationUrl('https://m.test/app-animations/', '')).toBe('');
  });

  it('links to the store page of each platform, empty without a store id', () => {
    // These ids contain only characters that encodeURIComponent leaves alone, so they appear
    // unchanged in the links.
    expect(appStoreLinksFor({ APP_STORE_ID: '1234567890', ANDROID_APP_ID: 'vn.morsela.app' })).toEqual({
      ios: 'itms-apps://apps.apple.com/app/id1234567890',
      android: 'market://details?id=vn.morsela.app',
      web: 'https://play.google.com/store/apps/details?id=vn.morsela.app',
    });
    expect(appStoreLinksFor({})).toEqual({ ios: '', android: '', web: '' });
    // Checked only when neither store id is set, because a configured run may hold a real link.
    if (!process.env.EXPO_PUBLIC_APP_STORE_ID && !process.env.EXPO_PUBLIC_ANDROID_APP_ID)
      expect(app_link).toBe('');
  });

  it('picks the running platform in one helper', () => {
    const values = { ios: 'i', android: 'a', web: 'w' };
    // The three values differ, so a wrong branch shows up. Any system other than iOS and Android
    // is expected to take the web value.
    const expected = Platform.OS === 'ios' ? 'i' : Platform.OS === 'android' ? 'a' : 'w';
    expect(selectByPlatform(values)).toBe(expected);
  });

  it('writes the support address as a mailto link', () => {
    expect(emailContactFor({ SUPPORT_EMAIL: 'help@morsela.test' })).toBe('mailto:help@morsela.test');
    expect(emailContactFor({})).toBe('');
    // Skipped when a support address is configured, for the constant is then a real link.
    if (!process.env.EXPO_PUBLIC_SUPPORT_EMAIL) expect(emailContact).toBe('');
  });
});
