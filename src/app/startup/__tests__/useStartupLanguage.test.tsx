import { act, render } from '@testing-library/react-native';
import React from 'react';

import type { PlatformKind } from '../../platformKind';
import { useStartupLanguage } from '../useStartupLanguage';

let mockPlatform: PlatformKind = 'android';
let mockLocales = [{ languageCode: 'vi', languageTag: 'vi-VN' }];
const mockHidden: string[] = [];

jest.mock('../../platformKind', () => ({ platformKind: () => mockPlatform }));
jest.mock('@/platform/splash', () => ({ launchScreen: { hide: () => mockHidden.push('hide'), preventAutoHide: () => undefined } }));
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales, useLocales: () => mockLocales }));

const seen: string[] = [];
function Probe({ stored }: { stored?: string }) {
  const { locale } = useStartupLanguage(stored);
  seen.push(locale);
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
  seen.length = 0;
  mockHidden.length = 0;
  mockLocales = [{ languageCode: 'vi', languageTag: 'vi-VN' }];
});
afterEach(() => jest.useRealTimers());

describe('start-up wait and language', () => {
  it.each<[PlatformKind, number]>([
    ['android', 1500],
    ['ios', 300],
  ])('on %s takes the device language and hides the launch screen after %i ms', (kind, wait) => {
    mockPlatform = kind;
    render(<Probe />);
    act(() => jest.advanceTimersByTime(wait - 1));
    expect(seen.at(-1)).toBe('');
    expect(mockHidden).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(seen.at(-1)).toBe('vi');
    expect(mockHidden).toEqual(['hide']);
  });

  it('lets a stored language win over the device one, before the wait is over', () => {
    mockPlatform = 'android';
    mockLocales = [{ languageCode: 'fr', languageTag: 'fr-FR' }];
    render(<Probe stored="ja" />);
    expect(seen.at(-1)).toBe('ja');
    act(() => jest.advanceTimersByTime(1500));
    expect(seen.at(-1)).toBe('ja');
  });

  it.each([
    ['zh-Hant-TW', 'zh-TW'],
    ['zh-Hans-CN', 'zh'],
    ['zh-CN', 'zh'],
  ])('a Chinese device with the tag %s speaks %s', (tag, expected) => {
    mockPlatform = 'ios';
    mockLocales = [{ languageCode: 'zh', languageTag: tag }];
    render(<Probe />);
    act(() => jest.advanceTimersByTime(300));
    expect(seen.at(-1)).toBe(expected);
  });

  it('clears the wait when unmounted', () => {
    mockPlatform = 'android';
    const { unmount } = render(<Probe />);
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(mockHidden).toEqual([]);
  });
});
