/*
 * Renders the hook once and pins its first state, before any data; `toMatchObject` allows further
 * members.
 */
import { renderHook } from '@testing-library/react-native';

import { screenStateList } from '../screenState';

it('screenStateList starts on page 1 of 10, loading', () => {
  const { result } = renderHook(() => screenStateList<number>());
  expect(result.current).toMatchObject({
    data: [],
    page: { current: 1, max: 10 },
    loading: true,
    refresh: false,
    error: false,
  });
});
