/** Placeholder for the rank-up popup host: mounted among the root siblings, draws nothing yet. */
export function RankUpPopupHost() {
  return null;
}
