/** Phones load one bundle; a lazy import's path names one script there. */
export const installScriptGroups = (): void => undefined;
