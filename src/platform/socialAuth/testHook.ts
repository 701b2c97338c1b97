/** Phones expose nothing to test drivers. */
export const exposeSocialAuthForTests = (): void => undefined;
