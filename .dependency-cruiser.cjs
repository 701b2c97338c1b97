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
      name: 'no-cross-feature-import',
      comment:
        "A feature imports nothing of another feature (lazy import() and types included): it opens another's screens by route name, shares pieces through the kit, the data layer or the helpers, and draws a piece of another feature through a kit slot (src/components/slots, filled by the shell).",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: TESTS },
      to: { path: '^src/features/', pathNot: '^src/features/$1/' },
    },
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
