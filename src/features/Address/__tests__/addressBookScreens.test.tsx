/*
 * Renders the saved-address parts of the app (suggestion list, save popup, form, book and map pin)
 * with the user and address services mocked and the map faked. Each test sets what a service
 * answers, drives the component by ref, press, typing or layout event, then checks what is shown,
 * what body the profile write received, or where navigation went. Several tests hold a promise
 * open and resolve it by hand, which fixes the order in which answers arrive. The setup before
 * each test restores a signed-in member's default answers, so a test overrides just the one it is
 * about.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';

import * as addressModule from '@/data/services/address';
import * as userModule from '@/data/services/user';
import { fakeMap } from '@/platform/map/fake';
import { suggestionsAnswer } from '@test-support/decodedAnswers';
import { renderWithProviders } from '@test-support/renderWithProviders';

import {
  AddressSuggestionList,
  type AddressSuggestionListHandle,
} from '@/components/address/AddressSuggestionList';
import { PopupSaveNewAddress } from '../components/PopupSaveNewAddress';
import { AddressBookScreen } from '../screens/AddressBookScreen';
import { AddressFormScreen } from '../screens/AddressFormScreen';
import { MapAddressBookScreen } from '../screens/MapAddressBookScreen';

// Jest hoists this call above the imports, so the screens load with these functions. The factory
// replaces the module whole: an export missing from this list is undefined to any code under test
// that imports it.
jest.mock('@/data/services/user', () => ({
  getUserOrderProfile: jest.fn(),
  updateUserProfile: jest.fn(),
  getRencentLocation: jest.fn(),
}));
jest.mock('@/data/services/address', () => ({
  getAutoCompleteAddress: jest.fn(),
  getSuggestAddressLocation: jest.fn(),
  getLocationInfo: jest.fn(),
}));
/**
 * Typing only: the same function objects as the imports, seen as mocks so that the answer setters
 * and call records compile.
 */
const user = jest.mocked(userModule);
const address = jest.mocked(addressModule);

/**
 * The comma in the type parameter list keeps the TSX parser from reading it as an opening tag; the
 * const assertion keeps `success` the literal true that tells the two answer shapes apart.
 */
const ok = <T,>(data: T) => ({ success: true as const, data });
const failed = { success: false as const, cancel: false as const, status: 500 };
const signedIn = { authReducer: { authen: 'user-token' } };
const home = {
  id: 'h1',
  title: 'Home',
  description: 'A, Hanoi',
  lat: 21,
  long: 105,
  type: 'home',
  iconType: 'home',
};
/**
 * One taken slot and two free ones: a free work slot is an empty record, not null, and the other
 * addresses are a list.
 */
const profile = { address: { home, company: {}, other: [] } };

// Clearing forgets recorded calls but keeps implementations, so the user answers are set again
// here to undo a test's override. The address functions get no default: a test that needs one sets
// it itself.
beforeEach(() => {
  jest.clearAllMocks();
  fakeMap.reset();
  user.getUserOrderProfile.mockResolvedValue(ok(profile));
  user.getRencentLocation.mockResolvedValue(ok([]));
  user.updateUserProfile.mockResolvedValue(ok(undefined));
});

describe('suggestion list', () => {
  it('shows only the answer for the latest text, even when an older one arrives last', async () => {
    // Resolvers kept by keyword, so the test can answer the two requests in the opposite order to
    // the one they were sent in.
    const answers: Record<string, (value: unknown) => void> = {};
    address.getAutoCompleteAddress.mockImplementation(
      (keyword) => new Promise((resolve) => (answers[keyword] = resolve as (value: unknown) => void)),
    );
    const list = createRef<AddressSuggestionListHandle>();
    const view = renderWithProviders(<AddressSuggestionList ref={list} onChooseAddress={jest.fn()} />);
    act(() => list.current?.setKeyWord('le'));
    act(() => list.current?.setKeyWord('le loi'));
    await act(async () =>
      answers['le loi']?.(ok(suggestionsAnswer({ predictions: [{ description: 'Lê Lợi, HCM' }] }))),
    );
    // The older request is answered last; if the list took answers as they came, this one would
    // replace the row for "le loi".
    await act(async () =>
      answers.le?.(ok(suggestionsAnswer({ predictions: [{ description: 'Lê Duẩn, HCM' }] }))),
    );
    expect(view.getByTestId('address-suggestions-row-0')).toHaveTextContent('Lê Lợi, HCM');
    expect(view.queryByText('Lê Duẩn, HCM')).toBeNull();
  });

  it('a tap calls onChooseAddress once, then onCancel once, and closes', async () => {
    address.getAutoCompleteAddress.mockResolvedValue(
      ok(suggestionsAnswer({ predictions: [{ description: 'Lê Lợi, HCM' }] })),
    );
    const list = createRef<AddressSuggestionListHandle>();
    const chosen = jest.fn();
    const cancelled = jest.fn();
    const view = renderWithProviders(
      <AddressSuggestionList ref={list} onChooseAddress={chosen} onCancel={cancelled} />,
    );
    // The async act also lets the resolved answer reach the list, so the row exists by the next
    // line.
    await act(async () => list.current?.setKeyWord('le'));
    fireEvent.press(view.getByTestId('address-suggestions-row-0'));
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(chosen).toHaveBeenCalledWith({ description: 'Lê Lợi, HCM' });
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(view.queryByTestId('address-suggestions')).toBeNull();
  });
});

