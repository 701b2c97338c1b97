const isPlainContainer = (value: unknown): value is object => {
  if (value === null || typeof value !== 'object') return false;
  if (Array.isArray(value)) return true;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * Freezes a table and every plain object or list inside it, so no member can change at run time.
 * Patterns and other class instances inside are left as they are (a global pattern must keep a
 * writable `lastIndex`).
 */
export const frozen = <T>(table: T): T => {
  if (isPlainContainer(table) && !Object.isFrozen(table)) {
    for (const member of Object.values(table)) frozen(member);
    Object.freeze(table);
  }
  return table;
};

/**
 * Reads a table with a key that came from outside (the back end, the store, a link). A key that is
 * not one of the table's own members gives `undefined`, never an inherited property such as "toString".
 */
export const lookup = <T extends object>(
  table: T,
  key: string | number | null | undefined,
): T[keyof T] | undefined => {
  if (key === null || key === undefined) return undefined;
  const name = String(key);
  if (!Object.prototype.hasOwnProperty.call(table, name)) return undefined;
  return (table as Record<string, T[keyof T]>)[name];
};
