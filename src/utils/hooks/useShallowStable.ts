import { useState } from 'react';

const sameFields = <T extends object>(a: T, b: T): boolean => {
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};

/**
 * The record of an earlier draw while every field of `next` is still the same (`Object.is`), else
 * `next`: a record rebuilt on each draw from mostly unchanged fields keeps its identity, so a memo or
 * a context value built on it changes only when one of its fields does.
 */
export function useShallowStable<T extends object>(next: T): T {
  const [kept, setKept] = useState(next);
  if (kept === next || sameFields(kept, next)) return kept;
  setKept(next);
  return next;
}
