/*
 * Checks that the filter bar tells assistive technology it is busy while the refresh context is
 * loading, and not afterwards.
 */
import React from 'react';

import { renderWithProviders } from '@test-support/renderWithProviders';

import { FeedFilterBar } from '../components/feed/FeedFilterBar';
import { RefreshContext, homeRefreshDefaults } from '../context/HomeRefreshContext';
import type { FeedFilterHandlers } from '../hooks/useFeedFilters';

/**
 * Reading any property gives a fresh mock, so the bar finds each handler it asks for.
 */
const handlers = new Proxy({}, { get: () => jest.fn() }) as FeedFilterHandlers;

it.each([
  ['busy while the first page loads', true],
  ['not busy once it has arrived', false],
])('the home filter bar is %s', (_name, loading) => {
  const view = renderWithProviders(
    <RefreshContext.Provider value={{ ...homeRefreshDefaults, loading }}>
      <FeedFilterBar handlers={handlers} />
    </RefreshContext.Provider>,
  );
  const bar = view.getByTestId('restaurant-filter-bar');
  if (loading) expect(bar).toBeBusy();
  else expect(bar).not.toBeBusy();
});
