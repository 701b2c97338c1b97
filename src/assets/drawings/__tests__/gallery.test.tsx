/*
 * Checks that the gallery shows the whole catalog, and that the catalog matches what the drawings'
 * entry module exports. Together they mean that a newly exported drawing must also be catalogued,
 * which brings it into the tests that run over the catalog.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ArtworkGallery from '../gallery/ArtworkGallery';
import { drawingCatalog } from '../gallery/drawingCatalog';

describe('ArtworkGallery', () => {
  it('shows every drawing of the catalog under its testID', () => {
    render(<ArtworkGallery />);
    for (const { name } of drawingCatalog) expect(screen.getByTestId(`artwork-${name}`)).toBeTruthy();
  });

  it('unmounts and remounts the second drawing of the shared-id pair', () => {
    render(<ArtworkGallery />);
    fireEvent.press(screen.getByTestId('artwork-pair-toggle'));
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('artwork-pair-second')).toBeNull();
    expect(screen.getByTestId('artwork-pair-first')).toBeTruthy();
    fireEvent.press(screen.getByTestId('artwork-pair-toggle'));
    expect(screen.getByTestId('artwork-pair-second')).toBeTruthy();
  });
});

describe('drawing catalog', () => {
  it('holds every drawing the public entry exports', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module record itself is what is checked
    const entry = require('../index') as Record<string, unknown>;
    // Exports that are not drawings. A new helper has to be added here, or the comparison below
    // takes it for a drawing missing from the catalog.
    const helpers = new Set([
      'sized',
      'ref',
      'useDrawingIds',
      'addressIconByKind',
      'cardBrandLogo',
      'couponActionMark',
      'giftColorForCell',
      'giftColors',
      'STAMP_GRID_LAST_CELL',
      'paymentLogoByKey',
      'cardFaceForRank',
      'flagForLanguage',
      'skylineColor',
      'skylineForCity',
      'skylineForProvince',
      'SKYLINE_CHOSEN_COLOR',
      'SKYLINE_OTHER_COLOR',
    ]);
    const drawings = Object.keys(entry).filter((name) => !helpers.has(name));
    // Both lists are sorted, so order is free; a missing, extra or duplicated catalog name fails.
    expect(drawingCatalog.map((c) => c.name).sort()).toEqual(drawings.sort());
  });
});
