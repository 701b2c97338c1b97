/** The longest kitchen note a line carries. */
export const NOTE_MAX_LENGTH = 500;

/** What the note field keeps of a typed text: its first 500 characters. */
export const limitNote = (text: string): string => text.slice(0, NOTE_MAX_LENGTH);

/** The note as a line holds it: outer blanks trimmed, the empty text when nothing is left. */
export const lineNote = (note: unknown): string => (typeof note === 'string' ? note.trim() : '');
