/** Phone builds always keep the clients' own time-out. */
export const shortenedTimeout = (timeoutMs: number): number => timeoutMs;
