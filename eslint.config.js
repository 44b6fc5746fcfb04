import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';

// Identifiers that hold secrets must never reach a log call.
const secretLog = {
  selector:
    "CallExpression[callee.name=/^(logDebug|consoleLine|consolePrintLog)$/] Identifier[name=/^(token|password|code|idToken|mallToken|accessToken|loginToken)$/]",
  message: 'Do not log secrets (token, password, code, idToken).',
};

const ionicPath = {
  name: '@ionic/react',
  allowImportNames: ['IonApp', 'setupIonicReact'],
  message:
    'Import Ionic components from src/widget/ionic (add a module there for a new one) and overlays from the wrappers in src/widget (LMToastUtils, LMLoading, LMDialog, LMPage).',
};
const axiosPath = { name: 'axios', message: 'Requests go through HttpUtils (src/utils/lm_http_util.ts).' };
const i18nHook = { name: 'react-i18next', importNames: ['useTranslation'], message: 'Components translate through useTranslation of src/common/lm_translation.ts.' };
const appBarParts = { group: ['**/ionic/ion_header', './ionic/ion_header'], message: 'IonHeader and IonToolbar belong to LMAppBar (src/widget/lm_app_bar.tsx).' };

// Route names are spelled only in the route names module, stored keys only in the key table.
const routeName = {
  selector: 'Literal[value=/^\\/lib\\//], TemplateElement[value.raw=/^\\/lib\\//]',
  message: 'Route names come from R.<Screen> in src/lm_route_names.ts.',
};
const storedKey = {
  selector: 'Literal[value=/^sp_/], TemplateElement[value.raw=/^sp_/]',
  message: 'Stored keys come from the key table: Keys.<name> in src/common/lm_keys.ts.',
};

const assetPath = {
  selector: 'Literal[value=/assets\\/images/], TemplateElement[value.raw=/assets\\/images/]',
  message: 'Pictures come through FormatHelps.getImgPath or AssetImg.',
};

export default tseslint.config(
  // The page-side script of the web-page host runs as it is, in the hosted page's window.
  { files: ['public/**/*.js'], languageOptions: { sourceType: 'script', globals: globals.browser } },
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', '.tmp/**', 'server/pages/**', 'server/media/**', 'android/**', 'ios/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      'no-restricted-syntax': ['error', secretLog],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Accessibility basics stay: names, roles and keyboard reach of what the screens draw.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    ...jsxA11y.flatConfigs.recommended,
  },
  {
    // Raw Ionic overlay primitives are wrapped once; screens use the wrappers. Ionic components come one
    // module each from src/widget/ionic, so each loads with the screen that draws it. The title bar's
    // Ionic parts are LMAppBar's alone, and axios is HttpUtils' alone.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/widget/ionic/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [ionicPath, axiosPath, i18nHook], patterns: [appBarParts] }] },
  },
  {
    files: ['src/widget/lm_app_bar.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [ionicPath, axiosPath, i18nHook] }] },
  },
  {
    files: ['src/utils/lm_http_util.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [ionicPath, i18nHook], patterns: [appBarParts] }] },
  },
  {
    // The network is HttpUtils' (and the platform layers'): no fetch anywhere else.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utils/lm_http_util.ts', 'src/utils/lm_plain_get.ts', 'src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-globals': ['error', { name: 'fetch', message: 'Requests go through HttpUtils (src/utils/lm_http_util.ts).' }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/lm_route_names.ts', 'src/common/lm_keys.ts', 'src/common/lm_helps_format.ts'],
    rules: { 'no-restricted-syntax': ['error', secretLog, routeName, storedKey, assetPath] },
  },
  {
    files: ['src/common/lm_helps_format.ts'],
    rules: { 'no-restricted-syntax': ['error', secretLog, routeName, storedKey] },
  },
  {
    files: ['src/lm_route_names.ts'],
    rules: { 'no-restricted-syntax': ['error', secretLog, storedKey] },
  },
  {
    files: ['src/common/lm_keys.ts'],
    rules: { 'no-restricted-syntax': ['error', secretLog, routeName] },
  },
  {
    files: ['server/**/*.ts', 'scripts/**', 'e2e/**', 'bench/**', '.dependency-cruiser.cjs'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures call their continuation `use`; it is no React hook.
    files: ['e2e/**', 'bench/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
