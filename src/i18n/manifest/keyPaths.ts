/** The key paths a compact layout spells: `group.key` for '' and `group.subGroup.key` otherwise. */
export type KeyPathsOf<Group extends string, Layout extends Readonly<Record<string, readonly string[]>>> = {
  [Sub in keyof Layout & string]: Sub extends ''
    ? `${Group}.${Layout[Sub][number]}`
    : `${Group}.${Sub}.${Layout[Sub][number]}`;
}[keyof Layout & string];

/**
 * Key paths of one group, written compactly: the sub-group name ('' for keys directly under the group)
 * to its key names. The paths keep their literal types, from which the translation key type is made.
 */
export const keyPaths = <
  const Group extends string,
  const Layout extends Readonly<Record<string, readonly string[]>>,
>(
  group: Group,
  layout: Layout,
): KeyPathsOf<Group, Layout>[] =>
  Object.entries(layout).flatMap(([subGroup, keys]) =>
    keys.map((key) => (subGroup === '' ? `${group}.${key}` : `${group}.${subGroup}.${key}`)),
  ) as KeyPathsOf<Group, Layout>[];
