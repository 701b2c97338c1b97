/*
 * Covers the phone, date and permission helpers. Dates run against a fixed clock and translation
 * keys; permissions run against a fake adapter, and the permissions module is loaded afresh so
 * that it picks up the adapter registered at that moment.
 */
import dayjs from 'dayjs';

import { createFakePermissions } from '@/platform/permissions/fake';

import { getDateLocale, getFormattedDate } from '../dates';
import { convertPhone, removePhonePrefix, replacePhoneNumber } from '../phone';

// Jest lifts this above the imports, so the factory fetches the fake itself instead of using the
// imported `createFakePermissions`.
jest.mock('@/platform/permissions', () => ({
  permissionsAdapter: jest.requireActual('@/platform/permissions/fake').createFakePermissions(32).adapter,
}));
jest.mock('@/i18n', () => ({ trans: (key: string) => key }));

describe('phone numbers', () => {
  it.each([
    ['0901234567', '901234567'],
    ['+84901234567', '+84901234567'],
    ['', ''],
  ])('removePhonePrefix(%p) = %p', (input, output) => expect(removePhonePrefix(input)).toBe(output));

  // The two differ on what they do not convert: `convertPhone` turns +84 into a leading 0 and
  // gives an empty text for the +66 number and the local one, while `replacePhoneNumber` drops
  // either prefix and returns a local number unchanged.
  it.each([
    ['+84901234567', '0901234567', '901234567'],
    ['+66812345678', '', '812345678'],
    ['0901234567', '', '0901234567'],
    [undefined, '', ''],
  ])('%p: convertPhone %p, replacePhoneNumber %p', (input, converted, replaced) => {
    expect(convertPhone(input)).toBe(converted);
    expect(replacePhoneNumber(input)).toBe(replaced);
  });
});

describe('dates', () => {
  it.each([
    ['zh-TW', 'zh-cn'],
    ['zh', 'zh-cn'],
    ['ko', 'ko'],
    // No language (or one whose dates are not loaded) writes English dates.
    [undefined, 'en'],
  ])('getDateLocale(%p) = %p', (language, locale) => expect(getDateLocale(language)).toBe(locale));

  it('names today and tomorrow, else weekday, day and month', () => {
    // A Monday at 10:00 local time; months count from 0.
    jest.useFakeTimers().setSystemTime(new Date(2025, 0, 6, 10, 0));
    expect(getFormattedDate(dayjs().hour(20), 'en')).toBe('labels.today');
    // 23:59 on the next day is almost 38 hours ahead and still "tomorrow", so calendar days are
    // compared, not spans of 24 hours.
    expect(getFormattedDate(dayjs().add(1, 'day').hour(23).minute(59), 'en')).toBe(
      'labels.checkout.tomorrow',
    );
    expect(getFormattedDate(dayjs().add(2, 'day'), 'en')).toBe('Wednesday. 08/01');
    expect(getFormattedDate(dayjs().add(2, 'day'), 'vi')).toBe('thứ tư. 08/01');
    jest.useRealTimers();
  });
});

describe('permissions', () => {
  // `isolateModules` gives the module a fresh registry, so it is evaluated again with the current
  // adapter. The callback runs synchronously, so `mod` is set before the return.
  const load = () => {
    let mod!: typeof import('../permissions');
    jest.isolateModules(() => {
      mod = jest.requireActual('../permissions');
    });
    return mod;
  };

  // Relies on the file-wide fake built with 32. The `doMock` calls below replace that adapter for
  // later loads, so this test has to stay ahead of them.
  it('on Android 12 the library is the external-storage permission', () => {
    expect(load().permisstionLibrary).toBe('externalStorage');
    expect(load().isAndroid13).toBe(false);
  });

  it.each([
    ['granted', 'granted'],
    ['limited', 'blocked'],
    ['denied', 'blocked'],
    ['unavailable', 'blocked'],
  ] as const)('requestPermission answered %s gives %s', async (answer, result) => {
    const fake = createFakePermissions();
    fake.answers.request.camera = answer;
    // Unlike `jest.mock`, `doMock` stays where it is written, so it can use the local `fake`; it
    // must come before `load()`.
    jest.doMock('@/platform/permissions', () => ({ permissionsAdapter: fake.adapter }));
    expect(await load().requestPermission('camera')).toBe(result);
  });

  it('checkPermission asks only for a denied permission when told to', async () => {
    const fake = createFakePermissions();
    fake.answers.check.camera = 'denied';
    jest.doMock('@/platform/permissions', () => ({ permissionsAdapter: fake.adapter }));
    const mod = load();
    expect(await mod.checkPermission({ permission: 'camera', need_request: false })).toBe('blocked');
    expect(await mod.checkPermission({ permission: 'camera', need_request: true })).toBe('granted');
    // The loaded module keeps using this same fake, so a changed answer takes effect without
    // loading again.
    fake.answers.check.camera = 'limited';
    expect(await mod.checkAndRequestCameraPermission()).toBe('limited');
    // The one request comes from `need_request: true`; the limited camera access was accepted
    // without asking.
    expect(fake.calls.filter((c) => c.call === 'request')).toHaveLength(1);
  });
});
