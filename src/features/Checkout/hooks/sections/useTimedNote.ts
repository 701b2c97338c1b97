export { NOTE_SHOWN_MS, useTimedNote } from '@/utils/hooks/useTimedNote';
