/**
 * Tells the mounted gacha play page to run its first-visit walkthrough. The play guide asks for it
 * when it closes (route parameters carry no functions); the page waits its own delay and starts.
 */
type Listener = () => void;

const listeners = new Set<Listener>();

export const walkthroughChannel = {
  /** The guide closed after the first visit's opening: the page may start its walkthrough. */
  requestStart(): void {
    for (const listener of [...listeners]) listener();
  },
  /** The page listens while it is mounted; the returned function stops listening. */
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
