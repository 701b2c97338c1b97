import { navigateFromCurrentScreen } from '@/app/navigation/refNavigation';

import { openOneLinkTarget } from '../oneLink';

jest.mock('@/app/navigation/refNavigation', () => ({ navigateFromCurrentScreen: jest.fn() }));

beforeEach(() => jest.mocked(navigateFromCurrentScreen).mockClear());

describe('OneLink routing', () => {
  it.each([
    [{ deep_link_value: 'Restaurant', deep_link_sub1: '12' }, ['Restaurant', { id: 12 }]],
    [{ deep_link_value: 'Banner', deep_link_sub1: '5' }, ['BannerScreen', { id: 5, type: 'banner' }]],
    [
      { deep_link_value: 'StoreCollection', deep_link_sub1: '9' },
      ['StoreDetailCollection', { idStoreCollection: 9 }],
    ],
    [{ deep_link_value: 'CouponCode', deep_link_sub1: '9' }, undefined],
    [{ deep_link_value: 'Restaurant', deep_link_sub1: '12;drop' }, undefined],
    // Too long to be an id: as a number it would name another store.
    [{ deep_link_value: 'StoreCollection', deep_link_sub1: '6997797238429485069' }, undefined],
    [{ deep_link_value: 'Banner', deep_link_sub1: '0' }, undefined],
    [undefined, undefined],
  ])('%p', (data, expected) => {
    openOneLinkTarget(data);
    expect(jest.mocked(navigateFromCurrentScreen).mock.calls).toEqual(expected ? [expected] : []);
  });
});
