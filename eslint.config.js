/**
 * Puts the project's lint rules on top of Expo's: import cycles and the icon package's index are
 * errors, an explicit any in TypeScript only a warning. Later entries override earlier ones, so
 * Expo's set stays first.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'public/*', 'node_modules/*', '.expo/*'],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Import one icon set by its own path (such as '@expo/vector-icons/MaterialIcons'): the index brings every set and its font into the web build.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'warn',
    },
  },
]);
