/**
 * The layers of the app, checked by `npm test` (`npx depcruise src fake-backend test-support`).
 * docs/architecture.md says the same in words; change both together.
 *
 * Arrows point down: app → features → components, i18n → data → utils, constants → platform, assets.
 * Rules name folders by pattern, never by today's list, so a new feature folder is covered the day it
 * lands. Tests (`__tests__/`, `*.test.*`) may reach across layers to set a scene; they still may not
 * import the fake back end except through `test-support/`.
 */

const TESTS = '(^|/)__tests__/|\\.test\\.tsx?$';
/**
 * The features that import another feature today (through its index.ts), by importer: the known
 * exceptions to "a feature opens another by route name". A pair not listed fails; a listed pair no longer
 * used fails its test (scripts/__tests__/crossFeatureImports.test.ts), so the list only shrinks. To end a
 * pair, move the shared piece down into the kit, the data layer or the helpers.
 */
const CROSS_FEATURE = require('./scripts/lint/cross-feature-imports.json');
const indexOf = (feature) => `^src/features/${feature}/index\\.tsx?$`;
/** One rule per importer with exceptions, one for every other feature (lazy `import()` and types included). */
const crossFeatureRules = [
  ...Object.entries(CROSS_FEATURE).map(([from, to]) => ({
    name: 'no-new-cross-feature-import',
    comment: `${from} may import only ${to.join(', ')} of the other features (the known exceptions, through their index.ts); open other screens by route name.`,
    severity: 'error',
    from: { path: `^src/features/${from}/`, pathNot: TESTS },
    to: { path: '^src/features/', pathNot: [`^src/features/${from}/`, ...to.map(indexOf)] },
  })),
  {
    name: 'no-new-cross-feature-import',
    comment:
      'A feature opens another by route name; it imports none of it (the known exceptions are listed in scripts/lint/cross-feature-imports.json).',
    severity: 'error',
    from: {
      path: '^src/features/([^/]+)/',
      pathNot: [TESTS, ...Object.keys(CROSS_FEATURE).map((from) => `^src/features/${from}/`)],
    },
    to: { path: '^src/features/', pathNot: '^src/features/$1/' },
  },
];
/**
 * The listed pairs that lie on a loop of features (A imports B, B imports … A), each with the loop it
 * closes. Every cross-feature import is listed (the rules above), so a loop of features is a loop of the
 * list: one rule per pair on it fails each of the pair's imports until the shared piece moves down.
 */
const featureLoops = () => {
  const next = (feature) => CROSS_FEATURE[feature] ?? [];
  /** The shortest road of listed pairs from `start` to `goal`, or none. */
  const road = (start, goal) => {
    const before = new Map([[start, undefined]]);
    for (const queue = [start]; queue.length > 0;) {
      const at = queue.shift();
      if (at === goal) {
        const steps = [];
        for (let step = goal; step !== undefined; step = before.get(step)) steps.unshift(step);
        return steps;
      }
      for (const to of next(at)) {
        if (before.has(to)) continue;
        before.set(to, at);
        queue.push(to);
      }
    }
    return undefined;
  };
  return Object.entries(CROSS_FEATURE).flatMap(([from, to]) =>
    to.flatMap((feature) => {
      const back = road(feature, from);
      if (!back) return [];
      return [
        {
          name: 'no-feature-loop',
          comment: `${[from, ...back].join(' → ')} is a loop of features: move the piece ${from} takes from ${feature} (or the one that leads back) down into the kit, the data layer or the helpers.`,
          severity: 'error',
          from: { path: `^src/features/${from}/`, pathNot: TESTS },
          to: { path: `^src/features/${feature}/` },
        },
      ];
    }),
  );
};
/** The one module every layer may read: the build settings. */
const SETTINGS = '^src/data/config/environment\\.ts$';
/**
 * The shell's public face that features use by design: route names, the navigation reference and its
 * helpers, the route parameter types, the outside-events context and its hook.
 */
const SHELL_FACE = [
  '^src/app/navigation/routes\\.ts$',
  '^src/app/navigation/refNavigation\\.ts$',
  '^src/app/navigation/navigate\\.ts$',
  '^src/app/navigation/params/',
  '^src/app/thirdParty/context\\.ts$',
  // The incoming-link reader: a checked parser of outside addresses (invite codes, shared targets), the
  // safe opener, the banner rule's tap (the home and the order screens host banners), and where a
  // promotable target or a used coupon leads (the notification centre, the location gate, the coupon wallet
  // and the member card open one).
  '^src/app/links/(parseLink|address|settings|openSafeLink|useBannerRouting|promotableTarget|couponDestination)\\.ts$',
  '^src/app/thirdParty/types\\.ts$',
  // The system notice popup, which the restaurant page and the checkouts host.
  '^src/app/notice/(index|SystemNoticePopup|showRule)\\.tsx?$',
];

