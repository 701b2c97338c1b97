/*
 * Checks the Thai market test, the root reducer and the getters that the store index exports. The
 * first and last groups work on the one shared stateStore, where dispatched values outlive the
 * test, so each test first sets what it asserts on. The middle group leaves that store alone and
 * folds actions through rootReducer from a fresh initial state.
 */
import {
  app_info_types,
  getAuthen,
  isSkipIntroduction,
  isThaiMarket,
  rootReducer,
  setCountry,
  setProvinces,
  setSkipIntroduction,
  stateStore,
} from '..';
import type { StoreAction } from '..';
import * as storeModule from '..';

describe('isThaiMarket', () => {
  it.each([
    ['initial province and country', -1, '', false],
    ['Bangkok with country VN', 331, 'VN', true],
    ['Hanoi with country TH', 3, 'TH', true],
    ['no province with country TH', -1, 'TH', true],
    ['both Thai', 331, 'TH', true],
    ['neither', 5, 'VN', false],
  ])('%s', (_name, province, country, expected) => {
    // Both values are set for every row because the store still holds those of the row before.
    // Either one is enough: 331 with VN is Thai through the province, 3 with TH through the
    // country.
    stateStore.dispatch(setProvinces({ province }));
    stateStore.dispatch(setCountry({ country }));
    expect(isThaiMarket()).toBe(expected);
  });

  it('is read at each call, so a switch shows at the next call', () => {
    stateStore.dispatch(setCountry({ country: 'VN' }));
    stateStore.dispatch(setProvinces({ province: 3 }));
    expect(isThaiMarket()).toBe(false);
    stateStore.dispatch(setProvinces({ province: 331 }));
    expect(isThaiMarket()).toBe(true);
    stateStore.dispatch(setProvinces({ province: 3 }));
    expect(isThaiMarket()).toBe(false);
  });
});

describe('appInfo', () => {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const run = (...actions: StoreAction[]) => actions.reduce(rootReducer, initial);

  it('takes the introduction flag only from the type text "SET_SKIP_INTRODUCTION_NEW"', () => {
    expect(app_info_types.SET_SKIP_INTRODUCTION).toBe('SET_SKIP_INTRODUCTION_NEW');
    expect(run({ type: 'SET_SKIP_INTRODUCTION' }).appInfo.skipIntroductionNew).toBe(false);
    expect(run({ type: 'SET_SKIP_INTRODUCTION_NEW' }).appInfo.skipIntroductionNew).toBe(true);
  });

  it('stores the bare payloads of the attribution actions, null included', () => {
    const state = run(
      { type: 'SET_MEDIA_SOURCE', payload: null },
      { type: 'SET_CAMPAIN_NAME', payload: 'spring' },
      { type: 'SET_DEVICE_ID', payload: 'dev-1' },
    );
    expect(state.appInfo).toMatchObject({ mediaSource: null, campaignName: 'spring', deviceID: 'dev-1' });
  });

  it('a province record without province stores an absent province', () => {
    expect(run({ type: 'SET_PROVINCE', payload: {} }).appInfo.province).toBeUndefined();
  });

  it('an action no slice handles leaves every slice the same value', () => {
    const next = rootReducer(initial, { type: 'NOBODY_HANDLES_THIS', payload: { loading: true } });
    // Compared by reference, so the root reducer must hand back the very same state object and not
    // an equal copy.
    expect(next).toBe(initial);
  });

  it('no two action-type tables share a text', () => {
    const tables = Object.entries(storeModule).filter(
      ([name, value]) => /_types$|_TYPES$|^vnpaytypes$/.test(name) && typeof value === 'object',
    );
    const texts = tables.flatMap(([, table]) => Object.values(table as Record<string, string>));
    // Guards the next check: if the name pattern matched no export, 0 texts would equal 0 distinct
    // texts and pass.
    expect(tables.length).toBeGreaterThanOrEqual(20);
    // A Set drops repeats, so the sizes agree only without duplicates. A shared text would let one
    // action reach the reducers of two slices.
    expect(new Set(texts).size).toBe(texts.length);
  });
});

describe('getters and dispatching creators', () => {
  it('read and write the app store at the moment of the call', () => {
    stateStore.dispatch({ type: 'SET_AUTH_INFO', payload: { authen: 'tok' } });
    expect(getAuthen()).toBe('tok');
    // Called without dispatch, since this creator writes to the store itself.
    setSkipIntroduction();
    expect(isSkipIntroduction()).toBe(true);
    stateStore.dispatch({ type: 'CLEAR_AUTH_INFO' });
    expect(getAuthen()).toBe('');
  });
});
