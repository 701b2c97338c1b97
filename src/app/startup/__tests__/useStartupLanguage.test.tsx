/*
 * Runs the start-up language hook on a fake clock with the platform, device locales, text loader
 * and launch screen all replaced. The probe component records the locale of each render, and the
 * mocks record which texts were asked for and when the launch screen was hidden. Cases move the
 * clock or settle a held promise, then compare these records. An empty locale means that the
 * start-up wait is not over.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import type { PlatformKind } from '../../platformKind';
import { useStartupLanguage } from '../useStartupLanguage';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only when the name starts with `mock`. They are read inside functions, so a case can change them
 * before it renders.
 */
let mockPlatform: PlatformKind = 'android';
let mockLocales = [{ languageCode: 'vi', languageTag: 'vi-VN' }];
const mockHidden: string[] = [];

jest.mock('../../platformKind', () => ({ platformKind: () => mockPlatform }));
jest.mock('@/platform/splash', () => ({
  launchScreen: { hide: () => mockHidden.push('hide'), preventAutoHide: () => undefined },
}));
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales, useLocales: () => mockLocales }));

// Loads of the start texts: each asked-for code, answered at once unless the case holds the answer back.
const mockLoads: string[] = [];
/**
 * A case swaps this to hold the load back or make it fail.
 */
let mockLoadAnswer: (code: string) => Promise<void> = () => Promise.resolve();
jest.mock('@/i18n/translations', () => ({
  loadStartTexts: (code: string) => {
    mockLoads.push(code);
    return mockLoadAnswer(code);
  },
  isTranslationLoaded: () => true,
}));

const deferred = () => {
  // The placeholders satisfy the compiler; the promise constructor runs its callback at once, so
  // the real pair is in place before the return.
  let settle: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
};

/** Moves the fake clock on and lets the answered loads run their callbacks. */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

const seen: string[] = [];
function Probe({ stored, restored }: { stored?: string; restored?: () => Promise<string | undefined> }) {
  const { locale } = useStartupLanguage(stored, restored);
  // One entry per render, so `seen.at(-1)` is the locale currently in use.
  seen.push(locale);
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the probe and the mocks keep hold of these same arrays.
  seen.length = 0;
  mockHidden.length = 0;
  mockLocales = [{ languageCode: 'vi', languageTag: 'vi-VN' }];
  mockLoads.length = 0;
  mockLoadAnswer = () => Promise.resolve();
});
afterEach(() => jest.useRealTimers());

describe('start-up wait and language', () => {
  it.each<[PlatformKind, number]>([
    ['android', 1500],
    ['ios', 300],
  ])('on %s takes the device language and hides the launch screen after %i ms', async (kind, wait) => {
    mockPlatform = kind;
    render(<Probe />);
    // Stops one millisecond short, at 1499 or 299, to prove that nothing happens early; the next
    // step lands exactly on the limit.
    await advance(wait - 1);
    expect(seen.at(-1)).toBe('');
    expect(mockHidden).toEqual([]);
    await advance(1);
    expect(seen.at(-1)).toBe('vi');
    expect(mockHidden).toEqual(['hide']);
  });

  it('lets a stored language win over the device one, before the wait is over', async () => {
    mockPlatform = 'android';
    mockLocales = [{ languageCode: 'fr', languageTag: 'fr-FR' }];
    render(<Probe stored="ja" />);
    // Checked before the clock moves: a stored language is there from the first render.
    expect(seen.at(-1)).toBe('ja');
    await advance(1500);
    expect(seen.at(-1)).toBe('ja');
    // A single load shows that the French device table was not fetched as well.
    expect(mockLoads).toEqual(['ja']);
  });

  it.each([
    ['zh-Hant-TW', 'zh-TW'],
    ['zh-Hans-CN', 'zh'],
    ['zh-CN', 'zh'],
  ])('a Chinese device with the tag %s speaks %s', async (tag, expected) => {
    mockPlatform = 'ios';
    // The language code is `zh` in every case, so only the tag can tell the two forms apart.
    mockLocales = [{ languageCode: 'zh', languageTag: tag }];
    render(<Probe />);
    await advance(300);
    expect(seen.at(-1)).toBe(expected);
    expect(mockLoads).toEqual([expected]);
  });

  it('clears the wait when unmounted', async () => {
    mockPlatform = 'android';
    const { unmount } = render(<Probe />);
    unmount();
    // 2000 ms is past the 1500 ms Android wait, so a timer left running would have hidden the
    // launch screen by now.
    await advance(2000);
    expect(mockHidden).toEqual([]);
  });
});

describe('start-up table', () => {
  it('loads the start table during the wait and keeps the launch screen until it is there', async () => {
    mockPlatform = 'ios';
    const table = deferred();
    mockLoadAnswer = () => table.promise;
    render(<Probe />);
    await advance(0);
    // Asked for at once, not at the end of the wait.
    expect(mockLoads).toEqual(['vi']);
    // The iOS wait has run out here, but the table is still held back, so neither the locale nor
    // the launch screen may change.
    await advance(300);
    expect(seen.at(-1)).toBe('');
    expect(mockHidden).toEqual([]);
    await act(async () => table.resolve());
    expect(seen.at(-1)).toBe('vi');
    expect(mockHidden).toEqual(['hide']);
  });

  it('loads the table of the language stored once the store is restored, not the device one', async () => {
    mockPlatform = 'ios';
    const restore = deferred();
    render(<Probe restored={() => restore.promise.then(() => 'th')} />);
    await advance(0);
    // While the restore is pending the language is not settled, so loading the device's `vi` now
    // would fetch the wrong table.
    expect(mockLoads).toEqual([]);
    await act(async () => restore.resolve());
    expect(mockLoads).toEqual(['th']);
  });

  it('ends the wait when the start table cannot be loaded', async () => {
    mockPlatform = 'ios';
    // The failed load must count as finished: the device language still applies and the launch
    // screen goes at 300 ms, so being offline cannot block the start.
    mockLoadAnswer = () => Promise.reject(new Error('offline'));
    render(<Probe />);
    await advance(300);
    expect(seen.at(-1)).toBe('vi');
    expect(mockHidden).toEqual(['hide']);
  });
});
