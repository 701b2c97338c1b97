/** The system clipboard, as far as the app uses it: putting a text on it. */
export interface ClipboardAdapter {
  /** Puts the text on the clipboard; rejects when the system refuses. */
  setText(text: string): Promise<void>;
}
