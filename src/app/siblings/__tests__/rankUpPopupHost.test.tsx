/*
 * Drives the host through a small stateful context instead of real pushes. `play` merges fields
 * into the harness, the host reacts and calls the context setters, and `probe.seen` shows what it
 * left behind. Each case starts with `draw`, which sets the stored rank, because the outcome
 * depends on how the pushed rank compares with it.
 */
import React, { useEffect, useMemo, useState } from 'react';

import * as services from '@/data/services';
import { loadRankUpPopup } from '@/features/Loyalty';
import { loadBeforeTests } from '@test-support/loadBeforeTests';
import { act, fireEvent, renderWithProviders } from '@test-support/renderWithProviders';

import { ThirdPartyContext, thirdPartyStartValues } from '../../thirdParty/context';
import type { ThirdPartyContextValue } from '../../thirdParty/types';
import { RankUpPopupHost } from '../RankUpPopupHost';

jest.mock('@/data/services', () => ({
  ...jest.requireActual('@/data/services'),
  getListRankMembership: jest.fn(),
}));

const mocked = services as jest.Mocked<typeof services>;

type Fields = { isShowRankUp: boolean; isShowReview?: boolean; newRank?: Record<string, unknown> };
/** The test's hold on the harness: plays fields in, reads the fields the host left. */
const probe: { play: (fields: Partial<Fields>) => void; seen: Fields } = {
  // Does nothing until the harness mounts and its effect puts the real setter here, so `draw` must
  // come before `play` or `done`.
  play: () => undefined,
  seen: { isShowRankUp: false },
};
const play = (fields: Partial<Fields>) => probe.play(fields);

/** The outside-events context with only the three fields the host reads, driven by the test. */
function Harness() {
  const [fields, setFields] = useState<Fields>({ isShowRankUp: false });
  // Without a dependency list this runs after every render, so `probe.seen` holds the fields last
  // committed.
  useEffect(() => {
    probe.play = (next) => setFields((old) => ({ ...old, ...next }));
    probe.seen = fields;
  });
  // Both setters update from the old fields, so the two calls the host makes in one `close` are
  // both kept instead of the second undoing the first.
  const value = useMemo(
    () =>
      ({
        ...thirdPartyStartValues,
        ...fields,
        setIsShowRankUp: (v: boolean) => setFields((old) => ({ ...old, isShowRankUp: v })),
        setNewRank: (v?: Record<string, unknown>) => setFields((old) => ({ ...old, newRank: v })),
      }) as unknown as ThirdPartyContextValue,
    [fields],
  );
  return (
    <ThirdPartyContext.Provider value={value}>
      <RankUpPopupHost />
    </ThirdPartyContext.Provider>
  );
}

/** Draws the host over a stored rank and lets its rank list arrive. */
const draw = async (current_rank: string) => {
  const view = renderWithProviders(<Harness />, {
    state: { membershipReducer: { current_rank, expire_at: '' } },
  });
  // An empty async `act` lets promises already settled run their callbacks, with the state updates
  // they cause, before the case goes on.
  await act(async () => undefined);
  return view;
};

/**
 * `extra` replaces the default as a whole: a caller that passes `isShowReview` must also pass
 * `isShowRankUp: true`. `newRank` is a fresh object each time, so an equal push still reruns the
 * host's effect.
 */
const done = (user_rank?: string, extra: Fields = { isShowRankUp: true }) =>
  act(() => play({ ...extra, newRank: { order_status: 'done', user_rank, rank_expire: '2031-01-31' } }));

// The popup is fetched the first time it is raised; fetched here once, so that the tests wait for the
// host, not for the module to load.
loadBeforeTests(loadRankUpPopup);

beforeEach(() => {
  mocked.getListRankMembership.mockResolvedValue({ success: true, data: [] });
});

describe('rank-up popup host', () => {
  it('a higher rank shows the popup with its face and stores it; a second equal push shows nothing', async () => {
    const view = await draw('silver');
    done('gold');
    expect(await view.findByTestId('rank-up-face-gold')).toBeTruthy();
    expect(view.store.getState().membershipReducer).toMatchObject({
      current_rank: 'gold',
      expire_at: '2031-01-31',
    });
    fireEvent.press(view.getByTestId('rank-up-check-later'));
    expect(view.queryByTestId('rank-up-popup')).toBeNull();
    expect(probe.seen).toMatchObject({ isShowRankUp: false, newRank: undefined });
    // Raised with the flag set again, but the store already holds gold from the first push, so
    // gold against gold shows nothing.
    done('gold');
    expect(view.queryByTestId('rank-up-popup')).toBeNull();
  });

  it('waits while the rating prompt is pending, then shows', async () => {
    const view = await draw('bronze');
    done('platinum', { isShowRankUp: true, isShowReview: true });
    expect(view.queryByTestId('rank-up-popup')).toBeNull();
    // Only the review flag changes; the pushed platinum is still in the context and is judged
    // again against bronze.
    act(() => play({ isShowReview: false }));
    expect(await view.findByTestId('rank-up-face-platinum')).toBeTruthy();
  });

  it('the backdrop closes like "Check later"; "See my membership" opens Membership', async () => {
    // An empty stored rank stands below bronze, so the first push already counts as a rise.
    const view = await draw('');
    done('bronze');
    await view.findByTestId('rank-up-popup');
    fireEvent.press(view.getByTestId('rank-up-backdrop'));
    expect(probe.seen).toMatchObject({ isShowRankUp: false, newRank: undefined });
    // The backdrop closes without navigating, so the route is still the one the render started on.
    expect(view.currentRoute()?.name).toBe('SplashScreen');
    // The first push stored bronze, so silver is again a rise and brings the popup back for the
    // second button.
    done('silver');
    fireEvent.press(await view.findByTestId('rank-up-see-membership'));
    expect(view.currentRoute()?.name).toBe('Membership');
    expect(probe.seen.isShowRankUp).toBe(false);
  });

  // Neither a rank outside the known ones nor a missing rank may reach the store, even with the
  // flag raised.
  it.each([['diamond'], [undefined]])('a push with rank %p changes nothing', async (rank) => {
    const view = await draw('');
    done(rank);
    expect(view.queryByTestId('rank-up-popup')).toBeNull();
    expect(view.store.getState().membershipReducer.current_rank).toBe('');
  });
});
