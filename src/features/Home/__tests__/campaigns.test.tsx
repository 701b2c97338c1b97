/*
 * Checks the campaigns list through its rendered rows and the helpers behind it through plain
 * calls. The show helper renders CampaignList with a banner list in its route and returns the
 * navigation mock, so a test presses a row and then reads which navigation method was called.
 * Analytics and behaviour tracking are replaced, so a press sends nothing out.
 */
import { act, fireEvent, renderWithProviders, screen } from '@test-support/renderWithProviders';
import React from 'react';

import { CampaignList } from '../components/banners/CampaignList';
import { campaignList, campaignPeriod, capitalWords } from '../logic/campaigns';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());
jest.mock('@/data/services/notificationService', () => ({
  trackingBehavior: jest.fn(() => Promise.resolve({ success: true })),
}));

/**
 * A new set of mocks per call keeps the call counts of one test out of the next.
 */
const navigation = () => ({ navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() });
const show = (banner: unknown, nav = navigation()) => {
  renderWithProviders(<CampaignList navigation={nav} route={{ params: { banner } }} />);
  return nav;
};

describe('the campaigns list', () => {
  it('an empty list shows the headers with the number 0 and no rows', () => {
    show([]);
    expect(screen.getByTestId('campaigns-count')).toHaveTextContent('0');
    expect(screen.queryByTestId(/^campaign-row-/)).toBeNull();
  });

  it('counts the banners; a banner with dates shows its period, one without shows none', () => {
    show([
      { id: 1, type: 'banner', ended_at: '2027-05-12T10:00:00' },
      { id: 2, type: 'banner', started_at: '2027-05-01T10:00:00', ended_at: '2027-05-12T10:00:00' },
      { id: 3, type: 'event' },
    ]);
    expect(screen.getByTestId('campaigns-count')).toHaveTextContent('3');
    // A missing start prints as "~" while the end 2027-05-12 becomes 12/05, day first and without
    // the year.
    expect(screen.getByTestId('campaign-period-1')).toHaveTextContent('Period: ~ - 12/05');
    expect(screen.getByTestId('campaign-period-2')).toHaveTextContent('Period: 01/05 - 12/05');
    expect(screen.queryByTestId('campaign-period-3')).toBeNull();
  });

  // The taps fall at 0, 900 and 1100 ms. The third comes just 200 ms after the second yet opens,
  // so an ignored tap does not restart the 1000 ms window.
  it('two taps within 1000 ms open once; a third after it opens again', () => {
    jest.useFakeTimers();
    try {
      const nav = show([{ id: 7, type: 'banner', restaurant_id: 101 }]);
      fireEvent.press(screen.getByTestId('campaign-row-7'));
      act(() => jest.advanceTimersByTime(900));
      fireEvent.press(screen.getByTestId('campaign-row-7'));
      expect(nav.push).toHaveBeenCalledTimes(1);
      // The id comes from restaurant_id, not from the banner's own id 7.
      expect(nav.push).toHaveBeenCalledWith('Restaurant', { id: 101, type: 'restaurant' });
      act(() => jest.advanceTimersByTime(200));
      fireEvent.press(screen.getByTestId('campaign-row-7'));
      expect(nav.push).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('"discovery_more" goes back; a category without a target only logs', () => {
    const nav = show([
      { id: 8, type: 'banner', promotable_type: 'discovery_more' },
      { id: 9, type: 'banner', promotable_type: 'store_category' },
    ]);
    fireEvent.press(screen.getByTestId('campaign-row-8'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('campaign-row-9'));
    // Neither way of moving forward was used, so a category without a target leaves the user on
    // the list.
    expect([nav.navigate.mock.calls, nav.push.mock.calls]).toEqual([[], []]);
  });
});

describe('campaign helpers', () => {
  it('takes a list or one record; drops what is not a record', () => {
    expect(campaignList([{ id: 1 }, null, 'x'])).toEqual([{ id: 1 }]);
    expect(campaignList({ id: 2 })).toEqual([{ id: 2 }]);
    expect(campaignList(undefined)).toEqual([]);
  });

  // Fields that are present but unusable still give a line with "~" on both sides, while a record
  // without either field gives undefined, and so no line.
  it.each([
    [{ started_at: '2027-05-01' }, 'Period: 01/05 - ~'],
    [{ started_at: 'not a date', ended_at: '' }, 'Period: ~ - ~'],
    [{}, undefined],
  ])('%j → %s', (record, text) => {
    expect(campaignPeriod(record, 'Period:')).toBe(text);
  });

  it('capitalises every word', () => {
    // The accented letters matter: a word boundary in a plain JavaScript regular expression falls
    // next to letters such as "ế", which would put capitals inside a word.
    expect(capitalWords('chiến dịch mới')).toBe('Chiến Dịch Mới');
  });
});
