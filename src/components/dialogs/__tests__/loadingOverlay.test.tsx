/*
 * Drives the store's loading flag and checks both sides of it: the overlay that appears, and the
 * covered screens that leave the screen reader's reach. The two components share no props, only
 * the flag. Each test ends with the flag off again.
 */
import { act, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test-support/renderWithProviders';
import React from 'react';
import { Text } from 'react-native';

import { hideLoading, showLoading } from '@/data/store';

import { LoadingOverlay, LoadingVeiledContent } from '../LoadingOverlay';

describe('the busy veil over every screen', () => {
  it('is a status region that says the app is loading while the store is busy, and gone after', () => {
    renderWithProviders(<LoadingOverlay />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Wrapped in act so that the redraw caused by the store change is done before the next query.
    act(() => showLoading());
    const veil = screen.getByTestId('loading-overlay');
    // Drawn outside the screen's main region, it is a region of its own, told politely.
    expect(veil.props).toMatchObject({ role: 'status', accessibilityLiveRegion: 'polite' });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => hideLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('hides the screens it covers from the screen reader while it shows, and gives them back as they were', async () => {
    renderWithProviders(
      <>
        <LoadingVeiledContent>
          <Text>Place order</Text>
        </LoadingVeiledContent>
        <LoadingOverlay />
      </>,
    );
    // The same node is checked before, during and after, which also shows that the content stays
    // mounted under the veil.
    const under = await screen.findByText('Place order');
    expect(isHiddenFromAccessibility(under)).toBe(false);
    act(() => showLoading());
    expect(isHiddenFromAccessibility(under)).toBe(true);
    // The view that holds the screens is the one that hides them; it carries nothing of the kind after.
    let holder = under.parent;
    // Climbs from the text to the nearest ancestor that hides its content; if there is none,
    // holder ends as null and the next check fails.
    while (holder && holder.props.accessibilityElementsHidden !== true) holder = holder.parent;
    expect(holder?.props).toMatchObject({ importantForAccessibility: 'no-hide-descendants' });
    act(() => hideLoading());
    expect(isHiddenFromAccessibility(under)).toBe(false);
    // The props must be absent, not merely false, because the view spreads an empty object when it
    // is not veiled.
    expect(holder?.props).not.toHaveProperty('accessibilityElementsHidden');
    expect(holder?.props).not.toHaveProperty('importantForAccessibility');
  });
});
