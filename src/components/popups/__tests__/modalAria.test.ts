/*
 * Feeds `syncModalAria` a minimal element kept in a `Map` and compares every attribute left on it
 * afterwards. Each row gives the attributes before the call, the label, and the exact set expected
 * after it, so both a leftover attribute and a missing one fail.
 */
import { syncModalAria, type AriaNode } from '../modalAria.web';

/** An element's attributes, as the browser's modal leaves them. */
const element = (attributes: Record<string, string>) => {
  const held = new Map(Object.entries(attributes));
  const node: AriaNode = {
    // A missing attribute reads as null, as in the DOM, where a bare `Map` would give undefined.
    getAttribute: (name) => held.get(name) ?? null,
    setAttribute: (name, value) => void held.set(name, value),
    removeAttribute: (name) => void held.delete(name),
  };
  return { node, attributes: () => Object.fromEntries(held) };
};

describe('a modal in the browser carries a dialog’s attributes only while it is a dialog', () => {
  it.each<[string, Record<string, string>, string | undefined, Record<string, string>]>([
    ['opening (no role yet)', { 'aria-modal': 'true' }, 'Sign in', {}],
    [
      'under another modal (its role taken away)',
      { 'aria-modal': 'true', 'aria-label': 'Sign in' },
      'Sign in',
      {},
    ],
    [
      'on top: a named modal dialog',
      { role: 'dialog', 'aria-modal': 'true' },
      'Sign in',
      {
        role: 'dialog',
        'aria-modal': 'true',
        'aria-label': 'Sign in',
      },
    ],
    [
      'on top with no name given: no empty name',
      { role: 'dialog', 'aria-label': 'Old' },
      undefined,
      {
        role: 'dialog',
        'aria-modal': 'true',
      },
    ],
  ])('%s', (_case, before, label, after) => {
    const modal = element(before);
    syncModalAria(modal.node, label);
    // In the last row `aria-modal` is absent beforehand and must be added, while the stale name
    // 'Old' must go.
    expect(modal.attributes()).toEqual(after);
  });
});