describe('save-address popup', () => {
  const host = (oldAddress: Record<string, unknown>, onClose = jest.fn()) =>
    renderWithProviders(<PopupSaveNewAddress oldAddress={oldAddress} onClosePopup={onClose} />, {
      state: signedIn,
    });

  it('a pinned address shows its fixed name; a lover icon and a zero lat are saved that way', async () => {
    const onClose = jest.fn();
    // Each field probes one rule of the save: the spaces around the description are trimmed, the
    // zero latitude is left out of the record, and the type "pinned" is stored as "other".
    const view = host({ description: ' X, Hanoi ', lat: 0, long: 105.8, type: 'pinned' }, onClose);
    expect(view.getByTestId('save-new-address-fixed-name')).toHaveTextContent('Pinned point');
    expect(view.queryByTestId('save-new-address-title')).toBeNull();
    // The write sends the whole address book, not just the new entry, so the profile must have
    // been read before Save is pressed.
    await waitFor(() => expect(user.getUserOrderProfile).toHaveBeenCalled());
    fireEvent.press(view.getByTestId('save-new-address-icon'));
    fireEvent.press(view.getByTestId('save-new-address-icon-picker-lover'));
    // 600 letters go past the limit; 500 of them reach the saved note.
    fireEvent.changeText(view.getByTestId('save-new-address-note'), 'n'.repeat(600));
    await act(async () => fireEvent.press(view.getByTestId('save-new-address-save')));
    // The second argument of the write is the profile body; the cast names just the part read
    // below.
    const body = user.updateUserProfile.mock.calls[0]?.[1] as {
      address: { other: Record<string, unknown>[] };
    };
    const saved = body.address.other[0];
    expect(saved).toMatchObject({ description: 'X, Hanoi', long: 105.8, type: 'other', iconType: 'lover' });
    expect(saved).not.toHaveProperty('lat');
    expect(String(saved?.note)).toHaveLength(500);
    // The slots that were not touched are sent back as they were read; the new entry joins them.
    expect(body.address).toMatchObject({ home, company: {} });
    // Saving also makes the new address the current one: the store holds the same record that was
    // sent.
    expect(view.store.getState().location.data).toEqual(saved);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a blank description is refused with the address error; a failed write shows the server sheet', async () => {
    const blank = host({ description: '  ' });
    await waitFor(() => expect(user.getUserOrderProfile).toHaveBeenCalled());
    // An empty async act lets the profile answer settle into state; the wait above proves only
    // that the read was started.
    await act(async () => undefined);
    await act(async () => fireEvent.press(blank.getByTestId('save-new-address-save')));
    expect(blank.getByText('Please enter your address.')).toBeTruthy();
    expect(user.updateUserProfile).not.toHaveBeenCalled();
    blank.unmount();
    // Without this, the first popup's read would already satisfy the wait below, before the second
    // popup had made its own.
    user.getUserOrderProfile.mockClear();

    user.updateUserProfile.mockResolvedValue(failed);
    const onClose = jest.fn();
    const view = host({ description: 'Y, Hanoi', lat: 21, long: 105 }, onClose);
    await waitFor(() => expect(user.getUserOrderProfile).toHaveBeenCalled());
    await act(async () => undefined);
    // The underscore, comma and emoji are dropped while letters, digits and spaces stay, so the
    // field holds "Gym2 east " with its trailing space, and still does after the failed write.
    fireEvent.changeText(view.getByTestId('save-new-address-title'), 'Gym_2, east 😀');
    await act(async () => fireEvent.press(view.getByTestId('save-new-address-save')));
    expect(onClose).not.toHaveBeenCalled();
    expect(view.getByTestId('address-save-error')).toBeTruthy();
    expect(view.getByTestId('save-new-address-title').props.value).toBe('Gym2 east ');
  });
});

