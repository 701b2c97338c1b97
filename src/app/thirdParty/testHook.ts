/** Phones expose nothing to test drivers. */
export const exposeOutsideEventsForTests = (): void => undefined;
