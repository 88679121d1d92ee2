#!/usr/bin/env node
// End-to-end run: find Chromium, build the app with the embedded demo backend (a release build otherwise:
// mode "prod", its Content-Security-Policy) unless E2E_SKIP_BUILD=1 says the output is fresh, serve it with
// `vite preview` on port 4173, run the Vitest suites in e2e/, stop the server. A full run (no extra
// arguments) then serves the app with the dev server (`vite --mode demo`, development React as `npm start`
// runs it: every page mounted, cleaned up and mounted again) on a free port of its own and runs the journeys
// tagged "devServer" on it, beside the build's run; its lines are marked "dev |".
// E2E_DEV=1 runs only those journeys on the dev server (on E2E_PORT), without a build; E2E_DEV=0 leaves them
// out. E2E_PORT and E2E_OUT_DIR (default dist/) move the server and the build, for a run beside another one.
// Extra arguments go to Vitest (e.g. `npm run test:e2e -- startup`).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const HOST = '127.0.0.1';
const PORT = Number(process.env.E2E_PORT ?? 4173);
const OUT_DIR = path.resolve(root, process.env.E2E_OUT_DIR ?? 'dist');
const STARTUP_TIMEOUT_MS = 60_000;
const DEV_ONLY = process.env.E2E_DEV === '1';
const WITH_DEV = process.env.E2E_DEV !== '0';
/** The tag of the journeys that also run on the dev server. */
const DEV_SERVER_TAG = 'devServer';

/** The servers running now; a failure stops them before it ends this process. */
const servers = new Set();

function fail(message) {
  console.error(`e2e: ${message}`);
  for (const server of servers) server.kill('SIGTERM');
  process.exit(1);
}

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.error) fail(`${command} could not be started: ${result.error.message}`);
  return result.status ?? 1;
}

