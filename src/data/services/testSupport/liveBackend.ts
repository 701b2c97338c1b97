/**
 * Test support: the fake back end in this process on a free port, with the app's base addresses pointed
 * at it. Modules that read the addresses must be required after `startLiveBackend` (it resets the module
 * registry), so a test takes the services and the store from `load()`.
 */
import { controlClient } from '../../../../fake-backend/src/controlClient';
import { startServer, type RunningServer } from '../../../../fake-backend/src/server';

export const USER_VN = { token: 'user-token-linh-0001', phone: '0901234567', email: 'linh@example.test', id: 1001 };
export const USER_TH = { token: 'user-token-somchai-0002', phone: '0812345678', email: 'somchai@example.test', id: 1002 };
export const ACCOUNT_TOKEN_VN = 'test-account-token-vn';
export const ACCOUNT_TOKEN_TH = 'test-account-token-th';

const FIXED_HOST = 'http://127.0.0.1:4545';

export interface LiveBackend {
  server: RunningServer;
  control: ReturnType<typeof controlClient>;
  /** The delivery, account, chat… prefixes as the back end logs them. */
  url: string;
}

export const startLiveBackend = async (): Promise<LiveBackend> => {
  process.env.FAKE_ACCOUNT_TOKEN_VN = ACCOUNT_TOKEN_VN;
  process.env.FAKE_ACCOUNT_TOKEN_TH = ACCOUNT_TOKEN_TH;
  const server = await startServer({ port: 0, quiet: true });
  for (const [key, value] of Object.entries(process.env)) {
    if (key.startsWith('EXPO_PUBLIC_') && value?.includes(FIXED_HOST)) {
      process.env[key] = value.split(FIXED_HOST).join(server.url);
    }
  }
  process.env.EXPO_PUBLIC_API_AUTHEN_KEY = ACCOUNT_TOKEN_VN;
  process.env.EXPO_PUBLIC_API_AUTHEN_KEY_THAI = ACCOUNT_TOKEN_TH;
  jest.resetModules();
  return { server, control: controlClient(server.url), url: server.url };
};

/** The modules under test, from the registry that reads the live addresses. */
/* eslint-disable @typescript-eslint/no-require-imports -- read after the registry reset, on purpose */
export const load = () => ({
  services: require('@/data/services') as typeof import('@/data/services'),
  api: require('@/data/api') as typeof import('@/data/api'),
  store: require('@/data/store') as typeof import('@/data/store'),
});
/* eslint-enable @typescript-eslint/no-require-imports */

/** Sets the market through the store, as the location gate would. */
export const setMarket = (store: typeof import('@/data/store'), market: 'vn' | 'th') => {
  store.stateStore.dispatch(store.setProvinces({ province: market === 'th' ? 331 : 3 }));
  store.stateStore.dispatch(store.setCountry({ country: market === 'th' ? 'TH' : 'VN' }));
};
