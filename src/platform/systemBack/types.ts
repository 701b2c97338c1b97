/**
 * The system back action (Android's back key and back gesture), as far as the app handles it.
 *
 * Handlers are asked in the reverse order of their adding: the one added last answers first. A handler
 * that answers true consumes the action; when every handler answers false the system does its own
 * thing (leaves the app). The browser has no such action: its back button belongs to the navigator.
 */
export interface SystemBackAdapter {
  /** Adds a handler; the returned function removes it (calling it twice is harmless). */
  addHandler(handler: () => boolean): () => void;
}
