/*
 * Checks the browser dialog hook twice: alone, against a hand-made document and elements, and
 * inside the two adapters that draw dialogs with it. The fakes share one piece of state, the
 * document's `activeElement`, which a fake element's `focus` overwrites, so the tests can follow
 * where the focus goes. Keys are delivered by `press` to whichever listeners are registered at
 * that moment.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DatePicker } from '../../datePicker/index.web';
import { PhotoViewer } from '../../photoViewer/index.web';
import { type DialogDocument, type FocusNode, useWebDialog } from '../webDialog';

type KeyListener = (event: { key: string; preventDefault(): void }) => void;

/** A document that hears keys and knows what holds the focus. */
const fakeDocument = () => {
  // A set, so its size tells whether the hook added its key listener on opening and removed it on
  // closing.
  const listeners = new Set<KeyListener>();
  const doc = {
    activeElement: undefined as unknown,
    body: { body: true },
    addEventListener: (_type: 'keydown', listener: KeyListener) => listeners.add(listener),
    removeEventListener: (_type: 'keydown', listener: KeyListener) => listeners.delete(listener),
    // Wrapped in `act` so that state updates caused by a key are applied before the next
    // expectation.
    press: (key: string) => act(() => listeners.forEach((l) => l({ key, preventDefault: () => {} }))),
    listeners,
  };
  // `satisfies` checks the shape the hook needs while keeping `press` and `listeners` visible to
  // the tests.
  return doc satisfies DialogDocument;
};

/** An element that takes the focus of its document. */
const fakeElement = (doc: ReturnType<typeof fakeDocument>, inside: unknown[] = []) => {
  // Starts without attributes, so the hook finds no tabindex and has to set one. `inside` lists
  // the nodes that `contains` reports as descendants.
  const attributes = new Map<string, string>();
  const element: FocusNode & { attributes: Map<string, string> } = {
    attributes,
    isConnected: true,
    focus: jest.fn(() => {
      doc.activeElement = element;
    }),
    hasAttribute: (name) => attributes.has(name),
    setAttribute: (name, value) => void attributes.set(name, value),
    contains: (other) => other === element || inside.includes(other),
  };
  return element;
};

describe('a browser dialog of an adapter', () => {
  it('takes the focus once open, gives it back on close, and closes on Escape only', () => {
    const doc = fakeDocument();
    const opener = fakeElement(doc);
    doc.activeElement = opener;
    const dialog = fakeElement(doc);
    const onEscape = jest.fn();
    const hook = renderHook(
      ({ visible }: { visible: boolean }) => {
        const d = useWebDialog(visible, 'Birthday', onEscape, doc);
        // Attached during render because the hook's effect reads the node after the render;
        // attaching later would leave the opening effect without an element to focus.
        d.attach(dialog);
        return d;
      },
      { initialProps: { visible: false } },
    );
    // While hidden the effect returns early, so neither focus nor listeners may be touched.
    expect(dialog.focus).not.toHaveBeenCalled();
    expect(doc.listeners.size).toBe(0);
    hook.rerender({ visible: true });
    expect(hook.result.current.props).toEqual({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': 'Birthday',
    });
    expect(doc.activeElement).toBe(dialog);
    expect(dialog.attributes.get('tabindex')).toBe('-1');
    doc.press('Enter');
    expect(onEscape).not.toHaveBeenCalled();
    doc.press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    hook.rerender({ visible: false });
    // At closing the focus was still on the dialog, which contains itself, so it goes back to the
    // element that held it before opening.
    expect(doc.activeElement).toBe(opener);
    expect(doc.listeners.size).toBe(0);
  });

  it('leaves the focus where the user put it outside the dialog', () => {
    const doc = fakeDocument();
    const opener = fakeElement(doc);
    const elsewhere = fakeElement(doc);
    doc.activeElement = opener;
    const dialog = fakeElement(doc);
    const hook = renderHook(
      ({ visible }: { visible: boolean }) =>
        useWebDialog(visible, 'Photos 1 / 3', () => {}, doc).attach(dialog),
      { initialProps: { visible: true } },
    );
    // Stands for the user moving on while the dialog is open. `elsewhere` is neither the body nor
    // within the dialog, so closing must not pull the focus back to `opener`.
    doc.activeElement = elsewhere;
    hook.rerender({ visible: false });
    expect(doc.activeElement).toBe(elsewhere);
  });
});

/**
 * Given up front because the provider draws its children only once it has insets, and no native
 * measurement arrives in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Each row gives a title, the expected accessible name and a draw function that wires `onClose` to
// the adapter's own closing callback. The viewer's `index` counts from zero, so index 1 of three
// photos reads "2 / 3".
describe.each([
  [
    'the date picker',
    'Birthday',
    (onClose: () => void) => (
      <DatePicker
        visible
        value={new Date(2000, 0, 2)}
        title="Birthday"
        confirmLabel="Confirm"
        cancelLabel="Cancel"
        onConfirm={() => {}}
        onCancel={onClose}
      />
    ),
  ],
  [
    'the photo viewer',
    'Photos 2 / 3',
    (onClose: () => void) => (
      <PhotoViewer
        visible
        photos={['/a', '/b', '/c']}
        index={1}
        label="Photos"
        closeLabel="Close"
        onClose={onClose}
      />
    ),
  ],
])('%s in the browser', (_name, dialogName, draw) => {
  const saved = globalThis.document;
  let doc: ReturnType<typeof fakeDocument>;
  beforeEach(() => {
    doc = fakeDocument();
    // The adapters pass no document, so the hook takes the global one at each call; it must be
    // replaced before rendering.
    (globalThis as { document?: unknown }).document = doc;
  });
  afterEach(() => {
    (globalThis as { document?: unknown }).document = saved;
  });

  it('is a modal dialog named for what it shows, and Escape closes it', () => {
    const onClose = jest.fn();
    const view = render(<SafeAreaProvider initialMetrics={metrics}>{draw(onClose)}</SafeAreaProvider>);
    const dialog = view.UNSAFE_getByProps({ role: 'dialog' });
    expect(dialog.props['aria-label']).toBe(dialogName);
    expect(dialog.props['aria-modal']).toBe(true);
    doc.press('Escape');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
