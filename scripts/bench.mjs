#!/usr/bin/env node
// Start-up measurement, in one run: builds the release (a configured backend, no demo backend) and a blank
// Vite + React page, prints the JavaScript (gzip) of the start paths (the splash, the splash with the
// login or the language choice, a first start to the login form) against their figures, the largest lazy
// chunk and every chunk (the pdf.js worker among them), and the median time to the first rendered screen
// of cold loads of both at 4x CPU throttling in headless Chromium, with their ratio; then, in a build with
// the demo backend, the inbox list of 10 and of 1,000 entries and the open question as seeded and with 500
// messages: the time to show each, the longest tasks meanwhile and while scrolling it, the rows in the DOM
// (scripts/bench/lists.mjs); and a photo of 12 and of 1 megapixels chosen
// on the attachment step: its reading and compressing, the longest main-thread task meanwhile, the size sent
// (scripts/bench/photoUpload.mjs); and first starts: the first usable screen and the time from the taps on
// "Weiter", "Einloggen" and "Überspringen" to the screens they open (scripts/bench/startScreens.mjs).
// A measurement only: sizes are checked by scripts/checkSizes.mjs, times never fail.
// Settings: BENCH_RUNS (cold loads per page, at least 7; default 9), BENCH_INBOX_RUNS (inbox openings per
// size, default 5), BENCH_CONVERSATION_RUNS (openings per conversation, default 5), BENCH_PHOTO_RUNS (choices
// per photo size, default 3), BENCH_START_RUNS (first starts, default 5); BENCH_ONLY=inbox,conversation,photo,
// start measures only those (any of them).
import { CHROMIUM_ARGS } from './chromiumArgs.mjs';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { LIST_PARTS, measureLists, printLists } from './bench/lists.mjs';
import { benchPhotoUpload } from './bench/photoUpload.mjs';
import { buildRelease, buildWithDemoBackend } from './bench/releaseBuild.mjs';
import { readManifest, sizeReport } from './bench/sizeReport.mjs';
import { loadStartTables, startPathSizes } from './bench/startPaths.mjs';
import { measureStartScreens, printStartScreens, START_PART } from './bench/startScreens.mjs';
import { stats } from './bench/stats.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const blankRoot = path.join(root, 'scripts/bench-blank');
const RUNS = Math.max(7, Number.parseInt(process.env.BENCH_RUNS ?? '9', 10) || 9);
const INBOX_RUNS = Math.max(1, Number.parseInt(process.env.BENCH_INBOX_RUNS ?? '5', 10) || 5);
const PHOTO_RUNS = Math.max(1, Number.parseInt(process.env.BENCH_PHOTO_RUNS ?? '3', 10) || 3);
const CONVERSATION_RUNS = Math.max(1, Number.parseInt(process.env.BENCH_CONVERSATION_RUNS ?? '5', 10) || 5);
const START_RUNS = Math.max(1, Number.parseInt(process.env.BENCH_START_RUNS ?? '5', 10) || 5);
const ONLY = (process.env.BENCH_ONLY ?? '')
  .split(',')
  .map((part) => part.trim())
  .filter(Boolean);
const CPU_SLOWDOWN = 4;

function fail(message) {
  console.error(`bench: ${message}`);
  process.exit(1);
}

