import type { ComponentType } from 'react';

/** Phones have no development pages: the app always starts at its root. */
export const devPageFor = (_path: string | undefined): ComponentType | undefined => undefined;
