/*
 * Configures the end-to-end run: one worker for each lane, a phone-sized touch screen in Chinese,
 * and screenshots and traces kept only for failures. `E2E_SLOT` gives a run its own results
 * folder, so a value of 2 writes to ../e2e-results-2 and leaves other slots' output alone.
 */
import { defineConfig } from '@playwright/test';
import { lane, laneCount } from './lanes';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: process.env.E2E_SLOT ? `../e2e-results-${process.env.E2E_SLOT}` : '../e2e-results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // A worker's journeys share its lane's stand-in, whose faults and data are global to it.
  workers: laneCount,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: lane.web,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
