/*
 * Mounts the invitation, category and restaurant screens with the app's providers and navigation,
 * while the services and the notification access are mocked. A typical test sets the service
 * answers, renders, lets pending promises settle and acts through test ids. It then checks what
 * was sent, what is shown and which route is current. The ways out are the next onboarding step or
 * Home with nothing left beneath it.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';

import { ThirdPartyContext, thirdPartyStartValues } from '@/app/thirdParty';
import type { ThirdPartyContextValue } from '@/app/thirdParty';
import * as servicesModule from '@/data/services';
import { renderWithProviders } from '@test-support/renderWithProviders';

import { ChooseCategoryScreen } from '../../screens/onboarding/ChooseCategoryScreen';
import { ChooseRestaurantScreen } from '../../screens/onboarding/ChooseRestaurantScreen';
import { InviteCodeScreen } from '../../screens/onboarding/InviteCodeScreen';

// These mocks return undefined until a test gives them an answer. The category and restaurant
// screens load their data when they open, so the answer has to be set before rendering.
jest.mock('@/data/services', () => ({
  applyInviteFriend: jest.fn(),
  getCategoryStore: jest.fn(),
  updateFavoriteCategories: jest.fn(),
  getFavoritesList: jest.fn(),
  updateFavoriteRestaurants: jest.fn(),
  createDeviceTokenApi: jest.fn(),
}));
// Status 0 is not a grant, which is why an accepted invitation code leads to the notification step
// in these tests and not straight to the categories.
jest.mock('../../logic/onboarding/platform/notificationAccess', () => ({
  notificationAccess: {
    authorizationStatus: jest.fn(async () => 0),
    requestPermission: jest.fn(async () => 0),
    requestSystemAlerts: jest.fn(async () => undefined),
    getToken: jest.fn(async () => 'push'),
  },
}));
const services = jest.mocked(servicesModule);

/**
 * The comma in `<T,>` keeps the TSX parser from reading the type parameter as a JSX tag.
 */
const ok = <T,>(data: T) => ({ success: true as const, data });
/**
 * Builds a failure that the server did answer: it has a status and is not cancelled. A failure
 * without a status would show no message on the invitation step.
 */
const refused = (status: number, data?: unknown) => ({
  success: false as const,
  cancel: false as const,
  status,
  data,
});
/**
 * Five turns of the microtask queue let a short chain of awaits and the state updates after it
 * finish inside `act`. Work that waits on a timer is not moved on by this.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

/** Home alone on the root stack, with the home tab chosen inside it. */
const expectHomeAlone = ({ navigation, currentRoute }: ReturnType<typeof renderWithProviders>) => {
  // Compares the whole list of root routes, so an onboarding screen left beneath Home, to which
  // the user could go back, fails the check.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTab']);
  expect(currentRoute()?.name).toBe('Home');
};

// Only the recorded calls are cleared. An answer given with `mockResolvedValue` carries over to
// later tests, so a test should set the ones it depends on.
beforeEach(() => jest.clearAllMocks());

