import type { RootState } from '@/data/store';
import { currentDeviceLanguage } from '@/i18n';

/** The user token and language every background call carries, read when the call is made. */
export const callContext = (state: RootState): { authen: string; language: string } => ({
  authen: typeof state.authReducer?.authen === 'string' ? state.authReducer.authen : '',
  language: state.appInfo?.language || currentDeviceLanguage(),
});
