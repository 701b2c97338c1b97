/** The first comma part of an address text, trimmed. */
export const firstPart = (description: unknown): string =>
  (typeof description === 'string' ? (description.split(',')[0] ?? '') : '').trim();

/** Everything after the first comma of an address text, trimmed. */
export const restParts = (description: unknown): string => {
  if (typeof description !== 'string') return '';
  const at = description.indexOf(',');
  return at < 0 ? '' : description.slice(at + 1).trim();
};

/** The title line of an address row: its title, else the first part of its description. */
export const rowTitle = (title: unknown, description: unknown): string =>
  typeof title === 'string' && title.trim() !== '' ? title.trim() : firstPart(description);

/** The second line: the whole description under a title, else the parts after the first. */
export const rowSubtitle = (title: unknown, description: unknown): string => {
  if (typeof description !== 'string' || description === '') return '';
  return typeof title === 'string' && title.trim() !== '' ? description : restParts(description);
};
