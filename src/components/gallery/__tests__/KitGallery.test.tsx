import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { KitGallery } from '../KitGallery';

// Font registration has its own test; here the faces count as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));

it('renders every section of the gallery', async () => {
  render(<KitGallery />);
  // The store sections draw once their language table is in.
  expect(await screen.findByTestId('gallery-store-cards')).toBeTruthy();
  for (const id of [
    'headers',
    'layout',
    'text',
    'inputs',
    'buttons',
    'content',
    'containers',
    'dialogs',
    'store-dialogs',
    'steppers',
    'popups',
    'store-cards',
    'store-rows',
    'feed-cards',
    'store-tags',
    'store-filters',
    'time-wheel',
  ]) {
    expect(screen.getByTestId(`gallery-${id}`)).toBeTruthy();
  }
});