/**
 * One rule per layer: nothing in `from` imports anything in `above` at run time. A type-only import
 * (a shape named by a higher layer) is erased by the compiler and carries no code upwards.
 */
const downOnly = (name, comment, from, above) => ({
  name,
  comment,
  severity: 'error',
  from: { path: from, pathNot: TESTS },
  to: { path: above, pathNot: SETTINGS, dependencyTypesNot: ['type-only'] },
});

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment:
        'No import cycle at run time. Type-only imports are erased before run time and may close a loop.',
      severity: 'error',
      from: { path: '^(src|fake-backend|test-support)/' },
      to: {
        circular: true,
        dependencyTypesNot: ['type-only'],
        // A lazy `import()` counts too: it cannot see a half-made module, but a loop through it still ties
        // the modules on it into one (a list that holds its own pages, two features that hold each other).
        viaOnly: { dependencyTypesNot: ['type-only'] },
      },
    },
    {
      name: 'feature-through-index',
      comment:
        'A feature imports another feature only through its index.ts (better still: opens its screens by route name).',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: TESTS },
      to: {
        path: '^src/features/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.tsx?$'],
      },
    },
    ...crossFeatureRules,
    ...featureLoops(),
    {
      name: 'shell-face-only',
      comment:
        'Below the shell, only its public face is imported: routes, refNavigation, the navigation helpers, the parameter types, the outside-events context.',
      severity: 'error',
      from: { path: '^src/features/', pathNot: TESTS },
      to: { path: '^src/app/', pathNot: SHELL_FACE, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'shell-face-stays-low',
      comment: 'The public face of the shell imports no feature and nothing else of the shell.',
      severity: 'error',
      from: { path: SHELL_FACE, pathNot: TESTS },
      to: { path: ['^src/features/', '^src/app/'], pathNot: SHELL_FACE },
    },
    downOnly(
      'kit-and-i18n-below-features',
      'The kit and the translations know nothing of the shell or of features.',
      '^src/(components|i18n)/',
      '^src/(app|features)/',
    ),
    downOnly(
      'kit-below-i18n',
      'The translations (tables, lookup, provider) do not draw: the kit may use them, not the other way round.',
      '^src/i18n/',
      '^src/components/',
    ),
    downOnly(
      'data-below-ui',
      'The data layer knows nothing of screens, the kit or the translations.',
      '^src/data/',
      '^src/(app|features|components|i18n)/',
    ),
    downOnly(
      'utils-and-constants-below-data',
      'Helpers and constants read no store, no service and nothing above them (the settings module excepted).',
      '^src/(utils|constants)/',
      '^src/(app|features|components|i18n|data)/',
    ),
    downOnly(
      'platform-and-assets-at-the-bottom',
      'Adapters and pictures import nothing of the app above them (the settings module excepted).',
      '^src/(platform|assets)/',
      '^src/(app|features|components|i18n|data|utils|constants)/',
    ),
    {
      name: 'axios-only-in-data',
      comment:
        'HTTP goes through the request clients (src/data/api); outside services through requestOutside.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/data/api/', TESTS] },
      to: { path: '(^|/)node_modules/axios/' },
    },
    {
      name: 'no-fake-backend-in-src',
      comment: 'The app never imports the fake back end; tests reach it through test-support/.',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^fake-backend/' },
    },
    {
      name: 'no-test-support-in-app',
      comment: 'Test helpers are for tests only.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^test-support/' },
    },
    {
      name: 'fake-backend-stands-alone',
      comment:
        "The fake back end is a peer of the app: it imports nothing of src/ (its tests may use the app's fakes to play the client).",
      severity: 'error',
      from: { path: '^fake-backend/', pathNot: TESTS },
      to: { path: '^(src|test-support)/' },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'An import that resolves to nothing is a typo or a missing package.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // node_modules is not followed, but it is not excluded either: an import of a package must stay
    // visible to the rules (axios).
    exclude: { path: '^(dist|dist-[^/]*|\\.expo|coverage)/|^fake-backend/fixtures/' },
    // Type-only imports are seen (and marked as such) so the cycle rule can tell them apart.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      // Web files are what the web build bundles; the phone sibling shares its imports' shape.
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json', '.d.ts'],
      mainFields: ['react-native', 'browser', 'module', 'main', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
