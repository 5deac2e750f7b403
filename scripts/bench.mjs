// `npm run bench`: the app beside a bare-framework baseline built the same way in the same run.
// Figures, each with its ratio to the baseline where one applies: the JS a start loads before its
// first screen (and all chunks together), the release Hermes bytecode and the Android module
// factories run before the first screen commits, two cold loads and the JS a screen opened by its
// address loads, the start-up JS again with a dummy 200 KB screen added, and the lists' redraws. It prints figures and targets;
// it asserts nothing.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium as playwright } from 'playwright-core';
import { addressOpen, androidStartModules, ANDROID_JS } from './benchStartup.mjs';
import { findChromium } from './chromium.mjs';
import { e2eBuildEnv, E2E_API_PORT } from './e2eEnv.mjs';
import { expoEnv, start, stopAll, waitForUrl } from './proc.mjs';
import { printScrollFigures, scrollFigures } from '../bench/scrollFigures.mjs';

const root = path.resolve('.');
/**
 * An unset or non-numeric E2E_SLOT counts as slot 0.
 */
const slot = Number(process.env.E2E_SLOT ?? 0) || 0;
// Each slot builds into its own folder, so benches run side by side don't swap each other's files.
const out = path.resolve(slot ? `.cache/bench-${slot}` : '.cache/bench');
/**
 * Lies inside the slot's own folder, and its path reaches metro.config.js through
 * HAULWISE_BENCH_GROWTH.
 */
const growthDir = path.join(out, 'growth-src');
const rounds = Number(process.env.BENCH_ROUNDS ?? 9);

/**
 * `env` is what tells metro.config.js to swap the entry or the route modules. Where `android` is
 * false no bytecode is built, and the Hermes figure stays undefined.
 */
const variants = {
  app: { env: {}, android: true },
  baseline: { env: { HAULWISE_BENCH_BASELINE: '1' }, android: true },
  growth: { env: { HAULWISE_BENCH_GROWTH: growthDir }, android: false },
};

// The stored session the journeys seed; the first screen the bench waits for in each start.
const seededSession = { id: 1, token: 'dev-token-1', imAccount: 'hw_u1', imPassword: 'im-pass-1' };
/**
 * Each selector must match something only the finished first screen draws, since a cold load's
 * time ends when it appears.
 */
const marks = {
  loggedOut: '[data-testid="login-phone"]',
  // The tab bar draws in the same commit as its first tab, `Home`.
  loggedIn: '[data-testid="tab-Home"]',
  baseline: '[data-testid="baseline"]',
};

/**
 * Resolves to true or false instead of rejecting, so one failed build doesn't cut short the one
 * beside it. The old folder is removed first because the size figures sum every matching file they
 * find there, stale ones included.
 */
function exportBuild(name, platform) {
  const dir = path.join(out, name, platform);
  rmSync(dir, { recursive: true, force: true });
  // Source maps stay outside the files: Hermes then compiles as a release build does (-O,
  // debug information in the map).
  const args = ['expo', 'export', '--platform', platform, '--output-dir', dir, '--source-maps'];
  // Index 3 is the platform's value. ANDROID_JS is only this script's name for the variant: Expo
  // is told `android` with --no-bytecode, while `dir` keeps the other name and so doesn't
  // overwrite the bytecode build.
  if (platform === ANDROID_JS) args.splice(3, 1, 'android', '--no-bytecode');
  // Later spreads win, so the variant's switches override the shell and the shared build settings.
  const env = { ...process.env, ...expoEnv, ...e2eBuildEnv, ...variants[name].env };
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn('npx', args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('exit', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      if (code === 0) console.log(`✔ ${name}: ${platform} build (${seconds} s)`);
      else console.log(`✖ ${name}: ${platform} build failed (${seconds} s)\n${log.slice(-4000)}`);
      resolve(code === 0);
    });
  });
}

