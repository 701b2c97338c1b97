/**
 * The data layer with the store page's services as bare `jest.fn()`s, for a `jest.mock('@/data/services')`
 * factory: `jest.mock('@/data/services', () => jest.requireActual('@test-support/storePageServices').storePageServices())`.
 * The city notice is the notice module's own function, so a suite that mocks that module too sees every
 * call of it, the store load's and the notice popup's alike.
 */
const MOCKED = [
  'getRestaurantDetail',
  'getSystemNotification',
  'getRestaurantDetailByUser',
  'getRestaurantListReview',
  'getRestaurantFoodRescue',
  'getCategoryFood',
  'getListFoodMenu',
  'checkEnough18',
  'updateUser',
  'verifyCoupon',
  'likeRestaurant',
  'dislikeRestaurant',
] as const;

export const storePageServices = ({ noticeModule = false } = {}): Record<string, unknown> => {
  const actual = jest.requireActual('@/data/services');
  const mocked: Record<string, unknown> = Object.fromEntries(MOCKED.map((name) => [name, jest.fn()]));
  if (noticeModule) {
    mocked.getSystemNotification = jest.requireMock(
      '@/data/services/notificationService',
    ).getSystemNotification;
  }
  return { ...actual, ...mocked };
};
