/*
 * Renders the delete confirmation sheet and the deletion notice on their own, with plain props.
 * The sheet reports presses through its two callbacks, and the notice appears or stays away
 * according to one boolean prop.
 */
import { fireEvent } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test-support/renderWithProviders';

import { CardDeletedToast } from '../components/saved/CardDeletedToast';
import { DeleteCardPopup } from '../components/saved/DeleteCardPopup';

describe('the delete-card sheet and notice', () => {
  it('reads the one sentence and calls each button once', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    const view = renderWithProviders(<DeleteCardPopup onCancel={onCancel} onConfirm={onConfirm} />);
    // The `.*` gaps allow characters between the three parts of the sentence, so the check holds
    // the wording and its order, not the exact spacing.
    expect(view.getByTestId('delete-card-popup')).toHaveTextContent(
      /Are you sure you want.*remove this card.*from your list\?/,
    );
    fireEvent.press(view.getByTestId('delete-card-cancel'));
    fireEvent.press(view.getByTestId('delete-card-confirm'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('shows the notice only while told', () => {
    const hidden = renderWithProviders(<CardDeletedToast isSubmitSuccess={false} />);
    expect(hidden.queryByText('Card successfully deleted')).toBeNull();
    // Unmounting the first tree means the text found below can come only from the draw with the
    // flag set.
    hidden.unmount();
    const shown = renderWithProviders(<CardDeletedToast isSubmitSuccess />);
    expect(shown.getByText('Card successfully deleted')).toBeTruthy();
  });
});
