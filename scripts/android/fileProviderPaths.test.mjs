// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const resources = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../android/app/src/main');
const read = (relative) => readFileSync(path.join(resources, relative), 'utf8');

/** The path elements of a FileProvider paths resource, without comments. */
const pathEntries = (xml) =>
  [...xml.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<([a-z-]+-path)\b([^>]*)\/?>/g)].map(([, kind, attributes]) => ({
    kind,
    path: /\bpath="([^"]*)"/.exec(attributes)?.[1],
  }));

/** The app's own cache and files folders; on external storage only the app's own Pictures folder. */
const allowed = ({ kind, path: folder }) =>
  folder !== undefined &&
  !folder.split('/').includes('..') &&
  (kind === 'cache-path' || kind === 'files-path' || (kind === 'external-files-path' && folder === 'Pictures/'));

describe('the Android file providers', () => {
  it('use the app paths resource for the app provider', () => {
    expect(read('AndroidManifest.xml')).toMatch(
      /androidx\.core\.content\.FileProvider[\s\S]*?android:resource="@xml\/file_paths"/,
    );
  });

  // file_opener_paths replaces the file opener plugin's own resource of that name.
  it.each(['res/xml/file_paths.xml', 'res/xml/file_opener_paths.xml'])(
    '%s shares only the app\'s own cache and files folders',
    (resource) => {
      const entries = pathEntries(read(resource));
      expect(entries.map(({ kind }) => kind)).toEqual(expect.arrayContaining(['cache-path', 'files-path']));
      expect(entries.filter((entry) => !allowed(entry))).toEqual([]);
    },
  );
});
