/**
 * Key paths of one group, written compactly: the sub-group name ('' for keys directly under the group)
 * to its key names.
 */
export const keyPaths = (group: string, layout: Readonly<Record<string, readonly string[]>>): string[] =>
  Object.entries(layout).flatMap(([subGroup, keys]) =>
    keys.map((key) => (subGroup === '' ? `${group}.${key}` : `${group}.${subGroup}.${key}`)),
  );
