// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { demoBackendIn } from './releaseBuild.mjs';
import { startPathSizes } from './startPaths.mjs';

const dirs = [];
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** A build: files by name, under a fresh directory. */
function fixture(files) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'start-paths-'));
  dirs.push(dir);
  for (const [name, text] of Object.entries(files)) {
    // Names such as `assets/index.js` need their directory first; `recursive` also lets later
    // files reuse one that exists.
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

/**
 * The text holds no import statement, so following imports from `index.html` ends at
 * `assets/index.js`. Any other chunk in a result must have come through the manifest.
 */
const chunk = (name, size) => `export const ${name}=1;/*${name.repeat(size)}*/`;

/** The app in small: a start chunk, texts, three groups (one needed by two features), a screen. */
const BUILD = {
  'index.html': '<script type="module" src="/assets/index.js"></script>',
  'assets/index.js': chunk('index', 400),
  'assets/common.js': chunk('common', 20),
  'assets/login-texts.js': chunk('loginTexts', 30),
  'assets/shared-texts.js': chunk('sharedTexts', 40),
  'assets/home-texts.js': chunk('homeTexts', 50),
  'assets/auth.js': chunk('auth', 200),
  'assets/login.js': chunk('login', 60),
  'assets/home.js': chunk('home', 300),
  'assets/LoginView.js': chunk('LoginView', 90),
  'assets/dto.js': chunk('dto', 70),
  'assets/legal.js': chunk('legal', 80),
  'assets/LegalView.js': chunk('LegalView', 40),
};
/**
 * `_dto.js` is imported by several modules, and `index.html` is reached both from the page and
 * through manifest imports, so a chunk counted twice would show in the sums. The English login
 * texts have no file in `BUILD`: a path that loaded them would fail on reading it.
 */
const MANIFEST = {
  'index.html': { file: 'assets/index.js', isEntry: true },
  'src/l10n/resources/de/common.ts': { file: 'assets/common.js', imports: ['index.html'] },
  'src/l10n/resources/de/login.ts': { file: 'assets/login-texts.js' },
  'src/l10n/resources/de/shared.ts': { file: 'assets/shared-texts.js' },
  'src/l10n/resources/de/home.ts': { file: 'assets/home-texts.js' },
  'src/l10n/resources/en/login.ts': { file: 'assets/en-login.js' },
  'auth.ts': { file: 'assets/auth.js', imports: ['_dto.js'] },
  'login.ts': { file: 'assets/login.js', imports: ['index.html'] },
  'home.ts': { file: 'assets/home.js', imports: ['_dto.js'] },
  'src/presentation/login/login/LoginView.tsx': { file: 'assets/LoginView.js', imports: ['_dto.js'] },
  '_dto.js': { file: 'assets/dto.js' },
  'legal.ts': { file: 'assets/legal.js', imports: ['_dto.js'] },
  'src/presentation/access/legal/LegalView.tsx': { file: 'assets/LegalView.js' },
};
/**
 * `legal` has no entry in `featureNamespaces`, which leaves it with the shared texts alone.
 * `/registration` has no feature and so adds no module, only the placeholder name. The routes
 * carry no `list`, so no screen list has to be in the manifest.
 */
const TABLES = {
  groupsOf: (feature) => ({ login: ['auth', 'login'], home: ['auth', 'home'], legal: ['legal'] })[feature],
  // The result must be a key of `MANIFEST`: group `auth` gives `auth.ts`.
  registrationModuleOf: (group) => `${group}.ts`,
  featureNamespaces: { login: ['login'], home: ['home'] },
  startNamespaces: ['common'],
  everyFeatureNamespaces: ['shared'],
  routes: {
    '/login': { feature: 'login', screens: ['src/presentation/login/login/LoginView.tsx'] },
    '/language': { feature: 'login', screens: [] },
    '/legal_acceptance_screen': {
      feature: 'legal',
      screens: ['src/presentation/access/legal/LegalView.tsx'],
    },
    '/registration': { screens: [] },
  },
};

describe('start path sizes', () => {
  it('count the start chunk, the start texts, the route feature with its groups, texts and screen, each chunk once', () => {
    const dir = fixture(BUILD);
    // Each file is compressed on its own, as `loadedJs` does; compressing them joined together
    // would give a different number.
    const gz = (...files) =>
      files.reduce((sum, file) => sum + gzipSync(readFileSync(path.join(dir, file))).length, 0);
    // The names follow the order of `START_PATHS`, so reordering that list means changing this
    // line too.
    const [splash, login, language, firstStart] = startPathSizes(dir, MANIFEST, TABLES);

    // A path without routes stops after the start texts: `common` brings `common.js`, and the page
    // itself brings `index.js`.
    expect(splash.files).toEqual(['assets/common.js', 'assets/index.js']);
    expect(splash.gzip).toBe(gz('assets/index.js', 'assets/common.js'));

    // Feature `login` brings groups `auth` and `login` and the texts `login` and `shared`;
    // `dto.js` follows from the imports of `auth.ts` and the view. The default sort puts capitals
    // before small letters, hence `LoginView.js` first.
    expect(login.files).toEqual([
      'assets/LoginView.js',
      'assets/auth.js',
      'assets/common.js',
      'assets/dto.js',
      'assets/index.js',
      'assets/login-texts.js',
      'assets/login.js',
      'assets/shared-texts.js',
    ]);
    expect(login.screen).toBe('src/presentation/login/login/LoginView.tsx');
    // `/language` has a feature but an empty screen array, so the placeholder is named while the
    // feature's chunks still count.
    expect(language.screen).toBe('placeholder');
    expect(language.files).not.toContain('assets/LoginView.js');

    // The whole way of a first start: every route's feature and screen, a chunk that two routes share once.
    expect(firstStart.files).toEqual(
      [...new Set([...login.files, 'assets/LegalView.js', 'assets/legal.js'])].sort(),
    );
    // Ten files: the eight of the login path plus the two legal ones, each added once however many
    // routes need it.
    expect(firstStart.gzip).toBe(gz(...firstStart.files));
    // Features keep the order of the routes: `/language` brings `login` first, then comes `legal`;
    // `/registration` adds none, and `/login` repeats the first.
    expect(firstStart.feature).toBe('login, legal');
    // `/language` and `/registration` both give a placeholder, which is listed once at its first
    // position.
    expect(firstStart.screen).toBe(
      'placeholder, src/presentation/access/legal/LegalView.tsx, src/presentation/login/login/LoginView.tsx',
    );
  });

  it('fail on a module the build has no chunk for', () => {
    const dir = fixture(BUILD);
    // Only the group modules get keys the manifest lacks. The splash path still succeeds, as it
    // loads no group; the login path then throws at its first one, `auth`.
    const tables = { ...TABLES, registrationModuleOf: (group) => `src/injection/features/${group}.ts` };
    expect(() => startPathSizes(dir, MANIFEST, tables)).toThrow(
      'The build has no chunk for src/injection/features/auth.ts',
    );
  });
});

describe('demo backend in a build', () => {
  it('finds its service worker and every chunk with its code or seed data', () => {
    const dir = fixture({
      'mockServiceWorker.js': '/* worker */',
      'assets/index.js': 'console.warn("[MSW] Mocking enabled.")',
      'assets/seed.js': 'const accounts=[{password:"Demo-Passwort-1"}]',
      'assets/app.js': 'export const app=1',
    });
    // A chunk is listed with the marker found in it, the worker by its name alone. `app.js` holds
    // neither marker and must stay out.
    expect(demoBackendIn(dir).sort()).toEqual([
      'assets/index.js ([MSW])',
      'assets/seed.js (Demo-Passwort-1)',
      'mockServiceWorker.js',
    ]);
  });

  it('finds nothing in a release build', () => {
    // The chunk has the same text as `app.js` above, so ordinary app code alone must give an empty
    // list.
    expect(demoBackendIn(fixture({ 'index.html': '', 'assets/index.js': 'export const app=1' }))).toEqual([]);
  });
});
