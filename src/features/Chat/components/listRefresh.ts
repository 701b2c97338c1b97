/** The pull-to-refresh props of the conversation list. */
export const listRefresh = (refreshing: boolean, onRefresh: () => void) => ({ refreshing, onRefresh });
