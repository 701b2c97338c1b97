export { LocationScreen } from './screens/LocationScreen';
