/**
 * Slots: the pieces one feature draws inside another's screens (the payment rows in the checkout, the
 * ongoing-order bar on the home, the store pages' dish sheet in lists, the invitation block in the
 * account), asked for by name so that no feature imports another.
 *
 * - The feature that makes a piece names its slot and the piece's type by adding a key to `SlotTable`
 *   (`declare module '@/components/slots'` in its index.ts).
 * - The shell fills every slot once, at start, with the features' lazy loaders (`fillSlots`, src/app/slots.ts):
 *   a piece stays in its own chunk until a host first asks for it.
 * - A host draws a component slot through `lazySlot(name)` (made once, at module scope, under a `Suspense`),
 *   asks `loadSlot(name)` inside its own `React.lazy`, or takes the piece for a draw with `useSlot(name)` of
 *   `./useSlot` (nothing until it is in).
 *
 * Asking for a slot nobody filled throws at once, in the render or effect that asked: a test that draws a
 * host without the shell's table fails loudly (test-support's renderer fills the table).
 */

import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

/** The pieces by slot name; each feature that fills a slot adds its key (declaration merging). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the features' declarations
export interface SlotTable {}

export type SlotName = keyof SlotTable;

/** The slots whose piece is a component. */
export type ComponentSlotName = {
  // Any props (`any`): each slot's own type says which.
  [Name in SlotName]: SlotTable[Name] extends ComponentType<any> ? Name : never;
}[SlotName];

/** How every slot is loaded: a lazy import of the piece. */
export type SlotLoaders = { readonly [Name in SlotName]: () => Promise<SlotTable[Name]> };

let loaders: Partial<SlotLoaders> = {};

/** Fills every slot (the shell, once at start; a test helper, to draw a host alone). */
export function fillSlots(table: SlotLoaders): void {
  loaders = table;
}

/** The loader a slot is filled with; throws when the slot was never filled. */
export function slotLoader<Name extends SlotName>(name: Name): SlotLoaders[Name] {
  const load = loaders[name] as SlotLoaders[Name] | undefined;
  if (!load) throw new Error(`Slot "${name}" is not filled`);
  return load;
}

/** The piece of a slot, fetched with its chunk; throws when the slot was never filled. */
export const loadSlot = <Name extends SlotName>(name: Name): Promise<SlotTable[Name]> => slotLoader(name)();

/**
 * The component of a slot as a lazy component, for a host to make once at module scope and draw under a
 * `Suspense`: its first draw fetches the piece (throwing when the slot was never filled).
 */
export const lazySlot = <Name extends ComponentSlotName>(name: Name): LazyExoticComponent<SlotTable[Name]> =>
  lazy(() => loadSlot(name).then((piece) => ({ default: piece })));
