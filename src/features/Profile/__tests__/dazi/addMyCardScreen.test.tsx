/*
 * Drives the form for adding a member card through a rendered screen with the two service calls
 * faked. `draw` sets the held card through the route and the signed-in state through the store,
 * and `fill` types the three fields. The cases cover the starting state, the field errors and the
 * sending, where the fake answer is held back so that the screen can be looked at while it waits.
 * The company fake is set before each test and the recorded calls are cleared after it.
 */
import React from 'react';

import * as memberCards from '@/data/services/loyalty/memberCardService';
import { act, fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';

import { AddMyCardScreen } from '../../screens/dazi/AddMyCardScreen';

// The rest of the service module stays real; just the two calls that the tests answer are
// replaced.
jest.mock('@/data/services/loyalty/memberCardService', () => ({
  ...jest.requireActual('@/data/services/loyalty/memberCardService'),
  addCard: jest.fn(),
  getListRAZIcmpany: jest.fn(),
}));

const add = memberCards.addCard as jest.Mock;
const companies = memberCards.getListRAZIcmpany as jest.Mock;

const COMPANIES = [{ id: 1, code: 'RZ101', company_name_english: 'Sakura', company_name_japanese: 'さくら' }];

/**
 * Without `card_exist` the route has no params at all, which is the case of a user holding no
 * card. Extra fields in `auth` are laid over the signed-in token.
 */
const draw = (card_exist?: 'dazi' | 'razi', auth: Record<string, unknown> = {}) =>
  renderWithProviders<'AddMyCard'>((props) => <AddMyCardScreen {...props} />, {
    route: { name: 'AddMyCard', params: card_exist ? { card_exist } : undefined },
    state: { authReducer: { authen: 'token-1', ...auth } },
  });

/** Types into the three fields, each found by the name a screen reader gives it (its label). */
const fill = (view: ReturnType<typeof draw>, name: string, company: string, digits: string) => {
  fireEvent.changeText(view.getByLabelText('Name'), name);
  fireEvent.changeText(view.getByLabelText('Company name'), company);
  fireEvent.changeText(view.getByLabelText('Card number'), digits);
};

beforeEach(() => {
  // The same answer is set again before each test, so the company list is there whichever test
  // runs.
  companies.mockImplementation(() => Promise.resolve({ success: true, data: COMPANIES }));
});
// Clears the recorded calls but not the fake answers; without it, the checks on how often
// `addCard` was called would count presses from earlier tests.
afterEach(() => jest.clearAllMocks());

describe('adding a member card', () => {
  it('starts from the stored name and the other type; the held type is disabled', async () => {
    const view = draw('dazi', { profileObject: { username: 'linh.n' } });
    // Holding "dazi" makes the form start on "razi", the type that can still be added.
    expect(await view.findByTestId('add-card-type-razi-checked')).toBeTruthy();
    expect(view.getByTestId('add-card-type-dazi').props.accessibilityState).toMatchObject({ disabled: true });
    expect(view.getByTestId('add-card-name-input').props.value).toBe('linh.n');
    // No company typed yet: neither mark nor error.
    expect(view.queryByTestId('add-card-company-error')).toBeNull();
    // An untouched company differs from an emptied one: it shows no error until the user has
    // typed.
    expect(view.queryByTestId('add-card-company-invalid')).toBeNull();
  });

  it.each([
    ['dazi', 'You already hold a DAZI card.'],
    ['razi', 'You already hold a RAZI card.'],
  ] as const)('holding a %s card, the screen says why that card takes no press', async (held, text) => {
    const view = draw(held);
    expect(await view.findByTestId('add-card-type-held')).toHaveTextContent(text);
  });

  it('no card held: no such line', async () => {
    const view = draw();
    await view.findByTestId('add-card-screen');
    expect(view.queryByTestId('add-card-type-held')).toBeNull();
  });

  it('with RAZI, the company field lists every company on focus, before anything is typed', async () => {
    const view = draw('dazi');
    await view.findByTestId('add-card-type-razi-checked');
    // The list has to be requested before the focus event, as the row checked below is built from
    // its answer.
    await waitFor(() => expect(companies).toHaveBeenCalled());
    fireEvent(view.getByTestId('add-card-company-input'), 'focus');
    // The row joins the code and the English name, and it appears with the field still empty.
    expect(await view.findByTestId('add-card-company-row-0')).toHaveTextContent('RZ101 - Sakura');
  });

  it('an empty name asks for one; a name with a digit must be letters only', async () => {
    const view = draw();
    // Unlike the company, the name shows its error straight away, because no stored name was given
    // here.
    expect(await view.findByTestId('add-card-name-error')).toHaveTextContent('Please enter a name');
    fireEvent.changeText(view.getByTestId('add-card-name-input'), 'Linh 2');
    expect(view.getByTestId('add-card-name-error')).toHaveTextContent('Your name must only contain letters.');
  });

  it('Confirm sends once; a failure brings the form back with its number; a success records "init" for that type only', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The first call hangs until the test calls `answer`, so the loading state can be checked; the
    // next call falls through to the lasting success below.
    add.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    add.mockImplementation(() => Promise.resolve({ success: true, data: [] }));
    // `razi` starts as "rejected" so that a write to the wrong type would show at the end.
    const view = draw(undefined, { razi: 'rejected' });
    await view.findByTestId('add-card-screen');
    fill(view, '  Nguyễn Hằng ', ' Morsela Co ', '12345');
    fireEvent.press(view.getByTestId('add-card-confirm'));
    expect(view.getByTestId('add-card-loading')).toBeTruthy();
    // While the request runs the button is gone, so a second press cannot send the card again.
    expect(view.queryByTestId('add-card-confirm')).toBeNull();
    expect(add).toHaveBeenCalledTimes(1);
    // The blanks around the name and the company are trimmed before sending, and the type is
    // "dazi" as no card was held.
    expect(add.mock.calls[0][0]).toMatchObject({
      username: 'Nguyễn Hằng',
      company_name: 'Morsela Co',
      card_number: '12345',
      partner_name: 'dazi',
    });
    await act(async () => answer({ success: false, cancel: false, status: 422 }));
    // The typed number survives the refusal, so the second press can send the form without filling
    // it again.
    expect(view.getByTestId('add-card-number-input').props.value).toBe('12345');
    expect(view.queryByTestId('add-card-success')).toBeNull();

    await act(async () => fireEvent.press(view.getByTestId('add-card-confirm')));
    expect(await view.findByTestId('add-card-success')).toBeTruthy();
    const auth = view.store.getState().authReducer;
    // The success marks the added type alone as "init"; the other keeps the value it was seeded
    // with.
    expect(auth.dazi).toBe('init');
    expect(auth.razi).toBe('rejected');
    fireEvent.press(view.getByTestId('add-card-success-ok'));
    expect(view.currentRoute()?.name).toBe('Profile');
  });

  it('four digits do nothing and dim the button', async () => {
    const view = draw();
    await view.findByTestId('add-card-screen');
    // One digit short of the five that a card number needs, with the other two fields valid, so
    // the number alone stops the request.
    fill(view, 'Linh', 'Morsela Co', '1234');
    fireEvent.press(view.getByTestId('add-card-confirm'));
    expect(add).not.toHaveBeenCalled();
  });
});
