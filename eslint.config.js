const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    // Every link leaves the app through the one opener in launchers.ts, which checks and escapes it; the
    // payment page hands the gateway's wallet links on under its own navigation rule.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/core/utils/launchers.ts', 'src/screens/checkout/payment_webview_screen.tsx'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'Linking', property: 'openURL', message: 'Open links through openWebLink (or the launchers) in src/core/utils/launchers.ts.' },
      ],
    },
  },
  {
    files: ['dev-api/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
]);
