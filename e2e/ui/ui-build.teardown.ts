import { test } from '@playwright/test';
import { removeUiBuild } from './support/ui-build';

test('remove the UI build', async () => {
  await removeUiBuild();
});
