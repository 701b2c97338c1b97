/** The member-card screens, gathered so that they make one chunk of the web build. */
export { AddMyCardScreen } from './screens/dazi/AddMyCardScreen';
export { DAZICouponScreen } from './screens/dazi/DAZICouponScreen';
export { DAZIInfoScreen } from './screens/dazi/DAZIInfoScreen';
export { DAZIPreviewCardScreen } from './screens/dazi/DAZIPreviewCardScreen';
export { YourDAZICardScreen } from './screens/dazi/YourDAZICardScreen';
