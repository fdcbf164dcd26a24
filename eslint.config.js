import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import vue from 'eslint-plugin-vue';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'e2e/artifacts/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Only the sanitising directive may write markup.
      'vue/no-v-html': 'error',
      'vue/multi-word-component-names': 'off',
    },
  },
  {
    // The shared layer sits below every subsystem: they import it, it imports none of them.
    files: ['src/shared/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/*', '!@/shared', '!@/shared/**', '../*', 'src/*'],
              message: 'src/shared imports no subsystem; move the rule here or keep it in its subsystem.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens and pages ask through their domain's api module on the request layer
    // (src/runtime/request); only the runtime, with its two demo pages of the raw roads, posts.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/runtime/**', '**/*.test.ts', '**/*.fixture.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          "CallExpression[callee.property.name=/^post(AndCache)?$/][callee.object.object.name='window'][callee.object.property.name='api']",
          "CallExpression[callee.property.name=/^post(AndCache)?$/][callee.object.callee.name='pageClient']",
          'CallExpression[callee.property.name=/^post(AndCache)?$/][callee.object.name=/^(api|client)$/]',
        ].map((selector) => ({
          selector,
          message:
            "Ask through the domain's api module on the request layer (askService / askPage), not by posting by hand.",
        })),
      ],
    },
  },
  {
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  prettier,
);
