import type { ScreenRouteName } from './screenTable';

/** Phones open at the splash: no screen of an address to fetch ahead. */
export const screensOfStartAddress = (): ScreenRouteName[] => [];
