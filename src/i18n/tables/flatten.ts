import type { TranslationTable } from '@/i18n/types';

/** Every leaf of a table as its dotted path and text. */
export const flattenTable = (table: TranslationTable): Map<string, string> => {
  const leaves = new Map<string, string>();
  const walk = (node: unknown, path: string) => {
    if (typeof node === 'string') {
      leaves.set(path, node);
      return;
    }
    if (node && typeof node === 'object') {
      for (const [key, child] of Object.entries(node)) walk(child, path ? `${path}.${key}` : key);
    }
  };
  walk(table, '');
  return leaves;
};

/** The names of the `%{name}` placeholders of a text, sorted. */
export const placeholderNames = (text: string): string[] =>
  [...text.matchAll(/%\{([A-Za-z_]+)\}/g)].map((match) => match[1] ?? '').sort();
