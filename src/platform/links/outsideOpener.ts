/**
 * The app's one safe opener, handed to the platform layer at start (`setOutsideOpener`): the adapters
 * that open an outside address (web views, the browser's VNPay page) go through it. Until it is handed
 * over nothing opens.
 */
let safeOpener: (url: string) => void = () => undefined;

/** Called once at start with the app's safe opener. */
export const setOutsideOpener = (open: (url: string) => void): void => {
  safeOpener = open;
};

/** Hands an address to the app's safe opener, which decides whether it may open. */
export const openThroughSafeOpener = (url: string): void => {
  safeOpener(url);
};
