/**
 * Every service of the data layer with representative arguments, for the suites that feed them answers no
 * back end should send. `shape` says what the call resolves to: a `ServiceResult` (`list` when the service
 * itself makes its data a list; `result` for those that pass the body's `data` on as sent, which their
 * screens read through a list guard), nothing at all, or a plain value.
 */

export type Services = typeof import('@/data/services');

export interface Loaded {
  s: Services;
  address: typeof import('@/data/services/address');
  omise: typeof import('@/data/services/payments/omiseToken');
  qr: typeof import('@/data/services/payments/promptPayQr');
  ip: typeof import('@/data/services/publicIpService');
  social: typeof import('@/data/services/user/socialSignInService');
}

export type Shape = 'result' | 'list' | 'nothing' | 'value';

export interface ServiceCall {
  name: string;
  shape: Shape;
  call: (m: Loaded) => Promise<unknown>;
}

export const auth = { authen: 'user-token-answers', language: 'en' } as const;
export const pos = { lat: 21.0278, long: 105.8342 } as const;
export const line = {
  id: 51,
  quantity: 2,
  note: '',
  topping: [{ id: 3, quantity: 1, data: { food_item_option_price: 5000 } }],
  data: { price: 45000, category_id: 7, name: 'Phở bò' },
};
export type Entry = readonly [name: string, shape: Shape, call: (m: Loaded) => Promise<unknown>];
