import { registerRootComponent } from 'expo';

import { prepareProcess } from '@/app/entry';

prepareProcess();

// Loaded after the process settings are made.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const AppRoot = require('@/app/AppRoot').default as React.ComponentType;

registerRootComponent(AppRoot);
