/** The loyalty card screens share their logic and pictures: one module, so one chunk for both routes. */
export { DetailLoyaltyScreen } from './screens/DetailLoyaltyScreen';
export { MyLoyaltyCardScreen } from './screens/MyLoyaltyCardScreen';
