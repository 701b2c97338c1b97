export { ThirdPartyProvider } from './ThirdPartyContext';
export { ThirdPartyContext, useThirdPartyProviderContext, thirdPartyStartValues } from './context';
export type { ThirdPartyContextValue, ThirdPartyFields, OrderCancel } from './types';