function ensureChromium() {
  const result = spawnSync('bash', [path.join(root, 'scripts/ensure-chromium.sh')], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (result.error) fail(`scripts/ensure-chromium.sh could not be started: ${result.error.message}`);
  if (result.status !== 0) fail('no Chromium available (see the message above).');
  const found = result.stdout.trim().split('\n').pop();
  if (!found) fail('scripts/ensure-chromium.sh printed no path.');
  return found;
}

/**
 * Runs a command without blocking this process (the other run goes on meanwhile); resolves with its exit
 * status. With `prefix`, its output goes out line by line behind the prefix.
 */
function runBeside(command, args, { prefix, ...options } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: prefix ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      ...options,
    });
    if (prefix) passOn(child, prefix);
    child.once('error', (error) => {
      console.error(`e2e: ${command} could not be started: ${error.message}`);
      resolve(1);
    });
    child.once('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Writes the child's output line by line behind `prefix`. */
function passOn(child, prefix) {
  for (const [stream, out] of [
    [child.stdout, process.stdout],
    [child.stderr, process.stderr],
  ])
    readline.createInterface({ input: stream }).on('line', (line) => out.write(`${prefix}${line}\n`));
}

/** A port that is free now, chosen by the system. */
function freePort(host) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function portIsFree(port, host) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

async function waitForServer(url, server, name) {
  const deadline = Date.now() + STARTUP_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (server.exitCode !== null || server.signalCode !== null) {
      throw new Error(`${name} exited early (code ${server.exitCode ?? server.signalCode}).`);
    }
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(2_000) });
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${name} did not answer at ${url} within ${STARTUP_TIMEOUT_MS / 1000} s.`);
}

function stopServer(server) {
  if (server.exitCode !== null || server.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const killer = setTimeout(() => server.kill('SIGKILL'), 5_000);
    server.once('exit', () => {
      clearTimeout(killer);
      resolve();
    });
    server.kill('SIGTERM');
  });
}

/**
 * The server of a run: the build through `vite preview`, or the dev server with the demo backend. Own port,
 * strictPort: a developer's preview or `npm start` of the same project may run beside it (--bypass-lock).
 */
function startServer(kind, port, prefix) {
  const vite = path.join(root, 'node_modules/vite/bin/vite.js');
  const where = ['--host', HOST, '--port', String(port), '--strictPort', '--bypass-lock'];
  const args =
    kind === 'dev'
      ? [vite, '--config', 'e2e/devServer.vite.config.ts', '--mode', 'demo', ...where]
      : [vite, 'preview', ...where, '--outDir', OUT_DIR];
  const server = spawn(process.execPath, args, {
    cwd: root,
    stdio: ['ignore', prefix ? 'pipe' : 'inherit', prefix ? 'pipe' : 'inherit'],
  });
  if (prefix) passOn(server, prefix);
  servers.add(server);
  server.once('exit', () => servers.delete(server));
  return server;
}

/**
 * Serves the app (`kind`: "preview" or "dev") on `port`, runs the journeys with the Vitest arguments, stops
 * the server. With `prefix`, every line of its output is marked with it.
 */
async function serveAndRun(kind, chromiumPath, vitestArgs, { port = PORT, prefix } = {}) {
  if (!(await portIsFree(port, HOST))) {
    fail(`port ${port} is in use; stop whatever serves it (another preview?) and run again.`);
  }
  const baseUrl = `http://${HOST}:${port}`;
  const suffix = kind === 'dev' ? '-dev' : '';
  const artifacts = path.join(
    root,
    process.env.E2E_OUT_DIR ? `test-results-${PORT}${suffix}` : `test-results${suffix}`,
  );
  rmSync(artifacts, { recursive: true, force: true });

  const name = kind === 'dev' ? 'the dev server' : 'vite preview';
  const server = startServer(kind, port, prefix);
  let status;
  // Stops every server, the other run's too, before this process ends.
  const onSignal = (signal) => {
    void Promise.all([...servers].map(stopServer)).then(() => process.exit(signal === 'SIGINT' ? 130 : 143));
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  try {
    await waitForServer(baseUrl, server, name);
    console.log(
      kind === 'dev'
        ? `${prefix ?? ''}e2e: the dev server (development React) at ${baseUrl}`
        : `e2e: serving ${path.relative(root, OUT_DIR)}/ at ${baseUrl}`,
    );
    status = await runBeside(
      process.execPath,
      [
        path.join(root, 'node_modules/vitest/vitest.mjs'),
        'run',
        '--config',
        'e2e/vitest.config.ts',
        ...vitestArgs,
      ],
      {
        env: {
          ...process.env,
          CHROMIUM_PATH: chromiumPath,
          E2E_BASE_URL: baseUrl,
          E2E_ARTIFACTS_DIR: artifacts,
          E2E_SERVER: kind,
        },
        prefix,
      },
    );
    if (status !== 0 && existsSync(artifacts))
      console.error(`${prefix ?? ''}e2e: screenshots of failed tests are in ${artifacts}`);
  } catch (error) {
    console.error(`${prefix ?? ''}e2e: ${error instanceof Error ? error.message : String(error)}`);
    status = 1;
  } finally {
    process.removeListener('SIGINT', onSignal);
    process.removeListener('SIGTERM', onSignal);
    await stopServer(server);
  }
  return status;
}

async function main() {
  const chromiumPath = ensureChromium();
  console.log(`e2e: Chromium at ${chromiumPath}`);
  const vitestArgs = process.argv.slice(2);
  const devArgs = [...vitestArgs, '--tags-filter', DEV_SERVER_TAG];
  if (DEV_ONLY) process.exit(await serveAndRun('dev', chromiumPath, devArgs));

  if (process.env.E2E_SKIP_BUILD === '1') {
    console.log(`e2e: E2E_SKIP_BUILD=1, using the existing ${OUT_DIR}.`);
  } else if (
    run('npm', ['run', 'build', '--', '--outDir', OUT_DIR, '--emptyOutDir'], {
      env: { ...process.env, VITE_DEMO_BACKEND: 'true' },
    }) !== 0
  ) {
    fail('the build failed.');
  }
  if (!existsSync(path.join(OUT_DIR, 'index.html')))
    fail(`${OUT_DIR}/index.html is missing: nothing to test.`);

  // A full run also takes the dev-server journeys, at the same time on a port of their own; a filtered run is
  // about the build only.
  const withDev = WITH_DEV && vitestArgs.length === 0;
  const devRun = withDev
    ? freePort(HOST).then((port) => serveAndRun('dev', chromiumPath, devArgs, { port, prefix: 'dev | ' }))
    : Promise.resolve(0);
  const [status, devStatus] = await Promise.all([serveAndRun('preview', chromiumPath, vitestArgs), devRun]);
  process.exit(status !== 0 ? status : devStatus);
}

await main();
