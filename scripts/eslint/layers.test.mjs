import { describe, expect, it } from 'vitest';
import path from 'node:path';
import { Linter } from 'eslint';
import { layersPlugin } from './layers.js';

const SRC = path.resolve(import.meta.dirname, '../../src');

/** The boundary messages for one import line in a file of src/. */
const reports = (file, source) =>
  new Linter()
    .verify(
      `import { x } from '${source}';\nexport const y = x;\n`,
      [
        {
          files: ['**/*.ts'],
          plugins: { layers: layersPlugin },
          rules: { 'layers/boundaries': 'error' },
        },
      ],
      path.join(SRC, file),
    )
    .map((message) => message.message);

describe('the layer boundaries', () => {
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
