/*
 * Removes the UI build from within a Playwright test.
 */
import { test } from '@playwright/test';
import { removeUiBuild } from './testing/ui-build';

test('remove the UI build', async () => {
  await removeUiBuild();
});
