/** Phones expose nothing to test drivers. */
export const exposeNavigationForTests = (): void => undefined;
