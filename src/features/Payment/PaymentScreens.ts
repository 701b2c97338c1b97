/** The payment screens' one lazy chunk. */
export { AddCardScreen } from './screens/AddCardScreen';
