/**
 * Colours the kit draws with that have no palette name: the skeleton grey and
 * the veil under the global spinner and the language chooser. Kept here so no component holds a literal.
 */
export const kitColors = Object.freeze({
  skeleton: '#EBEDEE',
  skeletonShine: 'rgba(255,255,255,0.6)',
  overlayVeil: 'rgba(0,0,0,0.22)',
  popupVeil: 'rgba(0,0,0,0.60)',
});

/** The kit's colour sets per appearance; the app palette is laid over them. */
export const lightColorSet = Object.freeze({
  kit_surface: '#ffffff',
  kit_onSurface: '#000000',
});

export const darkColorSet = Object.freeze({
  kit_surface: '#121212',
  kit_onSurface: '#ffffff',
});

export type KitColorSet = Readonly<Record<keyof typeof lightColorSet, string>>;
