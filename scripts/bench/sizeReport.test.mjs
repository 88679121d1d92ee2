// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { initialFiles, sizeReport } from './sizeReport.mjs';

const dirs = [];

/**
 * Each entry stands for one rule. The icon is left out for its `rel`, `outside.js` for its
 * `https:` address. The stylesheet link has `href` before `rel`, so attribute order must not
 * matter. `vendor-b.js` is both preloaded and imported, `shared-d.js` is reachable only through a
 * static import, and `lazy-e.js` only through `import()`.
 */
function fixtureDist(base) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'size-report-'));
  dirs.push(dir);
  mkdirSync(path.join(dir, 'assets'));
  const files = {
    'index.html': `<!doctype html><html><head>
      <link rel="icon" href="${base}favicon.svg">
      <script src="https://cdn.example.org/outside.js"></script>
      <script type="module" crossorigin src="${base}assets/index-a.js"></script>
      <link rel="modulepreload" crossorigin href="${base}assets/vendor-b.js">
      <link crossorigin href="${base}assets/index-c.css" rel="stylesheet">
      </head><body><div id="root"></div></body></html>`,
    'assets/index-a.js':
      'import{v}from"./vendor-b.js";import"./shared-d.js";const l=()=>import("./lazy-e.js");v(l);',
    'assets/vendor-b.js': `export const v=(f)=>f;/*${'x'.repeat(500)}*/`,
    'assets/shared-d.js': 'import{v}from"./vendor-b.js";export const s=v(1);',
    'assets/index-c.css': 'body{margin:0}',
    'assets/lazy-e.js': `import{s}from"./shared-d.js";export default s;/*${'y'.repeat(2000)}*/`,
    'assets/lazy-e.css': '.lazy{color:red}',
    'assets/pdf.worker.min-f.mjs': `self.onmessage=()=>{};/*${'w'.repeat(300)}*/`,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
  return dir;
}

afterEach(() => {
  // `splice(0)` empties the shared list while handing over its entries, so the next test does not
  // remove these directories again.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

// Both bases must give the same names: `/assets/index-a.js` and `./assets/index-a.js` each become
// `assets/index-a.js`.
describe.each(['/', './'])('sizes of a build with base "%s"', (base) => {
  it('counts entry, preloads, stylesheets and their static imports as the first screen, nothing external', () => {
    const dir = fixtureDist(base);

    // Sorted because the files come in the order of discovery: here the script, the preload, the
    // stylesheet, then the followed import.
    expect(initialFiles(dir).sort()).toEqual([
      'assets/index-a.js',
      'assets/index-c.css',
      'assets/shared-d.js',
      'assets/vendor-b.js',
    ]);
  });

  it('reports dynamically imported chunks, their CSS and module workers as lazy, largest first, with gzip sums', () => {
    const dir = fixtureDist(base);
    const gz = (file) => gzipSync(readFileSync(path.join(dir, file))).length;

    const report = sizeReport(dir);

    // Compared by name here, since the order by size is checked separately below. `shared-d.js`
    // must be absent although `lazy-e.js` imports it too: the first screen already loads it.
    expect(report.lazy.map(({ file }) => file).sort()).toEqual([
      'assets/lazy-e.css',
      'assets/lazy-e.js',
      'assets/pdf.worker.min-f.mjs',
    ]);
    const sizes = report.lazy.map(({ gzip }) => gzip);
    // The copy keeps `sort` from reordering `sizes` itself, which would make the comparison pass
    // for any order.
    expect(sizes).toEqual([...sizes].sort((a, b) => b - a));
    // The `.mjs` worker counts as JavaScript; the lazy stylesheet has its own sum.
    expect(report.lazyJs).toBe(gz('assets/lazy-e.js') + gz('assets/pdf.worker.min-f.mjs'));
    expect(report.initialCss).toBe(gz('assets/index-c.css'));
    expect(report.initialJs).toBe(
      gz('assets/index-a.js') + gz('assets/vendor-b.js') + gz('assets/shared-d.js'),
    );
  });
});
