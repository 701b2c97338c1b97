/** The points screens share their list and rows: one module, so one chunk for both routes. */
export { LimitedPointScreen } from './screens/LimitedPointScreen';
export { MyPointScreen } from './screens/MyPointScreen';
