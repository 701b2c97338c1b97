/** The delivery home's screen, one chunk of the web build fetched when the home is first drawn. */
export { HomePageScreen } from './screens/HomePageScreen';
