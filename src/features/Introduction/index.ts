export { IntroductionScreen } from './screens/IntroductionScreen';
