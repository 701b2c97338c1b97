/*
 * Renders a small component under a real store to check that the getter from `useStoreReader`
 * stays current without subscribing its component to the state.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createFakeSecureStorage } from '@/platform/secureStorage/fake';

import { createAppStore } from '../createAppStore';
import { useStoreReader } from '../hooks';
import type { RootState } from '../rootReducer';
import { setCountry } from '../slices/appInfo';
import { createFakeKeyValueStorage } from '../testing';

describe('useStoreReader', () => {
  it('gives one getter per store that reads the state of the moment, without drawing again', () => {
    const { stateStore } = createAppStore({
      storage: createFakeKeyValueStorage().storage,
      secureStorage: createFakeSecureStorage().storage,
      throttle: 0,
    });
    // Gets one entry per render, so its length counts the draws and its entries can be compared
    // for identity.
    const readers: (() => RootState)[] = [];
    function Probe() {
      readers.push(useStoreReader());
      return null;
    }
    const view = render(
      <Provider store={stateStore}>
        <Probe />
      </Provider>,
    );
    act(() => {
      stateStore.dispatch(setCountry({ country: 'TH' }));
    });
    // The write did not draw the reader's component again; its getter still sees the new value.
    expect(readers).toHaveLength(1);
    // This getter was handed out before the dispatch, so it must look the state up when called and
    // not keep a copy from the render.
    expect(readers[0]?.().appInfo.country).toBe('TH');

    view.rerender(
      <Provider store={stateStore}>
        <Probe />
      </Provider>,
    );
    expect(readers).toHaveLength(2);
    // The store is the same one, so the second draw must hand back the same function; effects that
    // list it as a dependency then do not run again.
    expect(readers[1]).toBe(readers[0]);
  });
});
