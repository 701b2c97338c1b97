/*
 * Drives the card editor through its rendered controls, with the payment service mocked, and
 * checks what is sent and what the store remembers afterwards. Each test draws the screen for card
 * 9941, waits for the form that appears once the mocked card details arrive, then acts on it by
 * test id. The fetch answer is set again before each test, while the answers to Save and Delete
 * are set inside the tests that need them.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';

import {
  deleteUserTokenization,
  getUserTokenization,
  updateUserTokenization,
} from '@/data/services/orders/paymentService';
import { decodeCardAnswer } from '@/data/services/payments/savedCardRecord';
import { renderWithProviders } from '@test-support/renderWithProviders';

import { EditCardScreen } from '../screens/EditCardScreen';

// Jest lifts this call above the imports, so the screen and the test share the same mock
// functions.
jest.mock('@/data/services/orders/paymentService', () => ({
  getUserTokenization: jest.fn(),
  updateUserTokenization: jest.fn(),
  deleteUserTokenization: jest.fn(),
}));

const update = jest.mocked(updateUserTokenization);
const remove = jest.mocked(deleteUserTokenization);

const card = {
  id: 9941,
  card_name: 'Mali Visa',
  card_color: { id: 2, image_link: 'http://127.0.0.1/media/cards/card-ocean.png' },
};
/**
 * The card wears colour 2, so a test that picks colour 1 shows a real change. Colour 4 has no
 * gradient and must not be offered.
 */
const details = decodeCardAnswer({
  status: 'success',
  data: {
    ...card,
    data: {
      card_colors_list: [
        { id: 1, image_link: 'http://127.0.0.1/a.png', gradient: ['#111111', '#222222'] },
        { id: 2, image_link: 'http://127.0.0.1/b.png', gradient: ['#333333'] },
        { id: 4, image_link: 'http://127.0.0.1/c.png' },
      ],
    },
  },
});

/**
 * A promise the test settles by hand, to hold a request open. The executor runs at once, so
 * `resolve` is already the real one when it is returned.
 */
const deferred = () => {
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise((done) => (resolve = done));
  return { promise, resolve };
};

/**
 * Without `remembered` the store keeps its default state; with it, that selection is the
 * remembered payment method before the screen draws.
 */
const draw = (isDelete: boolean, remembered?: Record<string, unknown>) =>
  renderWithProviders(
    (props) => <EditCardScreen {...(props as React.ComponentProps<typeof EditCardScreen>)} />,
    {
      market: 'th',
      route: { name: 'EditCard', params: { card, isDelete } },
      state: remembered ? { paymentMethod: { dataPayment: remembered as never } } : undefined,
    },
  );

beforeEach(() => {
  // This clears the recorded calls but not the answers a test has set.
  jest.clearAllMocks();
  jest.mocked(getUserTokenization).mockResolvedValue({ success: true, data: details } as never);
});

describe('the card editor', () => {
  it('offers the colours with a gradient; Save sends the choice and the name once while it runs', async () => {
    const view = draw(false);
    fireEvent.press(await view.findByTestId('card-colour-1'));
    expect(view.queryByTestId('card-colour-4')).toBeNull();
    expect(view.queryByTestId('edit-card-delete')).toBeNull();
    fireEvent.changeText(view.getByTestId('edit-card-name'), '');
    expect(view.getByTestId('edit-card-counter')).toHaveTextContent('0/50');
    const answer = deferred();
    update.mockReturnValue(answer.promise as never);
    // Both presses land while the first request is still open, so the second must send nothing.
    fireEvent.press(view.getByTestId('edit-card-save'));
    fireEvent.press(view.getByTestId('edit-card-save'));
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ id: 9941 }), {
      card_color_id: 1,
      card_name: '',
    });
    // Settling inside `act` lets the state updates that follow finish before the test ends.
    await act(async () => answer.resolve({ success: true, data: {} }));
  });

  it('refuses a 51st character; a failed Save shows the error view and Retry brings the form back as it was', async () => {
    const view = draw(false);
    const input = await view.findByTestId('edit-card-name');
    fireEvent.changeText(input, 'n'.repeat(50));
    fireEvent.changeText(input, 'n'.repeat(51));
    expect(view.getByTestId('edit-card-counter')).toHaveTextContent('50/50');
    update.mockResolvedValue({ success: false, kind: 'network' } as never);
    fireEvent.press(view.getByTestId('edit-card-save'));
    fireEvent.press(await view.findByText('Retry'));
    // The form returns with the 50 typed characters, and the single call shows that Retry itself
    // sends no update.
    expect(view.getByTestId('edit-card-name')).toHaveProp('value', 'n'.repeat(50));
    expect(update).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the remembered card keeps its type without the card',
      { type: 'international_card', item: { id: 9941 } },
      { type: 'international_card' },
    ],
    [
      'another card leaves the remembered one',
      { type: 'international_card', item: { id: 9911 } },
      { type: 'international_card', item: { id: 9911 } },
    ],
  ])('delete: %s', async (_name, remembered, after) => {
    const view = draw(true, remembered);
    remove.mockResolvedValue({ success: true, data: {} } as never);
    fireEvent.press(await view.findByTestId('edit-card-delete'));
    fireEvent.press(view.getByTestId('delete-card-confirm'));
    // An empty async `act` lets the resolved delete answer reach the store before it is read.
    await act(async () => undefined);
    expect(remove).toHaveBeenCalledWith(expect.objectContaining({ id: 9941 }));
    expect(view.store.getState().paymentMethod.dataPayment).toEqual(after);
  });
});
