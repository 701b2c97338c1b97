import type { ProviderKey } from '../../components/providers';

export interface ProviderSignInContext {
  deviceLanguage?: boolean;
  publicIp: string;
  /** Opens the sign-in entry's device-limit popup. */
  showDeviceLimit: () => void;
}

type ProviderSignIn = (provider: ProviderKey, context: ProviderSignInContext) => void;

let handler: ProviderSignIn | undefined;

/** The provider sign-ins plug in here; until one is installed a provider button does nothing. */
export const installProviderSignIn = (next: ProviderSignIn | undefined): void => {
  handler = next;
};

export const startProviderSignIn = (provider: ProviderKey, context: ProviderSignInContext): void => {
  handler?.(provider, context);
};
