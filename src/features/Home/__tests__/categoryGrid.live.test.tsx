/** @jest-environment node */
// The home's category grid against the running fake back end (Hanoi's seeded categories, among them one
// for each set of member cards: 600 "dazi", 601 "razi", 602 "razi" and "dazi", 603 "", 604 [], 605 none).
import React from 'react';

import { setUpLiveBackend, USER_VN } from '@test-support/liveBackend';

// The renderer and the grid load with the back end, before the first test.
const { backend, modules, holdAnswers, answered } = setUpLiveBackend({
  // The grid is required once the renderer has been handed over, so both come from the same module
  // registry and share one React; void merely marks the argument as used.
  warm: ({ render }) => {
    void render;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the registry reset
    require('@/features/Home');
  },
});

/**
 * A type import is erased when compiled, so it loads no module ahead of the registry reset.
 */
type GridProps = import('@/features/Home').HomeCategoryGridProps;

/**
 * Draws the grid for a signed-in user whose profile holds the given cards. The props are spread
 * last in Host, so a test can override the defaults or add a token.
 */
const drawGrid = (cards: { dazi?: string; razi?: string } = {}, props: Partial<GridProps> = {}) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the registry reset
  const { HomeCategoryGrid } = require('@/features/Home') as typeof import('@/features/Home');
  // Hooks must come from the React of the renderer's registry.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the registry reset
  const { useState } = require('react') as typeof import('react');
  const onSelectCategory = jest.fn();
  // Does nothing until Host has rendered and put its state setter here; changeProvince is
  // therefore of use only after the first render.
  let setProvince: (province: number) => void = () => undefined;
  // Keeping the province in state changes it on the mounted grid. Rendering a second grid would
  // start afresh and could not show how a late answer is treated.
  function Host() {
    const [province, set] = useState(3);
    setProvince = set;
    return (
      <HomeCategoryGrid onSelectCategory={onSelectCategory} localeKey="en" province={province} {...props} />
    );
  }
  const view = modules.render.renderWithProviders(<Host />, {
    backend,
    state: { authReducer: { authen: USER_VN.token, profileObject: cards } },
  });
  return {
    view,
    onSelectCategory,
    changeProvince: (province: number) => modules.render.act(() => setProvince(province)),
  };
};

/**
 * The pattern ends at the digits, which leaves out the names, images and logos of a category. The
 * ids come in tree order, not in the order of the answer.
 */
const shownIds = (view: ReturnType<typeof drawGrid>['view']) =>
  view
    .queryAllByTestId(/^home-category-\d+$/)
    .map((node) => Number(String(node.props.testID).replace('home-category-', '')));

/**
 * Category 1 serves as the sign that Hanoi's answer is on screen, so this suits only tests that
 * expect that category.
 */
const loaded = async (view: ReturnType<typeof drawGrid>['view']) => {
  await modules.render.waitFor(() => expect(view.getByTestId('home-category-1')).toBeTruthy());
  return shownIds(view);
};

describe('member-card filter', () => {
  // "init" counts as holding a card just as "confirmed" does, and "rejected" does not. Category
  // 605, which names no cards at all, is shown with no card or with both, but hidden with exactly
  // one.
  it.each([
    { name: 'no card', cards: {}, shown: [603, 604, 605], hidden: [600, 601, 602] },
    {
      name: 'a rejected card',
      cards: { dazi: 'rejected', razi: 'rejected' },
      shown: [603, 605],
      hidden: [600, 601],
    },
    { name: 'RAZI only', cards: { razi: 'confirmed' }, shown: [601, 602, 603, 604], hidden: [600, 605] },
    { name: 'DAZI only', cards: { dazi: 'init' }, shown: [600, 602, 603, 604], hidden: [601, 605] },
    {
      name: 'both cards',
      cards: { dazi: 'confirmed', razi: 'init' },
      shown: [600, 601, 602, 603, 604, 605],
      hidden: [],
    },
  ])('$name', async ({ cards, shown, hidden }) => {
    const { view } = drawGrid(cards);
    const ids = await loaded(view);
    // arrayContaining ignores further ids, such as the ordinary categories 1 to 4, so the hidden
    // ones need their own check below.
    expect(ids).toEqual(expect.arrayContaining(shown));
    for (const id of hidden) expect(ids).not.toContain(id);
  });
});

