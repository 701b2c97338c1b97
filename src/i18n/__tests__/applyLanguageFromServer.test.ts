/*
 * Tests that a profile's language id switches and stores the language behind a loading overlay,
 * and that a usable stored code outranks the device's. The mocked store writes actions and overlay
 * calls to one log, so their order is checked too.
 */
import { applyLanguageFromServer, resolveLocale } from '@/i18n/applyLanguageFromServer';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * start with "mock". The functions read this object when called, so beforeEach can replace its
 * log.
 */
const mockStore = { language: 'vi', log: [] as unknown[] };
jest.mock('@/data/store', () => ({
  getStoredLanguage: () => mockStore.language,
  dispatchOnStore: (action: unknown) => mockStore.log.push(action),
  setLanguageToStore: (payload: unknown) => ({ type: 'SET_LANGUAGE', payload }),
  showLoading: () => mockStore.log.push('showLoading'),
  hideLoading: () => mockStore.log.push('hideLoading'),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockStore.language = 'vi';
  mockStore.log = [];
});
afterEach(() => jest.useRealTimers());

describe('applyLanguageFromServer', () => {
  it('switches to the account language, stores it and hides the overlay a second later', () => {
    const switcher = jest.fn();
    applyLanguageFromServer({ language_id: 8 }, switcher);
    expect(switcher).toHaveBeenCalledWith('th');
    expect(mockStore.log).toEqual(['showLoading', { type: 'SET_LANGUAGE', payload: { language: 'th' } }]);
    // 999 ms leaves the overlay up and one more hides it, which fixes the delay at 1000 ms.
    jest.advanceTimersByTime(999);
    expect(mockStore.log).not.toContain('hideLoading');
    jest.advanceTimersByTime(1);
    expect(mockStore.log).toContain('hideLoading');
  });

  it.each([
    ['the stored language', { language_id: 2 }],
    ['an unknown id', { language_id: 9 }],
    ['no id', {}],
    ['no profile', undefined],
  ])('does nothing for %s', (_, profile) => {
    const switcher = jest.fn();
    applyLanguageFromServer(profile, switcher);
    // Runs any timer that was set, so a late hideLoading would show in the log.
    jest.runAllTimers();
    expect(switcher).not.toHaveBeenCalled();
    expect(mockStore.log).toEqual([]);
  });
});

describe('resolveLocale', () => {
  it.each([
    ['ja', 'fr', 'ja'],
    ['', 'fr', 'fr'],
    [undefined, 'vi', 'vi'],
    ['xx', 'en', 'en'],
  ] as const)('stored %p on a %p device gives %p', (stored, device, expected) => {
    expect(resolveLocale(stored, device)).toBe(expected);
  });
});
