/** The points screens share their list and rows: one module, so one chunk for both routes. */
export { LimitedPointScreen } from './screens/points/LimitedPointScreen';
export { MyPointScreen } from './screens/points/MyPointScreen';