it('asks for the store type and province in that order, with the token given', async () => {
  const { view } = drawGrid({}, { authen: USER_VN.token });
  await loaded(view);
  const asked = await backend.control.requests({ path: 'store_categories' });
  expect(asked).toHaveLength(1);
  // Comparing entries instead of the object makes the order count, since toEqual ignores the order
  // of keys.
  expect(Object.entries(asked[0]?.query ?? {})).toEqual([
    ['store_type', 'restaurant'],
    ['province_id', '3'],
  ]);
  // The header is the token itself, with no scheme put before it.
  expect(asked[0]?.headers.authorization).toBe(USER_VN.token);
});

it('lays the categories out alternately in the two rows, names without emoji, the logo for a picture that is not text', async () => {
  const { view, onSelectCategory } = drawGrid();
  const ids = await loaded(view);
  const row = (n: number) =>
    modules.render
      .within(view.getByTestId(`home-category-row-${n}`))
      .queryAllByTestId(/^home-category-\d+$/)
      .map((node) => Number(String(node.props.testID).replace('home-category-', '')));
  // The answer's order without the member-only categories: 1, 2, 3, 4, 603 … 607, 9031, 9032.
  expect(row(1)).toEqual([1, 3, 603, 605, 607, 9032]);
  // Odd places go to the first row and even ones to the second: 603 is fifth in the answer and
  // lands in row 1, 604 is sixth and lands in row 2. Eleven categories thus split into six and
  // five.
  expect(row(2)).toEqual([2, 4, 604, 606, 9031]);
  expect(ids).toHaveLength(11);
  expect(view.getByTestId('home-category-606-name').props.children).toBe('Noodle night');
  expect(view.getByTestId('home-category-607-logo')).toBeTruthy();
  expect(view.getByTestId('home-category-606-image')).toBeTruthy();
  modules.render.fireEvent.press(view.getByTestId('home-category-2'));
  expect(onSelectCategory).toHaveBeenCalledWith(expect.objectContaining({ id: 2, name: 'Noodles' }));
});

it('shows a repeated id once', async () => {
  // The data must be switched before the grid is drawn, because the grid sends its request on
  // mounting.
  await backend.control.reset('repeated-categories');
  const { view } = drawGrid();
  const ids = await loaded(view);
  expect(ids.filter((id) => id === 1)).toHaveLength(1);
  expect(new Set(ids).size).toBe(ids.length);
});

it('applies only the latest answer', async () => {
  // Just one answer is held back, Hanoi's; the request for province 5 passes freely and can
  // overtake it. The hold has to be set before drawing.
  const hanoi = await holdAnswers({ path: 'food_booking/store_categories', times: 1 });
  const { view, changeProvince } = drawGrid();
  // Waits until the first request is really under way; changing the province earlier might leave
  // no old answer to drop.
  await hanoi.held();
  await changeProvince(5);
  // Ho Chi Minh City's first category; Hanoi's slow answer comes after it and is dropped.
  await modules.render.waitFor(() => expect(view.getByTestId('home-category-7')).toBeTruthy());
  // Released inside act so that a state update from the late answer, if there were one, would be
  // on screen before the checks.
  await modules.render.act(() => hanoi.release());
  expect(view.getByTestId('home-category-7')).toBeTruthy();
  expect(view.queryByTestId('home-category-1')).toBeNull();
});

it('empties the grid when the request fails', async () => {
  await backend.control.fault({ path: 'food_booking/store_categories', status: 500 });
  const { view } = drawGrid();
  expect(view.getAllByTestId('home-category-placeholder').length).toBeGreaterThan(0);
  // The placeholders also vanish on success, so the test waits for the failed answer first, then
  // for the grid to react, and last checks that no category is left.
  await modules.render.act(() => answered('food_booking/store_categories'));
  await modules.render.waitFor(() =>
    expect(view.queryAllByTestId('home-category-placeholder')).toHaveLength(0),
  );
  expect(shownIds(view)).toEqual([]);
});
