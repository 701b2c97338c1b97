import type { LinkingOptions } from '@react-navigation/native';

import { webLinking } from './linkingConfig';
import type { RootStackParamList } from './params';

/** The browser: the address bar and the back button follow the root stack. */
export const appLinking: LinkingOptions<RootStackParamList> | undefined = webLinking;
