/*
 * Checks how device locale tags become interface language codes and how the hook reports a changed
 * locale. Both sides read a mocked expo-localization, and a test changes the device locale by
 * replacing mockLocales.current. For the hook a rerender must follow, since it sees the new value
 * only when it draws.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { getDeviceLanguage } from '@/i18n/device/getDeviceLanguage';
import { useDeviceLocaleChange } from '@/i18n/device/useDeviceLocaleChange';

const mockLocales = { current: [{ languageTag: 'en-US', languageCode: 'en' }] };
jest.mock('expo-localization', () => ({
  getLocales: () => mockLocales.current,
  useLocales: () => mockLocales.current,
}));

describe('getDeviceLanguage', () => {
  // The language part decides, not the region: en-TH stays en. Chinese goes by script, with Hant
  // giving zh-TW and Hans giving zh. An unlisted language such as pt-BR, or a value that is no
  // string, falls back to en.
  it.each([
    ['vi', 'vi'],
    ['vi-VN', 'vi'],
    ['ko', 'ko'],
    ['ja-JP', 'ja'],
    ['th-TH', 'th'],
    ['en-TH', 'en'],
    ['zh-Hant-TW', 'zh-TW'],
    ['zh-Hans-CN', 'zh'],
    ['fr-FR', 'fr'],
    ['pt-BR', 'en'],
    [42, 'en'],
    [null, 'en'],
  ])('%p gives %p', (locale, expected) => {
    expect(getDeviceLanguage(locale)).toBe(expected);
  });

  // A bare "zh" does not tell the script, so the device tag settles it; zh-Hant-HK gives zh-TW
  // although its region is HK.
  it('decides a bare "zh" by the first device locale', () => {
    mockLocales.current = [{ languageTag: 'zh-Hant-HK', languageCode: 'zh' }];
    expect(getDeviceLanguage('zh')).toBe('zh-TW');
    mockLocales.current = [{ languageTag: 'zh-CN', languageCode: 'zh' }];
    expect(getDeviceLanguage('zh')).toBe('zh');
  });

  it('reads the device locale when given none', () => {
    // Korean differs from the en fallback, so the fallback cannot make this pass.
    mockLocales.current = [{ languageTag: 'ko-KR', languageCode: 'ko' }];
    expect(getDeviceLanguage()).toBe('ko');
  });
});

describe('useDeviceLocaleChange', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Listener({ onChange }: { onChange: (code: string) => void }) {
    useDeviceLocaleChange(onChange);
    return null;
  }

  it('takes a new device locale 200 ms after it changes, and nothing at mount', () => {
    mockLocales.current = [{ languageTag: 'en-US', languageCode: 'en' }];
    const onChange = jest.fn();
    const view = render(<Listener onChange={onChange} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(onChange).not.toHaveBeenCalled();

    mockLocales.current = [{ languageTag: 'ja-JP', languageCode: 'ja' }];
    view.rerender(<Listener onChange={onChange} />);
    // Nothing at 199 ms and a call at 200 pin the delay exactly.
    act(() => jest.advanceTimersByTime(199));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChange).toHaveBeenCalledWith('ja');
  });

  it('drops the pending change on unmount', () => {
    mockLocales.current = [{ languageTag: 'en-US', languageCode: 'en' }];
    const onChange = jest.fn();
    const view = render(<Listener onChange={onChange} />);
    mockLocales.current = [{ languageTag: 'fr-FR', languageCode: 'fr' }];
    view.rerender(<Listener onChange={onChange} />);
    view.unmount();
    // 500 ms is well past the 200 ms delay, so a timer that outlived the unmount would have fired.
    act(() => jest.advanceTimersByTime(500));
    expect(onChange).not.toHaveBeenCalled();
  });
});
