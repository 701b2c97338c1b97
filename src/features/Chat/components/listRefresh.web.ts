/**
 * The web build's list has no pull-to-refresh: the browser has no pull gesture, and react-native-web
 * wraps a list that has one in a second element carrying the list's own style, so an inverted list
 * would be flipped once more and drawn upside down.
 */
export const listRefresh = (_refreshing: boolean, _onRefresh: () => void) => ({});
