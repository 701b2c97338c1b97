/** The order history and order detail screens' one lazy chunk. */
export { DetailHistoryScreen } from './screens/DetailHistoryScreen';
export { HistoryScreen } from './screens/HistoryScreen';
