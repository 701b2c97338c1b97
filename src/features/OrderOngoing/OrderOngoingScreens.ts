/** The order tracking screens' one lazy chunk. */
export { OrderOngoingScreen } from './screens/OrderOngoingScreen';