describe('invitation step', () => {
  const renderInvite = () =>
    renderWithProviders((props) => <InviteCodeScreen {...props} />, { route: { name: 'InviteCode' } });

  it('checks the code before sending it, and a field error goes at six characters', async () => {
    const { getByTestId, queryByTestId, getByText } = renderInvite();
    fireEvent.press(getByTestId('invite-code-submit'));
    expect(getByText('Please enter this field')).toBeTruthy();
    // The field keeps `AB C`, four characters, so the next press gets past the empty-field check
    // and meets the length check.
    fireEvent.changeText(getByTestId('invite-code-input'), 'A B C');
    expect(getByTestId('invite-code-input')).toHaveProp('value', 'AB C');
    // The submit button takes one press per 300 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    fireEvent.press(getByTestId('invite-code-submit'));
    expect(getByText('Please enter 6 characters')).toBeTruthy();
    // The raw text has seven characters, enough to remove the error while typing, before any
    // further submit.
    fireEvent.changeText(getByTestId('invite-code-input'), 'AB CDEF');
    expect(queryByTestId('invite-code-input-error')).toBeNull();
    // Covers both presses above: neither the empty code nor the short one reached the service.
    expect(services.applyInviteFriend).not.toHaveBeenCalled();
  });

  it('sends the code as typed and leads on to the notification step', async () => {
    services.applyInviteFriend.mockResolvedValue(ok({}));
    const { getByTestId, currentRoute } = renderInvite();
    fireEvent.changeText(getByTestId('invite-code-input'), 'frnd26');
    fireEvent.press(getByTestId('invite-code-submit'));
    await flush();
    // The lower-case code goes out unchanged, and `authen` is empty because nobody has signed in.
    expect(services.applyInviteFriend).toHaveBeenCalledWith('frnd26', { authen: '' });
    expect(currentRoute()?.name).toBe('RequestNotification');
  });

  // The last row is a status without a text of its own, so the general message appears. The code
  // stays in the field in each case, ready to be corrected.
  it.each([
    ['CODE_INVALID', 'Referral code does not exist. Please enter another referral code.'],
    ['CODE_USED', 'Referral code has been used.'],
    ['SOMETHING_NEW', 'Something went wrong, please try again!'],
  ])('a refusal %s shows %j and keeps the code', async (status, message) => {
    services.applyInviteFriend.mockResolvedValue(refused(422, { message: status }));
    const { getByTestId, getByText, currentRoute } = renderInvite();
    fireEvent.changeText(getByTestId('invite-code-input'), 'ZZZ999');
    fireEvent.press(getByTestId('invite-code-submit'));
    await flush();
    expect(getByText(message)).toBeTruthy();
    expect(getByTestId('invite-code-input')).toHaveProp('value', 'ZZZ999');
    expect(currentRoute()?.name).toBe('InviteCode');
  });
});

describe('invitation step opened from a shared invitation link', () => {
  const renderWithLink = (inviteLink: string | undefined) => {
    // The step reads only the pending link of the outside-events context.
    const value = { ...thirdPartyStartValues, inviteLink } as ThirdPartyContextValue;
    // React takes the nearest provider, so this inner one decides what the screen reads, whatever
    // is set further out.
    return renderWithProviders(
      (props) => (
        <ThirdPartyContext.Provider value={value}>
          <InviteCodeScreen {...props} />
        </ThirdPartyContext.Provider>
      ),
      { route: { name: 'InviteCode' } },
    );
  };

  // A code is taken over only from a link on the app's own host that ends in six capitals or
  // digits. Anything else leaves the field empty and the step usable by hand.
  it.each([
    ['the code of the link', 'http://127.0.0.1:4545/web/home/FRND26', 'FRND26'],
    ['a code of digits', 'http://127.0.0.1:4545/web/home/U00RSX', 'U00RSX'],
    ['a lower-case code, which is no invitation', 'http://127.0.0.1:4545/web/home/frnd26', ''],
    ['a five-character code, which the step cannot send', 'http://127.0.0.1:4545/web/home/AB12C', ''],
    ['a link of another host', 'https://evil.example/web/home/FRND26', ''],
    ['no link', undefined, ''],
  ])('holds %s', (_name, link, code) => {
    const { getByTestId } = renderWithLink(link);
    expect(getByTestId('invite-code-input')).toHaveProp('value', code);
  });

  it('sends the code the link brought', async () => {
    services.applyInviteFriend.mockResolvedValue(ok({}));
    const { getByTestId } = renderWithLink('http://127.0.0.1:4545/web/home/THFR26');
    // Nothing is typed before this press, which shows that the code from the link is really held
    // by the form and not merely displayed.
    fireEvent.press(getByTestId('invite-code-submit'));
    await flush();
    expect(services.applyInviteFriend).toHaveBeenCalledWith('THFR26', { authen: '' });
  });
});

