import { launchScreen } from '@/platform/splash';

/** Process-wide settings made once, before the root component loads. */
export const prepareProcess = (): void => {
  launchScreen.preventAutoHide();
  // Release builds print nothing; warnings and errors stay.
  console.log = () => undefined;
};
