import { registerRootComponent } from 'expo';
import type React from 'react';

import { prepareProcess } from '@/app/entry';

prepareProcess();

/* eslint-disable @typescript-eslint/no-require-imports -- Loaded after the process settings are made */
const AppRoot = require('@/app/AppRoot').default as React.ComponentType;
const { devPageFor } = require('@/app/dev/devPage') as typeof import('@/app/dev/devPage');
/* eslint-enable @typescript-eslint/no-require-imports */

registerRootComponent(devPageFor(globalThis.location?.pathname) ?? AppRoot);
