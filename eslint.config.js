const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const drawingsIndex = {
  name: '@/assets/drawings',
  message:
    'Import each drawing from its own module (@/assets/drawings/icons/BackIcon, …), so only the screens that draw it carry it.',
};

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
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name=/^(Text|TextInput|Button)$/]",
          message: "Use the kit's Text, inputs and buttons from @/components.",
        },
      ],
    },
  },
]);
