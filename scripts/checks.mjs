#!/usr/bin/env node
// The checks before the browser tests, side by side: `npm run typecheck` and `npm run lint`, each one's output
// printed whole when it ends (so that they do not interleave), and `npm run test:unit`, whose output streams;
// fails when any of them fails.
import { spawn } from 'node:child_process';

/** The npm scripts to run, and whether their output is held until they end. */
const CHECKS = [
  { script: 'typecheck', held: true },
  { script: 'lint', held: true },
  { script: 'test:unit', held: false },
];

/** Runs `npm run <script>`; resolves with its exit status and its held output. */
function run({ script, held }) {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], {
      stdio: held ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    const end = (status) => resolve({ script, status, output: Buffer.concat(output).toString() });
    child.once('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      end(1);
    });
    child.once('close', (code, signal) => end(code ?? (signal ? 1 : 0)));
  });
}

const started = Date.now();
const results = await Promise.all(
  CHECKS.map((check) =>
    run(check).then((result) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      if (result.output)
        process.stdout.write(result.output.endsWith('\n') ? result.output : `${result.output}\n`);
      console.log(
        `${result.script}: ${result.status === 0 ? 'passed' : `failed (exit ${result.status})`} in ${seconds} s`,
      );
      return result;
    }),
  ),
);
process.exitCode = results.some(({ status }) => status !== 0) ? 1 : 0;
