const comments = require('@eslint-community/eslint-plugin-eslint-comments');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const drawingsIndex = {
  name: '@/assets/drawings',
  message:
    'Import each drawing from its own module (@/assets/drawings/icons/BackIcon, …), so only the screens that draw it carry it.',
};

const longFiles = require('./scripts/lint/long-files.json');

/** Code lines a module may have (blank lines and comments not counted) before lint warns. */
const MAX_LINES = 400;
const maxLines = (max) => ['warn', { max, skipBlankLines: true, skipComments: true }];

/** Colour literals: "#rgb", "#rrggbb(aa)", rgb()/rgba()/hsl()/hsla(). */
// Props whose text a user reads or a screen reader speaks, and the words that are no text of a table:
// key paths, format hints and abbreviations in capitals (MM/YY, CVC, DAZI), brand names.
const USER_TEXT_PROP =
  '/^(accessibilityLabel|accessibilityHint|aria-label|placeholder|title|label|text|message|subtitle|buttonText)$/';
const WORDS = '/\\p{L}{2,}/u';
const NO_TEXT =
  '/^\\s*((labels|actions|messages|errors|placeholders|languages)\\.\\S+|[A-Z0-9/ .-]+|Google|Morsela)\\s*$/';
const USER_WORDS = `[value=${WORDS}]:not([value=${NO_TEXT}])`;
const COLOUR = '/^(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|(rgb|rgba|hsl|hsla)\\(.*)$/';
/** Style keys that take a colour; a named colour ('white', 'red') there is a colour literal too. */
const COLOUR_KEY = '/([cC]olor|[cC]olors)$/';
/** Text metrics in a style object: a number there bypasses the kit's Text. */
const TEXT_SIZE_KEY = '/^(fontSize|lineHeight)$/';

/** What a feature must not hold: React Native's raw text and inputs, colour literals, raw font sizes. */
// Styles come from StyleSheet entries, kit props or memoised values; only animated styles are built in render.
const inlineStyleSyntax = [
  {
    selector:
      "JSXOpeningElement:not([name.object.name='Animated']) > JSXAttribute[name.name='style'] > JSXExpressionContainer > ObjectExpression",
    message:
      'No style object built in render: use a StyleSheet entry (or the kit props), with only what varies beside it ([styles.x, { width }]) or memoised.',
  },
];

const featureSyntax = [
  {
    selector:
      "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name=/^(Text|TextInput|Button)$/]",
    message: "Use the kit's Text, inputs and buttons from @/components.",
  },
  {
    selector: `Literal[value=${COLOUR}]`,
    message: 'No colour literal in a feature: use a palette key (useAppColors) or the kit.',
  },
  {
    selector: `TemplateLiteral[quasis.0.value.raw=${COLOUR}]`,
    message: 'No colour literal in a feature: use a palette key (useAppColors) or the kit.',
  },
  {
    selector: `Property[key.name=${COLOUR_KEY}] > Literal[value=/^[a-zA-Z]+$/][value!='transparent']`,
    message: 'No named colour in a feature: use a palette key (useAppColors).',
  },
  {
    selector: `CallExpression[callee.object.name='StyleSheet'][callee.property.name='create'] Property[key.name=${TEXT_SIZE_KEY}] > Literal[raw=/^[0-9.]+$/]`,
    message:
      "No raw font size in a feature's styles: draw text with the kit's Text (size, sizes.text) or fontSizeLine().",
  },
  {
    selector: `JSXAttribute[name.name=/^(style|textStyle|labelStyle)$/] Property[key.name=${TEXT_SIZE_KEY}] > Literal[raw=/^[0-9.]+$/]`,
    message:
      "No raw font size in a feature's styles: draw text with the kit's Text (size, sizes.text) or fontSizeLine().",
  },
];

/** Texts a user sees or hears written into a feature instead of looked up in the tables. */
const userTextSyntax = [
  {
    selector: `JSXText${USER_WORDS}`,
    message: 'Every text a user sees or hears comes from the translation tables (t, trans).',
  },
  {
    selector: `JSXAttribute[name.name=${USER_TEXT_PROP}] > Literal${USER_WORDS}`,
    message: 'Every text a user sees or hears comes from the translation tables (t, trans).',
  },
  {
    selector: [
      `JSXAttribute[name.name=${USER_TEXT_PROP}] > JSXExpressionContainer > Literal${USER_WORDS}`,
      `JSXAttribute[name.name=${USER_TEXT_PROP}] > JSXExpressionContainer > :matches(ConditionalExpression, LogicalExpression) > Literal${USER_WORDS}`,
      `JSXAttribute[name.name=${USER_TEXT_PROP}] > JSXExpressionContainer > TemplateLiteral[expressions.length=0] > TemplateElement[value.raw=${WORDS}]:not([value.raw=${NO_TEXT}])`,
    ].join(', '),
    message: 'Every text a user sees or hears comes from the translation tables (t, trans).',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/**',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'e2e/.artifacts/*',
      'bench/.results/*',
    ],
  },
  {
    // "@/" and "@test-support/" resolve through tsconfig.json's paths, as in Metro and Jest.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
  },
  {
    // The drawings' index names every drawing: importing it would put them all in one bundle.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/**/gallery/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [drawingsIndex] }],
    },
  },
  {
    files: ['src/features/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/**/gallery/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'HTTP goes through the request clients of src/data.' },
            drawingsIndex,
          ],
          patterns: [
            { group: ['@/features/*/*'], message: 'Import another feature only through its index.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/__tests__/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'axios', message: 'HTTP goes through the request clients of src/data.' }],
          patterns: [
            { group: ['@/features/*/*'], message: 'Import another feature only through its index.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', ...featureSyntax, ...userTextSyntax, ...inlineStyleSyntax],
    },
  },
  {
    // The developer galleries show made-up states to the developer, in English.
    files: ['src/features/**/dev/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', ...featureSyntax, ...inlineStyleSyntax],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/features/**', '**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', ...inlineStyleSyntax],
    },
  },
  {
    // HTTP only through the request clients of src/data; adapters of src/platform stand in for native SDKs
    // that load their own files (the animation player).
    files: ['**/*.{ts,tsx}'],
    ignores: [
      'src/data/**',
      'src/platform/**',
      'fake-backend/**',
      'e2e/**',
      'bench/**',
      'scripts/**',
      'test-support/**',
      '**/__tests__/**',
      '**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'HTTP goes through the request clients of src/data.' },
        { name: 'XMLHttpRequest', message: 'HTTP goes through the request clients of src/data.' },
      ],
    },
  },
  {
    // Every eslint-disable says why, after "--".
    plugins: { '@eslint-community/eslint-comments': comments },
    rules: {
      '@eslint-community/eslint-comments/require-description': ['error', { ignore: ['eslint-enable'] }],
      '@eslint-community/eslint-comments/no-unused-disable': 'error',
    },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    ignores: ['fake-backend/fixtures/**'],
    rules: { 'max-lines': maxLines(MAX_LINES) },
  },
  // Modules already longer than that keep their length as their own limit (they may shrink, not grow);
  // split one and take it off scripts/lint/long-files.json.
  ...Object.entries(longFiles).map(([file, lines]) => ({
    files: [file],
    rules: { 'max-lines': maxLines(lines) },
  })),
]);
