/**
 * Builds the lint setup from Expo's shared rules, the ignored output folders and the project's own
 * rules.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Later entries override earlier ones, so the entry that allows console output in the tooling
// folders has to follow the general ban.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'e2e/artifacts/*', '.expo/*', 'node_modules/*', 'expo-env.d.ts'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'import/no-named-as-default-member': 'off',
      'no-restricted-imports': [
        'error',
        {
          name: '@expo/vector-icons',
          message: 'Import the one icon set, e.g. @expo/vector-icons/MaterialIcons: the package index bundles every set.',
        },
      ],
    },
  },
  {
    files: ['dev-api/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
]);