function ensureChromium() {
  const result = spawnSync('bash', [path.join(root, 'scripts/ensure-chromium.sh')], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (result.status !== 0) fail('no Chromium available (see the message above).');
  return result.stdout.trim().split('\n').pop();
}

// ---- sizes -------------------------------------------------------------------------------------

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

function printChunks(label, report) {
  console.log(`\n${label}: first screen (gzip)`);
  for (const { file, gzip } of report.initial) console.log(`  ${kb(gzip).padStart(10)}  ${file}`);
  console.log(`${label}: lazy chunks (gzip), ${kb(report.lazyJs)} JS in all`);
  for (const { file, gzip } of report.lazy) console.log(`  ${kb(gzip).padStart(10)}  ${file}`);
}

function printStartPaths(paths, lazy) {
  console.log('\napp: JavaScript of the start (gzip)');
  for (const { name, gzip, limit, feature, screen } of paths) {
    const loads = screen ? `  feature ${feature ?? 'none'}, screen ${screen}` : '';
    console.log(
      `  ${name.padEnd(18)} ${kb(gzip).padStart(9)} of ${kb(limit)} ${gzip > limit ? 'OVER' : 'within'}${loads}`,
    );
  }
  const largest = lazy.find(({ file }) => file.endsWith('.js'));
  if (largest) console.log(`  largest lazy chunk ${kb(largest.gzip).padStart(9)}  ${largest.file}`);
}

// ---- first contentful paint --------------------------------------------------------------------

async function serve(options) {
  const server = await preview({
    logLevel: 'warn',
    ...options,
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  return { server, url: `http://127.0.0.1:${address.port}/` };
}

/* global document, window, requestAnimationFrame, MutationObserver -- the page's, for coldLoad */
/**
 * One cold load at 4x CPU throttling: a new context (empty cache, no service worker), cache disabled.
 * Returns the first contentful paint and the time at which the script-rendered first screen (selector)
 * stood in the page, both taken by the page itself.
 */
async function coldLoad(browser, url, selector) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The page notes, in the frame after the first screen stands in it, its own clock's time.
    if (selector)
      await page.addInitScript((wanted) => {
        window.__benchRendered = new Promise((resolve) => {
          const observer = new MutationObserver(() => {
            if (!document.querySelector(wanted)) return;
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.now()));
          });
          observer.observe(document, { subtree: true, childList: true });
        });
      }, selector);
    await page.goto(url, { waitUntil: 'load', timeout: 30_000 });
    const rendered = selector
      ? await page
          .evaluate(
            (timeoutMs) =>
              Promise.race([
                window.__benchRendered,
                new Promise((resolve) => setTimeout(() => resolve(null), timeoutMs)),
              ]),
            15_000,
          )
          .catch(() => null)
      : null;
    const fcp = await page.evaluate(
      (timeoutMs) =>
        new Promise((resolve) => {
          const entry = performance.getEntriesByName('first-contentful-paint')[0];
          if (entry) return resolve(entry.startTime);
          const observer = new PerformanceObserver((list) => {
            const paint = list.getEntriesByName('first-contentful-paint')[0];
            if (paint) {
              observer.disconnect();
              resolve(paint.startTime);
            }
          });
          observer.observe({ type: 'paint', buffered: true });
          setTimeout(() => resolve(null), timeoutMs);
        }),
      15_000,
    );
    return { fcp, rendered };
  } finally {
    await context.close();
  }
}

const ms = (value) => (value === null ? 'n/a' : `${value.toFixed(0)} ms`);

// ---- run ---------------------------------------------------------------------------------------

const listOptions = { inboxRuns: INBOX_RUNS, conversationRuns: CONVERSATION_RUNS, cpuSlowdown: CPU_SLOWDOWN };
const photoOptions = { runs: PHOTO_RUNS, cpuSlowdown: CPU_SLOWDOWN };
const PHOTO_PART = 'photo';
const startOptions = { runs: START_RUNS, cpuSlowdown: CPU_SLOWDOWN };

/**
 * Only the lists, the photo and the start of BENCH_ONLY, in a build with the demo backend; details in
 * .bench/lists.json, .bench/photo.json and .bench/start.json.
 */
async function mainOfLists(chromiumPath, parts) {
  const known = [...LIST_PARTS, PHOTO_PART, START_PART];
  const unknown = parts.filter((part) => !known.includes(part));
  if (unknown.length > 0) fail(`BENCH_ONLY knows ${known.join(', ')}, not ${unknown.join(', ')}.`);
  const listParts = parts.filter((part) => LIST_PARTS.includes(part));
  const demoDir = mkdtempSync(path.join(os.tmpdir(), 'vav-bench-demo-'));
  let server;
  let browser;
  try {
    await buildWithDemoBackend(root, demoDir);
    const demo = await serve({ root, mode: 'prod', build: { outDir: demoDir } });
    server = demo.server;
    browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: CHROMIUM_ARGS });
    mkdirSync(path.join(root, '.bench'), { recursive: true });
    if (listParts.length > 0) {
      const lists = await measureLists(browser, demo.url, { parts: listParts, ...listOptions });
      printLists(lists);
      writeFileSync(
        path.join(root, '.bench/lists.json'),
        `${JSON.stringify({ date: new Date().toISOString(), ...lists }, null, 2)}\n`,
      );
      console.log(`\nbench: details in .bench/lists.json`);
      if (lists.faults.length > 0) process.exitCode = 1;
    }
    if (parts.includes(PHOTO_PART)) {
      const photos = await benchPhotoUpload(browser, demo.url, photoOptions);
      writeFileSync(
        path.join(root, '.bench/photo.json'),
        `${JSON.stringify({ date: new Date().toISOString(), ...photoOptions, sizes: photos }, null, 2)}\n`,
      );
      console.log(`\nbench: details in .bench/photo.json`);
    }
    if (parts.includes(START_PART)) {
      const start = await measureStartScreens(browser, demo.url, startOptions);
      printStartScreens(start);
      writeFileSync(
        path.join(root, '.bench/start.json'),
        `${JSON.stringify({ date: new Date().toISOString(), ...start }, null, 2)}\n`,
      );
      console.log(`\nbench: details in .bench/start.json`);
    }
  } finally {
    await browser?.close();
    await server?.close();
    rmSync(demoDir, { recursive: true, force: true });
  }
}

