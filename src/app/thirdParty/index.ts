export {
  ThirdPartyProvider,
  ThirdPartyContext,
  useThirdPartyProviderContext,
  thirdPartyStartValues,
} from './ThirdPartyContext';
export type { ThirdPartyContextValue, ThirdPartyFields, OrderCancel } from './types';
