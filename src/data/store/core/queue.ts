/** The list without its first `count` entries (none dropped for a count that is not a positive number). */
export const dropFirst = <T>(list: readonly T[], count: unknown): T[] =>
  list.slice(typeof count === 'number' && count > 0 ? count : 0);