async function main() {
  const chromiumPath = ensureChromium();
  if (ONLY.length > 0) return mainOfLists(chromiumPath, ONLY);
  const appDir = mkdtempSync(path.join(os.tmpdir(), 'vav-bench-app-'));
  const blankDir = mkdtempSync(path.join(os.tmpdir(), 'vav-bench-blank-'));
  const demoDir = mkdtempSync(path.join(os.tmpdir(), 'vav-bench-demo-'));
  const servers = [];
  let browser;
  try {
    await buildRelease(root, appDir);
    await buildWithDemoBackend(root, demoDir);
    await build({
      root: blankRoot,
      configFile: false,
      mode: 'production',
      logLevel: 'warn',
      plugins: [react()],
      build: { outDir: blankDir, emptyOutDir: true, target: 'es2022' },
    });

    const appSizes = sizeReport(appDir);
    const blankSizes = sizeReport(blankDir);
    const startPaths = startPathSizes(appDir, readManifest(appDir), await loadStartTables(root));
    printChunks('app', appSizes);
    printChunks('blank', blankSizes);
    printStartPaths(startPaths, appSizes.lazy);
    console.log(`  blank page         ${kb(blankSizes.initialJs).padStart(9)}`);

    const app = await serve({ root, mode: 'prod', build: { outDir: appDir } });
    servers.push(app.server);
    const blank = await serve({ root: blankRoot, configFile: false, build: { outDir: blankDir } });
    servers.push(blank.server);

    browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: CHROMIUM_ARGS });
    // One load each to start the browser's processes; not counted.
    await coldLoad(browser, app.url);
    const targets = {
      app: { url: app.url, selector: '[data-testid="splash"]' },
      blank: { url: blank.url, selector: '#root div' },
    };
    await coldLoad(browser, targets.blank.url, targets.blank.selector);
    const samples = { app: [], blank: [] };
    for (let run = 0; run < RUNS; run += 1) {
      const order = run % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
      for (const name of order)
        samples[name].push(await coldLoad(browser, targets[name].url, targets[name].selector));
    }

    const appFcp = stats(samples.app.map((sample) => sample.fcp));
    const blankFcp = stats(samples.blank.map((sample) => sample.fcp));
    const appRendered = stats(samples.app.map((sample) => sample.rendered));
    const blankRendered = stats(samples.blank.map((sample) => sample.rendered));
    const ratioOf = (a, b) => (a.median !== null && b.median ? a.median / b.median : null);
    const ratio = ratioOf(appFcp, blankFcp);
    const renderedRatio = ratioOf(appRendered, blankRendered);
    const line = (name, { median, min, max }) =>
      console.log(`  ${name.padEnd(6)} ${ms(median).padStart(8)}   ${ms(min)}-${ms(max)}`);
    console.log(
      `\nfirst rendered screen at ${CPU_SLOWDOWN}x CPU, ${RUNS} cold loads each (median, min-max):`,
    );
    line('app', appRendered);
    line('blank', blankRendered);
    console.log(`  ratio app/blank: ${renderedRatio === null ? 'n/a' : renderedRatio.toFixed(2)}`);
    console.log(`first contentful paint (median, min-max):`);
    line('app', appFcp);
    line('blank', blankFcp);
    console.log(`  ratio app/blank: ${ratio === null ? 'n/a' : ratio.toFixed(2)}`);

    const demo = await serve({ root, mode: 'prod', build: { outDir: demoDir } });
    servers.push(demo.server);
    const lists = await measureLists(browser, demo.url, { parts: LIST_PARTS, ...listOptions });
    printLists(lists);
    if (lists.faults.length > 0) process.exitCode = 1;

    const photos = await benchPhotoUpload(browser, demo.url, photoOptions);
    const start = await measureStartScreens(browser, demo.url, startOptions);
    printStartScreens(start);

    const resultDir = path.join(root, '.bench');
    mkdirSync(resultDir, { recursive: true });
    writeFileSync(
      path.join(resultDir, 'result.json'),
      `${JSON.stringify({ date: new Date().toISOString(), runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, startPaths: startPaths.map(({ name, gzip, limit, feature, screen }) => ({ name, gzip, limit, feature, screen })), sizes: { app: appSizes, blank: blankSizes }, fcp: { app: appFcp, blank: blankFcp, ratio }, rendered: { app: appRendered, blank: blankRendered, ratio: renderedRatio }, samples, lists, photos: { cpuSlowdown: CPU_SLOWDOWN, runs: PHOTO_RUNS, sizes: photos }, start }, null, 2)}\n`,
    );
    console.log(`\nbench: details in .bench/result.json`);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    rmSync(appDir, { recursive: true, force: true });
    rmSync(blankDir, { recursive: true, force: true });
    rmSync(demoDir, { recursive: true, force: true });
  }
}

await main();
