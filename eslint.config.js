// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/**
 * Matches a literal as the first argument of a store method called on an object:
 * `store.getStorage('carrinho')` is reported, `store.getStorage(CHAVES.carrinho)` is not. Literals
 * in later arguments, such as the value to store, pass.
 */
const chaveLiteral = {
  selector:
    'CallExpression[callee.property.name=/^(getStorage|setStorage|removeStorage|checkStorage|sinal)$/] > Literal.arguments:first-child',
  message: 'Name store keys through CHAVES (core/store/chaves.ts).',
};
/**
 * The call must go through a property named `api`: `this.api.get('pedido')` is reported, while a
 * `get` on an object of another name is left alone, so maps and the like do not trip it.
 */
const endpointLiteral = {
  selector:
    "CallExpression[callee.object.property.name='api'][callee.property.name=/^(get|post|put|delete)$/] > Literal.arguments:first-child",
  message: "Call endpoints through the area's API service (<area>/*.api.ts).",
};

/**
 * One message for both barrels, as the remedy is the same.
 */
const porComponente =
  "Import the toolkit per component: '@ionic/angular/ion-button', '@ionic/angular/modal-controller', …";
/**
 * `import type` from the main barrel is allowed, since it leaves no import in the built code; the
 * standalone entry has no such exception. The list is shared because two blocks below set the same
 * rule.
 */
const kitPorComponente = [
  { name: '@ionic/angular', allowTypeImports: true, message: porComponente },
  { name: '@ionic/angular/standalone', message: porComponente },
];

// Order matters: when several blocks match a file and set the same rule, the last one's options
// replace the earlier ones and are not merged. That is why the `src/app` block repeats the toolkit
// list through the spread, and why the `*.api.ts` block comes after the one with both selectors:
// an API service may name endpoints but still not store keys. Test files under `src/app` are left
// out of the longer import list and keep the shorter one. The first entry has only `ignores`,
// which makes it apply to the whole run.
module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      '.angular/**',
      'node_modules/**',
      'out-tsc/**',
      'test-results/**',
      'playwright-report/**',
      'src/environments/environment.release.ts',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // each toolkit component, controller and provider comes from its own entry point (docs/architecture.md)
    files: ['src/**/*.ts', 'bench/**/*.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: kitPorComponente }] },
  },
  {
    // start-up leaves out the modal and popover controllers, Angular's forms, HTTP client and locale formatting
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            ...kitPorComponente,
            { name: '@ionic/angular/provide', message: 'Use provideIonic() of core/kit/provide-ionic.ts.' },
            {
              name: '@ionic/angular/common',
              message: "Take the piece from core/kit/ionic-base.ts: the toolkit's barrel brings Angular's forms along.",
            },
            {
              name: '@ionic/angular/ion-router-outlet',
              message: "Use SaidaDePaginas of core/kit/ionic-base.ts: the toolkit's outlet imports its barrel.",
            },
            {
              name: '@angular/common/http',
              message: 'Use ClienteHttp (core/kit/cliente-http.ts): HttpClient would all come in at start-up.',
            },
            {
              name: '@angular/common',
              importNames: [
                'CommonModule',
                'DatePipe',
                'DecimalPipe',
                'CurrencyPipe',
                'PercentPipe',
                'I18nPluralPipe',
                'formatDate',
                'formatNumber',
                'formatCurrency',
                'formatPercent',
                'registerLocaleData',
              ],
              message:
                "Format in the app's own code (RealPipe, orders/datas.ts): Angular's locale formatting would come in at start-up.",
            },
          ],
          patterns: [
            {
              group: ['@angular/common/locales/*'],
              message: "The app registers no Angular locale data: nothing uses Angular's locale formatting.",
            },
          ],
        },
      ],
    },
  },
  {
    // store keys come from the registry in core/store/chaves.ts; endpoints from the areas' *.api.ts services
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.test.ts', '**/testing/**'],
    rules: { 'no-restricted-syntax': ['error', chaveLiteral, endpointLiteral] },
  },
  {
    files: ['src/app/**/*.api.ts'],
    rules: { 'no-restricted-syntax': ['error', chaveLiteral] },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { require: 'readonly', module: 'writable', process: 'readonly', console: 'readonly' } },
  },
);
