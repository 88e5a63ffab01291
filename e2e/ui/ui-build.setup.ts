/*
 * Builds the UI within a Playwright test, which reports its failure.
 */
import { test } from '@playwright/test';
import { buildUi } from './testing/ui-build';

test('build the UI once for the UI tests', async () => {
  // Four minutes, as a build can outlast Playwright's default 30 seconds.
  test.setTimeout(240_000);
  await buildUi();
});
