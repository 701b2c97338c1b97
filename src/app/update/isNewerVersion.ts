/** Major, minor and patch of a version text; a part that is missing or not a number is NaN. */
const parts = (version: string): [number, number, number] => {
  const [a, b, c] = String(version).split('.');
  const read = (part: string | undefined): number =>
    part !== undefined && /^\s*\d+\s*$/.test(part) ? Number(part) : Number.NaN;
  return [read(a), read(b), read(c)];
};

/**
 * Whether the store's version is newer than the installed one, part by part as numbers
 * (1.10.0 is newer than 1.9.9). A part missing or unreadable on either side settles nothing and the
 * next part decides; at the patch it means not newer. Parts beyond the third are ignored.
 */
export const isNewerVersion = (installed: string, store: string): boolean => {
  const mine = parts(installed);
  const theirs = parts(store);
  for (let i = 0; i < 3; i += 1) {
    const a = mine[i] as number;
    const b = theirs[i] as number;
    if (b > a) return true;
    if (b < a) return false;
  }
  return false;
};
