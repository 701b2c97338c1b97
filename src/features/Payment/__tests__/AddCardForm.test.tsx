/*
 * Drives the add-card form through typing, submitting and the answer of a mocked token request.
 * The first two tests cover a token handed on and a refusal shown with the fields kept. The last
 * one uses fake timers to place a second refusal at the end of the error sheet's closing. Each
 * test sets its own answer before it presses submit.
 */
import React from 'react';

import { act, fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';

import { AddCardForm } from '../components/AddCardForm';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
const mockCreateCardToken = jest.fn();
// The arrow function reads the mock when it is called, not when the factory runs, which can be
// before the constant above has a value.
jest.mock('@/data/services/payments/omiseToken', () => ({
  createCardToken: (...args: unknown[]) => mockCreateCardToken(...args),
}));

/**
 * The values are typed raw, without a space or slash, and the security code is deliberately too
 * long. "12345" ends as "123" for the default number and as "1234" for the AMEX one, so the cut
 * itself is tested.
 */
const fill = (view: ReturnType<typeof renderWithProviders>, number = '4242424242424242') => {
  fireEvent.changeText(view.getByTestId('add-card-number'), number);
  fireEvent.changeText(view.getByTestId('add-card-expiry'), '1225');
  fireEvent.changeText(view.getByTestId('add-card-security-code'), '12345');
  fireEvent.changeText(view.getByTestId('add-card-name'), 'Kanya S');
};

describe('AddCardForm', () => {
  // A reset also removes return values set by the previous test, which clearing the calls alone
  // would leave in place.
  beforeEach(() => mockCreateCardToken.mockReset());

  it('reshapes the fields, sends one request for two quick presses and hands the token on', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until answer is called, so the second press falls while the first
    // request is still running.
    mockCreateCardToken.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const onToken = jest.fn();
    const view = renderWithProviders(<AddCardForm totalMoney={250} onToken={onToken} onBack={jest.fn()} />, {
      market: 'th',
    });
    expect(view.getByText(/Checkout • 250\.00/)).toBeTruthy();
    fill(view);
    expect(view.getByTestId('add-card-number').props.value).toBe('4242 4242 4242 4242');
    expect(view.getByTestId('add-card-expiry').props.value).toBe('12/25');
    expect(view.getByTestId('add-card-security-code').props.value).toBe('123');
    fireEvent.press(view.getByTestId('add-card-submit'));
    fireEvent.press(view.getByTestId('add-card-submit'));
    expect(mockCreateCardToken).toHaveBeenCalledTimes(1);
    // The number is sent with its display spaces, while the expiry "12/25" is split into month and
    // year. Only the first argument of the call is compared.
    expect(mockCreateCardToken.mock.calls[0]![0]).toEqual({
      name: 'Kanya S',
      number: '4242 4242 4242 4242',
      expiration_month: '12',
      expiration_year: '25',
      security_code: '123',
    });
    // Answering inside an awaited act lets the promise's followers and their state updates finish
    // before the check.
    await act(async () => answer({ success: true, data: 'tokn_test_1' }));
    expect(onToken).toHaveBeenCalledWith('tokn_test_1');
  });

  it('an AMEX number takes four digits; a refusal shows "Error" with the message and keeps the form', async () => {
    mockCreateCardToken.mockResolvedValue({
      success: false,
      cancel: false,
      status: 400,
      message: 'card was declined',
    });
    const onToken = jest.fn();
    const view = renderWithProviders(<AddCardForm totalMoney={250} onToken={onToken} onBack={jest.fn()} />, {
      market: 'th',
    });
    fill(view, '378282246310005');
    expect(view.getByTestId('add-card-security-code').props.value).toBe('1234');
    fireEvent.press(view.getByTestId('add-card-submit'));
    // The message arrives as "card was declined" and is shown with a capital first letter.
    await waitFor(() => expect(view.getByText('Card was declined')).toBeTruthy());
    expect(view.getByText('Error')).toBeTruthy();
    expect(view.getByTestId('add-card-name').props.value).toBe('Kanya S');
    expect(onToken).not.toHaveBeenCalled();
  });

  it('a refusal that comes as the last one closes is shown, and the same refusal twice opens twice', async () => {
    // The sheet's opening and closing are stepped by hand here; the finally block restores real
    // timers even when a check fails, so later tests are not left on a stopped clock.
    jest.useFakeTimers();
    try {
      const declined = { success: false, cancel: false, status: 400, message: 'card was declined' };
      mockCreateCardToken.mockResolvedValueOnce(declined);
      const view = renderWithProviders(
        <AddCardForm totalMoney={250} onToken={jest.fn()} onBack={jest.fn()} />,
        {
          market: 'th',
        },
      );
      fill(view);
      // Hidden elements are included so that the sheet can be found whatever its accessibility
      // state is. It is a function so that each check looks it up afresh.
      const sheet = () => view.getByTestId('add-card-error-sheet', { includeHiddenElements: true });
      await act(async () => fireEvent.press(view.getByTestId('add-card-submit')));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(sheet()).toHaveTextContent(/Card was declined/);

      // OK starts the closing; the next refusal is answered in the same moment the closing ends.
      let answer: (value: unknown) => void = () => undefined;
      mockCreateCardToken.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      fireEvent.press(view.getByTestId('error-popup-button'));
      fireEvent.press(view.getByTestId('add-card-submit'));
      // The order matters: the refusal is answered, one microtask turn lets it begin to reach the
      // form, and only then does the clock run through the closing. All of it shares one act, so
      // the two meet in the same moment.
      await act(async () => {
        answer(declined);
        await Promise.resolve();
        jest.advanceTimersByTime(1000);
      });
      await act(async () => jest.advanceTimersByTime(1000));
      expect(sheet()).toHaveTextContent(/Card was declined/);
      // Unlike sheet(), this query does not ask for hidden elements.
      expect(view.getByText('Card was declined')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