/** A screen of about 200 KB of code, and the two modules that add it to the route table. */
function writeGrowthSources() {
  // Must finish before the growth build starts, as Metro resolves its swapped modules to these
  // files.
  rmSync(growthDir, { recursive: true, force: true });
  mkdirSync(growthDir, { recursive: true });
  const rows = [];
  // Values change from row to row, so gzip can't shrink the table to almost nothing. Row 1 has
  // title number 7919, note row-427799 and weight 37.
  for (let i = 0; rows.join('\n').length < 200_000; i++) {
    rows.push(
      `  { id: ${i}, title: '规格 ${i * 7919} 号', note: 'row-${(i * 2654435761) % 1_000_003}', weight: ${(i * 37) % 101} },`,
    );
  }
  writeFileSync(
    path.join(growthDir, 'BenchDummy.tsx'),
    [
      "import React from 'react';",
      "import { Text, View } from 'react-native';",
      'const rows = [',
      ...rows,
      '];',
      'export default function BenchDummy() {',
      '  return <View>{rows.map((row) => <Text key={row.id}>{row.title}{row.note}{row.weight}</Text>)}</View>;',
      '}',
      '',
    ].join('\n'),
  );
  // The generated modules import the real ones by absolute path. metro.config.js doesn't swap
  // imports that come from the growth folder; otherwise routes.ts would resolve to itself. An
  // explicit `routeTable` export takes precedence over the one from `export *`.
  const core = path.join(root, 'app', 'core');
  writeFileSync(
    path.join(growthDir, 'routes.ts'),
    [
      `export * from '${path.join(core, 'routes')}';`,
      `import { routeName, routeTable as table } from '${path.join(core, 'routes')}';`,
      `import { laterScreen } from '${path.join(core, 'laterScreens')}';`,
      "export const routeTable = { ...table, BenchDummy: laterScreen('BenchDummy' as never) };",
      'export const routeNames: string[] = Object.keys(routeTable).map(routeName);',
      '',
    ].join('\n'),
  );
  writeFileSync(
    path.join(growthDir, 'general.ts'),
    [
      `export * from '${path.join(core, 'screenSets', 'general')}';`,
      `import { screens as general } from '${path.join(core, 'screenSets', 'general')}';`,
      "export const screens = { ...general, BenchDummy: () => require('./BenchDummy').default };",
      '',
    ].join('\n'),
  );
}

/**
 * A missing folder gives an empty list, so its size sums to 0 instead of throwing.
 */
function files(dir, ext) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((f) => path.join(dir, String(f)))
    .filter((f) => f.endsWith(ext) && statSync(f).isFile());
}

const gzipped = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
/**
 * Sorts a copy, leaving the runs in order. Nine values give the fifth; an even count gives the
 * upper of the middle two, not their mean.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * One cold load in a fresh browser context (no cache): the time until `mark` is drawn, and the
 * gzipped bytes of the scripts the page had requested by then.
 */
async function coldLoad(browser, name, url, mark, session) {
  // A new context starts with an empty cache and empty localStorage, so no load profits from an
  // earlier one or inherits its session.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Runs before the page's own scripts, so the session is stored by the time the app looks for it.
  // The function is serialised into the page and can't see this module's variables, hence the
  // argument array.
  await page.addInitScript(
    ([selector, record]) => {
      if (record) localStorage.setItem('session', JSON.stringify(record));
      const seen = () => {
        // Only the first match counts; later changes to the page must not move the time.
        if (window.__firstDraw === undefined && document.querySelector(selector)) {
          window.__firstDraw = performance.now();
          // Taken at the moment of the draw, so chunks requested afterwards don't count as
          // start-up JS.
          window.__scripts = performance
            .getEntriesByType('resource')
            .map((entry) => new URL(entry.name).pathname)
            .filter((pathname) => pathname.endsWith('.js'));
          return true;
        }
        return false;
      };
      // `document.body` doesn't exist yet when the init script runs, so observing has to wait for
      // this event. Attributes are watched too, in case the mark is set on an element already
      // there.
      document.addEventListener('DOMContentLoaded', () => {
        const observer = new MutationObserver(() => seen() && observer.disconnect());
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      });
    },
    [mark, session ?? null],
  );
  await page.goto(url);
  // A mark that isn't drawn within 60 seconds throws and ends the bench.
  await page.waitForFunction(() => window.__firstDraw !== undefined, null, { timeout: 60000 });
  const { time, scripts } = await page.evaluate(() => ({
    time: window.__firstDraw,
    scripts: window.__scripts,
  }));
  await context.close();
  const webDir = path.join(out, name, 'web');
  // The URL paths mirror the exported folder, so sizes come from the files on disk and don't
  // depend on how the static server sends them. The Set counts a script listed twice once.
  const bytes = [...new Set(scripts)].reduce((sum, p) => sum + gzipped(path.join(webDir, p)), 0);
  return { time, bytes };
}

