import { configureStore } from '@reduxjs/toolkit';
import React, { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { createRootReducer, loading_types } from '@/data/store';

import { Button } from '../buttons/Button';
import { LoadingOverlay } from '../dialogs/LoadingOverlay';
import { PopupNeedLogin } from '../dialogs/PopupNeedLogin';

/** A throw-away store: a guest in the Vietnam market, as a fresh install starts. */
const useThrowAwayStore = () => useState(() => configureStore({ reducer: createRootReducer() }))[0];

/** The store pieces (the promotion band reads the market) drawn over a throw-away store. */
export function GalleryGuestStore({ children }: { children: React.ReactNode }) {
  const store = useThrowAwayStore();
  return <Provider store={store}>{children}</Provider>;
}

/** A throw-away store so the store-bound dialogs can be shown as a guest. */
export function GalleryStoreSection() {
  const store = useThrowAwayStore();
  const [until, setUntil] = useState(0);
  useEffect(() => {
    if (!until) return undefined;
    store.dispatch({ type: loading_types.SET_LOADING, payload: { loading: true } });
    const timer = setTimeout(
      () => store.dispatch({ type: loading_types.SET_LOADING, payload: { loading: false } }),
      1500,
    );
    return () => clearTimeout(timer);
  }, [store, until]);
  return (
    <Provider store={store}>
      <PopupNeedLogin onOk={() => {}} onCancel={() => {}} />
      <Button testID="gallery-show-loading" onPress={() => setUntil(Date.now())}>
        Loading overlay
      </Button>
      <LoadingOverlay />
    </Provider>
  );
}
