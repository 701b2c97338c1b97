/*
 * Drives the useMemberCards hook with the card service and the store both mocked. The service mock
 * hands out its queued answers one per call, so a test scripts what the first load and a later
 * retry receive, then reads loading, cards and failure from the hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getCard } from '@/data/services/loyalty/memberCardService';

import { useMemberCards } from '../../hooks/dazi/useMemberCards';

jest.mock('@/data/services/loyalty/memberCardService', () => ({ getCard: jest.fn() }));
jest.mock('@/data/store', () => {
  const state = { authReducer: { authen: 'token' } };
  // The same read function is returned on every render, so an effect that depends on it does not
  // run again because of a new identity.
  const read = () => state;
  return { useStoreReader: () => read, selectAuthen: (now: typeof state) => now.authReducer.authen };
});

const card = jest.mocked(getCard);

describe('useMemberCards', () => {
  // mockReset also drops queued answers, which clearing the recorded calls alone would leave for
  // the next test.
  beforeEach(() => card.mockReset());

  it('a failure gives its kind and a retry that lists the cards', async () => {
    card.mockResolvedValueOnce({ success: false, cancel: false, status: 503 });
    card.mockResolvedValueOnce({ success: true, data: [{ partner_name: 'dazi' }] });
    const onNone = jest.fn();
    const { result } = renderHook(() => useMemberCards('en', onNone));
    await waitFor(() => expect(result.current.failure).toEqual({ kind: 'server', status: 503 }));
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.cards).toEqual([{ partner_name: 'dazi' }]));
    expect(result.current.failure).toBeUndefined();
    expect(onNone).not.toHaveBeenCalled();
    expect(card).toHaveBeenLastCalledWith(expect.objectContaining({ authen: 'token', language: 'en' }));
  });

  it('an answer without cards calls onNone once; leaving cancels the request under way', async () => {
    card.mockResolvedValueOnce({ success: true, data: [] });
    const onNone = jest.fn();
    const { result } = renderHook(() => useMemberCards('en', onNone));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(onNone).toHaveBeenCalledTimes(1);

    // A promise that never settles keeps the second hook's request under way until the unmount.
    card.mockImplementationOnce(() => new Promise(() => undefined));
    const second = renderHook(() => useMemberCards('en', jest.fn()));
    const { cancelToken } = card.mock.calls.at(-1)?.[0] ?? {};
    second.unmount();
    expect(cancelToken?.signal.aborted).toBe(true);
  });
});
