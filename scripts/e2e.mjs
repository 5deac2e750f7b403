// The browser journeys: a web build against its own stand-in server, in headless Chromium.
import { existsSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { findChromium } from './chromium.mjs';
import {
  E2E_API_PORT,
  E2E_PLAIN_WEB_DIR,
  E2E_WEB_DIR,
  PLAIN_SPEC,
  e2eApiOrigin,
  e2eBuildEnv,
  e2ePlainBuildEnv,
  laneList,
} from './e2eEnv.mjs';
import { expoEnv, run, start, stopAll, waitForUrl } from './proc.mjs';

/**
 * Looked up before anything is built or started, so a machine without a browser fails at once and
 * leaves no server behind.
 */
const chromium = findChromium();
if (!chromium) {
  console.error("No Chromium found: install Debian's chromium, or set CHROMIUM_PATH.");
  process.exit(1);
}

/**
 * An index.html already in `dir` counts as a finished build and is reused, so changed sources or
 * build settings reach the journeys only with `--build` or once the folder is gone. A failed
 * export ends the script before any server starts.
 */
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

// One lane per worker; a run of fewer spec files than lanes needs no more lanes than files.
const specCount = specs.length || readdirSync('e2e').filter((name) => name.endsWith('.spec.ts')).length;
/**
 * With E2E_WORKERS unset, 12 cores give min(4, 6) = 4 lanes, and a run of two spec files cuts that
 * to 2. One core gives 0, which the next line raises to 1. A value of 0 or one that is not a
 * number falls back to the core count as well.
 */
const wantedLanes = Number(process.env.E2E_WORKERS) || Math.min(4, Math.floor(availableParallelism() / 2));
const lanes = laneList(Math.max(1, Math.min(wantedLanes, specCount)));
const builtApi = e2eApiOrigin(E2E_API_PORT);

// Every lane serves the same build, which has lane 0's API address compiled in, so each static
// server is given that address along with the API origin of its own lane.
for (const lane of lanes) {
  start('npx', ['tsx', 'dev-server/main.ts'], {
    PORT: String(lane.api),
    HOST: '127.0.0.1',
    DEV_SERVER_QUIET: '1',
  });
  // Their own processes: the journeys below run synchronously and would starve in-process servers.
  const serve = (dir, port) =>
    start(
      'node',
      ['scripts/staticServer.mjs', path.resolve(dir), String(port), builtApi, e2eApiOrigin(lane.api)],
      {},
      { quiet: true },
    );
  serve(E2E_WEB_DIR, lane.web);
  if (plainWanted) serve(E2E_PLAIN_WEB_DIR, lane.plain);
}
let ok = false;
try {
  for (const lane of lanes) {
    await waitForUrl(`${e2eApiOrigin(lane.api)}/__dev/health`);
    await waitForUrl(`http://127.0.0.1:${lane.web}/`);
    if (plainWanted) await waitForUrl(`http://127.0.0.1:${lane.plain}/`);
  }
  // `--build` is this script's own flag, so it is dropped; spec names and other options go on to
  // Playwright.
  const extra = process.argv.slice(2).filter((arg) => arg !== '--build');
  ok = run(
    'browser journeys',
    'npx',
    ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...extra],
    {
      CHROMIUM_PATH: chromium,
      E2E_LANES: JSON.stringify(
        lanes.map((lane) => ({
          api: e2eApiOrigin(lane.api),
          web: `http://127.0.0.1:${lane.web}`,
          ...(plainWanted ? { plain: `http://127.0.0.1:${lane.plain}` } : {}),
        })),
      ),
    },
  );
} finally {
  // Runs as well when a server never answers and the wait throws. The exit has to come after this
  // block, since process.exit inside the `try` would end the process with `finally` skipped.
  stopAll();
}
process.exit(ok ? 0 : 1);
