import { provideAppReaders } from '@/utils/appReaders';

import { currentState } from './core/storeRef';
import { getProvince, isThaiMarket } from './slices/appInfo';

// The helpers below the data layer (money, dates, analytics, share links) read these store facts of
// the bound store through their readers, at the moment they need them.
provideAppReaders({
  thaiMarket: isThaiMarket,
  province: getProvince,
  user: () => {
    const auth = currentState()?.authReducer;
    return { id: auth?.id, authen: auth?.authen };
  },
});
