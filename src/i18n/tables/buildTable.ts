import type { GroupSource, TableContext, TextGroup, TranslationTable } from '@/i18n/types';

/** What one language's table is built from: the labels group comes in blocks, the other groups whole. */
export interface TableSources {
  labels: readonly GroupSource[];
  placeholders: TextGroup;
  errors: TextGroup;
  messages: TextGroup;
  actions: TextGroup;
  languages: TextGroup;
}

export interface MergedGroup {
  group: TextGroup;
  /** Key paths (below the group) that more than one block defines; the later block's text is kept. */
  duplicates: string[];
}

const resolve = (source: GroupSource, context: TableContext): TextGroup =>
  typeof source === 'function' ? source(context) : source;

/** Merges blocks of one group; blocks may share a sub-group but not a key. */
export const mergeBlocks = (sources: readonly GroupSource[], context: TableContext): MergedGroup => {
  const group: Record<string, string | Record<string, string>> = {};
  const duplicates: string[] = [];
  for (const source of sources) {
    for (const [key, value] of Object.entries(resolve(source, context))) {
      const current = group[key];
      if (typeof value === 'string' || current === undefined) {
        if (current !== undefined) duplicates.push(key);
        group[key] = typeof value === 'string' ? value : { ...value };
        continue;
      }
      if (typeof current === 'string') {
        duplicates.push(key);
        group[key] = { ...value };
        continue;
      }
      for (const [subKey, text] of Object.entries(value)) {
        if (subKey in current) duplicates.push(`${key}.${subKey}`);
        current[subKey] = text;
      }
    }
  }
  return { group, duplicates };
};

/** Builds one table; market-dependent texts take the market of this moment and keep it. */
export const buildTable = (sources: TableSources, context: TableContext): TranslationTable => ({
  labels: mergeBlocks(sources.labels, context).group,
  placeholders: sources.placeholders,
  errors: sources.errors,
  messages: sources.messages,
  actions: sources.actions,
  languages: sources.languages,
});
