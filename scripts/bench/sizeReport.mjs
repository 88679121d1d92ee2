// Gzip sizes of a Vite build: what index.html loads for the first screen, and every other chunk.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const gzipSize = (file) => gzipSync(readFileSync(file)).length;

/** JavaScript: chunks, and module workers such as pdf.js's, which Vite writes as .mjs. */
const isJs = (file) => /\.m?js$/.test(file);

function localAsset(ref) {
  if (/^([a-z]+:)?\/\//i.test(ref) || ref.startsWith('data:')) return null;
  return ref.replace(/[?#].*$/, '').replace(/^\.?\//, '');
}

/** The files index.html loads at once: entry scripts, stylesheets, module preloads, and their static imports. */
export function initialFiles(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const found = new Set();
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    const src = /\bsrc\s*=\s*["']([^"']+)["']/i.exec(tag)?.[1];
    const asset = src && localAsset(src);
    if (asset) found.add(asset);
  }
  for (const [tag] of html.matchAll(/<link\b[^>]*>/gi)) {
    const rel = /\brel\s*=\s*["']([^"']+)["']/i.exec(tag)?.[1]?.toLowerCase() ?? '';
    const href = /\bhref\s*=\s*["']([^"']+)["']/i.exec(tag)?.[1];
    const asset = href && localAsset(href);
    if (asset && /\b(stylesheet|modulepreload)\b/.test(rel)) found.add(asset);
  }
  // Follow static imports (`import"./x.js"`, `from"./x.js"`); `import("./x.js")` stays lazy.
  const queue = [...found].filter((file) => file.endsWith('.js'));
  while (queue.length > 0) {
    const file = queue.shift();
    const code = readFileSync(path.join(distDir, file), 'utf8');
    for (const [, spec] of code.matchAll(/(?:\bfrom|\bimport)\s*["'](\.{1,2}\/[^"']+\.js)["']/g)) {
      const target = path.posix.normalize(path.posix.join(path.posix.dirname(file), spec));
      if (!found.has(target)) {
        found.add(target);
        queue.push(target);
      }
    }
  }
  return [...found];
}

export function sizeReport(distDir) {
  const initial = initialFiles(distDir).map((file) => ({ file, gzip: gzipSize(path.join(distDir, file)) }));
  const initialSet = new Set(initial.map(({ file }) => file));
  const assetsDir = path.join(distDir, 'assets');
  const lazy = (existsSync(assetsDir) ? readdirSync(assetsDir, { recursive: true }) : [])
    .map((name) => path.posix.join('assets', String(name).split(path.sep).join('/')))
    .filter((file) => (isJs(file) || file.endsWith('.css')) && !initialSet.has(file))
    .map((file) => ({ file, gzip: gzipSize(path.join(distDir, file)) }))
    .sort((a, b) => b.gzip - a.gzip);
  const sum = (list, kind) =>
    list.filter(({ file }) => kind(file)).reduce((total, { gzip }) => total + gzip, 0);
  const isCss = (file) => file.endsWith('.css');
  return {
    initial,
    initialJs: sum(initial, isJs),
    initialCss: sum(initial, isCss),
    lazy,
    lazyJs: sum(lazy, isJs),
    lazyCss: sum(lazy, isCss),
  };
}

// ---- what a route loads, from the build manifest (build.manifest: true) ----------------------------

export function readManifest(distDir) {
  const file = path.join(distDir, '.vite/manifest.json');
  if (!existsSync(file)) throw new Error(`${file} is missing: build with build.manifest set.`);
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** The files that loading the source modules brings: their chunks and, transitively, their static imports. */
export function chunkClosure(manifest, modules) {
  const files = new Set();
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build has no chunk for ${key}.`);
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  modules.forEach(visit);
  return files;
}

/**
 * The JavaScript (gzip) of the first screen plus what the source modules load: the start chunk and its
 * static imports, and the chunks of the modules with their static imports.
 */
export function loadedJs(distDir, manifest, modules) {
  const files = new Set([...initialFiles(distDir), ...chunkClosure(manifest, modules)]);
  const js = [...files].filter((file) => file.endsWith('.js')).sort();
  return { files: js, gzip: js.reduce((total, file) => total + gzipSize(path.join(distDir, file)), 0) };
}