describe('favourite categories', () => {
  const renderCategories = () =>
    renderWithProviders((props) => <ChooseCategoryScreen {...props} />, {
      route: { name: 'ChooseCategory' },
    });

  it('saves the chosen ids in order and goes on; a failed load shows the server error', async () => {
    // Five categories are served because four is the most that can be chosen: the last one is
    // needed to test the limit.
    services.getCategoryStore.mockResolvedValue(
      ok([1, 2, 3, 4, 5].map((id) => ({ id, name: `Category ${id}`, image: '', user_type: [] }))),
    );
    services.updateFavoriteCategories.mockResolvedValue(ok({}));
    const { getByTestId, getByText, currentRoute } = renderCategories();
    await flush();
    // The fifth press, on 5, meets a full list, so that category stays unchecked and the saved ids
    // are [3, 1, 4, 2], in the order pressed.
    for (const id of [3, 1, 4, 2, 5]) fireEvent.press(getByTestId(`category-${id}`));
    expect(getByTestId('category-5')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: false }),
    );
    // The button reads `Continue` only with four chosen; with fewer it would show a count such as
    // `3/4`.
    expect(getByText('Continue')).toBeTruthy();
    fireEvent.press(getByTestId('category-continue'));
    await flush();
    expect(services.updateFavoriteCategories).toHaveBeenCalledWith(
      expect.objectContaining({ store_category_ids: [3, 1, 4, 2] }),
    );
    expect(currentRoute()?.name).toBe('ChooseRestaurant');
  });

  // The step must not trap the user when its data cannot be loaded: Skip works without a single
  // category on the screen.
  it('a failed load leaves an empty grid, 0/4 and Skip to Home alone', async () => {
    services.getCategoryStore.mockResolvedValue(refused(500));
    const view = renderCategories();
    const { getByTestId, getByText } = view;
    await flush();
    expect(getByTestId('error-server')).toBeTruthy();
    expect(getByText('0/4')).toBeTruthy();
    fireEvent.press(getByTestId('category-skip'));
    expectHomeAlone(view);
  });
});

describe('favourite restaurants', () => {
  const renderRestaurants = () =>
    renderWithProviders((props) => <ChooseRestaurantScreen {...props} />, {
      route: { name: 'ChooseRestaurant' },
    });

  it('a restaurant in two groups is chosen in both and saved once', async () => {
    // Both groups hold the same id 7. The test ids put the group before the restaurant, so
    // `restaurant-1-7` and `restaurant-2-7` are two cards for one restaurant.
    const shared = { id: 7, name: 'Shared', image: '', average_rating: 0, ratings_count: 0 };
    services.getFavoritesList.mockResolvedValue(
      ok([
        { id: 1, name: 'A', image: '', restaurants: [shared] },
        { id: 2, name: 'B', image: '', restaurants: [shared] },
      ]),
    );
    services.updateFavoriteRestaurants.mockResolvedValue(ok({}));
    const view = renderRestaurants();
    const { getByTestId, getAllByText } = view;
    await flush();
    // A rating count of 0 gives no rating line, so this text stands in its place, once per card.
    expect(getAllByText('No reviews')).toHaveLength(2);
    fireEvent.press(getByTestId('restaurant-1-7'));
    expect(getByTestId('restaurant-2-7')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    fireEvent.press(getByTestId('restaurant-continue'));
    await flush();
    // The choice goes by restaurant id, so the request carries [7] and not [7, 7].
    expect(services.updateFavoriteRestaurants).toHaveBeenCalledWith(
      expect.objectContaining({ restaurant_ids: [7] }),
    );
    expectHomeAlone(view);
  });

  // `saves` marks the difference between the two ways out: Continue still sends a request, with an
  // empty list, while Skip sends none.
  it.each([
    ['Continue with nothing chosen after a failed load', 'restaurant-continue', true],
    ['Skip', 'restaurant-skip', false],
  ])('%s ends on Home alone', async (_name, button, saves) => {
    services.getFavoritesList.mockResolvedValue(refused(500));
    services.updateFavoriteRestaurants.mockResolvedValue(ok({}));
    const view = renderRestaurants();
    const { getByTestId } = view;
    await flush();
    fireEvent.press(getByTestId(button));
    await flush();
    if (saves)
      expect(services.updateFavoriteRestaurants).toHaveBeenCalledWith(
        expect.objectContaining({ restaurant_ids: [] }),
      );
    else expect(services.updateFavoriteRestaurants).not.toHaveBeenCalled();
    expectHomeAlone(view);
  });

  it('a refused save stays with the choices', async () => {
    services.getFavoritesList.mockResolvedValue(
      ok([{ id: 1, name: 'A', image: '', restaurants: [{ id: 9, name: 'N', image: '' }] }]),
    );
    // With the save refused, the screen neither moves on nor drops the selection, so Continue can
    // be pressed again without choosing anew.
    services.updateFavoriteRestaurants.mockResolvedValue(refused(500));
    const { getByTestId, currentRoute } = renderRestaurants();
    await flush();
    fireEvent.press(getByTestId('restaurant-1-9'));
    fireEvent.press(getByTestId('restaurant-continue'));
    await flush();
    expect(currentRoute()?.name).toBe('ChooseRestaurant');
    expect(getByTestId('restaurant-1-9')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
  });
});
