import { launchScreen } from '@/platform/splash';

import { installScriptGroups } from './startup/scriptGroups';

/** Process-wide settings made once, before the root component loads. */
export const prepareProcess = (): void => {
  // A lazy import in the web build may name a chunk and the late shared chunk it uses.
  installScriptGroups();
  launchScreen.preventAutoHide();
  // Release builds print nothing; warnings and errors stay.
  console.log = () => undefined;
};