// Builds: two at a time keeps the machine busy without starving either.
writeGrowthSources();
const builds = [
  ['app', 'web'],
  ['baseline', 'web'],
  ['app', 'android'],
  ['baseline', 'android'],
  ['growth', 'web'],
  ['app', ANDROID_JS],
  ['baseline', ANDROID_JS],
];
const results = [];
// Seven builds make three pairs and a single one; each pair finishes before the next starts.
for (let i = 0; i < builds.length; i += 2) {
  results.push(
    ...(await Promise.all(builds.slice(i, i + 2).map(([name, platform]) => exportBuild(name, platform)))),
  );
}
// Checked after all the builds have run, so one pass shows every failure.
if (results.includes(false)) process.exit(1);

const figures = {};
// The two sizes differ in kind: web chunks are summed gzipped, bytecode as raw file size. Compare
// each only with its own baseline.
for (const name of Object.keys(variants)) {
  figures[name] = {
    allChunks: files(path.join(out, name, 'web', '_expo'), '.js').reduce((sum, f) => sum + gzipped(f), 0),
    hermes: variants[name].android
      ? files(path.join(out, name, 'android', '_expo'), '.hbc').reduce((sum, f) => sum + statSync(f).size, 0)
      : undefined,
  };
}

start(
  'npx',
  ['tsx', 'dev-server/main.ts'],
  { PORT: String(E2E_API_PORT), HOST: '127.0.0.1', DEV_SERVER_QUIET: '1' },
  { quiet: true },
);
const ports = {};
/**
 * Slot 0 serves on 3181 to 3183 and slot 1 on 3191 to 3193; the step of ten leaves room for nine
 * variants before slots collide.
 */
let port = 3180 + slot * 10;
for (const name of Object.keys(variants)) {
  ports[name] = ++port;
  start('node', ['scripts/staticServer.mjs', path.join(out, name, 'web'), String(port)], {}, { quiet: true });
}
// The first load must not start until the servers answer, or their start-up would be counted in
// its time.
await waitForUrl(`http://127.0.0.1:${E2E_API_PORT}/__dev/health`);
for (const name of Object.keys(variants)) await waitForUrl(`http://127.0.0.1:${ports[name]}/`);

const browser = await playwright.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
// Interleaved, so a busy moment of the machine weighs on app and baseline alike.
const runs = { loggedOut: [], loggedIn: [], baseline: [], growth: [], address: [] };
const load = (name, mark, session) =>
  coldLoad(browser, name, `http://127.0.0.1:${ports[name]}/`, mark, session);
for (let i = 0; i < rounds; i++) {
  runs.baseline.push(await load('baseline', marks.baseline));
  runs.loggedOut.push(await load('app', marks.loggedOut));
  runs.loggedIn.push(await load('app', marks.loggedIn, seededSession));
  // Growth and address runs are used only for their bytes, not their times, so two loads are
  // enough.
  if (i < 2) runs.growth.push(await load('growth', marks.loggedOut));
  if (i < 2) {
    const url = `http://127.0.0.1:${ports.app}${addressOpen.path}`;
    runs.address.push(await coldLoad(browser, 'app', url, addressOpen.mark, seededSession));
  }
}
const scrolling = await scrollFigures(browser, {
  web: `http://127.0.0.1:${ports.app}`,
  api: `http://127.0.0.1:${E2E_API_PORT}`,
});
await browser.close();
stopAll();

const androidStart = await androidStartModules(out, seededSession);
/**
 * Blocks until Jest ends. Each list bench reports on one line with its own prefix, looked for in
 * both output streams; a line that isn't found leaves undefined, and the report then says "no
 * figures" instead of failing.
 */
const list = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent'], { encoding: 'utf8' });
const listLine = `${list.stdout}\n${list.stderr}`.split('\n').find((line) => line.startsWith('BENCH_LIST '));
const feedLikeLine = `${list.stdout}\n${list.stderr}`
  .split('\n')
  .find((line) => line.startsWith('BENCH_FEED_LIKE '));
const talentMarketLine = `${list.stdout}\n${list.stderr}`
  .split('\n')
  .find((line) => line.startsWith('BENCH_TALENT_MARKET '));
const collectsLine = `${list.stdout}\n${list.stderr}`
  .split('\n')
  .find((line) => line.startsWith('BENCH_COLLECTS '));

/**
 * Takes the largest run, as a chunk may or may not have been requested by the time of the draw.
 * Times use the median instead, so one slow load doesn't decide them.
 */
