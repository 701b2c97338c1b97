/** The loyalty card screens share their logic and pictures: one module, so one chunk for both routes. */
export { DetailLoyaltyScreen } from './screens/loyaltyCards/DetailLoyaltyScreen';
export { MyLoyaltyCardScreen } from './screens/loyaltyCards/MyLoyaltyCardScreen';
