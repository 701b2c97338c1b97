import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test-support/renderWithProviders';
import React from 'react';

import { hideLoading, showLoading } from '@/data/store';

import { LoadingOverlay } from '../LoadingOverlay';

describe('the busy veil over every screen', () => {
  it('is a status region that says the app is loading while the store is busy, and gone after', () => {
    renderWithProviders(<LoadingOverlay />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => showLoading());
    const veil = screen.getByTestId('loading-overlay');
    // Drawn outside the screen's main region, it is a region of its own, told politely.
    expect(veil.props).toMatchObject({ role: 'status', accessibilityLiveRegion: 'polite' });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => hideLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
