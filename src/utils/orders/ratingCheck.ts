/**
 * A request to ask again whether the last order waits for a rating: the tracking screen sends one when
 * the order it follows is delivered, and the app's rating watcher answers it (a finished order is then
 * offered for rating without waiting for the next start or return to the foreground).
 */
type Listener = () => void;

const listeners = new Set<Listener>();

export const ratingCheck = {
  request(): void {
    for (const listener of [...listeners]) listener();
  },
  /** Returns the unsubscribe. */
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
