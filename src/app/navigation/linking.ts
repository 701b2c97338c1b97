import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './params';

/** Phones: links reach the screens through the outside-events provider, not the container. */
export const appLinking: LinkingOptions<RootStackParamList> | undefined = undefined;
