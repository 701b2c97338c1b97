import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { KitGallery } from '../KitGallery';

it('renders every section of the gallery', () => {
  render(<KitGallery />);
  for (const id of ['headers', 'layout', 'text', 'inputs', 'buttons', 'content', 'containers', 'dialogs', 'store-dialogs', 'steppers', 'popups']) {
    expect(screen.getByTestId(`gallery-${id}`)).toBeTruthy();
  }
});
