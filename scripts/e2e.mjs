// The browser journeys: a web build against its own stand-in server, in headless Chromium.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { findChromium } from './chromium.mjs';
import {
  E2E_API_PORT,
  E2E_PLAIN_WEB_DIR,
  E2E_PLAIN_WEB_PORT,
  E2E_WEB_DIR,
  E2E_WEB_PORT,
  PLAIN_SPEC,
  e2eBuildEnv,
  e2ePlainBuildEnv,
} from './e2eEnv.mjs';
import { expoEnv, run, start, stopAll, waitForUrl } from './proc.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error("No Chromium found: install Debian's chromium, or set CHROMIUM_PATH.");
  process.exit(1);
}

function buildWeb(title, dir, env) {
  if (existsSync(`${dir}/index.html`) && !process.argv.includes('--build')) return;
  if (
    !run(title, 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], { ...expoEnv, ...env })
  ) {
    process.exit(1);
  }
}

const specs = process.argv.slice(2).filter((arg) => arg.endsWith('.spec.ts'));
// The plain build is needed only by its own journey.
const plainWanted = specs.length === 0 || specs.some((spec) => spec.endsWith(PLAIN_SPEC));
buildWeb('web build for the journeys', E2E_WEB_DIR, e2eBuildEnv);
if (plainWanted) buildWeb('web build without simulated services', E2E_PLAIN_WEB_DIR, e2ePlainBuildEnv);

start('npx', ['tsx', 'dev-server/main.ts'], {
  PORT: String(E2E_API_PORT),
  HOST: '127.0.0.1',
  DEV_SERVER_QUIET: '1',
});
// Its own process: the journeys below run synchronously and would starve an in-process server.
start(
  'node',
  ['scripts/staticServer.mjs', path.resolve(E2E_WEB_DIR), String(E2E_WEB_PORT)],
  {},
  { quiet: true },
);
if (plainWanted) {
  start(
    'node',
    ['scripts/staticServer.mjs', path.resolve(E2E_PLAIN_WEB_DIR), String(E2E_PLAIN_WEB_PORT)],
    {},
    { quiet: true },
  );
}
let ok = false;
try {
  await waitForUrl(`http://127.0.0.1:${E2E_API_PORT}/__dev/health`);
  await waitForUrl(`http://127.0.0.1:${E2E_WEB_PORT}/`);
  if (plainWanted) await waitForUrl(`http://127.0.0.1:${E2E_PLAIN_WEB_PORT}/`);
  const extra = process.argv.slice(2).filter((arg) => arg !== '--build');
  ok = run(
    'browser journeys',
    'npx',
    ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...extra],
    {
      CHROMIUM_PATH: chromium,
      E2E_API: `http://127.0.0.1:${E2E_API_PORT}`,
      E2E_WEB: `http://127.0.0.1:${E2E_WEB_PORT}`,
      ...(plainWanted ? { E2E_WEB_PLAIN: `http://127.0.0.1:${E2E_PLAIN_WEB_PORT}` } : {}),
    },
  );
} finally {
  stopAll();
}
process.exit(ok ? 0 : 1);
