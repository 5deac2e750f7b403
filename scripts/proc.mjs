// Small helpers for the project's scripts: run a step, start a service, stop them all.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';

/**
 * Running children of both `runTogether` and `start`. Each removes its child when it ends, so
 * `stopAll` signals only what is still listed.
 */
const children = new Set();

/**
 * A caller's own `CI` wins over the default, even when it is an empty string.
 */
export const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' };

/**
 * Blocks until the command ends. A command killed by a signal or never started has a null status,
 * which counts as failure too.
 */
export function run(title, command, args, env = {}) {
  const started = Date.now();
  console.log(`\n▶ ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.log(`✖ ${title} failed (${seconds} s)`);
    return false;
  }
  console.log(`✔ ${title} (${seconds} s)`);
  return true;
}

/**
 * Runs steps side by side, each with its output held and printed whole when it ends, so the
 * logs don't interleave. Resolves to whether every step passed.
 */
export async function runTogether(steps) {
  // A failed step resolves to false instead of rejecting, so the others still finish and print
  // their logs.
  const outcomes = await Promise.all(
    steps.map(
      ([title, command, args, env = {}]) =>
        new Promise((resolve) => {
          const started = Date.now();
          const child = spawn(command, args, {
            stdio: ['ignore', 'pipe', 'pipe'],
            env: { ...process.env, ...env },
          });
          children.add(child);
          // Both streams share one list in order of arrival. Chunks stay as bytes until joined, so
          // a character split between two chunks survives.
          const output = [];
          child.stdout.on('data', (chunk) => output.push(chunk));
          child.stderr.on('data', (chunk) => output.push(chunk));
          // `close` comes after both pipes have ended, whereas `exit` may come while output is
          // still on its way.
          child.on('close', (status) => {
            children.delete(child);
            const seconds = ((Date.now() - started) / 1000).toFixed(1);
            console.log(`\n▶ ${title}`);
            process.stdout.write(Buffer.concat(output));
            console.log(status === 0 ? `✔ ${title} (${seconds} s)` : `✖ ${title} failed (${seconds} s)`);
            resolve(status === 0);
          });
        }),
    ),
  );
  return outcomes.every(Boolean);
}

/**
 * `detached` gives the child its own process group on POSIX systems, which `stopAll` needs to
 * reach it.
 */
export function start(command, args, env = {}, { quiet = false } = {}) {
  const child = spawn(command, args, {
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: { ...process.env, ...env },
    detached: true,
  });
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

export function stopAll() {
  for (const child of children) {
    try {
      // The negative pid signals the whole group, so what `npx` launched stops along with `npx`
      // itself.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

/**
 * A refused connection and an error status both mean "try again" after 250 ms; it throws once the
 * deadline has passed.
 */
export async function waitForUrl(url, timeoutMs = 60000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not come up`);
}

// Handling a signal replaces Node's default of ending the process, hence the explicit exit.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll();
    process.exit(130);
  });
}
// Covers ordinary exits as well. Exit handlers can't wait for async work, and `stopAll` is
// synchronous.
process.on('exit', stopAll);
