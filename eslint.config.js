/*
 * Lints the JavaScript, the TypeScript and the Angular templates, and keeps imports between the
 * app's folders running one way. `folders` turns folder names into a forbidden import pattern, and
 * `layer` adds such patterns to the common ones for one set of files.
 */
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import tseslint from 'typescript-eslint';

/**
 * Folder names that `noScreens` guards; a screen left out of this list can be imported from
 * anywhere.
 */
const SCREENS = [
  'latest',
  'categories',
  'search-result',
  'post-detail',
  'login',
  'logout',
  'editions',
  'edition-detail',
  'push-settings',
  'push-onboarding',
  'settings',
];

/**
 * For `['components', 'pipes']` the pattern stops `../../components/card` but lets
 * `./components/card` pass, since it asks for at least one `../`.
 */
const folders = (names, message) => ({ regex: `^(\\.\\./)+(${names.join('|')})/`, message });

const noCapacitor = { regex: 'capacitor', message: 'Only platform/ talks to the phone.' };
const noTools = folders(['sample-server', 'scripts', 'e2e'], 'The app knows nothing of its tools.');
const noScreens = folders(SCREENS, 'Only the route table imports a screen.');
const noComponents = folders(['components', 'pipes'], 'Services and state know nothing of the view.');
const noState = folders(['services', 'state-management'], 'This layer lies below services and state.');
const noIonicBarrel = {
  regex: '^@ionic/angular$',
  allowTypeImports: true,
  message: "Import '@ionic/angular/ion-…': the barrel puts every screen's controls into the start-up script.",
};

/** Imports point one way: screens, components, services and state, platform, util. */
const layer = (files, ...patterns) => ({
  files,
  rules: {
    'no-restricted-imports': ['error', { patterns: [noTools, noScreens, noIonicBarrel, ...patterns] }],
  },
});

/**
 * Where several entries match a file, the last one's options for a rule replace the earlier ones.
 * So the general `src` layer comes first, and each narrower layer repeats the patterns it still
 * needs; `platform` leaves out `noCapacitor` and may thus import it.
 */
export default defineConfig(
  globalIgnores(['.angular', '.tmp', 'www', 'android', 'ios']),
  {
    files: ['**/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { console: 'readonly', process: 'readonly' } },
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
    rules: { '@typescript-eslint/no-deprecated': 'error' },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    // Each screen is a lazily loaded module that declares it.
    rules: { '@angular-eslint/prefer-standalone': 'off' },
  },
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  layer(['src/**/*.ts'], noCapacitor),
  layer(['src/app/{services,state-management}/**/*.ts'], noCapacitor, noComponents),
  layer(['src/app/platform/**/*.ts'], noComponents, noState),
  layer(
    ['src/app/util/**/*.ts'],
    noCapacitor,
    noComponents,
    noState,
    folders(['platform'], 'util/ imports no layer.'),
  ),
);
