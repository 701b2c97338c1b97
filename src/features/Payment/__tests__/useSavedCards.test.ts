/*
 * Runs the saved-cards hook against a scripted request function and checks its error, list and
 * ordering rules. The first test feeds three answers in turn through load, retry and load; the
 * second holds one request open while a newer one finishes.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ServiceResult } from '@/data/api/serviceResult';
import type { SavedCardList } from '@/data/services/payments/savedCardRecord';

import { useSavedCards } from '../hooks/useSavedCards';

const ok = (data: SavedCardList): ServiceResult<SavedCardList> => ({ success: true, data });
const failed: ServiceResult<SavedCardList> = { success: false, cancel: false, kind: 'network' };

describe('the saved-cards list', () => {
  it('a failed first load is the error; Retry loads; a later failure keeps the list', async () => {
    // Each request takes the next answer, and `failed` stands in once the list is used up.
    const answers = [failed, ok({ status: 'success', data: [{ id: 9901, token: 't' }] }), failed];
    const call = jest.fn(() => Promise.resolve(answers.shift() ?? failed));
    const { result } = renderHook(() => useSavedCards(call));
    await act(() => result.current.load());
    expect(result.current).toMatchObject({ error: true, loading: false, cards: [] });
    await act(async () => result.current.retry());
    expect(result.current).toMatchObject({ error: false, loading: false, cards: [{ id: 9901, token: 't' }] });
    await act(() => result.current.load());
    // The third answer is a failure, yet `error` stays false because there are already cards to
    // show.
    expect(result.current).toMatchObject({ error: false, cards: [{ id: 9901, token: 't' }] });
  });

  it('an older answer arriving last changes nothing; deleting removes without a reload', async () => {
    let releaseFirst: (r: ServiceResult<SavedCardList>) => void = () => {};
    const first = new Promise<ServiceResult<SavedCardList>>((resolve) => (releaseFirst = resolve));
    const call = jest
      .fn<Promise<ServiceResult<SavedCardList>>, []>()
      .mockReturnValueOnce(first)
      .mockResolvedValueOnce(ok({ status: 'success', data: [{ id: 9902 }, { id: 9903 }] }));
    const { result } = renderHook(() => useSavedCards(call));
    let older: Promise<void> = Promise.resolve();
    // Starts the first load without awaiting it, since its answer is released only after the
    // second load is done.
    act(() => {
      older = result.current.load();
    });
    await act(() => result.current.load());
    await act(async () => {
      // The late answer is an empty list, so applying it would wipe out cards 9902 and 9903.
      releaseFirst(ok({ status: 'success', data: [] }));
      await older;
    });
    expect(result.current.cards).toEqual([{ id: 9902 }, { id: 9903 }]);
    act(() => result.current.removeCard(9902));
    expect(result.current.cards).toEqual([{ id: 9903 }]);
    // Two loads account for both calls, so removing a card made no request.
    expect(call).toHaveBeenCalledTimes(2);
  });
});
