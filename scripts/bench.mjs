// `npm run bench`: bundle sizes and cold start of the app beside a bare-framework baseline built
// in the same run, plus the paged-list render count. A benchmark: it prints figures, it asserts nothing.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium as playwright } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { e2eBuildEnv, E2E_API_PORT } from './e2eEnv.mjs';
import { expoEnv, run, start, stopAll, waitForUrl } from './proc.mjs';

const out = path.resolve('.cache/bench');
const variants = [
  { name: 'app', env: {} },
  { name: 'baseline', env: { HAULWISE_BENCH_BASELINE: '1' } },
];

function files(dir, ext) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((f) => path.join(dir, String(f)))
    .filter((f) => f.endsWith(ext) && statSync(f).isFile());
}

const figures = {};
for (const variant of variants) {
  const webDir = path.join(out, variant.name, 'web');
  const androidDir = path.join(out, variant.name, 'android');
  const env = { ...expoEnv, ...e2eBuildEnv, ...variant.env };
  if (
    !run(
      `${variant.name}: web build`,
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', webDir],
      env,
    )
  )
    process.exit(1);
  if (
    !run(
      `${variant.name}: android build`,
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', androidDir],
      env,
    )
  )
    process.exit(1);
  const js = files(path.join(webDir, '_expo'), '.js');
  const hbc = files(path.join(androidDir, '_expo'), '.hbc');
  figures[variant.name] = {
    webGzip: js.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0),
    hermes: hbc.reduce((sum, f) => sum + statSync(f).size, 0),
  };
}

// Cold loads: a fresh browser context each time, so nothing is cached between loads.
const executablePath = findChromium();
start(
  'npx',
  ['tsx', 'dev-server/main.ts'],
  { PORT: String(E2E_API_PORT), DEV_SERVER_QUIET: '1' },
  { quiet: true },
);
await waitForUrl(`http://127.0.0.1:${E2E_API_PORT}/__dev/health`);
const browser = await playwright.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
let port = 3180;
for (const variant of variants) {
  port += 1;
  start(
    'node',
    ['scripts/staticServer.mjs', path.join(out, variant.name, 'web'), String(port)],
    {},
    { quiet: true },
  );
  await waitForUrl(`http://127.0.0.1:${port}/`);
  const times = [];
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // The first drawing of a screen: the root gets its first visible text.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        const root = document.getElementById('root');
        if (root && root.innerText.trim().length > 0) {
          window.__firstDraw = performance.now();
          observer.disconnect();
        }
      });
      document.addEventListener('DOMContentLoaded', () =>
        observer.observe(document.body, { subtree: true, childList: true, characterData: true }),
      );
    });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => window.__firstDraw !== undefined, null, { timeout: 30000 });
    times.push(await page.evaluate(() => window.__firstDraw));
    await context.close();
  }
  times.sort((a, b) => a - b);
  figures[variant.name].coldLoad = times[2];
}
await browser.close();
stopAll();

const list = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent'], { encoding: 'utf8' });
const listLine = `${list.stdout}\n${list.stderr}`.split('\n').find((line) => line.startsWith('BENCH_LIST '));

const row = (label, key, unit) => {
  const app = figures.app[key];
  const base = figures.baseline[key];
  const shown = (v) => (unit === 'ms' ? `${v.toFixed(0)} ms` : `${v} B`);
  console.log(
    `${label.padEnd(30)} app ${shown(app).padStart(12)}   baseline ${shown(base).padStart(12)}   ratio ${(app / base).toFixed(2)}`,
  );
};
console.log('\nBenchmark');
row('web bundle, gzipped', 'webGzip', 'B');
row('Android Hermes bytecode', 'hermes', 'B');
row('cold load, median of 5', 'coldLoad', 'ms');
console.log(
  listLine
    ? `paged list: ${listLine.slice('BENCH_LIST '.length)}`
    : 'paged list: no figures (bench/jest.config.js missing or failed)',
);
