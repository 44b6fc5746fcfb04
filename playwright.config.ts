import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.e2e\.ts/,
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? 4),
  // One retry for a walk that a loaded machine made late; the run names every walk that needed it.
  retries: 1,
  timeout: 30000,
  expect: { timeout: 7000 },
  reporter: [['list'], ['./e2e/line_reporter.ts']],
  use: {
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
});
