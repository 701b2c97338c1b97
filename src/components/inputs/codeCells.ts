/** Only the digits of a typed or pasted code, at most one per cell. */
export const cleanCode = (typed: string, cellCount: number): string =>
  typed.replace(/\D/g, '').slice(0, Math.max(0, cellCount));
