// `npm test`: everything CI runs; stops at the first failing group of steps.
import { E2E_PLAIN_WEB_DIR, e2eBuildEnv, e2ePlainBuildEnv } from './e2eEnv.mjs';
import { expoEnv, run, runTogether } from './proc.mjs';

// Steps of one group run side by side; the groups run in order, and a failing group stops the run.
const groups = [
  [
    ['type check', 'npx', ['tsc', '--noEmit']],
    // Again with the browser's files picked first, so each .web.ts(x) is checked against its callers.
    ['web type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']],
    // Both keep a cache in the project, so a run after a small change checks only what changed.
    ['lint', 'npx', ['eslint', '.', '--max-warnings', '0', '--cache', '--cache-location', '.cache/eslint/']],
    ['format', 'npx', ['prettier', '--check', '.', '--cache', '--cache-location', '.cache/prettier']],
  ],
  [['unit and screen tests', 'npx', ['jest', '--ci']]],
  [
    [
      'android bundle',
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', 'dist/android'],
      expoEnv,
    ],
    [
      'web bundle',
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'],
      { ...expoEnv, ...e2eBuildEnv },
    ],
    [
      'web bundle without simulated services',
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', E2E_PLAIN_WEB_DIR],
      { ...expoEnv, ...e2ePlainBuildEnv },
    ],
  ],
];

const started = Date.now();
for (const group of groups) {
  if (!(await runTogether(group))) process.exit(1);
}
// As in CI: a journey that fails once is tried once more, and the report names it flaky.
if (!run('browser journeys', 'node', ['scripts/e2e.mjs'], { CI: process.env.CI ?? '1' })) process.exit(1);
console.log(`\nAll checks passed (${((Date.now() - started) / 1000).toFixed(0)} s).`);
