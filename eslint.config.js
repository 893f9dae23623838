/*
 * Lints the TypeScript with strict, type-aware rules, adds Angular's rules for classes and
 * templates under src, and limits which source folders may import from which. Where several
 * entries match a file, a later setting of a rule replaces the earlier one.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import ts from 'typescript-eslint';

/**
 * Import patterns barred from every source folder named below except platform, so plugins are
 * reached through that folder.
 */
const plugins = ['@capacitor/*', '@ebarooni/*'];

/** Imports run one way: app → screens → frame, controls, services → platform. */
const mayNotImport = (folders, group) => ({
  files: folders.map((folder) => `src/${folder}/**/*.ts`),
  rules: { 'no-restricted-imports': ['error', { patterns: [{ group }] }] },
});

/**
 * Keep each folder in a single mayNotImport call: a second match would replace the first list of
 * patterns, not add to it.
 */
export default defineConfig(
  globalIgnores(['www', 'android', 'ios', '.cache']),
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, ts.configs.strictTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  {
    // The root view and the screens are declared in AppModule.
    files: ['src/app/app-root.ts', 'src/screens/**/*.ts'],
    rules: { '@angular-eslint/prefer-standalone': 'off' },
  },
  {
    files: ['src/{app,screens,frame,controls}/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  mayNotImport(['app'], plugins),
  mayNotImport(['screens'], [...plugins, '**/app/*']),
  mayNotImport(['frame', 'controls', 'services'], [...plugins, '**/app/*', '**/screens/**']),
  mayNotImport(['platform'], ['../*']),
);
