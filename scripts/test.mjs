// `npm test`: everything CI runs, in order; stops at the first failing step.
import { E2E_PLAIN_WEB_DIR, e2eBuildEnv, e2ePlainBuildEnv } from './e2eEnv.mjs';
import { expoEnv, run } from './proc.mjs';

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  // Again with the browser's files picked first, so each .web.ts(x) is checked against its callers.
  ['web type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['unit and screen tests', 'npx', ['jest', '--ci']],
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
  ['browser journeys', 'node', ['scripts/e2e.mjs']],
];

for (const [title, command, args, env] of steps) {
  if (!run(title, command, args, env)) process.exit(1);
}
console.log('\nAll checks passed.');
