/*
 * Sets up the Playwright end-to-end runs and splits them into UI tests, which depend on a build
 * step, and the remaining client tests.
 */
import { defineConfig } from '@playwright/test';
import { chromiumExecutable } from './e2e/testing/chromium';

/**
 * Any non-empty CI value fixes four workers and forbids test.only. The setup and teardown projects
 * need their own testMatch because their file names do not end in .e2e.ts.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['html', { open: 'never', outputFolder: 'test-results/e2e-report' }]],
  use: {
    headless: true,
    launchOptions: { executablePath: chromiumExecutable() },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  // The UI tests share one build of the UI, made by "ui-build" before them and removed after them.
  projects: [
    { name: 'ui-build', testMatch: /\/e2e\/ui\/ui-build\.setup\.ts$/, teardown: 'ui-build-teardown' },
    { name: 'ui-build-teardown', testMatch: /\/e2e\/ui\/ui-build\.teardown\.ts$/ },
    { name: 'ui', testMatch: /\/e2e\/ui\/.*\.e2e\.ts$/, dependencies: ['ui-build'] },
    { name: 'client', testIgnore: /\/e2e\/ui\/.*\.e2e\.ts$/ },
  ],
});
