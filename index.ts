import { registerRootComponent } from 'expo';

import AppRoot from '@/app/AppRoot';
import { devPageFor } from '@/app/dev/devPage';

registerRootComponent(devPageFor(globalThis.location?.pathname) ?? AppRoot);