const startupBytes = (key) => Math.max(...runs[key].map((run) => run.bytes));
const coldTime = (key) => median(runs[key].map((run) => run.time));
const base = {
  startup: startupBytes('baseline'),
  allChunks: figures.baseline.allChunks,
  hermes: figures.baseline.hermes,
  cold: coldTime('baseline'),
};
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (time) => `${time.toFixed(0)} ms`;
/**
 * The verdict uses the unrounded ratio: 460 kB against 400 kB is 1.15 and meets a target of 1.15,
 * while 1.152 prints as 1.15× and is MISSED. Without a target only the ratio is shown.
 */
const row = (label, app, baseline, shown, target) => {
  const ratio = app / baseline;
  const verdict =
    target === undefined
      ? ''
      : ratio <= target
        ? `  target ≤ ${target}: met`
        : `  target ≤ ${target}: MISSED`;
  console.log(
    `${label.padEnd(44)} ${shown(app).padStart(10)}   baseline ${shown(baseline).padStart(10)}   ${ratio.toFixed(2)}×${verdict}`,
  );
};

/**
 * The heavier of the two starts is held to the target.
 */
const startup = Math.max(startupBytes('loggedOut'), startupBytes('loggedIn'));
const growth = startupBytes('growth');
console.log('\nBenchmark (gzip level 9; cold loads: median of ' + rounds + ')');
row('1. start-up JS, before the first screen', startup, base.startup, kb, 1.15);
console.log(`   logged out ${kb(startupBytes('loggedOut'))}, logged in ${kb(startupBytes('loggedIn'))}`);
row('   all chunks together', figures.app.allChunks, base.allChunks, kb);
row('2. Hermes bytecode, release (-O, map outside)', figures.app.hermes, base.hermes, kb, 2.2);
const count = (n) => `${n}`;
row(
  '   Android modules run at start, logged out',
  androidStart.loggedOut.ran,
  androidStart.baseline.ran,
  count,
  1.2,
);
row(
  '   Android modules run at start, logged in',
  androidStart.loggedIn.ran,
  androidStart.baseline.ran,
  count,
  1.25,
);
console.log(
  `   modules in the bundle: ${androidStart.loggedOut.defined}, baseline ${androidStart.baseline.defined}`,
);
row('3. cold load, logged out to LoginByCode', coldTime('loggedOut'), base.cold, ms, 1.1);
row('   cold load, logged in to tab bar and Home', coldTime('loggedIn'), base.cold, ms, 1.2);
console.log(
  `   ${addressOpen.path} opened by its address: ${kb(startupBytes('address'))} of JS before its first rows`,
);
/**
 * Compared with the logged-out app because the growth build is loaded to that same mark. Going
 * from 500 kB to 504 kB gives 0.008, printed as 0.80% and met.
 */
const moved = growth / startupBytes('loggedOut') - 1;
console.log(
  `${'4. growth: start-up JS with a 200 KB screen'.padEnd(44)} ${kb(growth).padStart(10)}   before   ${kb(startupBytes('loggedOut')).padStart(10)}   ${(moved * 100).toFixed(2)}%  target ≤ 1%: ${moved <= 0.01 ? 'met' : 'MISSED'}`,
);
console.log(
  `   all chunks with it ${kb(figures.growth.allChunks)} (the screen is in a later chunk: +${kb(figures.growth.allChunks - figures.app.allChunks)})`,
);
console.log(
  listLine
    ? `5. paged list: ${listLine.slice('BENCH_LIST '.length)}`
    : '5. paged list: no figures (bench/jest.config.js missing or failed)',
);
console.log(
  feedLikeLine
    ? `6. a like on a community feed of 100 posts: ${feedLikeLine.slice('BENCH_FEED_LIKE '.length)}`
    : '6. a like on the community feed: no figures (bench/feedLike.bench.tsx missing or failed)',
);
console.log(
  talentMarketLine
    ? `7. a talent market list of 100 posts, rows drawn again by a new page and by the opened sheet: ${talentMarketLine.slice('BENCH_TALENT_MARKET '.length)}`
    : '7. the talent market list: no figures (bench/talentMarket.bench.tsx missing or failed)',
);
console.log(
  collectsLine
    ? `8. edit mode on 100 collected posts, rows drawn again by a tick and by "全选": ${collectsLine.slice('BENCH_COLLECTS '.length)}`
    : '8. the collected posts: no figures (bench/collects.bench.tsx missing or failed)',
);
printScrollFigures(scrolling, 9);
