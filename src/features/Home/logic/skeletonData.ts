/** Ten empty records: home lists start from them, or show them while they load; each draws as a placeholder. */
export const skeletonData: readonly Record<string, never>[] = Object.freeze(
  Array.from({ length: 10 }, () => Object.freeze({})),
);
