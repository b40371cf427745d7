import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'
import { layerZones } from './tools/layerZones.js'

export default defineConfigWithVueTs(
  { ignores: ['dist/**', 'android/**', 'ios/**', 'dev-dist/**', 'node_modules/**', 'bench/out/**', 'test-results/**', 'playwright-report/**', 'public/**'] },
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.recommended,
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      // Ionic's elements are written in kebab case, as in its documentation.
      'vue/no-deprecated-slot-attribute': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.mjs', 'bench/**', 'tools/**'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly', Buffer: 'readonly', setTimeout: 'readonly' } },
  },
  {
    // The picture generator is a drawing toolkit: spare poses and helpers stay for later drawings.
    files: ['tools/pictures/**'],
    rules: { '@typescript-eslint/no-unused-vars': 'warn' },
  },
  ...layerZones(),
)
