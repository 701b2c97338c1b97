/** Placeholder for the last-order rating watcher: mounted among the root siblings, draws nothing. */
export function RatingLastOrderWatcher() {
  return null;
}
