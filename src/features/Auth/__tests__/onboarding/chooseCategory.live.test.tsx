/** @jest-environment node */
// A screen against the running fake back end: the renderer and the screen come from the registry that
// reads its address (see test-support/screenRenderer.tsx).
import React from 'react';

import { setUpLiveBackend } from '@test-support/liveBackend';

/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load after the registry reset */
// The renderer and the screen load with the back end, before the first test, so no test pays their
// transforms.
const { backend, modules } = setUpLiveBackend({
  warm: ({ render }) => {
    void render;
    require('../../screens/onboarding/ChooseCategoryScreen');
  },
});
/* eslint-enable @typescript-eslint/no-require-imports */

const drawCategories = (market: 'vn' | 'th') => {
  type ScreenModule = typeof import('../../screens/onboarding/ChooseCategoryScreen');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the registry reset
  const { ChooseCategoryScreen } = require('../../screens/onboarding/ChooseCategoryScreen') as ScreenModule;
  return modules.render.renderWithProviders((props) => <ChooseCategoryScreen {...props} />, {
    backend,
    market,
    route: { name: 'ChooseCategory' },
  });
};

it.each([
  ['vn' as const, '3'],
  ['th' as const, '331'],
])(
  'the %s market asks for its own province and draws what the back end serves, without member-only rows',
  async (market, province) => {
    const view = drawCategories(market);
    // The first draw loads the screen's modules, which takes a while on a busy machine.
    await modules.render.waitFor(
      () => expect(view.getAllByTestId(/^category-\d+$/).length).toBeGreaterThan(0),
      { timeout: 5000 },
    );
    const asked = await backend.control.requests({ path: 'store_categories' });
    expect(asked.map((request) => request.query.province_id)).toEqual([province]);
    expect(view.queryByTestId('category-9033')).toBeNull();
  },
);
