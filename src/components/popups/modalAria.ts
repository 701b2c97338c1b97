/** What a kit modal hands React Native's `Modal` so that assistive technology reads it as a named dialog. */
export interface ModalAria {
  /** The modal's callback ref (the browser's form watches the element it is given). */
  attach: (node: unknown) => void;
  props: { 'aria-label'?: string };
}

const noRef = () => {};

/**
 * A phone's modal is a dialog of its own: it carries its name, nothing more. The browser's form
 * (modalAria.web.ts) keeps the name and `aria-modal` only while the element is a dialog.
 */
export function useModalAria(label?: string): ModalAria {
  return { attach: noRef, props: label ? { 'aria-label': label } : {} };
}
