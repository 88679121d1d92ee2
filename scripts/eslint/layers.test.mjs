/*
 * Runs the boundaries rule on small modules given as text and compares the messages it reports
 * with the expected ones. Each case pairs a file name below src/ with an import source; the helper
 * lints the module under that name with this one rule switched on, so the named file need not
 * exist. The first table covers the inner layers, the text hook and platform packages, the second
 * the feature groups with their screen lists, registrations and test helpers.
 */
import { describe, expect, it } from 'vitest';
import path from 'node:path';
import { Linter } from 'eslint';
import { layersPlugin } from './layers.js';

/**
 * Must be the same src/ folder as in layers.js: for a file outside it the rule finds no layer and
 * reports nothing.
 */
const SRC = path.resolve(import.meta.dirname, '../../src');

/** The boundary messages for one import line in a file of src/. */
const reports = (file, source) =>
  new Linter()
    .verify(
      `import { x } from '${source}';\nexport const y = x;\n`,
      [
        {
          files: ['**/*.ts', '**/*.tsx'],
          plugins: { layers: layersPlugin },
          rules: { 'layers/boundaries': 'error' },
        },
      ],
      path.join(SRC, file),
    )
    .map((message) => message.message);

describe('the layer boundaries', () => {
  // The commons case gets the layer message and not the one about the text hook, because the rule
  // tests for a forbidden layer first. The useTranslation.tsx case needs the rule to cut the
  // extension before it compares paths.
  it.each([
    [
      'domain/models/A.ts',
      '../../l10n/useTranslation',
      ["domain must not import the views' text hook; use l10n()."],
    ],
    [
      'applications/app/A.ts',
      '../../l10n/useTranslation.tsx',
      ["applications must not import the views' text hook; use l10n()."],
    ],
    ['applications/app/A.ts', '../../l10n/AppLocalizations', []],
    ['presentation/home/A.ts', '../../l10n/useTranslation', []],
    ['domain/models/A.ts', 'react', ['domain must not import react; use an adapter interface.']],
    ['domain/models/A.ts', '../../presentation/home/B', ['domain must not import from presentation.']],
    ['commons/A.ts', '../l10n/useTranslation', ['commons must not import from l10n.']],
  ])('in %s, an import of %s gives %j', (file, source, expected) => {
    expect(reports(file, source)).toEqual(expected);
  });
});

describe('the feature groups of the presentation layer', () => {
  // The rule looks up a feature's group folder on disk, so homeScreens.tsx is reported only while
  // src/presentation/home exists. registerRegistration.ts yields the feature registration, mapped
  // to the group access, which differs from login; registerFiles.ts yields files, which has no
  // group, so its import from home passes.
  it.each([
    ['presentation/home/inbox/A.ts', '../../kit/buttons/B', []],
    ['presentation/home/inbox/A.ts', '../chatbox/B', []],
    ['presentation/home/inbox/A.ts', '../../../domain/models/B', []],
    [
      'presentation/home/inbox/A.ts',
      '../../profile/profile/B',
      ['home must not import from the profile feature; what features share belongs in kit/.'],
    ],
    [
      'presentation/kit/buttons/A.ts',
      '../../home/home/B',
      ['the kit must not import from the home feature.'],
    ],
    [
      'presentation/profile/profile/settings/A.ts',
      '../../../access/biometrics/BiometricsView',
      ['profile must not import from the access feature; what features share belongs in kit/.'],
    ],
    ['navigation/screens/childSicknessScreens.tsx', '../../presentation/benefits/child_sickness/A', []],
    ['navigation/screens/frameScreens.tsx', '../../presentation/kit/info/A', []],
    [
      'navigation/screens/homeScreens.tsx',
      '../../presentation/profile/profile/A',
      ['the home feature must not import from the profile feature; what features share belongs in kit/.'],
    ],
    ['injection/features/registerOsteopathy.ts', '../../presentation/benefits/osteopathy/A', []],
    ['navigation/screens/legalScreens.tsx', '../../presentation/access/legal/A', []],
    [
      'injection/features/registerRegistration.ts',
      '../../presentation/login/login/A',
      [
        'the registration feature must not import from the login feature; what features share belongs in kit/.',
      ],
    ],
    [
      'injection/features/home/inbox.ts',
      '../../../presentation/submission/steps/A',
      ['the home feature must not import from the submission feature; what features share belongs in kit/.'],
    ],
    ['injection/features/registerFiles.ts', '../../presentation/home/file_upload/A', []],
    ['presentation/home/inbox/A.test.ts', '../../profile/profile/B', []],
    ['presentation/benefits/osteopathy/testing/A.ts', '../../../submission/steps/testing/B', []],
  ])('in %s, an import of %s gives %j', (file, source, expected) => {
    expect(reports(file, source)).toEqual(expected);
  });
});
