#!/usr/bin/env node
// The static checks side by side: `npm run typecheck` and `npm run lint` at once, each one's output printed
// whole when it ends (so that the two do not interleave); fails when either fails.
import { spawn } from 'node:child_process';

const CHECKS = ['typecheck', 'lint'];

/** Runs `npm run <script>`; resolves with its exit status, its output and its time. */
function run(script) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], { stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    const end = (status) => resolve({ script, status, output: Buffer.concat(output).toString(), started });
    child.once('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      end(1);
    });
    child.once('close', (code, signal) => end(code ?? (signal ? 1 : 0)));
  });
}

const results = await Promise.all(
  CHECKS.map((script) =>
    run(script).then((result) => {
      const seconds = ((Date.now() - result.started) / 1000).toFixed(0);
      if (result.output)
        process.stdout.write(result.output.endsWith('\n') ? result.output : `${result.output}\n`);
      console.log(
        `${script}: ${result.status === 0 ? 'passed' : `failed (exit ${result.status})`} in ${seconds} s`,
      );
      return result;
    }),
  ),
);
process.exitCode = results.some(({ status }) => status !== 0) ? 1 : 0;
