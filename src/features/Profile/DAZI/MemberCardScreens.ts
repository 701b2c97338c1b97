/** The member-card screens, gathered so that they make one chunk of the web build. */
export { AddMyCardScreen } from './screens/AddMyCardScreen';
export { DAZICouponScreen } from './screens/DAZICouponScreen';
export { DAZIInfoScreen } from './screens/DAZIInfoScreen';
export { DAZIPreviewCardScreen } from './screens/DAZIPreviewCardScreen';
export { YourDAZICardScreen } from './screens/YourDAZICardScreen';
