import { test as base } from '@playwright/test';
import { type CloudServer, startCloudServer } from './cloud-server';
import { type Harness, startRuntime } from './runtime-harness';

export { expect } from '@playwright/test';

/** A cloud stand-in and a runtime of their own per test, the window showing the fixture UI; closed after it. */
export const test = base.extend<{ cloud: CloudServer; h: Harness }>({
  cloud: async ({}, use) => {
    const cloud = await startCloudServer();
    await use(cloud);
    await cloud.close();
  },
  h: async ({ cloud }, use) => {
    const h = await startRuntime(cloud.origin);
    await h.window.loadURL(h.address);
    await use(h);
    await h.close();
  },
});
