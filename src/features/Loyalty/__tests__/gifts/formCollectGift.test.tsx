/*
 * Fills in and sends the gift collection form on the real screen, with the address lookup, the
 * geocoding and the final post mocked. Phone and e-mail are cleaned while typing, whereas an
 * address counts only once it is picked from the suggestions, which also triggers the geocoding.
 * Sending is possible once at a time: a refusal leaves the form as it was, a success leads to the
 * success page.
 */
import React from 'react';

import * as address from '@/data/services/address';
import * as location from '@/data/services/address/addressService';
import * as loyalty from '@/data/services/loyalty/gachaService';
import { act, fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';

import { FormCollectGiftScreen } from '../../screens/gifts/FormCollectGiftScreen';

jest.mock('@/data/services/loyalty/gachaService', () => ({
  ...jest.requireActual('@/data/services/loyalty/gachaService'),
  postFormCollectGift: jest.fn(),
}));
jest.mock('@/data/services/address/addressService', () => ({
  ...jest.requireActual('@/data/services/address/addressService'),
  getLocationInfo: jest.fn(),
}));
jest.mock('@/data/services/address', () => ({
  ...jest.requireActual('@/data/services/address'),
  getAutoCompleteAddress: jest.fn(),
}));

const post = loyalty.postFormCollectGift as jest.Mock;
const geocode = location.getLocationInfo as jest.Mock;
const suggest = address.getAutoCompleteAddress as jest.Mock;
const back = () =>
  (
    jest.requireMock('@/platform/systemBack') as { fakeSystemBack: { press: () => boolean } }
  ).fakeSystemBack.press();

// Typing in the address field asks for suggestions, so an empty list is the standing answer. It is
// set before each test because the reset afterwards removes implementations too.
beforeEach(() => suggest.mockResolvedValue({ success: true, data: { predictions: [] } }));
afterEach(() => jest.resetAllMocks());

const drawForm = () =>
  renderWithProviders<'FormCollectGift'>((props) => <FormCollectGiftScreen {...props} />, {
    route: { name: 'FormCollectGift', params: { gifts: [{ id: 12 }, { id: 7 }] } },
    state: { authReducer: { authen: 'token-1' } },
  });

type View = ReturnType<typeof drawForm>;

/**
 * The answers for lookup and geocoding are set before the address is typed and picked, since those
 * steps send the requests. Phone and e-mail deliberately contain characters that the form has to
 * strip.
 */
const fill = async (view: View) => {
  fireEvent.changeText(view.getByTestId('gift-form-name'), 'An');
  fireEvent.changeText(view.getByTestId('gift-form-phone'), '090 123-4567');
  fireEvent.changeText(view.getByTestId('gift-form-email'), 'an @example.test');
  suggest.mockResolvedValue({ success: true, data: { predictions: [{ description: 'Tràng Tiền, Hanoi' }] } });
  geocode.mockResolvedValue({ success: true, data: { lat: 21.0245, long: 105.8553 } });
  fireEvent.changeText(view.getByTestId('gift-form-address'), 'Tràng');
  fireEvent.press(await view.findByTestId('gift-form-suggestions-row-0'));
  // Waits until the picked address has been sent for geocoding, so that callers don't press send
  // before that step.
  await waitFor(() => expect(geocode).toHaveBeenCalledWith({ address: 'Tràng Tiền, Hanoi' }));
};

describe('the gift collection form', () => {
  it('cleans phone and e-mail as typed; a typed address is emptied on leaving', async () => {
    const view = drawForm();
    // Only digits survive, so the leading plus goes as well: '+84 90-1' becomes '84901'.
    fireEvent.changeText(view.getByTestId('gift-form-phone'), '+84 90-1');
    expect(view.getByTestId('gift-form-phone').props.value).toBe('84901');
    fireEvent.changeText(view.getByTestId('gift-form-email'), 'a b😀@c.vn');
    expect(view.getByTestId('gift-form-email').props.value).toBe('ab@c.vn');
    fireEvent.changeText(view.getByTestId('gift-form-address'), 'typed by hand');
    // Lets the empty suggestion answer arrive before the field is left.
    await act(async () => undefined);
    fireEvent(view.getByTestId('gift-form-address'), 'blur');
    expect(view.getByTestId('gift-form-address').props.value).toBe('');
    expect(view.getByTestId('gift-form-address-error')).toHaveTextContent('Please enter your address.');
  });

  it('sends once for a double press; a refusal shows the error and keeps the values', async () => {
    const view = drawForm();
    await fill(view);
    let answer: (value: unknown) => void = () => undefined;
    // The post stays unanswered, so the second press meets a send still under way and must not
    // start another.
    post.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(view.getByTestId('gift-form-send'));
    fireEvent.press(view.getByTestId('gift-form-send'));
    expect(post).toHaveBeenCalledTimes(1);
    // The cleaned values are sent, and the numeric gift ids 12 and 7 go out as texts in their
    // original order.
    expect(post.mock.calls[0][0]).toMatchObject({
      name: 'An',
      phone: '0901234567',
      email: 'an@example.test',
      address: 'Tràng Tiền, Hanoi',
      gifts: ['12', '7'],
    });
    await act(async () => answer({ success: false, message: 'no', error_code: 'X' }));
    // The form shows its own general text, not the message 'no' from the answer.
    expect(view.getByTestId('gift-form-submit-error')).toHaveTextContent(
      'Something went wrong, please try again!',
    );
    expect(view.getByTestId('gift-form-name').props.value).toBe('An');
  });

  it('on success shows the success page, whose back key leads home', async () => {
    const view = drawForm();
    await fill(view);
    post.mockResolvedValueOnce({ success: true });
    await act(async () => {
      fireEvent.press(view.getByTestId('gift-form-send'));
    });
    await view.findByTestId('collect-gift-success');
    // The result of the key press is kept in an outer variable, because act doesn't hand back what
    // its callback returns.
    let consumed = false;
    act(() => {
      consumed = back();
    });
    // The page has to consume the key itself, as it leads to Home instead of back to the form
    // already sent.
    expect(consumed).toBe(true);
    await waitFor(() => expect(view.currentRoute()).toMatchObject({ name: 'Home' }));
  });
});