describe('address form', () => {
  const formRoute = {
    name: 'AddressForm' as const,
    params: { isEdit: true, isProfile: true, itemAddress: home },
  };

  it('a failed write keeps the inputs and shows the save-error sheet; one press makes one write', async () => {
    // Filled in when the write starts. Until the test calls it the write stays pending, which is
    // what puts the second press in the middle of the first save.
    let answer: (value: unknown) => void = () => undefined;
    user.updateUserProfile.mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
    const view = renderWithProviders((props) => <AddressFormScreen {...props} />, {
      state: signedIn,
      route: formRoute,
    });
    const note = await view.findByTestId('address-form-note');
    fireEvent.changeText(note, 'Gate 3');
    fireEvent.press(view.getByTestId('address-form-save'));
    fireEvent.press(view.getByTestId('address-form-save'));
    await act(async () => answer(failed));
    expect(user.updateUserProfile).toHaveBeenCalledTimes(1);
    expect(view.getByTestId('address-save-error')).toBeTruthy();
    expect(view.getByTestId('address-form-note').props.value).toBe('Gate 3');
  });

  it('work switched to other starts an empty nickname: the saved title is what was typed, not glued to the old one', async () => {
    // Work gets its own id and kind but shares the position of home; the profile below holds both,
    // so the form edits an entry that is really in the book.
    const work = { ...home, id: 'c1', title: 'Nơi làm việc', type: 'company', iconType: 'company' };
    user.getUserOrderProfile.mockResolvedValue(ok({ address: { home, company: work, other: [] } }));
    const view = renderWithProviders((props) => <AddressFormScreen {...props} />, {
      state: signedIn,
      route: { name: 'AddressForm' as const, params: { isEdit: true, isProfile: true, itemAddress: work } },
    });
    fireEvent.press(await view.findByTestId('address-kind-other'));
    const nickname = view.getByTestId('address-form-nickname');
    expect(nickname.props.value).toBe('');
    fireEvent.changeText(nickname, 'Van phong');
    fireEvent.press(view.getByTestId('address-form-save'));
    await waitFor(() => expect(user.updateUserProfile).toHaveBeenCalledTimes(1));
    const sent = (
      user.updateUserProfile.mock.calls[0]?.[1] as { address: { company: unknown; other: unknown[] } }
    ).address;
    // The entry moves instead of being copied: the work slot goes back to an empty record and the
    // same id turns up among the others.
    expect(sent.company).toEqual({});
    expect(sent.other).toEqual([expect.objectContaining({ id: 'c1', title: 'Van phong', type: 'other' })]);
  });

  it('the map takes the upper four tenths of the body, whatever the screen height', async () => {
    const view = renderWithProviders((props) => <AddressFormScreen {...props} />, {
      state: signedIn,
      route: formRoute,
    });
    const body = await view.findByTestId('address-form-body');
    for (const height of [800, 560]) {
      // The test renderer does no layout, so the event is sent by hand. 800 gives a map of 320 and
      // 560 gives 224; the second pass shows that the height follows a later layout too.
      fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
      expect(view.getByTestId('address-form-map-area')).toHaveStyle({ height: height * 0.4 });
    }
  });

  it('a guest sees the sign-in sheet and nothing is read', () => {
    // No state is passed, so there is no token and the screen treats the user as a guest.
    const view = renderWithProviders((props) => <AddressFormScreen {...props} />, { route: formRoute });
    expect(view.getByTestId('popup-need-login')).toBeTruthy();
    expect(user.getUserOrderProfile).not.toHaveBeenCalled();
  });
});

describe('address book', () => {
  it('a recent-locations answer without a list counts as none, and the book still shows', async () => {
    // What the service answers for a body whose `data` is a record: no location.
    user.getRencentLocation.mockResolvedValue(ok([]));
    const view = renderWithProviders((props) => <AddressBookScreen {...props} />, {
      state: signedIn,
      route: { name: 'AddressBook' },
    });
    // A pattern, because the row may hold more text than its label. The label is "My home"
    // although the saved title is "Home"; the empty work record turns its row into an invitation
    // to add one.
    expect(await view.findByTestId('address-book-home')).toHaveTextContent(/My home/);
    expect(view.getByTestId('address-book-work')).toHaveTextContent(/Add my work/);
    expect(view.queryByTestId('address-book-recent')).toBeNull();
    expect(view.queryByTestId('address-book-others')).toBeNull();
  });
});

describe('map pin', () => {
  it('offers the first of the answer with repeats dropped; Continue waits for an address with a position', async () => {
    // Holds the lookup open, so that Continue can first be pressed while there is no address yet.
    let reply: (value: unknown) => void = () => undefined;
    address.getSuggestAddressLocation.mockImplementation(
      () => new Promise((resolve) => (reply = resolve as never)),
    );
    const view = renderWithProviders((props) => <MapAddressBookScreen {...props} />, {
      state: signedIn,
      route: { name: 'MapAddressBook', params: { isAddAddress: true } },
    });
    expect(fakeMap.state.region).toMatchObject({
      latitude: 21.028833168229532,
      longitude: 105.82363062538468,
    });
    // Pressed before the lookup has answered: the route must stay the same.
    fireEvent.press(view.getByTestId('map-address-book-continue'));
    expect(view.currentRoute()?.name).toBe('MapAddressBook');
    const at = (d: string, lat: number) => ({
      description: d,
      lat,
      long: 105,
      city: 'hanoi',
      country: 'vietnam',
    });
    // P1 and P2 share one position and P3 lies elsewhere; the card takes the first, and its title
    // is the part before the comma, "P1".
    await act(async () => reply(ok([at('P1, Hanoi', 21), at('P2, Hanoi', 21), at('P3, Hanoi', 21.1)])));
    expect(view.getByTestId('map-address-book-card-title')).toHaveTextContent('P1');
    fireEvent.press(view.getByTestId('map-address-book-continue'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AddressForm'));
    // The form opens to add, not to edit, and receives the full description instead of the
    // shortened card title.
    expect(view.currentRoute()?.params).toMatchObject({
      isEdit: false,
      itemAddress: { description: 'P1, Hanoi' },
    });
  });
});
